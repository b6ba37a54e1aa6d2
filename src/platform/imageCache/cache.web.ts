import { getImageCacheConfig } from './index';
import type { ImageCacheModule } from './types';

// The browser cannot be asked what its own cache holds, so the pictures of this site that the page
// fetched or showed are kept here as blobs, by address: their sum is the cache's size, and clearing
// drops them. The oldest go first once the configured limit is passed.
const pictures = new Map<string, Blob>();
const arriving = new Map<string, Promise<boolean>>();
let total = 0;

function keep(url: string, picture: Blob): void {
  const earlier = pictures.get(url);
  if (earlier) {
    total -= earlier.size;
    pictures.delete(url);
  }
  pictures.set(url, picture);
  total += picture.size;
  const limit = getImageCacheConfig()?.maxCacheSize ?? Infinity;
  for (const [oldest, blob] of pictures) {
    if (total <= limit || oldest === url) break;
    pictures.delete(oldest);
    total -= blob.size;
  }
}

async function fetchPicture(url: string): Promise<Blob> {
  // A picture an image element has just shown is taken from the browser's cache, not fetched again.
  const response = await fetch(url, { cache: 'force-cache' });
  if (!response.ok) throw new Error(`${response.status} ${url}`);
  return response.blob();
}

// Another site's pictures can be shown but, without its consent, not read: those are only warmed
// in the browser's own cache by an image element, and remembered by address.
const warmed = new Set<string>();

function readable(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function warm(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => {
      warmed.add(url);
      resolve(true);
    };
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
}

export function prefetchImage(url: string): Promise<boolean> {
  if (pictures.has(url) || warmed.has(url)) return Promise.resolve(true);
  const pending = arriving.get(url);
  if (pending) return pending;
  const fetched = (
    readable(url)
      ? fetchPicture(url).then((picture) => {
          keep(url, picture);
          return true;
        })
      : warm(url)
  )
    .catch(() => false)
    .finally(() => arriving.delete(url));
  arriving.set(url, fetched);
  return fetched;
}

export async function isImageCached(url: string): Promise<boolean> {
  return pictures.has(url) || warmed.has(url);
}

// A shown picture joins the cache as on the phone, where the cache fetches what a view shows.
export function rememberLoadedImage(url: string): void {
  if (!url) return;
  if (readable(url)) void prefetchImage(url);
  else warmed.add(url);
}

export async function clearImageCache(): Promise<void> {
  pictures.clear();
  warmed.clear();
  total = 0;
}

export async function getImageCacheSize(): Promise<number> {
  return total;
}

// The interface both builds answer, checked here for this one.
void ({
  prefetchImage,
  isImageCached,
  rememberLoadedImage,
  clearImageCache,
  getImageCacheSize,
} satisfies ImageCacheModule);
