/*
 * Builds frozen storage references from paths without the SDK, which getDownloadURL alone loads
 * and calls.
 */
import { firebaseApp, settings } from './app';

export type FirebaseStorage = { readonly type: 'storage'; readonly bucket: string };
export type StorageReference = { readonly fullPath: string; readonly name: string; readonly bucket: string };

export const storage: FirebaseStorage = Object.freeze({ type: 'storage' as const, bucket: settings.storageBucket });

export function getStorage(): FirebaseStorage {
  return storage;
}

export function ref(_storage: FirebaseStorage, path: string): StorageReference {
  // "/audio/voz 1.mp3" becomes "audio/voz 1.mp3"; a path that is not text becomes empty.
  const fullPath = typeof path === 'string' ? path.replace(/^\/+/, '') : '';
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole path.
  const name = fullPath.slice(fullPath.lastIndexOf('/') + 1);
  return Object.freeze({ fullPath, name, bucket: storage.bucket });
}

// The storage SDK is loaded on the first file the app asks for, not with the first screen.
export async function getDownloadURL(reference: StorageReference): Promise<string> {
  const sdk = await import('firebase/storage');
  // With undefined the SDK uses the bucket in the app's own configuration.
  const bucket = sdk.getStorage(firebaseApp, reference.bucket ? `gs://${reference.bucket}` : undefined);
  return sdk.getDownloadURL(sdk.ref(bucket, reference.fullPath));
}
