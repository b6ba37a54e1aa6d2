/*
 * Follows a user's progress through a programme, from the stored summary to the screen it leads
 * to. The first group creates summaries, reads them back and advances one by recording workouts.
 * The second seeds summaries and activity records, then checks which route opening the programme
 * takes. Both rely on the uid set before each test, because summaries are looked up for the
 * signed-in user.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../../navigation/types';
import { getCrashReports, resetCrashReporterForTests } from '../../../platform/crashReporter';
import { resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { Timestamp } from '../../../platform/backend';
import { navToProgram, type ProgramNavigator } from '../navToProgram';
import { createNewProgramSummary, getProgramSummaryByProgramId } from '../ProgramSummaryService';
import type { WorkoutProgram } from '../types';
import { addUserActivity } from '../UserActivityService';
import { signedOut, signInNewUser } from '../../../../test/fixtures/accounts';
import { at, writeDocumentsForTests } from '../../../../test/fixtures/content';
import { silenceConsole } from '../../../../test/fixtures/standIns';

const program = { id: 'prog', pillar: 'Treino', name: 'Programa', workoutRefs: ['wA', 'wB'] } as WorkoutProgram;

let uid: string;

beforeEach(async () => {
  silenceConsole();
  // A later test expects exactly one crash report, so none may be left over from an earlier test.
  resetCrashReporterForTests({ started: true });
  await resetLocalBackendForTests();
  // The uid exists only from here on. Helpers that put it into documents are therefore functions
  // called inside a test; a constant built in a describe block would hold undefined.
  uid = await signInNewUser();
});

describe('programme summaries', () => {
  test('a new summary is read back with its id and the starting values', async () => {
    const created = await createNewProgramSummary({ totalOfPractices: 12, programId: 'prog' });
    // toMatchObject ignores key order, so the position of the id needs its own check.
    expect(Object.keys(created)[0]).toBe('id');
    expect(created).toMatchObject({
      practiceList: {},
      programId: 'prog',
      totalOfPractices: 12,
      practiceCounter: 0,
      completed: false,
      endDate: null,
      userId: uid,
    });
    for (const field of ['startDate', 'updatedAt', 'createdAt'] as const)
      expect(created[field]).toBeInstanceOf(Timestamp);
    // Comparing with the created object proves that the creation answers what was stored,
    // timestamps included, and not a local guess at it.
    expect(await getProgramSummaryByProgramId('prog')).toEqual(created);
  });

  test("the newest summary of the user's programme is the current one", async () => {
    // The month is zero-based, so mine(3) is 3 January 2024.
    const mine = (n: number) => ({
      programId: 'prog',
      userId: uid,
      createdAt: at(new Date(2024, 0, n)),
      completed: false,
    });
    // The newest document is written neither first nor last, so write order cannot pick it by
    // chance. The last two are dated 9 January, later than the newest valid one: dropping the
    // programme or the user condition would make one of them win.
    await writeDocumentsForTests('userWorkoutProgramSummary', {
      old: mine(1),
      newest: mine(3),
      middle: mine(2),
      otherProgramme: { ...mine(9), programId: 'other' },
      foreign: { ...mine(9), userId: 'someone-else' },
    });
    expect((await getProgramSummaryByProgramId('prog'))?.id).toBe('newest');
    expect(await getProgramSummaryByProgramId('none')).toBeNull();
  });

  test('without a signed-in user both operations fail', async () => {
    await signedOut();
    await expect(createNewProgramSummary({ totalOfPractices: 1, programId: 'prog' })).rejects.toThrow(
      'System could not identify user',
    );
    await expect(getProgramSummaryByProgramId('prog')).rejects.toThrow('System could not identify user');
  });

  test('workouts started from a summary advance it through the backend until the pass is complete', async () => {
    // With a total of 2, the first workout must leave the summary open and the second must close
    // it.
    const { id: summaryId } = await createNewProgramSummary({ totalOfPractices: 2, programId: 'prog' });
    // The test never writes to the summary itself. programWorkoutSummaryId is the link through
    // which a recorded activity advances it.
    const play = (workoutId: string) =>
      addUserActivity({
        type: 'Treino',
        metadata: {
          workoutName: workoutId,
          workoutId,
          workoutProgramName: 'Programa',
          workoutProgramId: 'prog',
          programWorkoutSummaryId: summaryId,
        },
      });

    await play('wA');
    // The practice is filed under the counter's value before the step: the first goes to key '0'
    // while the counter becomes 1, the second to key '1' while it becomes 2.
    expect(await getProgramSummaryByProgramId('prog')).toMatchObject({
      practiceCounter: 1,
      completed: false,
      practiceList: { '0': { workoutId: 'wA' } },
    });
    await play('wB');
    const finished = await getProgramSummaryByProgramId('prog');
    expect(finished).toMatchObject({ practiceCounter: 2, completed: true, practiceList: { '1': { workoutId: 'wB' } } });
    expect(finished?.endDate).toBeInstanceOf(Timestamp);
    // Reading entry '0' after the second workout also proves that the new entry was added beside
    // the first and did not replace the map.
    expect(finished?.practiceList['0'].completionDate).toBeInstanceOf(Timestamp);
  });
});

describe('opening a programme', () => {
  const navigator = () => ({ navigate: jest.fn() });
  const summaryDoc = (completed: boolean) => ({
    programId: 'prog',
    userId: uid,
    createdAt: at(new Date()),
    completed,
    practiceList: {},
  });
  // A null programWorkoutSummaryId marks an activity that belongs to no summary, which is what
  // leads to the legacy details when no summary is stored.
  const oldRecord = () => ({
    date: at(new Date(2024, 0, 1)),
    userId: uid,
    type: 'Treino',
    metadata: {
      workoutName: 'A',
      workoutId: 'wA',
      workoutProgramName: 'Programa',
      workoutProgramId: 'prog',
      programWorkoutSummaryId: null,
    },
  });

  // The columns are the case, whether an old record exists, the summary's completed flag with null
  // for no summary, the route and its params. The params are a function because the summary, with
  // its id, can only be read once the test has stored it.
  test.each<[string, boolean, boolean | null, string, (s: unknown) => object]>([
    [
      'neither summary nor record: the summary-based details',
      false,
      null,
      'WorkoutProgramDetails',
      () => ({ program }),
    ],
    [
      'an old record without summary: the legacy details',
      true,
      null,
      'LegacyWorkoutProgramDetails',
      () => ({ program }),
    ],
    [
      'an unfinished summary: the details with it',
      false,
      false,
      'WorkoutProgramDetails',
      (s) => ({ program, programSummary: s }),
    ],
    [
      'a completed summary: the conclusion, records or not',
      true,
      true,
      'ProgramConclusion',
      () => ({ workoutProgramId: 'prog' }),
    ],
  ])('%s', async (_name, hasRecord, completed, route, params) => {
    if (hasRecord) await writeDocumentsForTests('userActivity', { old: oldRecord() });
    // Null and false differ here: null stores no summary, while false stores an unfinished one.
    if (completed !== null) await writeDocumentsForTests('userWorkoutProgramSummary', { s: summaryDoc(completed) });
    const nav = navigator();
    await navToProgram(program, nav);
    const summary = await getProgramSummaryByProgramId('prog');
    // Comparing the whole call list demands a single navigation. In the first two rows a
    // programSummary of null among the params would fail, because the expected object has no such
    // key.
    expect(nav.navigate.mock.calls).toEqual([[route, params(summary)]]);
  });

  // In the second row the user from beforeEach stays signed in, so the missing programme is the
  // only cause of the failure.
  test.each<[string, () => Promise<void>, WorkoutProgram | undefined]>([
    ['nobody is signed in', () => signedOut(), program],
    ['there is no programme', async () => undefined, undefined],
  ])('when %s nothing opens, the failure is reported and the press does not reject', async (_name, arrange, given) => {
    await arrange();
    const nav = navigator();
    // The promise must resolve even though opening failed, so a press handler that does not await
    // it causes no unhandled rejection. The crash report is then the trace that remains.
    await expect(navToProgram(given, nav)).resolves.toBeUndefined();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(getCrashReports()).toHaveLength(1);
  });
});

// Compile-time check: a screen's stack navigation can be handed over as it is.
export function _screensPassTheirNavigation(navigation: StackNavigationProp<RootStackParamList>): ProgramNavigator {
  // Returning the argument makes the type checker compare the two types; nothing here calls the
  // function.
  return navigation;
}
