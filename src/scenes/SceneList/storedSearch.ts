import { StorageKeys, getStorageItemParsed, setStorageItem } from '../../services/LocalStorage';

// The stored search, or the empty search when nothing usable is stored or the store fails.
export async function readStoredSearch(): Promise<string> {
  try {
    const stored = await getStorageItemParsed<unknown>(StorageKeys.simulatorSearchScenes);
    return typeof stored === 'string' ? stored : '';
  } catch (error) {
    console.log('readStoredSearch error: ', error);
    return '';
  }
}

// Writes run one after another, so the store always ends on the last text typed, whatever
// order the store would finish them in.
let lastWrite: Promise<void> = Promise.resolve();

// A failed write changes nothing for the search on screen.
export function writeStoredSearch(search: string): Promise<void> {
  lastWrite = lastWrite
    .then(() => setStorageItem(StorageKeys.simulatorSearchScenes, JSON.stringify(search)))
    .catch((error: unknown) => {
      console.log('handleSearch error: ', error);
    });
  return lastWrite;
}
