import { isSameDay } from 'date-fns/isSameDay';
import { POST_PARTUM_PROGRAM_ID } from '../../services/content/specialPrograms';
import type { OnboardingRecord, UserRecord } from '../../services/UserService';
import { Utils } from '../../services/Utils';

// One box of a programme's progress grid for the current pass. Each programme screen fills the
// grid by its own rule; the boxes look and behave alike.
export type ProgressSlot = {
  // Place in the pass, from 1.
  number: number;
  done: boolean;
  // At most one box of a grid is next.
  nextWorkout: boolean;
  // The workout done in the slot, or planned for it; none in a programme without workouts.
  workoutId: string | undefined;
  // Shown instead of the number in a cyclic programme.
  letterReferringWorkout: string;
};

// What the progress section of a programme screen shows.
export type ProgramProgress = {
  slots: ProgressSlot[];
  countDone: number;
  total: number;
  nextDateText: string;
};

// The suggested day of the next workout, as the date line says it.
export function nextDateText(date: Date, now: Date = new Date()): string {
  return isSameDay(date, now) ? 'hoje' : `dia ${Utils.formatDateToDayAndMonth(date)}`;
}

export function isPostPartumProgram(programId: string | undefined | null): boolean {
  return programId === POST_PARTUM_PROGRAM_ID;
}

// Anything but a stored true is a user without medical clearance.
export function hasPostPartumClearance(record: UserRecord | null | undefined): boolean {
  return record?.onboarding?.workout?.restrictions?.postPartumMedicalClearance === true;
}

const ANSWER_KEYS = ['availability', 'bodyPartFocus', 'goal', 'level'] as const;

// The whole onboarding record after the post-partum answer: her other answers as read, both
// post-partum flags set to the answer; a yes also records her as not pregnant, a no keeps her
// pregnancy data. Fields that were absent stay absent (the database takes no undefined values).
export function postPartumAnswerOnboarding(
  onboarding: OnboardingRecord | null | undefined,
  answer: boolean,
): OnboardingRecord {
  if (!onboarding || typeof onboarding.workout !== 'object' || onboarding.workout === null) {
    throw new Error('the user record holds no onboarding answers');
  }
  const read = onboarding.workout as Partial<OnboardingRecord['workout']>;
  const answers: Record<string, unknown> = {};
  for (const key of ANSWER_KEYS) if (read[key] !== undefined) answers[key] = read[key];
  const injury = read.restrictions?.injury;
  const pregnancyData = answer ? { pregnancy: false } : { ...(read.restrictions?.pregnancyData ?? {}) };
  return {
    ...(onboarding.recipe !== undefined ? { recipe: onboarding.recipe } : {}),
    ...(onboarding.wellness !== undefined ? { wellness: onboarding.wellness } : {}),
    workout: {
      ...answers,
      restrictions: {
        ...(injury !== undefined ? { injury } : {}),
        postPartum: answer,
        postPartumMedicalClearance: answer,
        pregnancyData,
      },
    },
  } as OnboardingRecord;
}
