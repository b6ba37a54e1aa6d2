import { Paths } from 'expo-file-system';

export function platformCacheDirectory(): string {
  try {
    return Paths.cache.uri.replace(/\/$/, '');
  } catch {
    return '';
  }
}
