// The local implementation of the backend: it runs inside the app, on the device's storage.
import './webHooks';

export {
  db,
  getFirestore,
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  addDoc,
  setDoc,
  updateDoc,
  Query,
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from './firestore/api';
export type { Firestore, SetOptions } from './firestore/api';
export { where, and, or, orderBy, limit } from './firestore/query';
export type {
  WhereFilterOp,
  OrderByDirection,
  QueryConstraint,
  QueryFieldFilterConstraint,
  QueryCompositeFilterConstraint,
  QueryOrderByConstraint,
  QueryLimitConstraint,
} from './firestore/query';
export { documentId, FieldPath } from './firestore/fieldPath';
export { Timestamp } from './firestore/Timestamp';
export { serverTimestamp, arrayUnion, arrayRemove, deleteField, FieldValue } from './firestore/values';
export type { DocumentData } from './firestore/values';

export {
  auth,
  getAuth,
  Auth,
  User,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  createUserWithEmailAndPassword,
  updateProfile,
  signOut,
  signInWithCredential,
  signInWithCustomToken,
  reauthenticateWithCredential,
  updatePassword,
  getAdditionalUserInfo,
  EmailAuthProvider,
  GoogleAuthProvider,
  AppleAuthProvider,
} from './auth/auth';
export type { UserInfo, UserCredential, AdditionalUserInfo, AuthCredential, AuthStateListener } from './auth/auth';
export { issueLocalProviderIdToken, listLocalProviderAccounts } from './auth/tokens';
export type { ProviderId, LocalProviderTokenRequest } from './auth/tokens';

export { getFunctions, httpsCallable } from './functions';
export type { Functions, HttpsCallable, HttpsCallableResult } from './functions';

export { storage, getStorage, ref, getDownloadURL } from './storage';
export type { FirebaseStorage, StorageReference } from './storage';

export { FirestoreError, AuthError, FunctionsError, StorageError } from './errors';
export type { FirestoreErrorCode, AuthErrorCode, FunctionsErrorCode, StorageErrorCode } from './errors';
