import type { ProgressSlot } from '../../components/ProgramDetails/programDetailsRules';
import type { RootStackParamList } from '../../navigation/types';
import { getProgramPassSize } from '../../services/content/ProgramOfWorkoutsService';
import type { WorkoutProgram } from '../../services/content/types';
import { Utils } from '../../services/Utils';

type Params = RootStackParamList['LegacyWorkoutProgramDetails'];

// What the route asks for: a programme at hand, or an id to load it by (the screen then counts
// as opened by id). With both keys the programme at hand wins.
export type LegacyRouteReading =
  { form: 'program'; program: WorkoutProgram } | { form: 'id'; id: string } | { form: 'none' };

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readLegacyRoute(params: Params | undefined): LegacyRouteReading {
  if (!isMap(params)) return { form: 'none' };
  if ('program' in params)
    return isMap(params.program) ? { form: 'program', program: params.program } : { form: 'none' };
  if ('id' in params && typeof params.id === 'string' && params.id !== '') return { form: 'id', id: params.id };
  return { form: 'none' };
}

// S: the workouts of one pass. There is no summary to take a size from, so a programme missing a
// figure (or holding one that is no count) has none, and the grid is empty rather than NaN.
export function activityPassSize(program: Partial<WorkoutProgram>): number {
  const size = getProgramPassSize(program);
  return Number.isFinite(size) && size > 0 ? Math.floor(size) : 0;
}

export function workoutRefsOf(program: Partial<WorkoutProgram>): string[] {
  return Array.isArray(program.workoutRefs) ? program.workoutRefs : [];
}

export type ActivityGrid = { slots: ProgressSlot[]; countDone: number };

// The pass her records have reached: p = ⌊c ÷ S⌋ passes are full, and the grid shows the next one
// (a pass just filled is not shown: the grid moves on with nothing done and slot 1 next). The
// workouts go on round `workoutRefs` across passes while the letters start again at "A".
export function activityGrid(program: Partial<WorkoutProgram>, recordCount: number, passSize: number): ActivityGrid {
  const count = Number.isFinite(recordCount) && recordCount > 0 ? Math.floor(recordCount) : 0;
  if (passSize <= 0) return { slots: [], countDone: 0 };
  const refs = workoutRefsOf(program);
  const letters = Utils.generateLetterSequence(passSize, refs.length);
  const first = Math.floor(count / passSize) * passSize;
  const slots = Array.from({ length: passSize }, (_, i): ProgressSlot => {
    const k = first + i;
    return {
      number: i + 1,
      done: k < count,
      nextWorkout: k === count,
      workoutId: refs.length > 0 ? refs[k % refs.length] : undefined,
      letterReferringWorkout: letters[i] ?? '',
    };
  });
  return { slots, countDone: count - first };
}
