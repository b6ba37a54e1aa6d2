/*
 * Checks the pure rules behind the workout details screen, without rendering or a backend. Small
 * builders make exercises, series and user records, and tables of cases feed them to one rule at a
 * time. The rules cover reading the route, choosing the rest level, building the player's
 * parameters, listing the exercises, sizing their list, checking for pregnancy and rewriting the
 * post-partum answers. The player cases run the route reading first and pass its result on, so
 * those two rules are also tested together.
 */
import type { WorkoutDetailsParams, WorkoutPlayerParams } from '../../../navigation/types';
import type { Exercise, ExerciseSeries, PlaylistItem, Workout } from '../../../services/content/types';
import type { OnboardingRecord, UserRecord } from '../../../services/UserService';
import {
  exerciseListHeights,
  postPartumOnboarding,
  pregnancyCheck,
  readRouteParams,
  restLevelOf,
  uniqueExercises,
  workoutPlayerParams,
} from '../workoutDetailsRules';

const exercise = (id: string): Exercise => ({
  id,
  name: `Exercício ${id}`,
  videoLink: `/media/video/${id}/manifest/video.m3u8`,
  thumbnail: `/media/video/${id}/thumbnails/thumbnail.jpg`,
  exerciseDuration: 8000,
});

/**
 * Leaves the rounds key out when no number is given, so that the optional field is really absent
 * and not present as undefined.
 */
const serie = (name: string, ids: string[], rounds?: number): ExerciseSeries => ({
  nameOfSerie: name,
  ...(rounds !== undefined ? { rounds } : {}),
  middleRest: true,
  finalRest: true,
  exercises: ids.map(exercise),
});

/**
 * The one workout behind the route and player cases; its id and pictures come back in the expected
 * parameters.
 */
const workout: Workout = {
  id: 'w-1',
  pillar: 'Treino',
  name: 'Glúteo de Aço',
  description: 'Pernas e glúteos.',
  thumbnail: '/media/retrato.jpg',
  thumbnailActivityItem: '/media/quadrado.jpg',
  duration: 1200000,
  difficulty: '2',
  goodFor: 'Glúteos',
  category: 'Glúteos e pernas',
  status: 'ready',
  seriesOfExercises: [serie('Aquecimento', ['a', 'b'])],
};

/**
 * A single step with placeholder values. It has to come out of the builder unchanged, so its
 * content does not matter.
 */
const step = { id: 'a', name: 'A', videoLink: 'v', thumbnail: 'g', image: 'i', stepName: 's' } as PlaylistItem;

/**
 * The answers that the rest level depends on; what is left out defaults to neither pregnant nor
 * post-partum, at "Intermediaria".
 */
type Restrictions = { pregnancy?: boolean; postPartum?: boolean; level?: string };
/**
 * Fills in a complete record around those answers. The empty injury object and the missing
 * clearance play no part in the rest level cases.
 */
const user = ({ pregnancy = false, postPartum = false, level = 'Intermediaria' }: Restrictions): UserRecord => ({
  name: 'Ana',
  onboarding: {
    workout: {
      goal: 'Emagrecer',
      availability: '20 a 30 minutos',
      level,
      bodyPartFocus: 'Bumbum',
      restrictions: {
        injury: {},
        postPartum,
        postPartumMedicalClearance: false,
        pregnancyData: { pregnancy },
      },
    },
  },
});

describe('the rest level of the playlist', () => {
  // Pregnancy or the post-partum phase comes before the stored level: "Avancada" still gives
  // "Pregnant". An empty level, a record without answers and no record at all fall back to
  // "Sedentaria".
  test.each<[string, UserRecord | null, string]>([
    ['pregnant and post-partum', user({ pregnancy: true, postPartum: true, level: 'Avancada' }), 'Pregnant'],
    ['pregnant', user({ pregnancy: true, level: 'Avancada' }), 'Pregnant'],
    ['post-partum', user({ postPartum: true, level: 'Avancada' }), 'Pregnant'],
    ['neither, at "Avancada"', user({ level: 'Avancada' }), 'Avancada'],
    ['neither, with an empty level', user({ level: '' }), 'Sedentaria'],
    ['a record without onboarding answers', { name: 'Nina' }, 'Sedentaria'],
    ['no record read yet', null, 'Sedentaria'],
  ])('%s: %s', (_case, record, level) => {
    expect(restLevelOf(record)).toBe(level);
  });
});

