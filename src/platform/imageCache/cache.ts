import { Image } from 'expo-image';
import { Directory, Paths } from 'expo-file-system';
import type { ImageCacheModule } from './types';

// The phone's image cache keeps pictures on disk and answers for itself.
export async function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url, 'disk');
}

export async function isImageCached(url: string): Promise<boolean> {
  return (await Image.getCachePathAsync(url)) !== null;
}

export function rememberLoadedImage(_url: string): void {}

export async function clearImageCache(): Promise<void> {
  const [disk] = await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
  if (!disk) throw new Error('The image cache could not be cleared');
}

// The picture library keeps its disk cache inside the app's cache folder and cannot be asked for
// its size: the folder's size stands for it.
export async function getImageCacheSize(): Promise<number> {
  return new Directory(Paths.cache).size ?? 0;
}

// The interface both builds answer, checked here for this one.
void ({
  prefetchImage,
  isImageCached,
  rememberLoadedImage,
  clearImageCache,
  getImageCacheSize,
} satisfies ImageCacheModule);
