import type { SharedCodeModule, SharedCodeState } from './types';

export type { SharedCodeState } from './types';

// The web export keeps the modules that several lazily loaded chunks share in one file of their
// own, which the first screen does not need; the page names it in this meta tag instead of
// loading it (scripts/export-web.mjs). It then comes with the first chunk asked for, fetched
// alongside it, through Metro's hook for loading split bundles.
const META_NAME = 'velmo-shared-code';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const metro = globalThis as MetroGlobal;
const hook = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = typeof metro[hook] === 'function' ? (metro[hook] as LoadBundle) : null;
const sharedPath =
  typeof document !== 'undefined'
    ? (document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content ?? null)
    : null;
let state: SharedCodeState = sharedPath && loadBundle ? 'missing' : 'in';

// The bundler's loader keeps one request per file and forgets a failed one.
export function loadSharedCode(): Promise<void> {
  if (state === 'in' || !sharedPath || !loadBundle) return Promise.resolve();
  return loadBundle(sharedPath).then(
    () => {
      state = 'in';
    },
    (error: unknown) => {
      state = 'failed';
      throw error;
    },
  );
}

export function sharedCodeState(): SharedCodeState {
  return state;
}

// A chunk's file only defines its modules; they run when the import resolves, by then with the
// shared code in. After a failed load the shared code comes first: the modules of a chunk that
// ran without it would fail when imported, and the bundler keeps a module's failure.
if (sharedPath && loadBundle) {
  metro[hook] = (path: string) => {
    if (path === sharedPath) return loadSharedCode();
    if (state === 'failed') return loadSharedCode().then(() => loadBundle(path));
    return Promise.all([loadSharedCode(), loadBundle(path)]).then(() => undefined);
  };
}

void ({ loadSharedCode, sharedCodeState } satisfies SharedCodeModule);
