import { FirestoreError } from './errors';
import { DocumentData } from './firestore/values';
import { QuerySpec, requiredEqualities } from './firestore/query';

// The access rules of the hosted database, checked the way a strict rules file would.

const CONTENT_COLLECTIONS = new Set([
  'workout',
  'workoutProgram',
  'recipe',
  'wellness',
  'wellnessCategory',
  'todayScheduledWellness',
  'programRecommendation',
  'promotionalBanner',
  'equipment',
]);

// Records that carry their owner in `userId`.
const OWNED_COLLECTIONS = new Set(['userActivity', 'userWorkoutProgramSummary', 'workoutRating']);

// The app appends these and never changes them; the backend advances summaries itself.
const APPEND_ONLY = new Set(['userActivity', 'userWorkoutProgramSummary']);

const USERS = 'Users';

export function denied(): FirestoreError {
  return new FirestoreError('permission-denied', 'Missing or insufficient permissions.');
}

function ownedBy(data: DocumentData | undefined, uid: string): boolean {
  return data !== undefined && data.userId === uid;
}

export function canGet(collection: string, id: string, data: DocumentData | undefined, uid: string | null): boolean {
  if (CONTENT_COLLECTIONS.has(collection)) return true;
  if (uid === null) return false;
  if (collection === USERS) return id === uid;
  // A missing record has no owner to compare with, so reading it is refused like any foreign one.
  if (OWNED_COLLECTIONS.has(collection)) return ownedBy(data, uid);
  return false;
}

// A query is allowed only when its filters alone guarantee every result is readable.
export function canQuery(collection: string, spec: QuerySpec, uid: string | null): boolean {
  if (CONTENT_COLLECTIONS.has(collection)) return true;
  if (uid === null) return false;
  const equalities = requiredEqualities(spec.filters);
  if (collection === USERS) return equalities.some((f) => f.field.isDocumentId() && f.value === uid);
  if (OWNED_COLLECTIONS.has(collection)) {
    return equalities.some((f) => f.field.segments.length === 1 && f.field.segments[0] === 'userId' && f.value === uid);
  }
  return false;
}

export function canWrite(
  collection: string,
  id: string,
  before: DocumentData | undefined,
  after: DocumentData,
  uid: string | null,
): boolean {
  if (uid === null) return false;
  if (collection === USERS) return id === uid;
  if (OWNED_COLLECTIONS.has(collection)) {
    if (!ownedBy(after, uid)) return false;
    if (before === undefined) return true;
    return ownedBy(before, uid) && !APPEND_ONLY.has(collection);
  }
  return false;
}

// The part of the write rule that needs no document: who may write at this place at all.
export function mayWriteAt(collection: string, id: string, uid: string | null): boolean {
  if (uid === null) return false;
  if (collection === USERS) return id === uid;
  return OWNED_COLLECTIONS.has(collection);
}

export function isContentCollection(collection: string): boolean {
  return CONTENT_COLLECTIONS.has(collection);
}
