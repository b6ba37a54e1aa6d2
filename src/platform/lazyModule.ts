import { loadSharedCode, sharedCodeState } from './sharedCode';

// A module loaded on first use: call it for the module; `loaded()` gives the module once it has
// arrived, null before. A failed load (for example a chunk that did not arrive) is not kept:
// the next call asks for it again.
export type LazyModule<T> = (() => Promise<T>) & { loaded: () => T | null };

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let pending: Promise<T> | null = null;
  let arrived: T | null = null;
  const get = () => {
    pending ??= withSharedCode(load).then(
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

// On the web a chunk needs the code the chunks share, which normally arrives with it. A module
// that lives in the shared code has no file to import by: the import then fails at once while
// the shared code is not in, and is tried again once it is. After the shared code failed to
// arrive, no import is tried before it is in: a chunk that already ran without it would fail for
// good when its modules run.
async function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  if (sharedCodeState() === 'failed') await loadSharedCode();
  try {
    return await load();
  } catch (error) {
    if (sharedCodeState() === 'in') throw error;
    await loadSharedCode();
    return load();
  }
}
