/*
 * Exercises the storing and reading of user activity against the local backend with a real sign-in
 * for each test. Records get in by two paths: through the service, which stamps the time and the
 * user itself, or written straight to the collection when a test needs a chosen date, owner or id.
 * The reads then have to pick the right ones by user, pillar, programme and date. The signed-in
 * account is shared state: `uid` is set before each test, and fixtures carrying it count as the
 * user's own.
 */
import { getCrashReports, resetCrashReporterForTests } from '../../../platform/crashReporter';
import { getUsageCounts, resetLocalBackendForTests, resetUsageCounts } from '../../../platform/backend/devtools';
import { Timestamp } from '../../../platform/backend';
import {
  addUserActivity,
  getLastWorkoutActivityOfProgram,
  getListOfWorkoutActivityThatHasProgramInTheLastThreeMonths,
  getNextDateToWorkout,
  getUserWorkoutActivityOfProgram,
  getWeekActivity,
  isUserFirstActivity,
} from '../UserActivityService';
import type { WorkoutActivityMetadata } from '../types';
import { signedOut, signInNewUser } from '../../../../test/fixtures/accounts';
import { at, writeDocumentsForTests } from '../../../../test/fixtures/content';
import { silenceConsole } from '../../../../test/fixtures/standIns';

/**
 * A null programme id also clears the programme name, giving the shape of a workout done outside a
 * programme.
 */
const workout = (programId: string | null, workoutId = 'w1'): WorkoutActivityMetadata => ({
  workoutName: 'Treino',
  workoutId,
  workoutProgramName: programId ? 'Programa' : null,
  workoutProgramId: programId,
  programWorkoutSummaryId: null,
});

/**
 * The defaults describe a workout of programme 'prog', so a test spells out just the part that
 * should make a record differ. Metadata and type are independent: a record of another pillar needs
 * both arguments.
 */
const record = (userId: string, date: Date, metadata: object = workout('prog'), type = 'Treino') => ({
  date: at(date),
  userId,
  type,
  metadata,
});

let uid: string;

// Signing in comes last, so that `uid` belongs to an account created after the backend was reset.
beforeEach(async () => {
  silenceConsole();
  resetCrashReporterForTests({ started: true });
  await resetLocalBackendForTests();
  uid = await signInNewUser();
});