describe('the route parameters', () => {
  // A programme in the id form needs a name that is not empty; an id alone gives null. The
  // pregnancy flag must be the boolean true, so the text "true" does not count. A workout key that
  // holds undefined is read like a route without keys.
  test.each<[string, WorkoutDetailsParams | undefined, ReturnType<typeof readRouteParams>]>([
    [
      'the id form with a programme id but no name is outside a programme',
      { id: 'w-1', programId: 'p-1' },
      { form: 'id', id: 'w-1', program: null, isPregnancyWorkout: false },
    ],
    [
      'the id form with an empty programme name is outside a programme',
      { id: 'w-1', programId: 'p-1', programName: '' },
      { form: 'id', id: 'w-1', program: null, isPregnancyWorkout: false },
    ],
    [
      'the id form with both is inside the programme',
      { id: 'w-1', programId: 'p-1', programName: 'Força Total' },
      { form: 'id', id: 'w-1', program: { name: 'Força Total', id: 'p-1' }, isPregnancyWorkout: false },
    ],
    [
      'only a true flag makes a pregnancy workout',
      { id: 'w-1', isPregnancyWorkout: 'true' as unknown as boolean },
      { form: 'id', id: 'w-1', program: null, isPregnancyWorkout: false },
    ],
    ['neither key', {} as WorkoutDetailsParams, { form: 'none' }],
    ['no parameters', undefined, { form: 'none' }],
    ['the workout key without a record', { workout: undefined as unknown as Workout }, { form: 'none' }],
  ])('%s', (_case, params, reading) => {
    // toEqual passes over keys whose value is undefined, but it tells null from undefined, so "no
    // programme" has to be an explicit null.
    expect(readRouteParams(params)).toEqual(reading);
  });

  test('the workout key decides the form, whatever else the route holds', () => {
    // The extra keys belong to the id form. The null programme below shows that they are ignored
    // and not mixed into the workout form.
    const params = { workout, id: 'other', programName: 'Outro', programId: 'p-2' } as unknown as WorkoutDetailsParams;
    expect(readRouteParams(params)).toEqual({ form: 'workout', workout, program: null, isPregnancyWorkout: false });
  });
});

describe("the player's parameters by opener", () => {
  const summary = { summaryId: 's-1', lastWorkout: true };
  // The part shared by the four cases. The programme keys are missing here on purpose: a single
  // workout must not carry them.
  const base = {
    exercisePlaylist: [step],
    seriesOfExercises: workout.seriesOfExercises,
    name: 'Glúteo de Aço',
    id: 'w-1',
    thumbnail: '/media/retrato.jpg',
    thumbnailActivityItem: '/media/quadrado.jpg',
  };

  // Each case gives the route's parameters and the full set the player must get. In the id form a
  // summary slot in the route is dropped.
  test.each<[string, WorkoutDetailsParams, WorkoutPlayerParams]>([
    ['a single workout', { workout }, { ...base, isPregnancyWorkout: false }],
    [
      'a programme workout with its summary slot',
      { workout, programData: { name: 'Força Total', id: 'p-1' }, programSummaryData: summary },
      {
        ...base,
        workoutProgramName: 'Força Total',
        workoutProgramId: 'p-1',
        isPregnancyWorkout: false,
        programSummaryData: summary,
      },
    ],
    [
      'the id form with a programme (a summary is not read there)',
      { id: 'w-1', programName: 'Força Total', programId: 'p-1', programSummaryData: summary } as WorkoutDetailsParams,
      { ...base, workoutProgramName: 'Força Total', workoutProgramId: 'p-1', isPregnancyWorkout: false },
    ],
    ['a pregnancy workout', { workout, isPregnancyWorkout: true }, { ...base, isPregnancyWorkout: true }],
  ])('%s', (_case, params, expected) => {
    const reading = readRouteParams(params);
    // Stops a case with a wrong route and narrows the type at once: the form "none" carries
    // neither a programme nor a pregnancy flag.
    if (reading.form === 'none') throw new Error('no workout in the route');
    // The summary slot is taken from the workout form alone, because the id form's reading does
    // not have one.
    const built = workoutPlayerParams({
      workout,
      program: reading.program,
      isPregnancyWorkout: reading.isPregnancyWorkout,
      playlist: [step],
      programSummaryData: reading.form === 'workout' ? reading.programSummaryData : undefined,
    });
    expect(built).toEqual(expected);
    // toEqual would accept the key with an undefined value; this check wants the key itself to be
    // absent.
    expect(built).not.toHaveProperty('isRepeat');
  });
});

describe('the exercise rows', () => {
  // Three rounds of a and b still give two rows. With the series a, b and c, a the second a is
  // dropped, so the order is a, b, c. A repeat within one series is dropped as well.
  test.each<[string, ExerciseSeries[], string[]]>([
    ['rounds do not repeat a row', [serie('S1', ['a', 'b'], 3)], ['a', 'b']],
    [
      'an exercise of two series stays at its first place',
      [serie('S1', ['a', 'b']), serie('S2', ['c', 'a'])],
      ['a', 'b', 'c'],
    ],
    ['a series without exercises adds nothing', [serie('S1', []), serie('S2', ['b', 'b'])], ['b']],
    ['no series', [], []],
  ])('%s', (_case, series, ids) => {
    expect(uniqueExercises(series).map((e) => e.id)).toEqual(ids);
  });
});

