import { isImageCached, prefetchImage } from '../../platform/imageCache/cache';

// Warming the cache is a favour: a failure is ignored and the preview loads when it shows.
function warm(address: string): void {
  prefetchImage(address).catch(() => {});
}

// The first previews of a playlist, asked for in order, none waited for.
export function prefetchInitialPlaylistThumb(addresses: readonly (string | null | undefined)[]): void {
  console.log('start prefetching images');
  for (const address of addresses) if (address) warm(address);
}

// The preview of a step further on, unless the cache has it already.
export async function prefetchNextItem(address: string | null | undefined): Promise<void> {
  console.log('Prefetch next image');
  if (!address) return;
  try {
    if (!(await isImageCached(address))) warm(address);
  } catch {
    /* ignored, as above */
  }
}
