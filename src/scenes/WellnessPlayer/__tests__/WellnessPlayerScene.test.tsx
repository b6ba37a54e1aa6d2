/*
 * Renders the wellness player screen inside a navigation stack and checks its effects from
 * outside: commands given to the player, analytics events, activity records, crash reports and
 * what is on screen. Before each test the clock, backend, signed-in user and audio are put back to
 * a known start, and spies then log the player commands into the shared `commands` list. A test
 * opens the screen with `openPlayer`, drives the phone's side through `phoneAudio`, and moves fake
 * time with `advance`. Player commands finish asynchronously, so `settled` has to run before
 * results are read.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnalyticsLog } from '../../../platform/analytics';
import { State, TrackPlayer } from '../../../platform/audio';
import { auth, collection, db, getDocs, getDownloadURL, query, where } from '../../../platform/backend';
import { resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { getCrashReports } from '../../../platform/crashReporter';
import { fetchNetworkState } from '../../../platform/netInfo';
import type { RootStackParamList } from '../../../navigation/types';
import { WellnessPlayerScene } from '../WellnessPlayerScene';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { phoneAudio, resetAudio } from '../../../../test/fixtures/audio';
import { failNextCall, failNextReadOf, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { signInNewUser, signedOut } from '../../../../test/fixtures/accounts';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen, type StackRoute } from '../../../../test/renderScreen';

// The factory loads its modules with requireActual because jest hoists this call above the
// imports. Wrapping `getDownloadURL` in a jest.fn lets a single test queue failures for chosen
// calls while the others go through.
jest.mock('../../../platform/backend', () => {
  const faults = jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults();
  return { ...faults, getDownloadURL: jest.fn(faults.getDownloadURL) };
});
// The network query answers "unknown" rather than fail; this double can make it fail.
jest.mock('../../../platform/netInfo', () => {
  const actual = jest.requireActual('../../../platform/netInfo');
  return { ...actual, fetchNetworkState: jest.fn(actual.fetchNetworkState) };
});

type Params = RootStackParamList['WellnessPlayer'];

/**
 * The storage path and the address expected for it: the player's source is the path under
 * /media/storage/. Within this module `URL` hides the global class of that name.
 */
const PATH = 'wellness/vozes/bem-estar-respiracao-4-7-8-clara.mp3';
const URL = `/media/storage/${PATH}`;
const WITH_VOICE: Params = {
  storagePath: PATH,
  name: 'Respiração 4-7-8',
  id: 'bem-estar-respiracao-4-7-8',
  storytellerName: 'Clara',
};
const WITHOUT_VOICE: Params = {
  storagePath: 'wellness/bem-estar-um-respiro.mp3',
  name: 'Um Respiro',
  id: 'bem-estar-um-respiro',
};
// Thursday 1 May 2025, 15:30 local time.
const NOW = new Date(2025, 4, 1, 15, 30);

/**
 * Id of the user signed in for the current test; `activities` filters on it.
 */
let uid = '';
let commands: string[] = [];
/**
 * `getVolume` is left out on purpose, since `settled` calls it many times and would otherwise fill
 * the record.
 */
const RECORDED = ['updateOptions', 'reset', 'play', 'pause', 'setQueue', 'getQueue'] as const;

// Every command the screen gives the player, in order.
function recordCommands() {
  commands = [];
  for (const name of RECORDED) {
    // The method is taken before the spy replaces it, so the command still runs after being
    // logged.
    const original = TrackPlayer[name] as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(TrackPlayer, name).mockImplementation(((...args: unknown[]) => {
      // A queue is logged with its addresses, so a track loaded from the wrong place fails the
      // comparison; several tracks would be joined by commas.
      commands.push(name === 'setQueue' ? `setQueue ${(args[0] as { url: string }[]).map((t) => t.url)}` : name);
      return original(...args);
    }) as never);
  }
}

// Every command given so far has run, and those that a finished one gives next too. Waits on a
// command the screen never gives, so the record stays the screen's own.
const settled = () =>
  act(async () => {
    for (let round = 0; round < 8; round += 1) await TrackPlayer.getVolume();
  });

beforeAll(async () => {
  // The sample content's stored files, read once.
  await resetLocalBackendForTests({ seed: true });
});

/**
 * requireActual goes past the mocks above, giving the working functions that are put back before
 * each test.
 */
