/*
 * Fills the test backend with content documents and activity records, and can freeze the date for
 * tests that depend on it. The content goes into three collections under fixed ids; activities are
 * given in short form and expanded into full records that refer to such ids. A counter shared by
 * all calls keeps the record ids apart.
 */
import { Timestamp } from '../../../platform/backend';
import { writeDocumentsForTests } from '../../../platform/backend/devtools';
import { PillarsEnum } from '../../../services/enums';

// Sample content and activity records for the calendar tests, written past the access rules.

export const MINUTE = 60 * 1000;

/**
 * Values for tests to compare with. The writer below takes only the thumbnails from here and
 * repeats categories and durations, so a change to those must be made in both places.
 */
export const CONTENT = {
  workout: { id: 'w-forca', thumbnail: 'http://127.0.0.1/w-forca.jpg', category: 'Força', duration: 30 * MINUTE },
  recipe: { id: 'r-cafe', thumbnail: 'http://127.0.0.1/r-cafe.jpg', category: 'Café da manhã', duration: 15 * MINUTE },
  wellness: { id: 'b-calma', thumbnail: 'http://127.0.0.1/b-calma.jpg', category: 'Meditação', duration: 10 * MINUTE },
};

export async function writeSampleContent(): Promise<void> {
  // Only w-forca is mirrored in CONTENT. The others differ in one respect that matters to readers
  // of the collection: available with a dataVersion, draft, or ready without a duration.
  await writeDocumentsForTests('workout', {
    'w-forca': {
      name: 'Força total',
      status: 'ready',
      thumbnail: CONTENT.workout.thumbnail,
      category: 'Força',
      duration: 30 * MINUTE,
    },
    'w-alongar': {
      name: 'Alongar',
      status: 'available',
      dataVersion: 100,
      thumbnail: 'http://127.0.0.1/w-alongar.jpg',
      category: 'Alongamento',
      duration: 5 * MINUTE,
    },
    'w-rascunho': {
      name: 'Rascunho',
      status: 'draft',
      thumbnail: 'http://127.0.0.1/w-rascunho.jpg',
      category: 'Rascunho',
      duration: 20 * MINUTE,
    },
    'w-sem-duracao': {
      name: 'Sem duração',
      status: 'ready',
      thumbnail: 'http://127.0.0.1/w-sem.jpg',
      category: 'Mobilidade',
    },
  });
  await writeDocumentsForTests('recipe', {
    'r-cafe': {
      name: 'Panqueca',
      status: 'ready',
      thumbnail: CONTENT.recipe.thumbnail,
      category: 'Café da manhã',
      duration: 15 * MINUTE,
    },
  });
  await writeDocumentsForTests('wellness', {
    'b-calma': {
      name: 'Calma',
      status: 'ready',
      thumbnail: CONTENT.wellness.thumbnail,
      category: 'Meditação',
      duration: 10 * MINUTE,
    },
  });
}

export type SampleActivity = { at: Date; workoutId?: string; recipeId?: string; wellnessId?: string; userId?: string };

/**
 * A recipe id wins over a wellness id, and a record with neither becomes a workout: { at } alone
 * gives a WORKOUT record for w-forca.
 */
function metadataOf(activity: SampleActivity) {
  if (activity.recipeId)
    return { type: PillarsEnum.RECIPE, metadata: { recipeName: 'Receita', recipeId: activity.recipeId } };
  if (activity.wellnessId)
    return {
      type: PillarsEnum.WELL_BEING,
      metadata: { wellnessName: 'Prática', wellnessId: activity.wellnessId, wellnessStorytellerName: '' },
    };
  return {
    type: PillarsEnum.WORKOUT,
    metadata: {
      workoutName: 'Treino',
      workoutId: activity.workoutId ?? 'w-forca',
      workoutProgramName: null,
      workoutProgramId: null,
      programWorkoutSummaryId: null,
    },
  };
}

/**
 * Not reset between calls: after a call with two records the next one starts at activity-3, so it
 * does not reuse their ids.
 */
let counter = 0;

export async function writeActivities(userId: string, activities: SampleActivity[]): Promise<void> {
  const docs: Record<string, Record<string, unknown>> = {};
  for (const activity of activities) {
    counter += 1;
    // An activity's own userId wins over the argument, so one call can also write records of
    // somebody else.
    docs[`activity-${counter}`] = {
      date: Timestamp.fromDate(activity.at),
      userId: activity.userId ?? userId,
      ...metadataOf(activity),
    };
  }
  await writeDocumentsForTests('userActivity', docs);
}

// Only the clock is frozen: promises and timers run as usual.
export function freezeClock(now: Date): void {
  // The faked Date stays in force after this returns; going back to the real clock is left to the
  // test or its setup.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
