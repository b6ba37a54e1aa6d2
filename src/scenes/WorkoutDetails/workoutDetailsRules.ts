import type { ProgramSummaryData, WorkoutDetailsParams, WorkoutPlayerParams } from '../../navigation/types';
import type { EquipmentItem, Exercise, ExerciseSeries, PlaylistItem, Workout } from '../../services/content/types';
import type { OnboardingRecord, UserRecord } from '../../services/UserService';

// The programme a workout is started from.
export type ProgramData = { name: string; id: string };

// What the route asks the screen to show. The two forms are told apart by the key that is
// present, not by its value.
export type RouteReading =
  | {
      form: 'workout';
      workout: Workout;
      program: ProgramData | null;
      isPregnancyWorkout: boolean;
      programSummaryData?: ProgramSummaryData;
    }
  | { form: 'id'; id: string; program: ProgramData | null; isPregnancyWorkout: boolean }
  | { form: 'none' };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// In the id form a programme needs both its name and its id; otherwise the workout stands alone.
export function programOfIdForm(programName: unknown, programId: unknown): ProgramData | null {
  return isText(programName) && isText(programId) ? { name: programName, id: programId } : null;
}

export function readRouteParams(params: WorkoutDetailsParams | undefined): RouteReading {
  if (!params || typeof params !== 'object') return { form: 'none' };
  if ('workout' in params) {
    const { workout, programData, isPregnancyWorkout, programSummaryData } = params;
    // Everything the screen draws comes from the record: without one there is nothing to show.
    if (!workout || typeof workout !== 'object') return { form: 'none' };
    return {
      form: 'workout',
      workout,
      program: programData ?? null,
      isPregnancyWorkout: isPregnancyWorkout === true,
      ...(programSummaryData !== undefined ? { programSummaryData } : {}),
    };
  }
  if ('id' in params) {
    if (!isText(params.id)) return { form: 'none' };
    return {
      form: 'id',
      id: params.id,
      program: programOfIdForm(params.programName, params.programId),
      isPregnancyWorkout: params.isPregnancyWorkout === true,
    };
  }
  return { form: 'none' };
}

export const REST_LEVEL_PREGNANT = 'Pregnant';
export const REST_LEVEL_DEFAULT = 'Sedentaria';

// The rest level of the playlist: pregnant and post-partum users rest as "Pregnant", the others
// at their onboarding level, and anyone without one as "Sedentaria".
export function restLevelOf(record: UserRecord | null | undefined): string {
  const workout = record?.onboarding?.workout;
  const restrictions = workout?.restrictions;
  if (restrictions?.pregnancyData?.pregnancy === true) return REST_LEVEL_PREGNANT;
  if (restrictions?.postPartum === true) return REST_LEVEL_PREGNANT;
  return isText(workout?.level) ? workout.level : REST_LEVEL_DEFAULT;
}

// The post-partum gate looks for this exact text in the workout's name.
const POST_PARTUM_MARK = 'Pós-Parto';

export function isPostPartumWorkout(name: unknown): boolean {
  return typeof name === 'string' && name.includes(POST_PARTUM_MARK);
}

export function hasPostPartumClearance(record: UserRecord | null | undefined): boolean {
  return record?.onboarding?.workout?.restrictions?.postPartumMedicalClearance === true;
}

export type PregnancyOutcome = 'allowed' | 'riskDialog' | 'questionnaireDialog';

// A pregnant user needs to accept the risk of an ordinary workout, and the questionnaire and
// terms before a workout of the pregnancy programme. Restrictions without pregnancy data, or
// a record without onboarding answers, are a user who is not pregnant.
export function pregnancyCheck(
  record: UserRecord,
  isPregnancyWorkout: boolean,
  riskAccepted: boolean,
): PregnancyOutcome {
  const data = record.onboarding?.workout?.restrictions?.pregnancyData;
  if (data?.pregnancy !== true) return 'allowed';
  if (!isPregnancyWorkout) return riskAccepted ? 'allowed' : 'riskDialog';
  return data.medicalClearance === true && data.hasAgreedToPregnantTerms === true ? 'allowed' : 'questionnaireDialog';
}

const ANSWER_KEYS = ['availability', 'bodyPartFocus', 'goal', 'level'] as const;

// The whole onboarding record of a user who says she is post-partum with medical clearance: the
// other answers as read, the pregnancy data replaced by "not pregnant". Fields that were absent
// stay absent (the database takes no undefined values).
export function postPartumOnboarding(onboarding: OnboardingRecord): OnboardingRecord {
  const read = (onboarding.workout ?? {}) as Partial<OnboardingRecord['workout']>;
  const answers: Record<string, unknown> = {};
  for (const key of ANSWER_KEYS) if (read[key] !== undefined) answers[key] = read[key];
  const injury = read.restrictions?.injury;
  return {
    ...(onboarding.recipe !== undefined ? { recipe: onboarding.recipe } : {}),
    ...(onboarding.wellness !== undefined ? { wellness: onboarding.wellness } : {}),
    workout: {
      ...answers,
      restrictions: {
        ...(injury !== undefined ? { injury } : {}),
        postPartum: true,
        postPartumMedicalClearance: true,
        pregnancyData: { pregnancy: false },
      },
    },
  } as OnboardingRecord;
}

export type PlayerParamsInput = {
  workout: Workout;
  program: ProgramData | null;
  isPregnancyWorkout: boolean;
  playlist: PlaylistItem[];
  programSummaryData?: ProgramSummaryData;
};

// The player's parameters for the workout the screen holds.
export function workoutPlayerParams({
  workout,
  program,
  isPregnancyWorkout,
  playlist,
  programSummaryData,
}: PlayerParamsInput): WorkoutPlayerParams {
  return {
    exercisePlaylist: playlist,
    seriesOfExercises: workout.seriesOfExercises,
    name: workout.name,
    id: workout.id,
    ...(program ? { workoutProgramName: program.name, workoutProgramId: program.id } : {}),
    isPregnancyWorkout,
    thumbnail: workout.thumbnail,
    thumbnailActivityItem: workout.thumbnailActivityItem,
    ...(programSummaryData !== undefined ? { programSummaryData } : {}),
  };
}

// Each exercise once, at its first place: a series' rounds and an exercise standing in two
// series do not repeat it.
export function uniqueExercises(series: readonly ExerciseSeries[] | undefined): Exercise[] {
  const seen = new Set<string>();
  const kept: Exercise[] = [];
  for (const serie of series ?? []) {
    for (const exercise of serie?.exercises ?? []) {
      if (!exercise || seen.has(exercise.id)) continue;
      seen.add(exercise.id);
      kept.push(exercise);
    }
  }
  return kept;
}

// The exercise list's shown height, collapsed and expanded, for its rows' height on a window.
export function exerciseListHeights(contentHeight: number, windowHeight: number) {
  return {
    collapsed: Math.min(contentHeight * 0.5, windowHeight * 0.3),
    expanded: Math.min(contentHeight * 0.8, windowHeight * 0.6),
  };
}

// The equipment cards, in the order the map yields them.
export function equipmentItems(equipmentList: Workout['equipmentList']): EquipmentItem[] {
  if (!equipmentList || typeof equipmentList !== 'object') return [];
  return Object.values(equipmentList).filter((item): item is EquipmentItem => !!item && typeof item === 'object');
}
