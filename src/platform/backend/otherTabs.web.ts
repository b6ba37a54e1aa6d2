import { STORAGE_PREFIX } from './persistence';

let watching: ((key: string | null, value: string | null) => void) | null = null;

// Other tabs of the same site share the store: the browser tells this one of each change they make.
export function watchOtherTabs(apply: (key: string | null, value: string | null) => void): void {
  const first = watching === null;
  watching = apply;
  if (!first || typeof window === 'undefined') return;
  window.addEventListener('storage', (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key !== null && !event.key.startsWith(STORAGE_PREFIX)) return;
    watching?.(event.key, event.newValue);
  });
}
