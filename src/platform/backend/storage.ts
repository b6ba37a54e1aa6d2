import { StorageError } from './errors';
import { ensureStarted, getState } from './state';

export type FirebaseStorage = { readonly type: 'storage'; readonly bucket: string };

export const storage: FirebaseStorage = Object.freeze({ type: 'storage' as const, bucket: 'velmo-local' });

export function getStorage(): FirebaseStorage {
  return storage;
}

export type StorageReference = { readonly fullPath: string; readonly name: string; readonly bucket: string };

// Storage objects of the web build are served from here, next to the other sample media.
export const STORAGE_URL_PREFIX = '/media/storage/';

const SAFE_PATH = /^[A-Za-z0-9._-]+(\/[A-Za-z0-9._-]+)*$/;

export function ref(_storage: FirebaseStorage, path: string): StorageReference {
  const fullPath = typeof path === 'string' ? path.replace(/^\/+/, '') : '';
  const name = fullPath.slice(fullPath.lastIndexOf('/') + 1);
  return Object.freeze({ fullPath, name, bucket: storage.bucket });
}

export async function getDownloadURL(reference: StorageReference): Promise<string> {
  await ensureStarted();
  const path = reference?.fullPath;
  // Only known objects answer; a path can never step outside the storage folder.
  if (
    typeof path !== 'string' ||
    !SAFE_PATH.test(path) ||
    path.split('/').some((s) => s === '.' || s === '..') ||
    !getState().storagePaths.has(path)
  ) {
    throw new StorageError(
      'storage/object-not-found',
      `Firebase Storage: Object '${String(path)}' does not exist. (storage/object-not-found)`,
    );
  }
  return `${STORAGE_URL_PREFIX}${path}`;
}
