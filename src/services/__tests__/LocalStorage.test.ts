/*
 * Exercises the storage helpers against AsyncStorage, covering the plain-text pair and the reader
 * that parses JSON. Writers pass text and serialise values themselves, so the reader has to match
 * the way a key was written. Storage is cleared before each test because the tests reuse keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStorageItem, getStorageItemParsed, removeStorageItem, setStorageItem, StorageKeys } from '../LocalStorage';

beforeEach(() => AsyncStorage.clear());

describe('key-value storage', () => {
  test('absent keys read as null in both forms', async () => {
    expect(await getStorageItem(StorageKeys.deepLink)).toBeNull();
    expect(await getStorageItemParsed(StorageKeys.soundAlert)).toBeNull();
  });

  test('JSON flags round-trip, plain text stays byte for byte', async () => {
    await setStorageItem(StorageKeys.soundAlert, JSON.stringify(false));
    expect(await getStorageItemParsed(StorageKeys.soundAlert)).toBe(false);
    // The plain reader gives the stored text, "false", which is truthy as a string; the parsed
    // reader is the one to use for flags.
    expect(await getStorageItem(StorageKeys.soundAlert)).toBe('false');

    // Blanks and quotes show that the text is neither encoded nor wrapped on its way through
    // storage.
    const link = 'velmo://workout-details/abc?x=1 "q"';
    await setStorageItem(StorageKeys.deepLink, link);
    expect(await getStorageItem(StorageKeys.deepLink)).toBe(link);

    await setStorageItem(StorageKeys.pregnancyWarningSeenIds, JSON.stringify(['a', 'b']));
    expect(await getStorageItemParsed<string[]>(StorageKeys.pregnancyWarningSeenIds)).toEqual(['a', 'b']);
  });

  // A rejection keeps damaged content distinct from an absent key, which reads as null.
  test('parsing a value that is not JSON fails instead of answering null', async () => {
    await setStorageItem(StorageKeys.simulatorSearchScenes, 'not json');
    await expect(getStorageItemParsed(StorageKeys.simulatorSearchScenes)).rejects.toThrow();
  });

  test('removing a key, absent or present', async () => {
    // This key was never written, so the call shows that removing an absent key does not fail.
    await removeStorageItem(StorageKeys.keyDemo);
    await setStorageItem(StorageKeys.hasDoneIntroduction, 'true');
    await removeStorageItem(StorageKeys.hasDoneIntroduction);
    expect(await getStorageItem(StorageKeys.hasDoneIntroduction)).toBeNull();
  });

  test('every key equals its name', () => {
    // Renaming a key without its value, or the reverse, fails here; the value is the name under
    // which data is stored.
    for (const [k, v] of Object.entries(StorageKeys)) expect(v).toBe(k);
  });
});
