/*
 * Checks the rules behind the programme screen without rendering anything: the wording of the
 * suggested date, the onboarding record written after a post-partum answer, and what counts as a
 * stored clearance. The stored helper builds a full record in which a test replaces just the
 * restrictions it is about. The records are cast, because they carry only part of what the type
 * may ask for or values it would not allow.
 */
import type { OnboardingRecord } from '../../../services/UserService';
import { hasPostPartumClearance, nextDateText, postPartumAnswerOnboarding } from '../programDetailsRules';

describe('the suggested date as the date line says it', () => {
  // Months count from zero, so 2 is March. The late hour lets a few minutes cross into the next
  // day.
  const now = new Date(2026, 2, 5, 23, 30);
  // The calendar day decides, not the time between: 23 hours and 25 minutes earlier is still
  // "hoje", while 31 minutes later is already "dia 6 de março". The last two rows share the day
  // number, or day and month, with now, so comparing those alone would fail. The year is not
  // printed.
  test.each<[string, Date, string]>([
    ['earlier the same day', new Date(2026, 2, 5, 0, 5), 'hoje'],
    ['later the same day', new Date(2026, 2, 5, 23, 59), 'hoje'],
    ['minutes later, the next day', new Date(2026, 2, 6, 0, 1), 'dia 6 de março'],
    ['the same day of another month', new Date(2026, 3, 5, 23, 30), 'dia 5 de abril'],
    ['the same day a year on', new Date(2027, 2, 5, 12), 'dia 5 de março'],
  ])('%s', (_case, date, text) => {
    expect(nextDateText(date, now)).toBe(text);
  });
});

/**
 * Given restrictions are spread last and so replace the defaults; the second argument adds fields
 * beside the workout.
 */
const stored = (restrictions: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  ({
    workout: {
      goal: 'Emagrecer',
      availability: '10 a 20 minutos',
      level: 'Intermediaria',
      bodyPartFocus: 'Pernas',
      restrictions: {
        injury: { Ombro: false, Lombar: false, Joelho: true, Tornozelo: false, Outro: false },
        postPartum: false,
        postPartumMedicalClearance: false,
        ...restrictions,
      },
    },
    ...more,
  }) as unknown as OnboardingRecord;

describe('the onboarding record written for a post-partum answer', () => {
  // Shared by a yes and a no case: the first must replace it with a bare "not pregnant", dropping
  // trimester and clearance, the second must keep it whole.
  const pregnancy = { pregnancy: true, pregnancyTrimester: '2 Trimestre', medicalClearance: true };

  test.each<[string, OnboardingRecord, boolean, Record<string, unknown>]>([
    [
      'yes: both flags set, recorded as not pregnant',
      stored({ pregnancyData: pregnancy }),
      true,
      { postPartum: true, postPartumMedicalClearance: true, pregnancyData: { pregnancy: false } },
    ],
    [
      'no: both flags cleared, her pregnancy data kept',
      stored({ postPartum: true, postPartumMedicalClearance: true, pregnancyData: pregnancy }),
      false,
      { postPartum: false, postPartumMedicalClearance: false, pregnancyData: pregnancy },
    ],
    [
      'no, without pregnancy data: an empty record in its place',
      stored({}),
      false,
      { postPartum: false, postPartumMedicalClearance: false, pregnancyData: {} },
    ],
  ])('%s', (_case, onboarding, answer, restrictions) => {
    const written = postPartumAnswerOnboarding(onboarding, answer);
    // The restrictions are listed afresh with only the injuries taken over, so a leftover field
    // from the old record would fail the comparison.
    expect(written).toEqual({
      workout: {
        ...onboarding.workout,
        restrictions: { injury: onboarding.workout.restrictions.injury, ...restrictions },
      },
    });
    // A copy: the record read is left as it was.
    if (!answer)
      expect(written.workout.restrictions.pregnancyData).not.toBe(onboarding.workout.restrictions.pregnancyData);
  });

  test('the other pillars and answers stay as read; absent fields stay absent', () => {
    // Has no injuries, goal or availability, so a rule that filled in defaults for them would show
    // up in the result.
    const onboarding = {
      workout: { level: 'Avancada', restrictions: { postPartum: false } },
      recipe: {},
      wellness: { gosta: 'meditar' },
    } as unknown as OnboardingRecord;
    expect(postPartumAnswerOnboarding(onboarding, true)).toEqual({
      workout: {
        level: 'Avancada',
        restrictions: { postPartum: true, postPartumMedicalClearance: true, pregnancyData: { pregnancy: false } },
      },
      recipe: {},
      wellness: { gosta: 'meditar' },
    });
  });

  test('a record without onboarding answers is refused, not half written', () => {
    // Wrapped in a function so that expect can catch the error; called directly, it would end the
    // test.
    expect(() => postPartumAnswerOnboarding(undefined, true)).toThrow();
    // Here the record exists but has no workout part, which must be refused as well.
    expect(() => postPartumAnswerOnboarding({} as OnboardingRecord, false)).toThrow();
  });
});

// Only the boolean true is accepted: the text "true" would pass a plain truthiness test, yet it
// must not count, and a missing value counts as no clearance.
test.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  ['true', false],
  [undefined, false],
])('a stored clearance of %p counts as clearance: %p', (value, cleared) => {
  expect(hasPostPartumClearance({ onboarding: stored({ postPartumMedicalClearance: value }) })).toBe(cleared);
});
