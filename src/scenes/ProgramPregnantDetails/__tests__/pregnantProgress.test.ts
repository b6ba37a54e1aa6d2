/*
 * Exercises the pure functions that turn a pregnancy programme and a count of workout records into
 * a grid of boxes, and those that pick programmes by trimester. The grid tests feed a programme
 * and a count to `pregnantProgressSlots` and check which boxes are done, which is next and what
 * each one shows. The later tests cover reading the trimester out of a user record, then ordering
 * and looking up the programmes. Fixtures are built from `EMPTY_PROGRAM` with a few fields
 * overridden, and no test depends on another.
 */
import type { WorkoutProgram } from '../../../services/content/types';
import type { UserRecord } from '../../../services/UserService';
import {
  EMPTY_PROGRAM,
  isCyclic,
  passSizeOf,
  pregnantProgressSlots,
  programOfTrimester,
  recordedTrimester,
  trimesterProgramsOf,
} from '../pregnantProgress';

/**
 * Ids count from 1, so `refs(3)` gives w1, w2, w3.
 */
const refs = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);

/**
 * Pass size is the product of the first two arguments, while the number of refs is set separately,
 * so a case can have fewer workouts than boxes.
 */
const program = (perWeek: number, weeks: number, workoutRefs: string[]): WorkoutProgram =>
  ({
    ...EMPTY_PROGRAM,
    id: 'p',
    workoutFrequencyPerWeek: perWeek,
    programDurationInWeeks: weeks,
    workoutRefs,
  }) as WorkoutProgram;

/**
 * Done is tested first, so a box flagged both done and next would read as done here.
 */
const states = (slots: ReturnType<typeof pregnantProgressSlots>['slots']) =>
  slots.map((s) => (s.done ? 'done' : s.nextWorkout ? 'next' : 'plain'));

describe('the grid of the pass under way', () => {
  test.each([
    // [case, programme, records, done count, box states (d done, n next, . plain), labels, workouts]
    [
      'a pass of 12 with no record: box 1 is next',
      program(3, 4, refs(12)),
      0,
      0,
      'n...........',
      '1 2 3 4 5 6 7 8 9 10 11 12',
      refs(12).join(' '),
    ],
    [
      'a pass of 12 with 12 records: the second pass, nothing done, box 1 next',
      program(3, 4, refs(12)),
      12,
      0,
      'n...........',
      '1 2 3 4 5 6 7 8 9 10 11 12',
      refs(12).join(' '),
    ],
    [
      'a pass of 12 with 14 records: the second pass, boxes 1 and 2 done, box 3 next',
      program(3, 4, refs(12)),
      14,
      2,
      'ddn.........',
      '1 2 3 4 5 6 7 8 9 10 11 12',
      refs(12).join(' '),
    ],
    [
      '3 a week for 4 weeks with 6 refs: lettered A to F twice',
      program(3, 4, refs(6)),
      0,
      0,
      'n...........',
      'A B C D E F A B C D E F',
      'w1 w2 w3 w4 w5 w6 w1 w2 w3 w4 w5 w6',
    ],
    [
      '5 refs, pass of 12, 12 records: box 1 of the second pass is "A" with the third workout',
      program(3, 4, refs(5)),
      12,
      0,
      'n...........',
      'A B C D E A B C D E A B',
      'w3 w4 w5 w1 w2 w3 w4 w5 w1 w2 w3 w4',
    ],
  ])('%s', (_, given, records, done, look, labels, workouts) => {
    // Only the remainder of a full pass counts as done: 14 records over 12 boxes leave 2, so box 3
    // is next, and 12 records leave 0, which opens a fresh grid.
    const { slots, countDone } = pregnantProgressSlots(given, records);
    expect(countDone).toBe(done);
    expect(slots.map((s) => s.number)).toEqual(refs(12).map((_, i) => i + 1));
    expect(
      states(slots)
        .map((s) => (s === 'done' ? 'd' : s === 'next' ? 'n' : '.'))
        .join(''),
    ).toBe(look);
    // Letters restart at A with each pass, but the workouts carry on from the total count. With 5
    // refs and 12 records, box 1 is labelled A yet holds w3, because 12 mod 5 is 2.
    const shown = isCyclic(given) ? slots.map((s) => s.letterReferringWorkout) : slots.map((s) => String(s.number));
    expect(shown.join(' ')).toBe(labels);
    expect(slots.map((s) => s.workoutId).join(' ')).toBe(workouts);
  });

  test.each([
    ['6 refs for a pass of 12', program(3, 4, refs(6)), 12, true],
    ['12 refs for a pass of 12', program(3, 4, refs(12)), 12, false],
    ['the empty programme', EMPTY_PROGRAM, 0, true],
  ])('pass size and cyclic: %s', (_, given, size, cyclic) => {
    expect(passSizeOf(given)).toBe(size);
    expect(isCyclic(given)).toBe(cyclic);
  });

  test('exactly one box is next whatever the count of records', () => {
    // The pass here has 2 × 3 = 6 boxes, so the counts fall at the start, inside and at the end of
    // a pass; 100 leaves 4 and makes box 5 next.
    for (const records of [0, 1, 5, 11, 12, 13, 23, 24, 100]) {
      const { slots } = pregnantProgressSlots(program(2, 3, refs(4)), records);
      expect(slots.filter((s) => s.nextWorkout)).toHaveLength(1);
    }
  });

  // In JavaScript a remainder by 0 is NaN, so a pass size of 0 needs its own answer whether or not
  // the programme has workouts.
  test.each([
    ['a pass size of 0 (the empty programme)', EMPTY_PROGRAM, 3, []],
    ['a pass size of 0 with workouts', program(0, 4, refs(3)), 2, []],
  ])('%s gives no box and no count, not NaN', (_, given, records, expected) => {
    expect(pregnantProgressSlots(given, records)).toEqual({ slots: expected, countDone: 0 });
  });

  test('a programme without workouts still has its boxes, none naming a workout', () => {
    const { slots, countDone } = pregnantProgressSlots(program(1, 2, []), 1);
    expect(countDone).toBe(1);
    // `toEqual` treats an undefined `workoutId` the same as an absent one.
    expect(slots).toEqual([
      { number: 1, done: true, nextWorkout: false, workoutId: undefined, letterReferringWorkout: '' },
      { number: 2, done: false, nextWorkout: true, workoutId: undefined, letterReferringWorkout: '' },
    ]);
  });
});

