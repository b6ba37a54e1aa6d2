/*
 * Checks how a programme and its optional summary become progress boxes, a pass size, a cyclic
 * flag and a last-workout flag, and how route params are sorted into forms. Small builders make
 * partial fixtures, and tables of cases run them through the helpers. The size from
 * summaryPassSize is passed on to the grid, cyclic and last-workout helpers, so a change there can
 * break several tables at once. Slot numbers start at 1, while practiceList keys start at 0.
 */
import type { ProgramSummary, WorkoutProgram } from '../../../services/content/types';
import { isCyclicPass, isLastWorkoutOfPass, readProgramRoute, summaryGrid, summaryPassSize } from '../summaryProgress';

/**
 * Three refs make a four-slot pass wrap: slot 4 has index 3, and 3 % 3 = 0 leads back to wA and
 * letter A. The expected tables depend on this length.
 */
const REFS = ['wA', 'wB', 'wC'];

/**
 * The defaults give 2 × 2 = 4 slots. Because the overrides are spread last, an explicit undefined
 * replaces a default, which the missing-figure cases rely on.
 */
const programme = (fields: Partial<WorkoutProgram> = {}) =>
  ({
    id: 'p',
    name: 'Programa',
    workoutRefs: REFS,
    workoutFrequencyPerWeek: 2,
    programDurationInWeeks: 2,
    ...fields,
  }) as WorkoutProgram;

/**
 * The date is the same for each entry, so expectations can only tell entries apart by key and
 * workoutId.
 */
const entry = (workoutId: string) => ({ workoutId, completionDate: { seconds: 0, nanoseconds: 0 } });

const summaryOf = (fields: Partial<ProgramSummary>) => ({ id: 's', ...fields }) as ProgramSummary;

// Each box as [number, done, next, workoutId, letter].
const boxes = (program: WorkoutProgram, summary: ProgramSummary | null) =>
  summaryGrid(program, summary, summaryPassSize(program, summary)).map((s) => [
    s.number,
    s.done,
    s.nextWorkout,
    s.workoutId,
    s.letterReferringWorkout,
  ]);

describe('the progress grid of a pass', () => {
  // A done slot takes its workoutId from its entry but keeps the letter of its position: key "0"
  // holding wY gives slot 1 wY with letter A. The next slot follows the highest key, not the first
  // gap or the counter: keys 0 and 2 point at slot 4 although slot 2 is undone. Compared as
  // strings, "9" would beat "10" and mark slot 11 instead of 12. In a full pass the slot after key
  // 3 would be 5, beyond the four, so none is next.
  test.each<[string, ProgramSummary | null, unknown[][]]>([
    [
      'no summary: slot 1 next, the workouts in their order',
      null,
      [
        [1, false, true, 'wA', 'A'],
        [2, false, false, 'wB', 'B'],
        [3, false, false, 'wC', 'C'],
        [4, false, false, 'wA', 'A'],
      ],
    ],
    [
      'a summary with nothing done yet',
      summaryOf({ practiceList: {}, totalOfPractices: 4, practiceCounter: 0 }),
      [
        [1, false, true, 'wA', 'A'],
        [2, false, false, 'wB', 'B'],
        [3, false, false, 'wC', 'C'],
        [4, false, false, 'wA', 'A'],
      ],
    ],
    [
      'keys "0" and "2": slots 1 and 3 done with their own workouts, 2 left plain, 4 next',
      summaryOf({ practiceList: { '2': entry('wX'), '0': entry('wY') }, totalOfPractices: 4, practiceCounter: 2 }),
      [
        [1, true, false, 'wY', 'A'],
        [2, false, false, 'wB', 'B'],
        [3, true, false, 'wX', 'C'],
        [4, false, true, 'wA', 'A'],
      ],
    ],
    [
      'keys compared as numbers: "10" is above "9"',
      summaryOf({ practiceList: { '9': entry('w9'), '10': entry('w10') }, totalOfPractices: 12, practiceCounter: 2 }),
      Array.from({ length: 12 }, (_, k) => [
        k + 1,
        k === 9 || k === 10,
        k === 11,
        k === 9 ? 'w9' : k === 10 ? 'w10' : REFS[k % 3],
        'ABC'[k % 3],
      ]),
    ],
    [
      'a full pass not marked completed: no slot is next',
      summaryOf({
        practiceList: { '0': entry('wA'), '1': entry('wB'), '2': entry('wC'), '3': entry('wA') },
        totalOfPractices: 4,
        practiceCounter: 4,
        completed: false,
      }),
      [
        [1, true, false, 'wA', 'A'],
        [2, true, false, 'wB', 'B'],
        [3, true, false, 'wC', 'C'],
        [4, true, false, 'wA', 'A'],
      ],
    ],
  ])('%s', (_case, summary, expected) => {
    expect(boxes(programme(), summary)).toEqual(expected);
  });

  test('a programme without workouts or without its figures leaves nothing to point at', () => {
    // The size comes from the figures, not the refs, so four boxes still appear, with no workoutId
    // and an empty letter.
    expect(boxes(programme({ workoutRefs: [] }), null)).toEqual([
      [1, false, true, undefined, ''],
      [2, false, false, undefined, ''],
      [3, false, false, undefined, ''],
      [4, false, false, undefined, ''],
    ]);
    expect(boxes(programme({ workoutFrequencyPerWeek: undefined as unknown as number }), null)).toEqual([]);
  });
});