const realBackend = jest.requireActual('../../../platform/backend');
const realNetInfo = jest.requireActual('../../../platform/netInfo');

beforeEach(async () => {
  // mockReset drops one-time results that an earlier test queued but never used up; the working
  // implementation then has to be set again.
  jest.mocked(getDownloadURL).mockReset().mockImplementation(realBackend.getDownloadURL);
  jest.mocked(fetchNetworkState).mockReset().mockImplementation(realNetInfo.fetchNetworkState);
  // The network listener is accepted but never called, so no status arrives unless a test supplies
  // its own implementation. The returned function serves as the unsubscribe call.
  jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(jest.fn());
  useLayerClock();
  // Needs the fake clock from the line before. 15:30 is what later appears in the events as
  // `contentHour: '1530'`.
  jest.setSystemTime(NOW);
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests({ seed: true });
  // Signing in follows the backend reset, so each test has a new user on fresh sample content and
  // its first practice really is the first.
  uid = await signInNewUser();
  await resetAudio();
  // Spies go on after `resetAudio`, so nothing done by the reset enters the record.
  recordCommands();
  givenAppState('active');
});
afterEach(() => {
  // Puts the player's own methods back. Without it, the next `recordCommands` would take the old
  // spy as its original, and as spyOn hands back an existing spy, that spy would end up calling
  // itself endlessly.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the screen on top of `below`, so that going back has somewhere to land. The first
 * `settled` finishes the commands given at mounting, `advance(0)` fires timers that are already
 * due, and the second finishes whatever those started.
 */
async function openPlayer(params: Params = WITH_VOICE, below: StackRoute[] = [{ name: 'WellnessDetails' }]) {
  const view = await renderScreen({ name: 'WellnessPlayer', component: WellnessPlayerScene, params, below });
  await settled();
  await advance(0);
  await settled();
  return view;
}

/**
 * Keeps the amplitude events whose name starts with a space and cuts that space off, so "
 * contentPlayer" is compared as "contentPlayer". An event sent without the space would not show up
 * here.
 */
const feedbackEvents = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .filter((r) => r.name.startsWith(' '))
    .map((r) => ({ name: r.name.slice(1), properties: r.properties }));
const eventsNamed = (name: string) => feedbackEvents().filter((e) => e.name === name);

/**
 * Reads the current test user's records back from the backend and reduces them to type and
 * metadata, so other stored fields do not affect the comparisons.
 */
async function activities() {
  const result = await getDocs(query(collection(db, 'userActivity'), where('userId', '==', uid)));
  return result.docs.map((d) => {
    const { type, metadata } = d.data() as { type: string; metadata: unknown };
    return { type, metadata };
  });
}

// The track loaded with this length, playing from its start.
async function loadedAndPlaying(duration: number) {
  await phoneAudio.loaded(duration);
  await phoneAudio.playingAt(0);
  await settled();
}

// One progress event at least, with the player's clock at `position` and its length `duration`.
async function progressAt(position: number, duration?: number) {
  // Compared with undefined rather than tested for truth, because 0 is a meaningful length here:
  // the pair [5, 0] must really set the length to 0.
  if (duration !== undefined) phoneAudio.player().duration = duration;
  await phoneAudio.playingAt(position);
  // One second matches the `progressUpdateEventInterval: 1` that the screen asks for, so at least
  // one report falls within it.
  await advance(1000);
  await settled();
}

// The app state the screen reads; jest's stand-in of the module holds a function there.
const appStateDescriptor = Object.getOwnPropertyDescriptor(AppState, 'currentState');
function givenAppState(state: 'active' | 'background') {
  // A getter is read at each access, so a test can switch the state while the screen is open.
  // `configurable` allows the property to be defined again by the next call and by the final
  // restore.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
}
afterAll(() => {
  // Without a descriptor there was no own property to put back.
  if (appStateDescriptor) Object.defineProperty(AppState, 'currentState', appStateDescriptor);
});

const crashMessages = () => getCrashReports().map((r) => r.message);

describe('setting the player up', () => {
  // The list shows two runs in a row. The first sets the options and queues the track with no
  // `play`; the second leaves the options alone and asks for playback before its `setQueue`, and
  // the track still ends up playing.
  test('at opening a first run queues the track without playing it; a second resets, asks for playback and queues it again', async () => {
    await openPlayer();
    expect(commands).toEqual([
      'updateOptions',
      'reset',
      `setQueue ${URL}`,
      'getQueue',
      'reset',
      'play',
      `setQueue ${URL}`,
      'getQueue',
    ]);
    expect(jest.mocked(TrackPlayer.updateOptions).mock.calls).toEqual([
      [
        {
          capabilities: ['play', 'pause'],
          compactCapabilities: ['play', 'pause'],
          notificationCapabilities: ['play', 'pause'],
          progressUpdateEventInterval: 1,
        },
      ],
    ]);
    expect(await TrackPlayer.getQueue()).toEqual([{ id: WITH_VOICE.id, url: URL, title: 'Respiração 4-7-8' }]);
    expect(phoneAudio.source()).toBe(URL);
    expect(phoneAudio.player().playing).toBe(true);
  });

  test('each regained focus runs a setup with its play request; losing focus gives no command', async () => {
    const view = await openPlayer();
    // Emptied after opening, so that the list holds just what the change of focus causes.
    commands = [];
    await act(async () => view.navigationRef.navigate('Profile'));
    await settled();
    expect(commands).toEqual([]);
    await act(async () => view.navigationRef.goBack());
    await settled();
    // The same four commands as the second run at opening: options are not set again, and the
    // track is queued anew.
    expect(commands).toEqual(['reset', 'play', `setQueue ${URL}`, 'getQueue']);
    expect(phoneAudio.player().playing).toBe(true);
  });

  test('a queue still set 2000 ms after the track was queued is left alone', async () => {
    await openPlayer();
    commands = [];
    await advance(2000);
    await settled();
    // The check is a single `getQueue`; finding a track there, it gives no further command.
    expect(commands).toEqual(['getQueue']);
    expect(crashMessages()).toEqual([]);
  });

  // The first address lookup succeeds and the second is rejected after its run has already reset
  // the player, which leaves the queue empty. The third lookup, made by the check, falls back to
  // the working implementation from beforeEach.
  test('a second run that fails is caught by the 2000 ms check, reported, and set up once more', async () => {
    jest
      .mocked(getDownloadURL)
      .mockImplementationOnce(realBackend.getDownloadURL)
      .mockRejectedValueOnce(new Error('storage/retry-limit-exceeded'));
    await openPlayer();
    expect(await TrackPlayer.getQueue()).toEqual([]);
    expect(crashMessages()).toEqual([]);
    commands = [];
    // 1999 ms and then 1 ms pin the check to exactly 2000 ms; until then the failed second run
    // stays unreported.
    await advance(1999);
    expect(crashMessages()).toEqual([]);
    await advance(1);
    await settled();
    expect(console.log).toHaveBeenCalledWith('Error while setting up player. System will try to restart setup');
    expect(crashMessages()).toEqual([
      'Error while setting up player. Queue is empty when it should not be. System will retry the setup.',
    ]);
    // The report carries no user although one is signed in.
    expect(getCrashReports()[0].user).toBeNull();
    // The leading `getQueue` is the check itself; the remaining four are the new setup, play
    // request included.
    expect(commands).toEqual(['getQueue', 'reset', 'play', `setQueue ${URL}`, 'getQueue']);
    expect(phoneAudio.player().playing).toBe(true);
    expect(screen.queryByTestId('wellness-player-failure')).toBeNull();
  });

  // Lookups two and three both fail, so the check finds an empty queue and its own setup then
  // fails as well. Two reports result, one for the empty queue and one for the error. The button's
  // lookup is the fourth and succeeds.
  test("when the check's own setup fails too, the screen says so and offers to try again", async () => {
    jest
      .mocked(getDownloadURL)
      .mockImplementationOnce(realBackend.getDownloadURL)
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'));
    await openPlayer();
    await advance(2000);
    await settled();
    expect(screen.getByText('Não foi possível carregar o áudio.')).toBeTruthy();
    expect(crashMessages()).toEqual([
      'Error while setting up player. Queue is empty when it should not be. System will retry the setup.',
      'Error: still offline',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settled();
    expect(screen.queryByTestId('wellness-player-failure')).toBeNull();
    expect(await TrackPlayer.getQueue()).toHaveLength(1);
    expect(phoneAudio.player().playing).toBe(true);
  });

  // Both paths end in the same storage error. It strikes after `reset` and before `setQueue`, so
  // the player stays empty, and the second run with its `play` does not follow.
  test.each<[string, Params]>([
    ['a file missing from storage', { ...WITH_VOICE, storagePath: 'wellness/nao-existe.mp3' }],
    ['a path that steps outside storage', { ...WITH_VOICE, storagePath: 'wellness/../documentos/termos-de-uso.html' }],
  ])('%s in the first run: nothing is queued or played, and the failure is shown and reported', async (_c, params) => {
    await openPlayer(params);
    expect(commands).toEqual(['updateOptions', 'reset']);
    expect(await TrackPlayer.getQueue()).toEqual([]);
    expect(screen.getByText('Não foi possível carregar o áudio.')).toBeTruthy();
    expect(screen.getByText('Verifique sua conexão com a internet e tente novamente.')).toBeTruthy();
    // The one-element array also proves that the failure is reported once.
    expect(crashMessages()).toEqual([expect.stringContaining('storage/object-not-found')]);
    // The discs stay, and the way back.
    expect(screen.getByTestId('wellness-animation')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByTestId('route-WellnessDetails')).toBeTruthy();
  });

  test('a first run that failed runs again from "Tentar novamente", then plays', async () => {
    jest.mocked(getDownloadURL).mockRejectedValueOnce(new Error('offline'));
    await openPlayer();
    expect(screen.getByTestId('wellness-player-failure')).toBeTruthy();
    commands = [];
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settled();
    // After a failed first run the retry goes through both runs, unlike a regained focus, which
    // needs just one. `updateOptions` is not repeated.
    expect(commands).toEqual(['reset', `setQueue ${URL}`, 'getQueue', 'reset', 'play', `setQueue ${URL}`, 'getQueue']);
    expect(screen.queryByTestId('wellness-player-failure')).toBeNull();
  });

  test('an audio the player cannot play shows the failure; trying again loads it anew and plays', async () => {
    await openPlayer();
    await phoneAudio.fail('decoder error');
    expect(screen.getByTestId('wellness-player-failure')).toBeTruthy();
    // `playing` alone would not prove a new start, so the `plays` count must also rise above its
    // value before the press.
    const loadsBefore = phoneAudio.player().plays;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settled();
    expect(phoneAudio.player().plays).toBeGreaterThan(loadsBefore);
    expect(phoneAudio.player().playing).toBe(true);
    expect(screen.queryByTestId('wellness-player-failure')).toBeNull();
  });
});

describe('"contentPlayer"', () => {
  // The background case expects no connectivity fields, whereas the active one carries both. A
  // missing voice is sent as null.
  test.each<[string, Params, 'active' | 'background', Record<string, unknown>]>([
    [
      'with a voice, in the foreground',
      WITH_VOICE,
      'active',
      {
        contentType: 'wellness',
        contentName: 'Respiração 4-7-8',
        isPartOfProgram: false,
        nameOfProgram: null,
        appState: 'active',
        storytellerName: 'Clara',
        connectivity: 'cellular',
        cellularNetworkType: '3g',
      },
    ],
    [
      'without a voice, in the background',
      WITHOUT_VOICE,
      'background',
      {
        contentType: 'wellness',
        contentName: 'Um Respiro',
        isPartOfProgram: false,
        nameOfProgram: null,
        appState: 'background',
        storytellerName: null,
      },
    ],
  ])('%s', async (_case, params, appState, properties) => {
    // Set before opening, because the event goes out while the screen opens and takes the state at
    // that moment.
    givenAppState(appState);
    const view = await openPlayer(params);
    expect(feedbackEvents()).toEqual([{ name: 'contentPlayer', properties }]);
    // Once per screen: not again when it regains focus.
    await act(async () => view.navigationRef.navigate('Profile'));
    await act(async () => view.navigationRef.goBack());
    await settled();
    expect(eventsNamed('contentPlayer')).toHaveLength(1);
  });

  test('a failed network query drops it, with a console line', async () => {
    // Rejects one query, the one made for this event at opening; the error ends in the console and
    // not in the analytics log.
    jest.mocked(fetchNetworkState).mockRejectedValueOnce(new Error('no network state'));
    await openPlayer();
    expect(eventsNamed('contentPlayer')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('WellnessPlayerScene contentPlayer error: ', expect.any(Error));
  });
});

describe('counting the practice at 80 %', () => {
  // Case name, the reports as [position, length] in seconds, and whether the practice counts.
  type Row = [string, [number, number][], boolean];
  // The limit is strict: 16 / 20 is exactly 0.8 and does not count, while 16.5 / 20 = 0.825 does.
  // Length 0 needs its own care, because in JavaScript 5 / 0 is Infinity, which a bare comparison
  // would accept as above 0.8, and 0 / 0 is NaN. Such a report must not use up the single count
  // either, as the case with a late length shows.
  test.each<Row>([
    ['exactly 80 % does not count', [[16, 20]], false],
    [
      'the first report above 80 % counts',
      [
        [16, 20],
        [16.5, 20],
      ],
      true,
    ],
    [
      'later reports do not count again',
      [
        [17, 20],
        [18, 20],
        [19.9, 20],
      ],
      true,
    ],
    ['a position and a length both at 0 do not count', [[0, 0]], false],
    ['a position over a length still unknown (0) does not count', [[5, 0]], false],
    [
      'a length known only later counts from then on',
      [
        [5, 0],
        [17, 20],
      ],
      true,
    ],
  ])('%s', async (_case, reports, counted) => {
    await openPlayer();
    await loadedAndPlaying(20);
    // Awaited one by one, so each pair gets its own second of the clock and is handled before the
    // next arrives.
    for (const [position, duration] of reports) await progressAt(position, duration);
    expect(eventsNamed('contentFinished')).toHaveLength(counted ? 1 : 0);
    expect(eventsNamed('mindfullnessContentFinished')).toHaveLength(counted ? 1 : 0);
    expect(await activities()).toHaveLength(counted ? 1 : 0);
  });

  test('the events go out in order, then the record is written with the voice', async () => {
    await openPlayer();
    await loadedAndPlaying(20);
    // 16.1 / 20 = 0.805, just past the limit.
    await progressAt(16.1);
    const common = {
      contentName: 'Respiração 4-7-8',
      isPartOfProgram: false,
      nameOfProgram: null,
      storytellerName: 'Clara',
      appState: 'active',
      contentHour: '1530',
      connectivity: 'cellular',
      cellularNetworkType: '3g',
    };
    // The first event alone has `isFirstTime` and `contentType`; the other properties are the same
    // in both. `toEqual` on the whole list fixes the order as well.
    expect(feedbackEvents()).toEqual([
      { name: 'contentPlayer', properties: expect.any(Object) },
      { name: 'contentFinished', properties: { isFirstTime: true, contentType: 'wellness', ...common } },
      { name: 'mindfullnessContentFinished', properties: common },
    ]);
    // The record uses the type "Bem-estar", while the event calls the same content "wellness".
    expect(await activities()).toEqual([
      {
        type: 'Bem-estar',
        metadata: {
          wellnessName: 'Respiração 4-7-8',
          wellnessId: 'bem-estar-respiracao-4-7-8',
          wellnessStorytellerName: 'Clara',
        },
      },
    ]);
  });

  test('without a voice the events name none and the record carries ""; in the background no connectivity goes', async () => {
    await openPlayer(WITHOUT_VOICE);
    await loadedAndPlaying(20);
    // Changed after opening, which shows that the app state is read when the practice is counted
    // and not remembered from the start.
    givenAppState('background');
    await progressAt(17);
    const finished = eventsNamed('contentFinished')[0].properties;
    expect(finished).toEqual({
      isFirstTime: true,
      contentType: 'wellness',
      contentName: 'Um Respiro',
      isPartOfProgram: false,
      nameOfProgram: null,
      storytellerName: null,
      appState: 'background',
      contentHour: '1530',
    });
    expect(eventsNamed('mindfullnessContentFinished')[0].properties).toEqual({
      contentName: 'Um Respiro',
      isPartOfProgram: false,
      nameOfProgram: null,
      storytellerName: null,
      appState: 'background',
      contentHour: '1530',
    });
    // The record stores an empty string for the missing voice, where the events send null.
    expect((await activities())[0].metadata).toEqual({
      wellnessName: 'Um Respiro',
      wellnessId: 'bem-estar-um-respiro',
      wellnessStorytellerName: '',
    });
  });

  test('a second opening counts and records again, no longer as the first time', async () => {
    const first = await openPlayer();
    await loadedAndPlaying(20);
    await progressAt(17);
    // The first screen has to be gone before the second opens; the count is kept per opening, so
    // the new one may count again.
    await first.unmount();
    await openPlayer();
    await loadedAndPlaying(20);
    await progressAt(17);
    // The first practice left a record for this user, so the second answer to the first-time
    // question is false.
    expect(eventsNamed('contentFinished').map((e) => e.properties?.isFirstTime)).toEqual([true, false]);
    expect(await activities()).toHaveLength(2);
  });

  type Failure = [string, () => void | Promise<void>, string];
  // Each row breaks one step that comes before the events are sent, and gives the message expected
  // in the console.
  test.each<Failure>([
    [
      'the network query',
      () => void jest.mocked(fetchNetworkState).mockRejectedValueOnce(new Error('no network state')),
      'no network state',
    ],
    ['the first-time question', () => failNextReadOf('userActivity', new Error('unavailable')), 'unavailable'],
    ['the first-time question with nobody signed in', () => signedOut(), 'user not logged in'],
  ])('a failure of %s sends neither event, writes no record and is not retried', async (_case, fail, message) => {
    await openPlayer();
    await loadedAndPlaying(20);
    // The fault is set after opening, so that it hits the counting step and not the
    // `contentPlayer` event.
    await fail();
    await progressAt(17);
    // The faults last for one call, so a retry on this second report would succeed in the first
    // two cases and send the events. None going out shows that a failed attempt still uses up the
    // count.
    await progressAt(18);
    expect(eventsNamed('contentFinished')).toEqual([]);
    expect(eventsNamed('mindfullnessContentFinished')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'WellnessPlayerScene contentFinished error: ',
      expect.objectContaining({ message }),
    );
    // Skipped in the signed-out case, where there is no current user.
    if (auth.currentUser) expect(await activities()).toEqual([]);
  });

  test('a record that cannot be written still lets both events out, and goes to the crash reporter', async () => {
    await openPlayer();
    await loadedAndPlaying(20);
    // The record is written last, after both events, so its failure cannot hold them back. Unlike
    // a failure before the events, it reaches the crash reporter.
    failNextCall('addDoc', new Error('quota'));
    await progressAt(17);
    expect(eventsNamed('contentFinished')).toHaveLength(1);
    expect(eventsNamed('mindfullnessContentFinished')).toHaveLength(1);
    expect(await activities()).toEqual([]);
    expect(crashMessages()).toEqual(['Error: quota']);
  });
});

describe('the end and leaving', () => {
  test('the end of the queue writes "playback finished" and goes back one screen', async () => {
    const view = await openPlayer();
    await loadedAndPlaying(20);
    // 17 / 20 = 0.85 counts here; the single record after the end shows that finishing does not
    // count a second time.
    await progressAt(17);
    await phoneAudio.finish();
    await settled();
    expect(console.log).toHaveBeenCalledWith('playback finished');
    expect(view.routeNames()).toEqual(['WellnessDetails']);
    expect(await activities()).toHaveLength(1);
  });

  test('an audio that ends before any report passes 80 % closes the screen without counting', async () => {
    const view = await openPlayer(WITHOUT_VOICE);
    await loadedAndPlaying(2);
    // 1 / 2 = 50 %, and the audio finishes before another report comes. Reaching the end does not
    // count by itself; a report above 80 % is needed.
    await progressAt(1);
    await phoneAudio.finish();
    await settled();
    expect(view.routeNames()).toEqual(['WellnessDetails']);
    expect(eventsNamed('contentFinished')).toEqual([]);
    expect(await activities()).toEqual([]);
  });

  test.each<[string, StackRoute[]]>([
    ['to the details screen', [{ name: 'WellnessDetails' }]],
    ['to a screen that does not take the player over', [{ name: 'SceneList' }]],
  ])('leaving early %s stops the practice, counts nothing and leaves no timer behind', async (_c, below) => {
    const view = await openPlayer(WITH_VOICE, below);
    await loadedAndPlaying(20);
    await progressAt(10);
    // The back button is part of the controls, so they must be brought up first. This also starts
    // their 5000 ms timer, which leaving has to cancel.
    await fireEvent.press(screen.getByTestId('wellness-player-surface'));
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settled();
    expect(view.routeNames()).toEqual([below[0].name]);
    expect(await TrackPlayer.getQueue()).toEqual([]);
    expect(phoneAudio.player().playing).toBe(false);
    // 6000 ms outlasts both the 2000 ms queue check and the 5000 ms controls timer. The queue is
    // now empty, so a check left running would file a crash report, and the last assertion would
    // fail.
    await advance(6000);
    expect(feedbackEvents().map((e) => e.name)).toEqual(['contentPlayer']);
    expect(await activities()).toEqual([]);
    expect(crashMessages()).toEqual([]);
  });
});

describe('the controls', () => {
  // `queryByTestId` gives null when the controls are absent, where `getByTestId` would throw.
  const controls = () => screen.queryByTestId('wellness-player-controls');
  const tap = () => fireEvent.press(screen.getByTestId('wellness-player-surface'));

  test('a tap shows them for 5000 ms; a second tap within that time hides them at once', async () => {
    await openPlayer();
    await loadedAndPlaying(20);
    expect(controls()).toBeNull();
    await tap();
    expect(controls()).not.toBeNull();
    await advance(4999);
    expect(controls()).not.toBeNull();
    await advance(1);
    expect(controls()).toBeNull();
    await tap();
    await advance(2000);
    await tap();
    expect(controls()).toBeNull();
    // The hidden controls' timer was cancelled: a new tap has its own 5000 ms.
    await advance(2000);
    await tap();
    // Counted from the tap that was cancelled, its timer would have fired at 5000 ms. The new tap
    // comes at 4000 ms and the look at 8000 ms, so a leftover timer would have hidden the controls
    // by now.
    await advance(4000);
    expect(controls()).not.toBeNull();
  });

  test('play and pause act on the player, keep the controls and do not restart their timer', async () => {
    await openPlayer();
    await loadedAndPlaying(20);
    await tap();
    await advance(2000);
    await fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
    await settled();
    // The phone's player says it stopped.
    await act(async () => phoneAudio.player().report({ isLoaded: true, playing: false, currentTime: 2 }));
    // The state turns to paused through the phone's report, so the button's label follows what the
    // player says.
    expect(TrackPlayer.currentState()).toBe(State.Paused);
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
    await phoneAudio.playingAt(3);
    await settled();
    expect(TrackPlayer.currentState()).toBe(State.Playing);
    expect(controls()).not.toBeNull();
    // 2000 ms before the presses and 3000 ms here make the 5000 ms of the original tap. Had a
    // press restarted the timer, the controls would still be up.
    await advance(3000);
    expect(controls()).toBeNull();
  });

  test('a tap on the layer beside its controls hides them', async () => {
    await openPlayer();
    await loadedAndPlaying(20);
    await tap();
    // The text has no press handler of its own, so the press passes up to the screen's surface,
    // just as a tap beside the buttons does.
    await fireEvent.press(screen.getByTestId('wellness-player-remaining'));
    expect(controls()).toBeNull();
  });

  test('while the player buffers the spinner stands in their place', async () => {
    await openPlayer();
    await loadedAndPlaying(20);
    await tap();
    await phoneAudio.buffering();
    expect(controls()).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await phoneAudio.playingAt(4);
    // They return without another tap: buffering covers the controls but does not forget that they
    // were shown.
    expect(controls()).not.toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test("the time left follows the player's clock", async () => {
    await openPlayer();
    await tap();
    // Before a track is loaded there is no length to count down from, and the text stands at zero.
    expect(screen.getByTestId('wellness-player-remaining')).toHaveTextContent('00:00');
    await loadedAndPlaying(20);
    await phoneAudio.playingAt(4.3);
    await advance(500);
    // 20 - 4.3 = 15.7 seconds left, shown as whole seconds rounded down.
    expect(screen.getByTestId('wellness-player-remaining')).toHaveTextContent('00:15');
  });
});

describe('the network banner', () => {
  test('is absent until the network status reports, then shows the loss of the internet', async () => {
    const listeners: ((state: NetInfoState) => void)[] = [];
    // Replaces the silent listener from beforeEach and must come before opening, when the screen
    // subscribes. Keeping a list lets `deliver` reach several subscribers.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as (state: NetInfoState) => void);
      return jest.fn();
    });
    const deliver = (state: NetInfoState) => listeners.forEach((listener) => listener(state));
    await openPlayer();
    // Hidden elements are included, so the banner must be truly absent and not merely out of
    // sight.
    expect(screen.queryByTestId('networking-warning', { includeHiddenElements: true })).toBeNull();
    await act(async () =>
      deliver({ type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetInfoState),
    );
    expect(screen.getByText('Sem conexão com a internet.')).toBeTruthy();
    // Playback is neither paused nor set up again.
    await loadedAndPlaying(20);
    expect(TrackPlayer.currentState()).toBe(State.Playing);
  });
});
