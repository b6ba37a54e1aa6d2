/*
 * Pins down which workouts and programmes the app may show and how a programme moves from one
 * workout to the next. One set of documents, covering the combinations of status and data version,
 * is stored in both collections, so any difference in the answers comes from the read functions.
 * List reads apply the strictest rule, and reads by id are more lenient. The last two blocks need
 * no stored content: they pass programme objects directly.
 */
import { getUsageCounts, resetLocalBackendForTests, resetUsageCounts } from '../../../platform/backend/devtools';
import {
  getProgramOfWorkoutsById,
  getProgramOfWorkoutsCollections,
  getProgramPassSize,
  isProgramCyclic,
} from '../ProgramOfWorkoutsService';
import {
  getNextWorkoutOfSpecificProgramBasedOnUserActivity,
  getWorkoutById,
  getWorkoutCollections,
} from '../WorkoutService';
import { givenCollections } from '../../../../test/fixtures/content';
import { silenceConsole } from '../../../../test/fixtures/standIns';

/**
 * An undefined argument leaves the field out of the document altogether, which differs from
 * storing an empty value: a query condition on a field doesn't match a document lacking it.
 */
const doc = (status: string | undefined, dataVersion?: number) => ({
  name: `n-${status}-${dataVersion}`,
  ...(status === undefined ? {} : { status }),
  ...(dataVersion === undefined ? {} : { dataVersion }),
});

// Ids sort so that the database order is visible in the expected lists.
const statusFixtures = {
  a_ready: doc('ready'),
  b_available100: doc('available', 100),
  c_available101: doc('available', 101),
  d_availableNoVersion: doc('available'),
  e_draft: doc('draft', 1),
  f_noStatus: doc(undefined),
  g_ready: doc('ready', 500),
  h_available1: doc('available', 1),
};

beforeEach(async () => {
  silenceConsole();
  await resetLocalBackendForTests();
  await givenCollections({ workout: statusFixtures, workoutProgram: statusFixtures });
});

describe('content status rule', () => {
  // The version limit concerns the available group alone: g_ready has version 500 and is listed,
  // c_available101 is one above the limit, and d_availableNoVersion fails the comparison for lack
  // of the field. Exactly two ids may follow the ready ones, so the draft and the document without
  // a status are excluded too.
  test('lists hold the ready documents, then the available ones up to data version 100', async () => {
    for (const list of [await getWorkoutCollections(), await getProgramOfWorkoutsCollections()]) {
      const ids = list.map((r) => r.id);
      // Within each group the order is the database's own.
      expect(ids.slice(0, 2).sort()).toEqual(['a_ready', 'g_ready']);
      expect(ids.slice(2).sort()).toEqual(['b_available100', 'h_available1']);
    }
  });

  // A workout needs an accepted status but its version is ignored, so 101 is found by id although
  // no list shows it. A programme is found whatever its status, as long as the document exists.
  test.each([
    // id, workout by id, programme by id
    ['a_ready', true, true],
    ['b_available100', true, true],
    ['c_available101', true, true],
    ['d_availableNoVersion', true, true],
    ['e_draft', false, true],
    ['f_noStatus', false, true],
    ['missing', false, false],
  ])('%s: found by workout id %p, by programme id %p', async (id, workoutFound, programFound) => {
    expect((await getWorkoutById(id))?.id).toBe(workoutFound ? id : undefined);
    expect((await getProgramOfWorkoutsById(id))?.id).toBe(programFound ? id : undefined);
  });

  test('a ready workout is answered without the second query', async () => {
    resetUsageCounts();
    await getWorkoutById('a_ready');
    expect(getUsageCounts().workout.reads).toBe(1);
    resetUsageCounts();
    // 'ready' is tried first, and 'available' is queried after an empty answer.
    await getWorkoutById('b_available100');
    // The empty first answer costs one read, the second query its document.
    expect(getUsageCounts().workout.reads).toBe(2);
  });

  test('records of a list read and of a read by id are alike: fields, id and pillar', async () => {
    const [fromList] = await getWorkoutCollections();
    expect(fromList).toEqual(await getWorkoutById('a_ready'));
    // Nothing but `id` and `pillar` is added to the stored fields.
    expect(fromList).toEqual({ ...statusFixtures.a_ready, id: 'a_ready', pillar: 'Treino' });
    const [programFromList] = await getProgramOfWorkoutsCollections();
    expect(programFromList).toEqual(await getProgramOfWorkoutsById('a_ready'));
    expect(programFromList.pillar).toBe('Treino');
  });

  // These ids are empty, contain the path separator or are reserved names in Firestore. The reads
  // must answer undefined rather than let an error through to the caller.
  test.each(['', 'a/b', '..', '__x__'])('an id that cannot name a document (%p) answers nothing', async (id) => {
    expect(await getWorkoutById(id)).toBeUndefined();
    expect(await getProgramOfWorkoutsById(id)).toBeUndefined();
  });

  test('empty collections give empty lists', async () => {
    // Drops the fixtures that the setup has just stored.
    await resetLocalBackendForTests();
    expect(await getWorkoutCollections()).toEqual([]);
    expect(await getProgramOfWorkoutsCollections()).toEqual([]);
  });
});

describe('next workout of a programme', () => {
  // The position of the last workout decides, wrapping at the end: 'c' at index 2 of 3 leads back
  // to index 0. An id that isn't in the list also leads to index 0. With a repeated id the second
  // place can't be told apart, so in a, b, a the answer after either 'a' is 'b'.
  test.each([
    ['the last entry is followed by the first', ['a', 'b', 'c'], 'c', 'a'],
    ['the second is followed by the third', ['a', 'b', 'c'], 'b', 'c'],
    ['an unknown id starts over', ['a', 'b', 'c'], 'x', 'a'],
    ['no last workout starts at the first', ['a', 'b', 'c'], undefined, 'a'],
    ['an empty last id starts at the first', ['a', 'b', 'c'], '', 'a'],
    ['a repeated id counts from its first place', ['a', 'b', 'a'], 'a', 'b'],
    ['an empty programme has no next workout', [], 'a', undefined],
  ])('%s', async (_name, workoutRefs, last, expected) => {
    await expect(getNextWorkoutOfSpecificProgramBasedOnUserActivity({ workoutRefs }, last)).resolves.toBe(expected);
  });
});

describe('programme pass', () => {
  // The size is frequency times weeks, 3 × 6 = 18, and a missing factor makes it 0. Being cyclic
  // doesn't require a size larger than the list: the third row has size 0 and one workout, and is
  // cyclic.
  test.each([
    [{ workoutFrequencyPerWeek: 3, programDurationInWeeks: 6, workoutRefs: ['a', 'b', 'c'] }, 18, true],
    [{ workoutFrequencyPerWeek: 3, programDurationInWeeks: 1, workoutRefs: ['a', 'b', 'c'] }, 3, false],
    [{ programDurationInWeeks: 6, workoutRefs: ['a'] }, 0, true],
    [{ workoutFrequencyPerWeek: 2, workoutRefs: [] }, 0, false],
  ])('%j holds %p workouts, cyclic %p', (program, size, cyclic) => {
    expect(getProgramPassSize(program)).toBe(size);
    expect(isProgramCyclic(program)).toBe(cyclic);
  });
});