describe('her recorded trimester', () => {
  const withRestrictions = (restrictions: unknown) =>
    ({
      onboarding: { workout: { goal: 'Emagrecer', restrictions }, recipe: {}, wellness: {} },
    }) as unknown as UserRecord;

  // An empty string is the answer whenever no trimester is recorded, including when `restrictions`
  // itself is undefined.
  test.each([
    [
      'a trimester',
      withRestrictions({ pregnancyData: { pregnancy: true, pregnancyTrimester: '2 Trimestre' } }),
      '2 Trimestre',
    ],
    ['pregnant without a trimester', withRestrictions({ pregnancyData: { pregnancy: true } }), ''],
    ['an empty trimester', withRestrictions({ pregnancyData: { pregnancy: true, pregnancyTrimester: '' } }), ''],
    ['not pregnant', withRestrictions({ pregnancyData: { pregnancy: false } }), ''],
    ['no restrictions at all', withRestrictions(undefined), ''],
  ])('%s', (_, record, expected) => {
    expect(recordedTrimester(record)).toBe(expected);
  });

  // These throw instead of returning an empty string, so callers must be ready for both.
  // Restrictions that exist but lack `pregnancyData` throw, unlike undefined restrictions.
  test.each([
    ['no record', null],
    ['no onboarding answers', { name: 'Bia' }],
    ['onboarding without its workout part', { onboarding: { recipe: {}, wellness: {} } }],
    ['restrictions without pregnancy data', withRestrictions({ postPartum: false })],
  ])('cannot be told from %s', (_, record) => {
    expect(() => recordedTrimester(record as UserRecord)).toThrow();
  });
});

test('the trimester programmes follow the ranking of the recommendation; ids without a programme are dropped', () => {
  const t1 = { ...EMPTY_PROGRAM, id: 't1', trimester: 1 } as WorkoutProgram;
  const t2 = { ...EMPTY_PROGRAM, id: 't2', trimester: 2 } as WorkoutProgram;
  const other = { ...EMPTY_PROGRAM, id: 'x' } as WorkoutProgram;
  const list = trimesterProgramsOf(
    [
      { id: 't2', ranking: 1 },
      { id: 'gone', ranking: 2 },
      { id: 't1', ranking: 3 },
    ],
    [t1, other, t2],
  );
  // t2 comes first by its ranking although t1 leads the programme array; x is left out because no
  // recommendation names it.
  expect(list).toEqual([t2, t1]);
  expect(programOfTrimester(list, 1)).toBe(t1);
  expect(programOfTrimester(list, 3)).toBeUndefined();
});
