import type { ProgressSlot } from '../../components/ProgramDetails/programDetailsRules';
import { getProgramPassSize, isProgramCyclic } from '../../services/content/ProgramOfWorkoutsService';
import type { RecommendedProgram, WorkoutProgram } from '../../services/content/types';
import type { UserRecord } from '../../services/UserService';
import { Utils } from '../../services/Utils';

// Stands in while nothing is loaded, and in the promotional variant.
export const EMPTY_PROGRAM: WorkoutProgram = {
  id: '',
  pillar: '' as WorkoutProgram['pillar'],
  name: '',
  description: '',
  difficulty: '',
  thumbnail: '',
  status: '',
  workoutDurationInMinutes: '',
  trimester: 0,
  programDurationInWeeks: 0,
  workoutFrequencyPerWeek: 0,
  workoutRefs: [''],
  equipmentList: {},
};

const refsOf = (program: Pick<WorkoutProgram, 'workoutRefs'>): string[] =>
  Array.isArray(program.workoutRefs) ? program.workoutRefs : [];

export const passSizeOf = (program: WorkoutProgram): number => getProgramPassSize(program);
export const isCyclic = (program: WorkoutProgram): boolean => isProgramCyclic(program);

/**
 * The boxes of the pass under way, from the number of her workout records of the programme.
 * Positions count her workouts from the first one ever done; whole passes already done are
 * skipped. A box's letter follows its place in the pass, its workout the position.
 */
export function pregnantProgressSlots(
  program: WorkoutProgram,
  recordCount: number,
): { slots: ProgressSlot[]; countDone: number } {
  const passSize = passSizeOf(program);
  // No pass to show: nothing to divide by.
  if (passSize <= 0) return { slots: [], countDone: 0 };
  const refs = refsOf(program);
  const records = Math.max(0, Math.floor(recordCount));
  const first = Math.floor(records / passSize) * passSize;
  const letters = Utils.generateLetterSequence(passSize, refs.length);
  const slots: ProgressSlot[] = [];
  for (let i = first; i < first + passSize; i += 1) {
    slots.push({
      number: i - first + 1,
      done: i < records,
      nextWorkout: i === records,
      // A programme without workouts has none to plan.
      workoutId: refs.length > 0 ? refs[i % refs.length] : undefined,
      letterReferringWorkout: letters[i % passSize] ?? '',
    });
  }
  return { slots, countDone: records - first };
}

// Her recorded trimester; '' when she has none. A record whose restrictions are absent has none;
// one without onboarding answers, or whose restrictions lack their pregnancy part, cannot say.
export function recordedTrimester(record: UserRecord | null | undefined): string {
  const onboarding = record?.onboarding;
  if (!onboarding || typeof onboarding !== 'object') throw new Error('the user record holds no onboarding answers');
  const workout = onboarding.workout;
  if (!workout || typeof workout !== 'object') throw new Error('the onboarding record holds no workout answers');
  const restrictions = workout.restrictions;
  if (restrictions === undefined || restrictions === null) return '';
  const pregnancy = restrictions.pregnancyData;
  if (!pregnancy || typeof pregnancy !== 'object') throw new Error('the restrictions hold no pregnancy data');
  const trimester = pregnancy.pregnancyTrimester;
  return typeof trimester === 'string' ? trimester : '';
}

// The programmes named by her recommendation, best ranking first; ids without a programme are
// dropped.
export function trimesterProgramsOf(
  recommended: readonly RecommendedProgram[],
  programs: readonly WorkoutProgram[],
): WorkoutProgram[] {
  return recommended.flatMap((entry) => {
    const program = programs.find((p) => p.id === entry.id);
    return program ? [program] : [];
  });
}

// The first programme of a trimester, for its pill.
export function programOfTrimester(programs: readonly WorkoutProgram[], trimester: number): WorkoutProgram | undefined {
  return programs.find((p) => p.trimester === trimester);
}
