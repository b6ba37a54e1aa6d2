/*
 * Passes the SDK's Firestore names through unchanged and adds access to the one database handle
 * the app module creates.
 */
import type { Firestore } from 'firebase/firestore';
import { db } from './app';

export {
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
  where,
  and,
  or,
  orderBy,
  limit,
  documentId,
  FieldPath,
  Timestamp,
  serverTimestamp,
  arrayUnion,
  arrayRemove,
  deleteField,
  FieldValue,
  FirestoreError,
} from 'firebase/firestore';
export type {
  Firestore,
  SetOptions,
  DocumentData,
  WhereFilterOp,
  OrderByDirection,
  QueryConstraint,
  QueryFieldFilterConstraint,
  QueryCompositeFilterConstraint,
  QueryOrderByConstraint,
  QueryLimitConstraint,
} from 'firebase/firestore';

export { db };

/**
 * Takes no app argument, unlike the SDK's function of that name: the handle returned has already
 * been pointed at the emulator when one is set.
 */
export function getFirestore(): Firestore {
  return db;
}
