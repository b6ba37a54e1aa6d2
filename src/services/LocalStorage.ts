/*
 * Wraps the device's key-value store so that only the listed keys can be used, checked by the
 * compiler. Values are stored as strings; callers that keep structured data serialise it
 * themselves and read it back through the parsing getter.
 */
import * as KeyValue from '../platform/keyValue';

/**
 * These values are the keys on the device: changing one leaves data stored under the old key
 * unread.
 */
export const StorageKeys = {
  hasDoneIntroduction: 'hasDoneIntroduction',
  deepLink: 'deepLink',
  pregnancyWarningSeenIds: 'pregnancyWarningSeenIds',
  soundAlert: 'soundAlert',
  lastAppReviewRequest: 'lastAppReviewRequest',
  hasInterestedInPregnancyProgram: 'hasInterestedInPregnancyProgram',
  simulatorSearchScenes: 'simulatorSearchScenes',
  hasSeenTutorial: 'hasSeenTutorial',
  keyDemo: 'keyDemo',
} as const;
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export async function setStorageItem(key: StorageKey, value: string): Promise<void> {
  await KeyValue.setItem(key, value);
}

export async function getStorageItem(key: StorageKey): Promise<string | null> {
  return KeyValue.getItem(key);
}

/**
 * Null means absent or a stored JSON null. Text that is not JSON throws, and T is not checked at
 * run time, so callers must handle both.
 */
export async function getStorageItemParsed<T = unknown>(key: StorageKey): Promise<T | null> {
  const raw = await KeyValue.getItem(key);
  if (raw === null) return null;
  return JSON.parse(raw) as T;
}

export async function removeStorageItem(key: StorageKey): Promise<void> {
  await KeyValue.removeItem(key);
}