describe('the exercise list heights', () => {
  // The tall column of 1000 is limited by the window: 240 and 480 are 0.3 and 0.6 of 800. The
  // short column of 300 gets 150 when collapsed, half its own height, and 240 when expanded, which
  // is less than those 480.
  test.each([
    [1000, 800, 240, 480],
    [300, 800, 150, 240],
  ])('a column of %i on a window of %i: %i collapsed, %i expanded', (column, window, collapsed, expanded) => {
    expect(exerciseListHeights(column, window)).toEqual({ collapsed, expanded });
  });
});

describe('the pregnancy check', () => {
  // Holds nothing but the pregnancy data; the cast gets this partial record past the types.
  const pregnant = (data: Record<string, boolean>): UserRecord =>
    ({ onboarding: { workout: { restrictions: { pregnancyData: data } } } }) as unknown as UserRecord;

  // After the record come two flags: whether this is a pregnancy workout, and whether the risk was
  // accepted. Acceptance lifts the risk dialog on an ordinary workout, but it does not replace the
  // clearance and terms that a pregnancy workout asks for. A record without answers is allowed.
  test.each<[string, UserRecord, boolean, boolean, ReturnType<typeof pregnancyCheck>]>([
    ['pregnant on an ordinary workout', pregnant({ pregnancy: true }), false, false, 'riskDialog'],
    ['pregnant on an ordinary workout, risk accepted', pregnant({ pregnancy: true }), false, true, 'allowed'],
    [
      'pregnant on a pregnancy workout without the terms',
      pregnant({ pregnancy: true, medicalClearance: true }),
      true,
      false,
      'questionnaireDialog',
    ],
    [
      'an accepted risk does not stand for the questionnaire',
      pregnant({ pregnancy: true, medicalClearance: true }),
      true,
      true,
      'questionnaireDialog',
    ],
    [
      'pregnant with clearance and terms',
      pregnant({ pregnancy: true, medicalClearance: true, hasAgreedToPregnantTerms: true }),
      true,
      false,
      'allowed',
    ],
    ['not pregnant on a pregnancy workout', pregnant({ pregnancy: false }), true, false, 'allowed'],
    ['no onboarding answers', { name: 'Nina' }, true, false, 'allowed'],
  ])('%s', (_case, record, isPregnancyWorkout, riskAccepted, outcome) => {
    expect(pregnancyCheck(record, isPregnancyWorkout, riskAccepted)).toBe(outcome);
  });
});

describe('the post-partum rewrite', () => {
  // A fully answered pregnant user, including a recipe section and an empty wellness section, so
  // that a section lost in the rewrite would be noticed.
  const answered: OnboardingRecord = {
    workout: {
      goal: 'Secar e definir',
      availability: '20 a 30 minutos',
      level: 'Intermediaria',
      bodyPartFocus: 'Bumbum',
      restrictions: {
        injury: { Joelho: true, Ombro: false },
        postPartum: false,
        postPartumMedicalClearance: false,
        pregnancyData: {
          pregnancy: true,
          pregnancyTrimester: '2 Trimestre',
          medicalClearance: true,
          hasAgreedToPregnantTerms: true,
        },
      },
    },
    recipe: { gosta: 'doces' },
    wellness: {},
  };

  // The pregnancy data is replaced and not merged: a merge would keep the trimester, the clearance
  // and the terms beside pregnancy: false.
  test('keeps the answers, marks post-partum with clearance and replaces the pregnancy data whole', () => {
    expect(postPartumOnboarding(answered)).toEqual({
      workout: {
        goal: 'Secar e definir',
        availability: '20 a 30 minutos',
        level: 'Intermediaria',
        bodyPartFocus: 'Bumbum',
        restrictions: {
          injury: { Joelho: true, Ombro: false },
          postPartum: true,
          postPartumMedicalClearance: true,
          pregnancyData: { pregnancy: false },
        },
      },
      recipe: { gosta: 'doces' },
      wellness: {},
    });
  });

  test('writes no field that was not read: the database takes no undefined values', () => {
    // Lacks the injuries and the recipe and wellness sections, the parts that a careless copy
    // would add back as undefined.
    const partial = { workout: { level: 'Avancada', restrictions: {} } } as unknown as OnboardingRecord;
    const written = postPartumOnboarding(partial);
    expect(written).toEqual({
      workout: {
        level: 'Avancada',
        restrictions: { postPartum: true, postPartumMedicalClearance: true, pregnancyData: { pregnancy: false } },
      },
    });
    expect(JSON.stringify(written)).not.toContain('undefined');
    // Looks at the key itself, because toEqual above would also accept an injury key holding
    // undefined.
    expect(Object.keys(written.workout.restrictions)).not.toContain('injury');
  });
});
