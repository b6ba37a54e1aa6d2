/*
 * Checks the grid arithmetic and the route reading as plain functions, with no screen rendered. A
 * programme gives its pass size, the size and a record count give the slots, and the slots are
 * compared either as a short string or field by field. The last group covers which route key
 * decides the reading.
 */
import type { WorkoutProgram } from '../../../services/content/types';
import { activityGrid, activityPassSize, readLegacyRoute } from '../activityProgress';

const SIX = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6'];

/**
 * The default figures make a pass of 3 × 2 = 6, the length of `SIX`, so slot numbers and workouts
 * line up. The cast lets a case leave fields out.
 */
const programme = (fields: Partial<WorkoutProgram> = {}) =>
  ({
    id: 'p',
    name: 'Programa',
    workoutRefs: SIX,
    workoutFrequencyPerWeek: 3,
    programDurationInWeeks: 2,
    ...fields,
  }) as WorkoutProgram;

// Each box as one character: "x" done, ">" next, "." any other.
const looks = (slots: { done: boolean; nextWorkout: boolean }[]) =>
  slots.map((s) => (s.done ? 'x' : s.nextWorkout ? '>' : '.')).join('');

/**
 * `activityGrid` takes the pass size as an argument, so this derives it from the same programme.
 */
const grid = (program: WorkoutProgram, records: number) => activityGrid(program, records, activityPassSize(program));

describe('the pass her records have reached', () => {
  // With 13 records, ⌊13 ÷ 6⌋ = 2 passes are full and the grid starts at index 12: index 12 is
  // done, index 13 is next.
  test.each<[string, number, string, number, string[]]>([
    ['nothing done yet: slot 1 next', 0, '>.....', 0, SIX],
    ['four done: slot 5 next', 4, 'xxxx>.', 4, SIX],
    ['one pass full: the second pass, nothing done, slot 1 next', 6, '>.....', 0, SIX],
    ['thirteen done: the third pass, slot 1 done, slot 2 next', 13, 'x>....', 1, SIX],
  ])('S 6, %s', (_case, records, boxes, countDone, workoutIds) => {
    const { slots, countDone: done } = grid(programme(), records);
    expect(looks(slots)).toBe(boxes);
    expect(done).toBe(countDone);
    expect(slots.map((s) => s.number)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(slots.map((s) => s.workoutId)).toEqual(workoutIds);
  });

  test('a cyclic programme goes on round its workouts across passes while the letters start again at "A"', () => {
    const cyclic = programme({
      workoutRefs: ['wA', 'wB', 'wC'],
      workoutFrequencyPerWeek: 2,
      programDurationInWeeks: 2,
    });
    // A pass is 2 × 2 = 4 over three workouts. Five records put the first slot at index 4, and 4 %
    // 3 = 1 picks `wB`, while its letter comes from the slot's own place.
    const { slots, countDone } = grid(cyclic, 5);
    expect(slots.map((s) => [s.number, s.letterReferringWorkout, s.workoutId, s.done, s.nextWorkout])).toEqual([
      [1, 'A', 'wB', true, false],
      [2, 'B', 'wC', false, true],
      [3, 'C', 'wA', false, false],
      [4, 'A', 'wB', false, false],
    ]);
    expect(countDone).toBe(1);
    // The first pass showed the same letters over the workouts in their order.
    expect(grid(cyclic, 0).slots.map((s) => s.letterReferringWorkout + s.workoutId)).toEqual([
      'AwA',
      'BwB',
      'CwC',
      'AwA',
    ]);
  });

  test('exactly one box is next whatever the count', () => {
    // Forty counts cross ten passes of four, including each boundary where the done boxes drop
    // from three to none.
    for (let records = 0; records < 40; records += 1) {
      const { slots, countDone } = grid(programme({ workoutFrequencyPerWeek: 2, programDurationInWeeks: 2 }), records);
      expect(slots.filter((s) => s.nextWorkout)).toHaveLength(1);
      expect(slots.filter((s) => s.done)).toHaveLength(countDone);
      expect(countDone).toBe(records % 4);
    }
  });
});

describe('a programme that cannot make a pass', () => {
  test.each<[string, Partial<WorkoutProgram>]>([
    ['no frequency', { workoutFrequencyPerWeek: undefined }],
    ['no length in weeks', { programDurationInWeeks: undefined }],
    ['a frequency of 0', { workoutFrequencyPerWeek: 0 }],
    ['a figure that is no number', { programDurationInWeeks: 'duas' as unknown as number }],
  ])('%s: an empty grid and a total of 0, not NaN', (_case, fields) => {
    const program = programme(fields);
    expect(activityPassSize(program)).toBe(0);
    // Seven records are passed so that the total of 0 comes from the missing pass, not from an
    // empty count.
    expect(grid(program, 7)).toEqual({ slots: [], countDone: 0 });
  });

  test('no workouts listed: the boxes still count her records, with no workout to open', () => {
    // Eight records over a pass of 6 leave two done, although there is no workout to take a
    // remainder by.
    const { slots, countDone } = grid(programme({ workoutRefs: [] }), 8);
    expect(looks(slots)).toBe('xx>...');
    expect(countDone).toBe(2);
    expect(slots.every((s) => s.workoutId === undefined && s.letterReferringWorkout === '')).toBe(true);
  });
});

describe('the route', () => {
  const program = programme();
  // The presence of the `program` key decides, so a null programme ends in `none` even with a
  // usable id beside it.
  test.each<[string, unknown, ReturnType<typeof readLegacyRoute>]>([
    ['the programme at hand', { program }, { form: 'program', program }],
    ['the programme wins over an id', { program, id: 'outro' }, { form: 'program', program }],
    ['an id to load', { id: 'p-1' }, { form: 'id', id: 'p-1' }],
    ['an empty id', { id: '' }, { form: 'none' }],
    ['no parameters', undefined, { form: 'none' }],
    ['a programme key holding no record', { program: null, id: 'p-1' }, { form: 'none' }],
  ])('%s', (_case, params, reading) => {
    expect(readLegacyRoute(params as Parameters<typeof readLegacyRoute>[0])).toEqual(reading);
  });
});
