import type { ImageCacheModule } from './types';

// The browser's own cache holds the pictures but cannot be asked about them: the addresses
// this page prefetched or showed are remembered instead.
const loaded = new Set<string>();

export function rememberLoadedImage(url: string): void {
  if (url) loaded.add(url);
}

export async function isImageCached(url: string): Promise<boolean> {
  return loaded.has(url);
}

export function prefetchImage(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => {
      rememberLoadedImage(url);
      resolve(true);
    };
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
}

// The interface both builds answer, checked here for this one.
void ({ prefetchImage, isImageCached, rememberLoadedImage } satisfies ImageCacheModule);
