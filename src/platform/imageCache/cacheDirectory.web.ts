import type { CacheDirectoryModule } from './types';

export function platformCacheDirectory(): string {
  return '';
}

// The interface both builds answer, checked here for this one.
void ({ platformCacheDirectory } satisfies CacheDirectoryModule);
