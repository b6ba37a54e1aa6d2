// A module loaded on first use: call it for the module; `loaded()` gives the module once it has
// arrived, null before. A failed load (for example a chunk that did not arrive) is not kept:
// the next call asks for it again.
export type LazyModule<T> = (() => Promise<T>) & { loaded: () => T | null };

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let pending: Promise<T> | null = null;
  let arrived: T | null = null;
  const get = () => {
    pending ??= load().then(
      (value) => (arrived = value),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(get, { loaded: () => arrived });
}
