import type { ProgressSlot } from '../../components/ProgramDetails/programDetailsRules';
import type { RootStackParamList } from '../../navigation/types';
import { getProgramPassSize } from '../../services/content/ProgramOfWorkoutsService';
import type { PracticeEntry, ProgramSummary, WorkoutProgram } from '../../services/content/types';
import { Utils } from '../../services/Utils';

type Params = RootStackParamList['WorkoutProgramDetails'];

// What the route asks for: a programme at hand (with its newest summary or none), or an id to
// load it and its summary by. The forms are told apart by the keys present.
export type ProgramRouteReading =
  | { form: 'program'; program: WorkoutProgram; summary: ProgramSummary | null }
  | { form: 'id'; programId: string }
  | { form: 'none' };

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readProgramRoute(params: Params | undefined): ProgramRouteReading {
  if (!isMap(params)) return { form: 'none' };
  if ('program' in params) {
    if (!isMap(params.program)) return { form: 'none' };
    const summary = 'programSummary' in params && isMap(params.programSummary) ? params.programSummary : null;
    return { form: 'program', program: params.program, summary };
  }
  if ('programId' in params && typeof params.programId === 'string' && params.programId !== '') {
    return { form: 'id', programId: params.programId };
  }
  return { form: 'none' };
}

const wholeCount = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

// P: the workouts of one pass as the programme sets it out; 0 when a figure is missing.
export function programPassSize(program: Partial<WorkoutProgram>): number {
  return wholeCount(getProgramPassSize(program));
}

// S: the pass the summary was started with, else the programme's own.
export function summaryPassSize(
  program: Partial<WorkoutProgram>,
  summary: Pick<ProgramSummary, 'totalOfPractices'> | null | undefined,
): number {
  const total = summary?.totalOfPractices;
  if (summary && typeof total === 'number' && wholeCount(total) > 0) return wholeCount(total);
  return programPassSize(program);
}

export function workoutRefsOf(program: Partial<WorkoutProgram>): string[] {
  return Array.isArray(program.workoutRefs) ? program.workoutRefs : [];
}

// A cyclic programme goes round its workouts to fill the pass.
export function isCyclicPass(passSize: number, program: Partial<WorkoutProgram>): boolean {
  return passSize !== workoutRefsOf(program).length;
}

const SLOT_KEY = /^\d+$/;

// L: the highest slot filled, keys compared as numbers; null when none is.
export function highestFilledSlot(practiceList: ProgramSummary['practiceList'] | null | undefined): number | null {
  if (!isMap(practiceList)) return null;
  let highest: number | null = null;
  for (const key of Object.keys(practiceList)) {
    if (!SLOT_KEY.test(key)) continue;
    const slot = Number(key);
    if (highest === null || slot > highest) highest = slot;
  }
  return highest;
}

function entryAt(practiceList: unknown, index: number): PracticeEntry | undefined {
  if (!isMap(practiceList) || !Object.prototype.hasOwnProperty.call(practiceList, String(index))) return undefined;
  const entry = practiceList[String(index)];
  return isMap(entry) ? (entry as PracticeEntry) : undefined;
}

// The boxes of the pass: a filled slot is done with the workout it was done with; the slot after
// the highest filled one is next, even when lower ones are empty; a full pass has no next slot.
export function summaryGrid(
  program: Partial<WorkoutProgram>,
  summary: Pick<ProgramSummary, 'practiceList'> | null | undefined,
  passSize: number,
): ProgressSlot[] {
  const refs = workoutRefsOf(program);
  const letters = Utils.generateLetterSequence(passSize, refs.length);
  const practiceList = summary?.practiceList;
  const highest = highestFilledSlot(practiceList);
  const next = highest === null ? 0 : highest + 1;
  return Array.from({ length: passSize }, (_, k) => {
    const entry = entryAt(practiceList, k);
    const common = { number: k + 1, letterReferringWorkout: letters[k] ?? '' };
    if (entry) return { ...common, done: true, nextWorkout: false, workoutId: entry.workoutId };
    return {
      ...common,
      done: false,
      nextWorkout: k === next,
      workoutId: refs.length > 0 ? refs[k % refs.length] : undefined,
    };
  });
}

// Whether the workout about to start fills the last slot of the pass, so that its rating leads
// to the conclusion: never on a first start (no summary yet) nor with nothing done; otherwise
// when one slot of the pass is left.
export function isLastWorkoutOfPass(
  summaryBefore: Pick<ProgramSummary, 'practiceCounter'> | null | undefined,
  passSize: number,
): boolean {
  if (!summaryBefore) return false;
  const counter = summaryBefore.practiceCounter;
  return typeof counter === 'number' && counter !== 0 && passSize === counter + 1;
}
