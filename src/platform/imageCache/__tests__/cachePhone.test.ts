/*
 * Checks the phone's cache operations against spied expo-image calls and a mocked cache folder.
 */
import { Image } from 'expo-image';
import { clearImageCache, getImageCacheSize } from '../cache';

// The app's cache folder on the phone, whose size the test sets.
let mockFolderSize: number | null = 0;
// Jest lifts this call above the imports and lets its factory use an outside variable only when
// the name begins with "mock". The getter reads the variable at each access, so a test can still
// change the size after the module has loaded.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  Directory: class {
    get size() {
      return mockFolderSize;
    }
  },
}));

afterEach(() => jest.restoreAllMocks());

test.each([
  [true, true, null],
  [false, true, 'The image cache could not be cleared'],
])('clearing empties memory and disk; disk answering %s fails it: %s', async (disk, memory, failure) => {
  const clearDisk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(disk);
  const clearMemory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(memory);
  const cleared = clearImageCache();
  if (failure) await expect(cleared).rejects.toThrow(failure);
  else await expect(cleared).resolves.toBeUndefined();
  // Both clears are started even when the disk answers false.
  expect(clearDisk).toHaveBeenCalledTimes(1);
  expect(clearMemory).toHaveBeenCalledTimes(1);
});

test.each([
  [5_242_880, 5_242_880],
  [null, 0],
])('the size is the cache folder’s (%s bytes answers %s)', async (folder, size) => {
  mockFolderSize = folder;
  expect(await getImageCacheSize()).toBe(size);
});