describe('adding activity records', () => {
  test('a record holds the server time, the user, the pillar and what was done', async () => {
    const before = Date.now();
    await addUserActivity({
      type: 'Bem-estar',
      metadata: { wellnessName: 'Respirar', wellnessId: 'we1', wellnessStorytellerName: '' },
    });
    // The read takes records strictly after the given instant, so the start is moved back one
    // second to keep a record stored at `before` itself. An empty answer is null, hence the
    // fallback before destructuring.
    const [stored] = (await getWeekActivity(new Date(before - 1000))) ?? [];
    expect(stored).toMatchObject({
      userId: uid,
      type: 'Bem-estar',
      metadata: { wellnessId: 'we1', wellnessStorytellerName: '' },
    });
    expect(stored.date).toBeInstanceOf(Timestamp);
    expect((stored.date as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
    // Comparing the key array pins the order as well as the set of fields: `id` is added last on
    // reading, and no `pillar` is added here, unlike the programme reads below.
    expect(Object.keys(stored)).toEqual(['date', 'userId', 'type', 'metadata', 'id']);
  });

  // Writing swallows the missing user and resolves, while the reads in the last block of this file
  // reject. A caller therefore can't learn from the promise that nothing was stored; the crash
  // report is the trace that remains.
  test('without a signed-in user nothing is written, the failure is reported and the caller goes on', async () => {
    await signedOut();
    resetUsageCounts();
    await expect(
      addUserActivity({ type: 'Receita', metadata: { recipeName: 'Bolo', recipeId: 'r1' } }),
    ).resolves.toBeUndefined();
    // The collection may have no entry in the counts when nothing touched it, so its absence is
    // read as zero writes.
    expect(getUsageCounts().userActivity?.writes ?? 0).toBe(0);
    expect(getCrashReports().map((r) => r.message)).toEqual(['Error: user not logged in']);
  });

  test('the first-activity check sees only the user own records', async () => {
    // The collection is not empty at this point, so a check that forgot to filter by user would
    // answer false.
    await writeDocumentsForTests('userActivity', { other: record('someone-else', new Date()) });
    expect(await isUserFirstActivity()).toBe(true);
    await addUserActivity({ type: 'Treino', metadata: workout(null) });
    expect(await isUserFirstActivity()).toBe(false);
  });
});

describe('workout records of a programme', () => {
  // Each excluded record is newer than the expected ones, so a missing filter would put it at the
  // front: c has another programme, d has 'prog' as a recipe id under another pillar, e belongs to
  // someone else. What remains is b of 3 May, then a of 1 May.
  test('newest first, only workouts of that programme, tagged with the pillar', async () => {
    await writeDocumentsForTests('userActivity', {
      a: record(uid, new Date(2024, 4, 1)),
      b: record(uid, new Date(2024, 4, 3)),
      c: record(uid, new Date(2024, 4, 5), workout('other')),
      d: record(uid, new Date(2024, 4, 6), { recipeName: 'x', recipeId: 'prog' }, 'Receita'),
      e: record('someone-else', new Date(2024, 4, 7)),
    });
    const list = await getUserWorkoutActivityOfProgram('prog');
    expect(list.map((r) => r.id)).toEqual(['b', 'a']);
    expect(list.every((r) => r.pillar === 'Treino')).toBe(true);
    expect((await getLastWorkoutActivityOfProgram('prog'))?.id).toBe('b');
    expect(await getLastWorkoutActivityOfProgram('none')).toBeNull();
  });

  // Three months before 31 May would be 31 February, which plain date arithmetic rolls over to 3
  // March 2023. The expected start is clamped to 28 February at 12:00:00 instead, so the record
  // one second later is in, and the one exactly on the boundary is out.
  test('the three-month list on 31 May starts after the last day of February, same time of day', async () => {
    const now = new Date(2023, 4, 31, 12, 0, 0);
    await writeDocumentsForTests('userActivity', {
      atBoundary: record(uid, new Date(2023, 1, 28, 12, 0, 0)),
      justAfter: record(uid, new Date(2023, 1, 28, 12, 0, 1)),
      noProgram: record(uid, new Date(2023, 3, 1), workout(null)),
      wellBeing: record(
        uid,
        new Date(2023, 3, 2),
        { wellnessName: 'x', wellnessId: 'y', wellnessStorytellerName: '' },
        'Bem-estar',
      ),
      newest: record(uid, new Date(2023, 4, 30), workout('other')),
    });
    const list = await getListOfWorkoutActivityThatHasProgramInTheLastThreeMonths(now);
    // Any programme qualifies, which is why 'other' is listed; the two April records lie inside
    // the window but name no programme.
    expect(list?.map((r) => r.id)).toEqual(['newest', 'justAfter']);
  });

  test('the three-month list is null when no record names a programme', async () => {
    await writeDocumentsForTests('userActivity', { noProgram: record(uid, new Date(), workout(null)) });
    expect(await getListOfWorkoutActivityThatHasProgramInTheLastThreeMonths()).toBeNull();
  });
});

describe("the week's activity", () => {
  const sunday = new Date(2024, 4, 12, 0, 0, 0);

  // Sorting the ids leaves the order of the answer open. The read count is the stricter check: six
  // records are stored and three are read, so user and date must be filtered by the query and not
  // after loading.
  test('records strictly after the given instant, of any pillar, future ones included; reads only those', async () => {
    await writeDocumentsForTests('userActivity', {
      atStart: record(uid, sunday),
      before: record(uid, new Date(2024, 4, 11, 23, 59)),
      monday: record(uid, new Date(2024, 4, 13, 9, 0)),
      recipe: record(uid, new Date(2024, 4, 14, 9, 0), { recipeName: 'Bolo', recipeId: 'r1' }, 'Receita'),
      future: record(uid, new Date(2099, 0, 1)),
      foreign: record('someone-else', new Date(2024, 4, 13, 9, 0)),
    });
    resetUsageCounts();
    const week = await getWeekActivity(sunday);
    expect(week?.map((r) => r.id).sort()).toEqual(['future', 'monday', 'recipe']);
    expect(getUsageCounts().userActivity.reads).toBe(3);
  });

  // A query that finds nothing is still counted as one read.
  test('no records give null, not an empty list, for one read', async () => {
    resetUsageCounts();
    expect(await getWeekActivity(sunday)).toBeNull();
    expect(getUsageCounts().userActivity.reads).toBe(1);
  });
});

describe('next training date', () => {
  // 15 May 2024 is a Wednesday.
  const day = (date: number, hours = 10, minutes = 30) => new Date(2024, 4, date, hours, minutes);

  // Columns are the name, the current moment, the weekly frequency, the date of the last record
  // and the expected date. The time of day comes from the current moment, not from the record:
  // weekly training done on the 15th at 7:30, asked at 10:30, gives the 22nd at 10:30.
  test.each<[string, Date, number, Date | null, Date]>([
    ['3 a week on a Wednesday without a record: today', day(15), 3, null, day(15)],
    ['3 a week on a Wednesday done today: Friday', day(15), 3, day(15, 7), day(17)],
    ['3 a week on a Saturday done today: Monday', day(18), 3, day(18, 7), day(20)],
    ['2 a week on a Friday: next Tuesday', day(17), 2, null, day(21)],
    ['2 a week on a Friday, last done on Tuesday: next Tuesday', day(17), 2, day(14), day(21)],
    ['4 a week on a Wednesday: Thursday', day(15), 4, null, day(16)],
    ['5 a week on a Wednesday done today: Thursday', day(15), 5, day(15, 7), day(16)],
    ['6 a week on a Saturday done today: Monday', day(18), 6, day(18, 7), day(20)],
    ['7 a week on a Saturday done today: Sunday', day(18), 7, day(18, 7), day(19)],
    ['an unknown frequency counts every day', day(15), 0, null, day(15)],
    ['weekly, last done on Sunday, on a Wednesday: next Sunday', day(15), 1, day(12), day(19)],
    ['weekly without a record: today', day(15), 1, null, day(15)],
    ['weekly, done today: the same weekday next week, not today', day(15), 1, day(15, 7), day(22)],
  ])('%s', async (_name, now, frequency, last, expected) => {
    // A null leaves the collection empty, which stands for a programme not yet started.
    if (last) await writeDocumentsForTests('userActivity', { last: record(uid, last) });
    const next = await getNextDateToWorkout('prog', frequency, now);
    expect(next).toEqual(expected);
  });

  // Had the other programme's workout of that morning counted, the answer would move from
  // Wednesday the 15th to Friday the 17th.
  test('only the records of that programme count', async () => {
    await writeDocumentsForTests('userActivity', { other: record(uid, new Date(2024, 4, 15, 7), workout('other')) });
    expect(await getNextDateToWorkout('prog', 3, new Date(2024, 4, 15, 10, 30))).toEqual(new Date(2024, 4, 15, 10, 30));
  });
});

describe('signed out', () => {
  // Runs after the outer setup, which has just signed a user in.
  beforeEach(() => signedOut());

  // The calls are wrapped in functions because the table is built before any setup runs; a direct
  // call would start at that point.
  test.each<[string, () => Promise<unknown>]>([
    ['isUserFirstActivity', () => isUserFirstActivity()],
    ['getUserWorkoutActivityOfProgram', () => getUserWorkoutActivityOfProgram('prog')],
    ['getLastWorkoutActivityOfProgram', () => getLastWorkoutActivityOfProgram('prog')],
    ['the three-month list', () => getListOfWorkoutActivityThatHasProgramInTheLastThreeMonths()],
    ['getWeekActivity', () => getWeekActivity(new Date())],
    ['getNextDateToWorkout', () => getNextDateToWorkout('prog', 3)],
  ])('%s fails with "user not logged in"', async (_name, read) => {
    await expect(read()).rejects.toThrow('user not logged in');
  });
});
