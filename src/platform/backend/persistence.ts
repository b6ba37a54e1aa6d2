import AsyncStorage from '@react-native-async-storage/async-storage';

// Everything the local backend keeps on the device lives under this prefix (localStorage on the web).
export const STORAGE_PREFIX = 'velmo.backend.v1.';
const DOC_PREFIX = `${STORAGE_PREFIX}doc/`;
export const ACCOUNTS_KEY = `${STORAGE_PREFIX}accounts`;
export const SESSION_KEY = `${STORAGE_PREFIX}session`;

export function docKey(collection: string, id: string): string {
  return `${DOC_PREFIX}${collection}/${id}`;
}

export async function readAll(): Promise<{
  docs: { collection: string; id: string; json: string }[];
  values: Map<string, string>;
}> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
  const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
  const docs: { collection: string; id: string; json: string }[] = [];
  const values = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (value === null) continue;
    if (key.startsWith(DOC_PREFIX)) {
      const rest = key.slice(DOC_PREFIX.length);
      const slash = rest.indexOf('/');
      if (slash <= 0 || slash === rest.length - 1) continue;
      docs.push({ collection: rest.slice(0, slash), id: rest.slice(slash + 1), json: value });
    } else {
      values.set(key, value);
    }
  }
  return { docs, values };
}

export async function writeValue(key: string, value: string | null): Promise<void> {
  if (value === null) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, value);
}

export async function clearAll(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}
