import { isImageCached, prefetchImage, rememberLoadedImage } from '../cache.web';

// The browser's picture loader: addresses ending in "broken" fail, the others arrive.
class FakePicture {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(url: string) {
    setTimeout(() => (url.endsWith('broken') ? this.onerror?.() : this.onload?.()), 0);
  }
}

beforeAll(() => {
  (window as unknown as { Image: unknown }).Image = FakePicture;
});

test('in the browser the addresses prefetched or shown answer is-cached, a failed one does not', async () => {
  expect(await isImageCached('/a.gif')).toBe(false);
  expect(await prefetchImage('/a.gif')).toBe(true);
  expect(await prefetchImage('/x/broken')).toBe(false);
  rememberLoadedImage('/shown.jpg');
  expect(await Promise.all(['/a.gif', '/x/broken', '/shown.jpg'].map(isImageCached))).toEqual([true, false, true]);
});
