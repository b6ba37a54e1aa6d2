// The backend over the Firebase JS SDK: the same names and shapes as the local implementation,
// chosen by the build when it has Firebase settings (metro.config.js).
export * from './firestore';
export * from './auth';
export { getFunctions, httpsCallable } from './functions';
export type { Functions, HttpsCallable, HttpsCallableResult } from './functions';
export { storage, getStorage, ref, getDownloadURL } from './storage';
export type { FirebaseStorage, StorageReference } from './storage';

export { FirebaseError as AuthError } from 'firebase/app';
export { FunctionsError, StorageError } from '../errors';
export type { FirestoreErrorCode, AuthErrorCode, FunctionsErrorCode, StorageErrorCode } from '../errors';
