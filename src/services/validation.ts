import type * as Yup from 'yup';
import { lazyModule } from '../platform/lazyModule';

export type YupModule = typeof Yup;

// The schema library is shared by several screens; the web export would load a library shared by
// several lazily loaded screens before the first screen. Imported from here only, it gets a chunk
// of its own, loaded with the first screen that validates.
const loadYup = lazyModule(() => import('yup'));

// A form's schema, built once the library has arrived. Defining one (when its screen loads) starts
// the library's load, so it is normally in before the first press.
export function lazySchema<S>(build: (yup: YupModule) => S): () => Promise<S> {
  loadYup().catch(() => undefined);
  return lazyModule(() => loadYup().then(build));
}
