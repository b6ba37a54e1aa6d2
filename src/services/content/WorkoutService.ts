/*
 * Reads workouts from the database, as a list or singly by id, and picks the workout that follows
 * the last one done in a programme. The picking touches no database: it works only on the ids the
 * programme holds.
 */
import { collection, db, documentId, getDocs, limit, query, where } from '../../platform/backend';
import { PillarsEnum } from '../enums';
import { listAcceptedWorkoutContent } from './contentStatus';
import { isDocumentId, toContentRecord } from './records';
import { ContentStatus, type Workout, type WorkoutProgram } from './types';

export function getWorkoutCollections(): Promise<Workout[]> {
  return listAcceptedWorkoutContent<Workout>('workout');
}

// By id a workout of the newer format opens whatever its data version: links and programmes
// name it explicitly.
export async function getWorkoutById(id: string): Promise<Workout | undefined> {
  if (!isDocumentId(id)) return undefined;
  const ref = collection(db, 'workout');
  // READY is asked first, so the second query runs only when the first finds nothing. A document
  // in any other status gives undefined.
  for (const status of [ContentStatus.READY, ContentStatus.AVAILABLE]) {
    const result = await getDocs(query(ref, where('status', '==', status), where(documentId(), '==', id), limit(1)));
    const first = result.docs[0];
    if (first) return toContentRecord<Workout>(first, PillarsEnum.WORKOUT);
  }
  return undefined;
}

export async function getNextWorkoutOfSpecificProgramBasedOnUserActivity(
  program: Pick<WorkoutProgram, 'workoutRefs'>,
  lastWorkoutId?: string | null,
): Promise<string | undefined> {
  const refs = Array.isArray(program?.workoutRefs) ? program.workoutRefs : [];
  if (refs.length === 0) return undefined;
  if (!lastWorkoutId) return refs[0];
  const position = refs.indexOf(lastWorkoutId);
  if (position === -1) return refs[0];
  // The modulo wraps round after the last entry: with three refs, position 2 gives (2 + 1) % 3 =
  // 0, the first again.
  return refs[(position + 1) % refs.length];
}

export const WorkoutService = {
  getWorkoutCollections,
  getWorkoutById,
  getNextWorkoutOfSpecificProgramBasedOnUserActivity,
};
