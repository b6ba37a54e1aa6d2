/*
 * Runs recordFinishedWorkout and sendPlayerOpened, then reads back what they leave behind: events
 * from the analytics log, activity records through getWeekActivity, programme summaries and crash
 * reports. The backend module is replaced by a wrapper that lets a test make a read fail. Because
 * that state is shared between tests, beforeEach resets it, signs in a new user and fixes the
 * network answer and the clock before a test begins.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { getAnalyticsLog } from '../../../platform/analytics';
import { readDocumentForTests, writeDocumentsForTests } from '../../../platform/backend/devtools';
import { getCrashReports } from '../../../platform/crashReporter';
import type { WorkoutPlayerParams } from '../../../navigation/types';
import { getWeekActivity } from '../../../services/content/UserActivityService';
import { recordFinishedWorkout, sendPlayerOpened } from '../playerEvents';
import { signedOut, signInNewUser } from '../../../../test/fixtures/accounts';
import { freezeClock, writeActivities } from '../../../../test/fixtures/activity';
import { failNextReadOf, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the fixture itself through requireActual.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

/**
 * The overrides are spread last and the defaults carry no programme fields, so a bare played() is
 * a single workout outside a programme.
 */
const played = (fields: Partial<WorkoutPlayerParams> = {}): WorkoutPlayerParams => ({
  exercisePlaylist: [],
  seriesOfExercises: [],
  name: 'Glúteo de Aço',
  id: 'treino-gluteo-de-aco',
  isPregnancyWorkout: false,
  ...fields,
});

/**
 * Log order is kept, so the toEqual checks below pin the order of the events as well as their
 * content.
 */
const events = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> });

/**
 * Starting from the epoch keeps seeded history in range too. A nullish answer becomes an empty
 * list, so a missing record fails on its length.
 */
const records = async () => (await getWeekActivity(new Date(0))) ?? [];

let uid: string;

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await freshBackend();
  uid = await signInNewUser();
  // This answer is where connectivity 'wifi' and the null cellularNetworkType in the expected
  // events come from.
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: null,
  } as unknown as NetInfoState);
  // Months count from zero, so this is 3 March 2026 at 07:05 local time, which the finish events
  // carry as contentHour '0705'.
  freezeClock(new Date(2026, 2, 3, 7, 5));
});

afterEach(() => jest.useRealTimers());

describe('a finished play', () => {
  // Columns: the play's fields, whether the user has earlier activity, the facts expected in the
  // events, and the programme fields expected in the record. The last two are separate because a
  // repeat makes them differ.
  test.each<[string, Partial<WorkoutPlayerParams>, boolean, object, object]>([
    [
      "a user's first workout, outside a programme",
      {},
      false,
      { isPartOfProgram: false, nameOfProgram: null, isFirstTime: true },
      { workoutProgramName: null, workoutProgramId: null, programWorkoutSummaryId: null },
    ],
    [
      'a programme workout of a user with history',
      { workoutProgramName: 'Força Total', workoutProgramId: 'p1', programSummaryData: { summaryId: 's1' } },
      true,
      { isPartOfProgram: true, nameOfProgram: 'Força Total', isFirstTime: false },
      { workoutProgramName: 'Força Total', workoutProgramId: 'p1', programWorkoutSummaryId: 's1' },
    ],
    [
      'a repeat: the events name the programme, the record does not',
      { workoutProgramName: 'Força Total', workoutProgramId: 'p1', isRepeat: true },
      true,
      { isPartOfProgram: true, nameOfProgram: 'Força Total', isFirstTime: false },
      { workoutProgramName: null, workoutProgramId: null, programWorkoutSummaryId: null },
    ],
  ])('%s', async (_case, fields, history, eventFacts, programme) => {
    // An activity two days before the frozen clock is what turns isFirstTime to false.
    if (history) await writeActivities(uid, [{ at: new Date(2026, 2, 1) }]);
    await recordFinishedWorkout(played(fields));

    const network = { connectivity: 'wifi', cellularNetworkType: null, contentHour: '0705' };
    // The leading space belongs to the event names. The second event has neither contentType nor
    // isFirstTime, so its facts are picked one by one instead of spread.
    expect(events().map((e) => [e.name, e.properties])).toEqual([
      [' contentFinished', { contentType: 'workout', contentName: 'Glúteo de Aço', ...eventFacts, ...network }],
      [
        ' workoutContentFinished',
        {
          contentName: 'Glúteo de Aço',
          isPartOfProgram: (eventFacts as { isPartOfProgram: boolean }).isPartOfProgram,
          nameOfProgram: (eventFacts as { nameOfProgram: string | null }).nameOfProgram,
          ...network,
        },
      ],
    ]);
    // Cases with history also hold the seeded activity, so the workout id singles out the record
    // written by this play.
    const mine = (await records()).filter((r) => (r.metadata as { workoutId?: string }).workoutId === played().id);
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({
      userId: uid,
      type: 'Treino',
      metadata: { workoutName: 'Glúteo de Aço', workoutId: 'treino-gluteo-de-aco', ...programme },
    });
  });

  test('when the first-activity question fails the events are left out, but the record is still written', async () => {
    // The fault hits one read: the first-activity question uses it up, and the later read in
    // records() succeeds.
    failNextReadOf('userActivity');
    await recordFinishedWorkout(played());
    expect(events()).toEqual([]);
    expect(await records()).toHaveLength(1);
  });

  test('signed out, nothing is written, the failure is reported and nothing is thrown', async () => {
    await signedOut();
    // A rejected promise would fail here, so the caller needs no catch of its own.
    await expect(recordFinishedWorkout(played())).resolves.toBeUndefined();
    expect(events()).toEqual([]);
    expect(getCrashReports()).toHaveLength(1);
  });

  test('a play that fills a programme slot advances its summary as the record is written', async () => {
    // The key s1 must equal the summaryId passed below, since that is how the play finds its
    // summary. One play of three moves practiceCounter from 0 to 1 and fills key '0'.
    await writeDocumentsForTests('userWorkoutProgramSummary', {
      s1: {
        userId: uid,
        programId: 'p1',
        practiceList: {},
        totalOfPractices: 3,
        practiceCounter: 0,
        completed: false,
        endDate: null,
      },
    });
    await recordFinishedWorkout(
      played({ workoutProgramName: 'Força Total', workoutProgramId: 'p1', programSummaryData: { summaryId: 's1' } }),
    );
    expect(await readDocumentForTests('userWorkoutProgramSummary', 's1')).toMatchObject({
      practiceCounter: 1,
      practiceList: { '0': { workoutId: 'treino-gluteo-de-aco' } },
    });
  });
});

test('"contentPlayer" carries the six properties of the player, with the programme it was started from', async () => {
  // Unlike the finish events, this one has no contentHour or isFirstTime, and toEqual would fail
  // if either were added.
  await sendPlayerOpened(played({ workoutProgramName: 'Força Total', workoutProgramId: 'p1' }));
  expect(events().map((e) => [e.name, e.properties])).toEqual([
    [
      ' contentPlayer',
      {
        contentType: 'workout',
        contentName: 'Glúteo de Aço',
        isPartOfProgram: true,
        nameOfProgram: 'Força Total',
        connectivity: 'wifi',
        cellularNetworkType: null,
      },
    ],
  ]);
});
