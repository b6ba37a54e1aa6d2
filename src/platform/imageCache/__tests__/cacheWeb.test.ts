/*
 * Checks the web build's picture cache against a fake host and a fake image element. Pictures of
 * the page's own site go through fetch and count by their bytes; those of another site go through
 * the element and are known by address only. A test of fetched pictures starts its prefetch, calls
 * answerAll and only then awaits the result, because awaiting first would hang. The cache and its
 * settings live in the modules and outlast a test, so they are reset before each one.
 */
import { configureImageCache, type ImageCacheConfig } from '../index';
import { clearImageCache, getImageCacheSize, isImageCached, prefetchImage, rememberLoadedImage } from '../cache.web';

// The picture host: each address answers as many bytes as its table says; "/x/missing" answers
// 404 and "/x/offline" cannot be reached. Each fetch stays open until the test lets it answer.
const SIZES: Record<string, number> = {
  '/a.gif': 1000,
  '/b.jpg': 250,
  '/c.jpg': 4000,
  '/shown.jpg': 64,
  'http://127.0.0.1:8081/d.jpg': 10,
};
let answers: (() => void)[] = [];
const fetchMock = jest.fn((url: string) => {
  return new Promise<Response>((resolve, reject) => {
    answers.push(() => {
      // fetch rejects when the host cannot be reached but resolves for a 404, so the two failures
      // reach the cache by different ways: one as a rejection, the other through response.ok.
      if (url === '/x/offline') reject(new TypeError('Failed to fetch'));
      else if (!(url in SIZES)) resolve(new Response('not found', { status: 404 }));
      else resolve(new Response(new Blob([new Uint8Array(SIZES[url])])));
    });
  });
});

async function answerAll() {
  // The list is swapped for an empty one before the answers run, so a fetch started meanwhile
  // lands in the new list and is answered in the next round.
  while (answers.length) {
    const pending = answers;
    answers = [];
    pending.forEach((answer) => answer());
    // Let the bodies be read and the answers land.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const settings: ImageCacheConfig = {
  cacheDirectory: '',
  blurRadius: 15,
  maxCacheSize: 268435456,
  retries: 3,
  retryDelayMs: 3000,
  imageFadeDuration: 500,
  thumbnailFadeDuration: 500,
};

// Another site's pictures load through an image element: addresses ending in "broken" fail.
class FakePicture {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Setting the address starts the load, as on a real image element. The result comes from a
   * timer, never within the assignment itself.
   */
  set src(url: string) {
    setTimeout(() => (url.endsWith('broken') ? this.onerror?.() : this.onload?.()), 0);
  }
}

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  const page = window as unknown as { location: unknown; Image: unknown };
  page.location = { href: 'http://127.0.0.1:8081/', origin: 'http://127.0.0.1:8081' };
  page.Image = FakePicture;
});

beforeEach(async () => {
  // One test lowers the size limit; without this the limit would carry over to the tests after it.
  configureImageCache(settings);
  await clearImageCache();
  fetchMock.mockClear();
  answers = [];
});

test('a prefetched picture answers true, is cached and counts its bytes; failures answer false and add nothing', async () => {
  expect(await isImageCached('/a.gif')).toBe(false);
  const results = Promise.all(['/a.gif', '/b.jpg', '/x/missing', '/x/offline'].map(prefetchImage));
  await answerAll();
  expect(await results).toEqual([true, true, false, false]);
  expect(await getImageCacheSize()).toBe(1250);
  expect(await Promise.all(['/a.gif', '/b.jpg', '/x/missing', '/x/offline'].map(isImageCached))).toEqual([
    true,
    true,
    false,
    false,
  ]);
});

test('a picture asked for while it arrives is fetched once, and once cached is not fetched again', async () => {
  const first = prefetchImage('/a.gif');
  // The first fetch is still open, so this call gets the same promise from the map of arriving
  // pictures.
  const second = prefetchImage('/a.gif');
  await answerAll();
  expect([await first, await second]).toEqual([true, true]);
  // Needs no answerAll: a kept picture answers at once. A second fetch would stay open and hang
  // the test here.
  expect(await prefetchImage('/a.gif')).toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(await getImageCacheSize()).toBe(1000);
});

test('a picture a view has shown joins the cache', async () => {
  // Returns nothing to wait for; answerAll below gives the fetch it started time to land.
  rememberLoadedImage('/shown.jpg');
  await answerAll();
  expect(await isImageCached('/shown.jpg')).toBe(true);
  expect(await getImageCacheSize()).toBe(64);
});

test('clearing empties the cache: size 0, nothing cached, and a later prefetch fetches again', async () => {
  const both = Promise.all([prefetchImage('/a.gif'), prefetchImage('/b.jpg')]);
  await answerAll();
  await both;
  await clearImageCache();
  expect(await getImageCacheSize()).toBe(0);
  expect(await isImageCached('/a.gif')).toBe(false);
  // Clearing twice in a row works as well.
  await expect(clearImageCache()).resolves.toBeUndefined();

  const again = prefetchImage('/a.gif');
  await answerAll();
  expect(await again).toBe(true);
  // Two fetches before the clearing and one after it.
  expect(fetchMock).toHaveBeenCalledTimes(3);
  expect(await getImageCacheSize()).toBe(1000);
});

test('past the configured limit the oldest pictures leave first', async () => {
  // The first two pictures make 1250. The third brings the total to 5250; dropping "/a.gif" leaves
  // 4250, which fits, so the loop stops before "/b.jpg".
  configureImageCache({ ...settings, maxCacheSize: 5000 });
  // One at a time, because age is the order of arrival in the cache, and pictures fetched together
  // could land in another order.
  for (const url of ['/a.gif', '/b.jpg', '/c.jpg']) {
    const arrived = prefetchImage(url);
    await answerAll();
    await arrived;
  }
  // 1000 + 250 + 4000 is over 5000: the oldest, "/a.gif", went.
  expect(await Promise.all(['/a.gif', '/b.jpg', '/c.jpg'].map(isImageCached))).toEqual([false, true, true]);
  expect(await getImageCacheSize()).toBe(4250);
});

test("another site's pictures are warmed by an image element: cached by address, no bytes counted, forgotten on clearing", async () => {
  const other = 'https://fotos.example/p.jpg';
  // Awaited directly, since the fake element answers by its own timer and not through answerAll.
  expect(await prefetchImage(other)).toBe(true);
  expect(await prefetchImage('https://fotos.example/broken')).toBe(false);
  // Remembered at once without another load, as the view has already shown it.
  rememberLoadedImage('https://fotos.example/shown.jpg');
  expect(
    await Promise.all([other, 'https://fotos.example/broken', 'https://fotos.example/shown.jpg'].map(isImageCached)),
  ).toEqual([true, false, true]);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(await getImageCacheSize()).toBe(0);
  await clearImageCache();
  expect(await isImageCached(other)).toBe(false);
});

test('a full address on this site is read like a relative one', async () => {
  const arrived = prefetchImage('http://127.0.0.1:8081/d.jpg');
  await answerAll();
  expect(await arrived).toBe(true);
  // The address is passed on and kept as written; only the check of its origin resolves it.
  expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8081/d.jpg', { cache: 'force-cache' });
  expect(await getImageCacheSize()).toBe(10);
});
