/*
 * Creates and looks up the signed-in user's progress records for workout programmes. Both
 * operations take the user id from the auth state and reject before any database call when nobody
 * is signed in. Creation does not look for an earlier record, so one programme can gather several;
 * the lookup settles that by sorting on `createdAt`.
 */
import {
  addDoc,
  auth,
  collection,
  db,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  where,
} from '../../platform/backend';
import type { NewProgramSummary, ProgramSummary } from './types';

const NO_USER = 'System could not identify user';
const SUMMARIES = 'userWorkoutProgramSummary';

function signedInUserId(): string {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error(NO_USER);
  return uid;
}

export async function createNewProgramSummary({
  totalOfPractices,
  programId,
}: NewProgramSummary): Promise<ProgramSummary> {
  console.log('Creating new program summary');
  const userId = signedInUserId();
  const ref = await addDoc(collection(db, SUMMARIES), {
    practiceList: {},
    programId,
    totalOfPractices,
    practiceCounter: 0,
    startDate: serverTimestamp(),
    completed: false,
    endDate: null,
    userId,
    updatedAt: serverTimestamp(),
    createdAt: serverTimestamp(),
  });
  // Read back because `serverTimestamp()` is a placeholder: the actual dates exist once the server
  // has stored the document.
  const snapshot = await getDoc(ref);
  return { id: ref.id, ...snapshot.data() } as ProgramSummary;
}

// The newest summary is the programme's current pass.
export async function getProgramSummaryByProgramId(programId: string): Promise<ProgramSummary | null> {
  const userId = signedInUserId();
  const result = await getDocs(
    query(
      collection(db, SUMMARIES),
      where('userId', '==', userId),
      where('programId', '==', programId),
      orderBy('createdAt', 'desc'),
      limit(1),
    ),
  );
  const first = result.docs[0];
  // The id is spread last so that the document id wins over a stored `id` field.
  return first ? ({ ...first.data(), id: first.id } as ProgramSummary) : null;
}

export const ProgramSummaryService = {
  createNewProgramSummary,
  getProgramSummaryByProgramId,
};