describe('the pass size, and whether the programme is cyclic', () => {
  // Size is frequency times weeks, 3 × 6 = 18, unless the summary holds a non-zero one. The flag
  // is false only where the size equals the three refs; it is true even for size 0, so it doesn't
  // prove that a pass exists.
  test.each<[string, Partial<WorkoutProgram>, Partial<ProgramSummary> | null, number, boolean]>([
    ['three workouts, 3 a week for 6 weeks', { workoutFrequencyPerWeek: 3, programDurationInWeeks: 6 }, null, 18, true],
    [
      'three workouts, once a week for 3 weeks',
      { workoutFrequencyPerWeek: 1, programDurationInWeeks: 3 },
      null,
      3,
      false,
    ],
    [
      "the summary's own size wins over the programme's figures",
      { workoutFrequencyPerWeek: 3, programDurationInWeeks: 6 },
      { totalOfPractices: 12 },
      12,
      true,
    ],
    [
      'a summary size of 0 falls back on the figures',
      { workoutFrequencyPerWeek: 1, programDurationInWeeks: 3 },
      { totalOfPractices: 0 },
      3,
      false,
    ],
    ['a missing figure: no pass', { programDurationInWeeks: undefined }, null, 0, true],
  ])('%s', (_case, fields, summary, size, cyclic) => {
    const program = programme(fields);
    const passSize = summaryPassSize(program, summary as ProgramSummary | null);
    expect(passSize).toBe(size);
    expect(isCyclicPass(passSize, program)).toBe(cyclic);
  });

  test('18 slots over three workouts repeat their letters six times', () => {
    const program = programme({ workoutFrequencyPerWeek: 3, programDurationInWeeks: 6 });
    // The size is given as a literal, so this case checks the letters independently of
    // summaryPassSize.
    const letters = summaryGrid(program, null, 18).map((s) => s.letterReferringWorkout);
    expect(letters.join('')).toBe('ABC'.repeat(6));
  });
});

describe('whether a start fills the last slot of the pass', () => {
  // The counter is the one before the press, so the last slot is filled when counter + 1 equals
  // the size: 5 + 1 = 6 passes, 4 + 1 = 5 doesn't. Counter 0 of 1 would fit that sum yet must give
  // false.
  test.each<[string, Partial<WorkoutProgram>, Partial<ProgramSummary> | null, boolean]>([
    ['no summary before the press', { workoutFrequencyPerWeek: 1, programDurationInWeeks: 1 }, null, false],
    [
      'counter 5 of 6',
      { workoutFrequencyPerWeek: 3, programDurationInWeeks: 2 },
      { practiceCounter: 5, totalOfPractices: 6 },
      true,
    ],
    [
      'counter 4 of 6',
      { workoutFrequencyPerWeek: 3, programDurationInWeeks: 2 },
      { practiceCounter: 4, totalOfPractices: 6 },
      false,
    ],
    [
      'counter 0 of 1: nothing done never counts',
      { workoutFrequencyPerWeek: 1, programDurationInWeeks: 1 },
      { practiceCounter: 0, totalOfPractices: 1 },
      false,
    ],
    [
      'a pass of 12 on a programme of 18: judged against the 12 of the grid',
      { workoutFrequencyPerWeek: 3, programDurationInWeeks: 6 },
      { practiceCounter: 11, totalOfPractices: 12 },
      true,
    ],
    [
      "a pass of 12 on a programme of 18: the programme's 18 is not the end",
      { workoutFrequencyPerWeek: 3, programDurationInWeeks: 6 },
      { practiceCounter: 17, totalOfPractices: 12 },
      false,
    ],
    [
      'a summary without a size is judged against the programme',
      { workoutFrequencyPerWeek: 3, programDurationInWeeks: 2 },
      { practiceCounter: 5 },
      true,
    ],
  ])('%s', (_case, fields, before, last) => {
    const program = programme(fields);
    const summary = before as ProgramSummary | null;
    // The size is derived from the same summary, so a counter of 11 is measured against that
    // summary's 12, not the programme's 18.
    expect(isLastWorkoutOfPass(summary, summaryPassSize(program, summary))).toBe(last);
  });
});

test.each<[string, unknown, string]>([
  ['a programme alone', { program: programme() }, 'program'],
  ['a programme and its summary', { program: programme(), programSummary: summaryOf({}) }, 'program'],
  ['an id', { programId: 'p' }, 'id'],
  ['an empty id', { programId: '' }, 'none'],
  ['nothing', undefined, 'none'],
  ['a key of another route', { id: 'p' }, 'none'],
])('the route form of %s', (_case, params, form) => {
  // The cast lets malformed params past the type check. Undefined params must still return an
  // object, since form is read from the result straight away.
  expect(readProgramRoute(params as never).form).toBe(form);
});
