import { Paths } from 'expo-file-system';
import type { CacheDirectoryModule } from './types';

export function platformCacheDirectory(): string {
  try {
    return Paths.cache.uri.replace(/\/$/, '');
  } catch {
    return '';
  }
}

// The interface both builds answer, checked here for this one.
void ({ platformCacheDirectory } satisfies CacheDirectoryModule);
