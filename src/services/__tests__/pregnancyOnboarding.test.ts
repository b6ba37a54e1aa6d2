/*
 * Tests the steps that follow the pregnancy questions for a user with earlier answers.
 * checkedPregnancyAnswers validates the route parameters, carriedOverRecord joins the new answers
 * with the stored onboarding record, and sceneAfterTerms picks the next route. Stored data and
 * parameters are treated as untyped input, so many cases feed in missing parts or wrong types. The
 * functions are called directly with plain objects, without a backend.
 */
import {
  INVALID_PREGNANCY_ANSWERS,
  ONBOARDING_MISSING,
  carriedOverRecord,
  checkedPregnancyAnswers,
  sceneAfterTerms,
} from '../pregnancyOnboarding';

const INJURY = { Ombro: false, Lombar: true, Joelho: false, Tornozelo: false, Outro: false };
const ANSWERS = { goal: 'Emagrecer', availability: '10 a 20 minutos', level: 'Sedentaria', bodyPartFocus: 'Pernas' };
const TERMS = {
  pregnancy: true,
  pregnancyTrimester: '2 Trimestre',
  medicalClearance: true,
  hasAgreedToPregnantTerms: true,
};

/**
 * Without restrictions the key is left out altogether, not set to undefined. extra adds fields to
 * the workout part, to show that unknown ones are dropped.
 */
const stored = (restrictions?: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  workout: { ...ANSWERS, ...(restrictions ? { restrictions } : {}), ...extra },
  recipe: { favourite: 'bolo' },
  wellness: {},
});

describe('the carried-over record', () => {
  // The new pregnancy answer replaces the stored one in every case. The post-partum answers
  // survive only when she is not pregnant and they are real booleans: 'sim' and null become false.
  // The injury map is copied if present and not invented if absent.
  test.each([
    [
      'not pregnant: the injury map and the post-partum answers as stored',
      stored({
        injury: INJURY,
        postPartum: true,
        postPartumMedicalClearance: true,
        pregnancyData: { pregnancy: true },
      }),
      { pregnancy: false },
      { injury: INJURY, postPartum: true, postPartumMedicalClearance: true, pregnancyData: { pregnancy: false } },
    ],
    [
      'pregnant: the stored post-partum answers give way',
      stored({
        injury: INJURY,
        postPartum: true,
        postPartumMedicalClearance: true,
        pregnancyData: { pregnancy: false },
      }),
      TERMS,
      { injury: INJURY, postPartum: false, postPartumMedicalClearance: false, pregnancyData: TERMS },
    ],
    [
      'without stored restrictions there is no injury map',
      stored(),
      { pregnancy: false },
      { postPartum: false, postPartumMedicalClearance: false, pregnancyData: { pregnancy: false } },
    ],
    [
      'post-partum answers that are not yes/no count as no',
      stored({ injury: INJURY, postPartum: 'sim', postPartumMedicalClearance: null }),
      { pregnancy: false },
      { injury: INJURY, postPartum: false, postPartumMedicalClearance: false, pregnancyData: { pregnancy: false } },
    ],
    [
      'other fields of the workout part and of the restrictions are dropped',
      stored(
        { injury: INJURY, postPartum: false, postPartumMedicalClearance: false, pregnancyData: {}, note: 'x' },
        { favouriteCoach: 'Bia' },
      ),
      TERMS,
      { injury: INJURY, postPartum: false, postPartumMedicalClearance: false, pregnancyData: TERMS },
    ],
  ])('%s', (_label, record, pregnancyData, restrictions) => {
    // migrated is an unknown field at the top level; it must vanish just like note and
    // favouriteCoach further down.
    expect(carriedOverRecord({ ...record, migrated: true }, pregnancyData as never)).toEqual({
      workout: { ...ANSWERS, restrictions },
      recipe: { favourite: 'bolo' },
      wellness: {},
    });
  });

  // toEqual would take an undefined field for an absent one; the database would not.
  test('parts the stored record lacks stay absent rather than undefined', () => {
    // Only goal and empty restrictions are stored. The result therefore has no recipe, wellness,
    // level or injury key, while the two post-partum answers are filled in as false. The key lists
    // also fix the order.
    const record = carriedOverRecord({ workout: { goal: 'Emagrecer', restrictions: {} } }, { pregnancy: false });
    expect(Object.keys(record)).toEqual(['workout']);
    expect(Object.keys(record.workout)).toEqual(['goal', 'restrictions']);
    expect(Object.keys(record.workout.restrictions)).toEqual([
      'postPartum',
      'postPartumMedicalClearance',
      'pregnancyData',
    ]);
  });

  // The last case is an array, which typeof also reports as an object, so the check for a map has
  // to exclude it explicitly.
  test.each([
    ['no onboarding record', undefined],
    ['a record that is not a map', 'answered'],
    ['no workout part', { recipe: {}, wellness: {} }],
    ['a workout part that is not a map', { workout: ['Emagrecer'] }],
  ])('fails with %s', (_label, onboarding) => {
    expect(() => carriedOverRecord(onboarding, { pregnancy: false })).toThrow(ONBOARDING_MISSING);
  });
});

describe('the terms parameters', () => {
  // A false clearance is a valid answer, so the check must look at the type and not at truthiness.
  test('the three answers pass; other keys are dropped', () => {
    expect(
      checkedPregnancyAnswers({ pregnancy: false, pregnancyTrimester: '3 Trimestre', medicalClearance: false, x: 1 }),
    ).toEqual({ pregnancy: false, pregnancyTrimester: '3 Trimestre', medicalClearance: false });
  });

  // All three answers must be present with their exact names, types and values. '1 Trimester' and
  // '1º Trimestre' are close to the accepted '1 Trimestre' but do not match, and the text 'true'
  // is not converted. The trimester is required even when pregnancy is false.
  test.each([
    ['the sample opening', { pregnancy: true, pregnancyTrimester: '1 Trimester', medicalClearanceAnswers: true }],
    ['no clearance', { pregnancy: true, pregnancyTrimester: '1 Trimestre' }],
    [
      'a trimester label for its value',
      { pregnancy: true, pregnancyTrimester: '1º Trimestre', medicalClearance: true },
    ],
    ['yes/no as texts', { pregnancy: 'true', pregnancyTrimester: '2 Trimestre', medicalClearance: 'true' }],
    ['no trimester', { pregnancy: false, medicalClearance: false }],
    ['no parameters', undefined],
  ])('%s is refused', (_label, params) => {
    expect(() => checkedPregnancyAnswers(params)).toThrow(INVALID_PREGNANCY_ANSWERS);
  });
});

test.each([
  [true, 'PregnantProgramDetails'],
  [false, 'Home'],
])('after the terms, pregnancy %s leads to %s', (pregnancy, route) => {
  expect(sceneAfterTerms(pregnancy)).toBe(route);
});
