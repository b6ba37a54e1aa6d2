import { useEffect, useState } from 'react';
import type { LazyModule } from './lazyModule';

/**
 * A lazily loaded module for a component: null until it has arrived, asked for when the
 * component is shown. A failed load is written to the console as "<what> failed to load:" and
 * asked for again when the component is shown anew, or when `askAgainOn` changes.
 */
export function useLazyModule<T>(module: LazyModule<T>, what: string, askAgainOn?: unknown): T | null {
  // Kept as a function's result: a module may be a component, which a state setter would call.
  const [arrived, setArrived] = useState(() => module.loaded());
  useEffect(() => {
    if (arrived !== null) return undefined;
    let live = true;
    module().then(
      (value) => {
        if (live) setArrived(() => value);
      },
      (error: unknown) => console.warn(`${what} failed to load:`, error),
    );
    return () => {
      live = false;
    };
  }, [module, what, arrived, askAgainOn]);
  return arrived;
}
