import AsyncStorage from '@react-native-async-storage/async-storage';

// Everything the local backend keeps on the device lives under this prefix (localStorage on the web).
// Each record has a key of its own, so a write touches only what it changes and several tabs of
// the web build can share the store.
export const STORAGE_PREFIX = 'velmo.backend.v1.';
const DOC_PREFIX = `${STORAGE_PREFIX}doc/`;
const ACCOUNT_PREFIX = `${STORAGE_PREFIX}account/`;
const SIGN_IN_LOCK_PREFIX = `${STORAGE_PREFIX}signInLock/`;
// Earlier builds kept every account in one map under this key; it is still read, never written.
export const LEGACY_ACCOUNTS_KEY = `${STORAGE_PREFIX}accounts`;
export const SESSION_KEY = `${STORAGE_PREFIX}session`;

export function docKey(collection: string, id: string): string {
  return `${DOC_PREFIX}${collection}/${id}`;
}

export function accountKey(uid: string): string {
  return `${ACCOUNT_PREFIX}${uid}`;
}

export function signInLockKey(email: string): string {
  return `${SIGN_IN_LOCK_PREFIX}${email}`;
}

export type StoredKey =
  | { kind: 'doc'; collection: string; id: string }
  | { kind: 'account'; uid: string }
  | { kind: 'session' }
  | { kind: 'legacyAccounts' }
  | { kind: 'signInLock'; email: string };

export function parseKey(key: string): StoredKey | null {
  if (key === SESSION_KEY) return { kind: 'session' };
  if (key === LEGACY_ACCOUNTS_KEY) return { kind: 'legacyAccounts' };
  if (key.startsWith(DOC_PREFIX)) {
    const rest = key.slice(DOC_PREFIX.length);
    const slash = rest.indexOf('/');
    if (slash <= 0 || slash === rest.length - 1) return null;
    return { kind: 'doc', collection: rest.slice(0, slash), id: rest.slice(slash + 1) };
  }
  if (key.startsWith(ACCOUNT_PREFIX) && key.length > ACCOUNT_PREFIX.length) {
    return { kind: 'account', uid: key.slice(ACCOUNT_PREFIX.length) };
  }
  if (key.startsWith(SIGN_IN_LOCK_PREFIX) && key.length > SIGN_IN_LOCK_PREFIX.length) {
    return { kind: 'signInLock', email: key.slice(SIGN_IN_LOCK_PREFIX.length) };
  }
  return null;
}

// A save the device refused. `full` tells a store out of room from any other failure.
export class StorageWriteError extends Error {
  readonly full: boolean;
  constructor(cause: unknown) {
    const text = cause instanceof Error ? `${cause.name} ${cause.message}` : String(cause);
    super(`The device's storage refused the write: ${text}`);
    this.name = 'StorageWriteError';
    this.full = /quota|full|space|NS_ERROR_DOM_QUOTA_REACHED/i.test(text);
  }
}

async function readUnder(prefix: string): Promise<{ key: string; value: string }[]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
  const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
  const out: { key: string; value: string }[] = [];
  for (const [key, value] of pairs) if (value !== null) out.push({ key, value });
  return out;
}

export function readAll(): Promise<{ key: string; value: string }[]> {
  return readUnder(STORAGE_PREFIX);
}

export function readAllAccounts(): Promise<{ key: string; value: string }[]> {
  return readUnder(ACCOUNT_PREFIX);
}

export async function readValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function writeValue(key: string, value: string | null): Promise<void> {
  try {
    if (value === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, value);
  } catch (error) {
    throw new StorageWriteError(error);
  }
}

export async function clearAll(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}
