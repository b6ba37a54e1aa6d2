import { Image } from 'expo-image';
import type { ImageCacheModule } from './types';

// The phone's image cache keeps pictures on disk and answers for itself.
export async function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url, 'disk');
}

export async function isImageCached(url: string): Promise<boolean> {
  return (await Image.getCachePathAsync(url)) !== null;
}

export function rememberLoadedImage(_url: string): void {}

// The interface both builds answer, checked here for this one.
void ({ prefetchImage, isImageCached, rememberLoadedImage } satisfies ImageCacheModule);
