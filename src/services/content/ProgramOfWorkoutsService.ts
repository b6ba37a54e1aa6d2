import { collection, db, documentId, getDocs, limit, query, where } from '../../platform/backend';
import { PillarsEnum } from '../enums';
import { listAcceptedWorkoutContent } from './contentStatus';
import { isDocumentId, toContentRecord } from './records';
import type { WorkoutProgram } from './types';

export function getProgramOfWorkoutsCollections(): Promise<WorkoutProgram[]> {
  return listAcceptedWorkoutContent<WorkoutProgram>('workoutProgram');
}

// Any status: users who started a programme keep reaching it after it leaves the lists.
export async function getProgramOfWorkoutsById(id: string): Promise<WorkoutProgram | undefined> {
  if (!isDocumentId(id)) return undefined;
  const result = await getDocs(query(collection(db, 'workoutProgram'), where(documentId(), '==', id), limit(1)));
  const first = result.docs[0];
  return first ? toContentRecord<WorkoutProgram>(first, PillarsEnum.WORKOUT) : undefined;
}

// Workouts in one pass of the programme; 0 when either figure is missing.
export function getProgramPassSize(
  program: Partial<Pick<WorkoutProgram, 'workoutFrequencyPerWeek' | 'programDurationInWeeks'>>,
): number {
  const perWeek = program.workoutFrequencyPerWeek;
  const weeks = program.programDurationInWeeks;
  if (!perWeek || !weeks) return 0;
  return perWeek * weeks;
}

// A cyclic programme repeats its workouts, in order, to fill the pass.
export function isProgramCyclic(program: Partial<WorkoutProgram>): boolean {
  const refs = Array.isArray(program.workoutRefs) ? program.workoutRefs : [];
  return getProgramPassSize(program) !== refs.length;
}

export const ProgramOfWorkoutsService = {
  getProgramOfWorkoutsCollections,
  getProgramOfWorkoutsById,
  getProgramPassSize,
  isProgramCyclic,
};
