import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as KeepAwake from 'expo-keep-awake';
import { Dimensions } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { signInNewUser, signedOut } from '../../../../test/fixtures/accounts';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { fakeBackKey } from '../../../../test/fixtures/backKey';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { currentPlayer, forgetPlayers, stream } from '../../../../test/fixtures/video';
import { showErrorAlert } from '../../../components/FlashAlerts/FlashAlerts';
import { getAnalyticsLog } from '../../../platform/analytics';
import * as NetworkStatus from '../../../platform/netInfo';
import { getWeekActivity } from '../../../services/content/UserActivityService';
import { RecipePlayerScene } from '../RecipePlayerScene';
import { nearCompletion, recipeVideoHeight } from '../recipeVideo';

// Both calls are replaced by counters that resolve at once, which lets a test check that the
// screen lock is taken and released exactly once.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// Keeps the rest of the module real and replaces just the error alert, whose calls the network
// tests count.
jest.mock('../../../components/FlashAlerts/FlashAlerts', () => ({
  ...jest.requireActual('../../../components/FlashAlerts/FlashAlerts'),
  showErrorAlert: jest.fn(),
}));

const RECIPE = {
  name: 'Bowl Proteico',
  id: 'receita-bowl-proteico',
  videoLink: '/media/video/receita-demo/manifest/video.m3u8',
};
const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };

/**
 * Compares the last word of the logged name, so an event is found with or without a prefix such as
 * "BtnTouch" before it.
 */
const events = (name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event' && r.name.trim().split(' ').pop() === name)
    .map((r) => (r as { properties?: Record<string, unknown> }).properties);
/**
 * Keeps the order of the log across different events, which `events` can't show because it picks
 * out one name.
 */
const eventNames = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => (r as { name: string }).name.trim().split(' ').pop());
/**
 * A null answer is treated as no records, and other kinds of activity are filtered out before
 * counting.
 */
const recipeRecords = async () => ((await getWeekActivity(new Date(0))) ?? []).filter((r) => r.type === 'Receita');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Takes the last button of that name, which is the one drawn latest when a name occurs more than
 * once.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
// The controls' parts may load on their first showing: let that settle, as the app's frames would.
const tapVideo = () => act(async () => fireEvent.press(screen.getByTestId('recipe-video-area')));
/**
 * Sends the slider's native event for the end of a drag. The value is a position in seconds, and
 * the slider must be showing, so tests tap the video first.
 */
const seekBarTo = (value: number) =>
  act(async () =>
    fireEvent(screen.getByLabelText('Posição do vídeo'), 'RNCSliderSlidingComplete', { nativeEvent: { value } }),
  );
const dialogShown = () => screen.queryByText('Tem certeza que deseja sair?') !== null;

type HostNode = { type: unknown; parent: HostNode | null };

// With a dialog up the phone hands the back key to the dialog's window, as its close request.
function backKeyToDialog() {
  // Climbs from the backdrop to the modal element that receives the close request. Throwing when
  // there is none keeps a test from going on without having pressed anything.
  let node = screen.getByTestId('modal-backdrop') as unknown as HostNode | null;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal window');
  fireEvent(node as unknown as Parameters<typeof fireEvent>[0], 'requestClose');
}

/**
 * Holds the listener registered last, through which a test plays the part of the network library.
 */
let reachability: ((state: NetInfoState) => void) | null = null;
let networkListeners = 0;

function watchNetwork() {
  networkListeners = 0;
  reachability = null;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    networkListeners += 1;
    reachability = listener as (state: NetInfoState) => void;
    // Unsubscribing lowers the count, so a count of 0 after closing proves that the screen let go
    // of its listener.
    return () => {
      networkListeners -= 1;
    };
  });
}

/**
 * Wrapped in `act` so that state changes caused by the report are finished before the test reads
 * on. With no listener registered it does nothing.
 */
const reachable = (isInternetReachable: boolean | null) =>
  act(async () =>
    reachability?.({
      type: 'wifi',
      isConnected: isInternetReachable,
      isInternetReachable,
      details: null,
    } as unknown as NetInfoState),
  );

let backKey: ReturnType<typeof fakeBackKey>;

// The player opened from the recipe details, once the navigator is up.
async function openPlayer() {
  // The stack begins with the details alone and the player is pushed afterwards, so leaving the
  // player shows up as that single route.
  const view = await renderScreen({
    screens: { RecipePlayer: RecipePlayerScene },
    routes: [{ name: 'RecipeDetails' }],
  });
  await act(async () => view.navigationRef.dispatch(StackActions.push('RecipePlayer', RECIPE)));
  await advance(0);
  return view;
}

// Opened, loaded (24 s) and playing from its start.
async function playing() {
  // The order follows a real start: the load makes the length known, then comes the first picture,
  // then a position report at 0.
  const view = await openPlayer();
  await stream.load(24);
  await stream.firstFrame();
  await stream.progress(0);
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  silenceConsole();
  resetStandIns();
  await freshBackend();
  // Recording an activity and asking whether it is the first need a signed-in user; a later test
  // signs out to make that query fail.
  await signInNewUser();
  forgetPlayers();
  watchNetwork();
  backKey = fakeBackKey();
  Dimensions.set({ window: PHONE, screen: PHONE });
  // Comes after the awaited setup, which therefore still runs on real timers.
  useLayerClock();
});

afterEach(() => {
  jest.useRealTimers();
  // Gives spied functions their real behaviour back, among them the network query that one test
  // makes fail.
  jest.restoreAllMocks();
});

describe('the near-completion rule', () => {
  // The position must be beyond 80 % of the length: for 24 s the border is 19.2, which doesn't
  // count yet, while 19.21 does. A length of 0 is answered with false before it can make every
  // position look late.
  test.each([
    [19.2, 24, false],
    [19.21, 24, true],
    [24, 24, true],
    // A position reported before the length is known is not near the end.
    [3, 0, false],
    [0, 0, false],
  ])('at %p of %p s: %p', (time, duration, expected) => {
    expect(nearCompletion(time, duration)).toBe(expected);
  });

  test('a portrait picture as wide as the screen', () => {
    // The picture is 9 wide to 16 high, so 390 / 9 * 16 gives 693.33.
    expect(recipeVideoHeight(390)).toBeCloseTo(693.33, 2);
  });
});

describe('a play', () => {
  test('opens playing, sends "contentPlayer" once and the pair once past 80 %, whatever follows', async () => {
    await openPlayer();
    await stream.load(24);
    await stream.progress(0);
    expect(currentPlayer().playing).toBe(true);
    const network = await NetworkStatus.fetchNetworkState();
    expect(events('contentPlayer')).toEqual([
      {
        contentType: 'recipe',
        contentName: 'Bowl Proteico',
        isPartOfProgram: false,
        nameOfProgram: null,
        connectivity: network.type,
        cellularNetworkType: network.cellularGeneration,
      },
    ]);

    // 19 lies just under the border of 19.2, so nothing may be sent yet; the seek to 20 below
    // crosses it.
    await stream.progress(19);
    expect(events('contentFinished')).toHaveLength(0);
    await tapVideo();
    await seekBarTo(20);
    // Progress reports arriving while the queries run start no second pair.
    await stream.progress(20.5);
    await stream.progress(21);
    await act(async () => {});
    const pair = eventNames().filter((n) => n === 'contentFinished' || n === 'recipeContentFinished');
    expect(pair).toEqual(['contentFinished', 'recipeContentFinished']);
    expect(events('contentFinished')[0]).toEqual({
      contentType: 'recipe',
      contentName: 'Bowl Proteico',
      isPartOfProgram: false,
      nameOfProgram: null,
      connectivity: network.type,
      cellularNetworkType: network.cellularGeneration,
      contentHour: expect.stringMatching(/^\d{4}$/),
      isFirstTime: true,
    });
    // Compares field names alone: the recipe's own event lacks the `contentType` and `isFirstTime`
    // that the general one has.
    expect(Object.keys(events('recipeContentFinished')[0] ?? {}).sort()).toEqual(
      ['cellularNetworkType', 'connectivity', 'contentHour', 'contentName', 'isPartOfProgram', 'nameOfProgram'].sort(),
    );

    // "Recomeçar", a new pass and a retry after an error never send it again.
    await press('Recomeçar');
    expect(events('RecipePlayerScene_RecomecarPasso')).toEqual([{ videoName: 'Bowl Proteico' }]);
    expect(currentPlayer().seeks.at(-1)).toBe(0);
    await stream.progress(22);
    await stream.fail();
    // Each failure is followed by a second on the clock, which gives an automatic retry time to
    // start, until the player gives up and shows its error.
    for (let attempt = 0; attempt < 16; attempt += 1) {
      await stream.fail();
      await advance(1000);
    }
    expect(shown('video-error')).toBe(true);
    await press('Clique aqui para tentar novamente!');
    await stream.load(24);
    // 23 s is past the border once more, now after a fresh load, so a marker reset by the retry
    // would show up as a second pair.
    await stream.progress(23);
    await act(async () => {});
    expect(events('contentFinished')).toHaveLength(1);
    expect(events('recipeContentFinished')).toHaveLength(1);
    expect(events('contentPlayer')).toHaveLength(1);
  });

  test('the end: paused, the record, back, and a rewind due after removal doing nothing', async () => {
    const view = await playing();
    const player = currentPlayer();
    await stream.progress(23.9);
    // Counted before the end, so that a rewind arriving late would be seen as one seek more.
    const seeksBefore = player.seeks.length;
    await stream.end();
    expect(view.routeNames()).toEqual(['RecipeDetails']);
    expect(player.released).toBe(true);
    // Gives the delayed rewind time to fall due after the player has been released.
    await advance(500);
    expect(player.seeks.length).toBe(seeksBefore);
    await act(async () => {});
    const records = await recipeRecords();
    expect(records.map((r) => r.metadata)).toEqual([
      { recipeName: 'Bowl Proteico', recipeId: 'receita-bowl-proteico' },
    ]);
    // Reaching the end isn't an exit by choice, so it must not be logged as one.
    expect(eventNames()).not.toContain('RecipePlayerScene_Exit');
  });

  test('closing lets the screen sleep again and stops listening to the network', async () => {
    const view = await playing();
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(networkListeners).toBe(1);
    await act(async () => view.navigationRef.goBack());
    await act(async () => {});
    // The effect's cleanup runs once for the one activation, so the calls stay paired.
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(networkListeners).toBe(0);
  });
});

describe('leaving', () => {
  test('the chevron pauses and asks; closing shows the controls with the video still paused', async () => {
    await playing();
    await stream.progress(6);
    await tapVideo();
    await press('Voltar');
    expect(dialogShown()).toBe(true);
    expect(currentPlayer().playing).toBe(false);
    // Only the title and the one button.
    expect(screen.queryByText(/Saindo do vídeo/)).toBeNull();
    // Longer than the 5000 ms after which the controls hide, showing that this timer doesn't take
    // the dialog away.
    await advance(6000);
    expect(dialogShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(dialogShown()).toBe(false);
    expect(shown('recipe-player-controls')).toBe(true);
    // The button offers to play, which proves that closing the dialog didn't resume the video.
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
    expect(currentPlayer().playing).toBe(false);
  });

  test('the back key with the dialog up closes it and shows the controls, staying paused', async () => {
    const view = await playing();
    await tapVideo();
    await press('Voltar');
    // The key goes to the dialog's window and not to the navigator, so the player stays in the
    // stack.
    await act(async () => backKeyToDialog());
    expect(dialogShown()).toBe(false);
    expect(shown('recipe-player-controls')).toBe(true);
    expect(currentPlayer().playing).toBe(false);
    expect(view.routeNames()).toEqual(['RecipeDetails', 'RecipePlayer']);
  });

  test.each([
    [12, 24, 50],
    // The length not known yet: 0, never NaN or Infinity.
    [0, 0, 0],
  ])('"Confirmar" at %p of %p s: the exit event with %p %%, back, no record', async (time, duration, percentage) => {
    const view = await openPlayer();
    // The second case skips the load and leaves the length at 0. The first gives 12 / 24, which is
    // 50 %.
    if (duration > 0) {
      await stream.load(duration);
      await stream.progress(time);
    }
    await tapVideo();
    await press('Voltar');
    await press('Confirmar');
    await act(async () => {});
    expect(view.routeNames()).toEqual(['RecipeDetails']);
    expect(events('RecipePlayerScene_Exit')).toEqual([{ RecipeName: 'Bowl Proteico', ContentPercentage: percentage }]);
    expect(await recipeRecords()).toEqual([]);
  });

  test('after 80 % but before the end, "Confirmar" has sent the pair and records nothing', async () => {
    const view = await playing();
    // 20 s is past 19.2, so the finished events go out, while the stored record depends on
    // reaching the real end.
    await stream.progress(20);
    await act(async () => {});
    await tapVideo();
    await press('Voltar');
    await press('Confirmar');
    await act(async () => {});
    expect(view.routeNames()).toEqual(['RecipeDetails']);
    expect(events('recipeContentFinished')).toHaveLength(1);
    expect(await recipeRecords()).toEqual([]);
  });

  test('the back key with no dialog leaves at once: no dialog, no exit event, no record', async () => {
    const view = await playing();
    await stream.progress(10);
    // With no dialog up, the key goes through the app's own handlers and closes the player without
    // asking.
    backKey.press();
    await act(async () => {});
    expect(view.routeNames()).toEqual(['RecipeDetails']);
    expect(eventNames()).not.toContain('RecipePlayerScene_Exit');
    expect(await recipeRecords()).toEqual([]);
  });
});

describe('the controls', () => {
  test('a tap shows them, 5000 ms hide them, and play, pause and seek do not restart that time', async () => {
    await playing();
    expect(shown('recipe-player-controls')).toBe(false);
    await tapVideo();
    expect(shown('recipe-player-controls')).toBe(true);
    expect(shown('display-header')).toBe(true);
    await advance(2000);
    await press('Pausar');
    expect(currentPlayer().playing).toBe(false);
    await press('Reproduzir');
    expect(currentPlayer().playing).toBe(true);
    await seekBarTo(8);
    expect(currentPlayer().seeks.at(-1)).toBe(8);
    // 2000 and 2999 make 4999 ms since the tap, so the controls must still be there, and the next
    // millisecond hides them. Had pausing, playing or seeking restarted the time, they would stay
    // longer.
    await advance(2999);
    expect(shown('recipe-player-controls')).toBe(true);
    await advance(1);
    expect(shown('recipe-player-controls')).toBe(false);
    expect(shown('display-header')).toBe(false);
    expect(events('RecipePlayerScene_Pause')).toEqual([{ RecipeName: 'Bowl Proteico' }]);
    expect(events('RecipePlayerScene_Play')).toEqual([{ RecipeName: 'Bowl Proteico' }]);
    // A second tap hides them early, and the old timer then hides nothing new.
    await tapVideo();
    // The first timer would fire 4000 ms after the second tap. The controls shown by the third tap
    // last through 4999 ms, so that timer must have been cancelled.
    await advance(1000);
    await tapVideo();
    expect(shown('recipe-player-controls')).toBe(false);
    await tapVideo();
    await advance(4999);
    expect(shown('recipe-player-controls')).toBe(true);
  });

  test('the slider waits for the load; loading and errors take the play control but leave the slider', async () => {
    // Opened without a load, because the waiting state before the length is known is what this
    // test looks at first.
    await openPlayer();
    await tapVideo();
    expect(shown('slider-video-control')).toBe(false);
    expect(shown('recipe-player-controls')).toBe(false);
    expect(shown('loading-spinner')).toBe(true);
    await stream.load(24);
    await stream.progress(0);
    expect(shown('slider-video-control')).toBe(true);
    expect(shown('recipe-player-controls')).toBe(true);
    expect(screen.queryByText('Todos os passos')).toBeNull();
    expect(screen.getByText('00:24')).toBeTruthy();
    await stream.stall(true);
    expect(shown('loading-spinner')).toBe(true);
    expect(shown('recipe-player-controls')).toBe(false);
    expect(shown('slider-video-control')).toBe(true);
    // A position report alone ends the loading state; no separate message that the stall is over
    // is needed.
    await stream.progress(1);
    expect(shown('loading-spinner')).toBe(false);
    // The recipe's name shows nowhere in the player.
    expect(screen.queryByText(/Bowl Proteico/)).toBeNull();
  });

  test('in error taps do nothing; the retry loads anew from 0, playing as before, the duration kept', async () => {
    await playing();
    await stream.progress(9);
    await tapVideo();
    // The loop also moves the clock 16 seconds, well past the 5000 ms of the controls shown by the
    // tap above.
    for (let attempt = 0; attempt < 16; attempt += 1) {
      await stream.fail();
      await advance(1000);
    }
    expect(shown('video-error')).toBe(true);
    expect(shown('loading-spinner')).toBe(false);
    // The controls have hidden by now; a tap in error does not bring them back.
    await tapVideo();
    fireEvent.press(screen.getByTestId('video-error'));
    expect(shown('slider-video-control')).toBe(false);
    await press('Clique aqui para tentar novamente!');
    expect(shown('video-error')).toBe(false);
    // Fetched again after the retry, since a player held from before might not be the one now in
    // use.
    const retried = currentPlayer();
    expect(retried.currentTime).toBe(0);
    await tapVideo();
    // The duration from the first load is kept until the new one answers.
    expect(screen.getByText('00:24')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    await stream.load(24);
    await stream.progress(0);
    expect(retried.playing).toBe(true);
  });
});

describe('the network', () => {
  test('the alert at each turn to unreachable, none for an undetermined state', async () => {
    await playing();
    const seen: number[] = [];
    for (const value of [true, false, false, null, true, false, null]) {
      await reachable(value);
      seen.push(jest.mocked(showErrorAlert).mock.calls.length);
    }
    // Running totals after each report: the second false adds nothing because the state was
    // already unreachable, and the later false counts again because true came between.
    expect(seen).toEqual([0, 1, 1, 1, 1, 2, 2]);
    expect(jest.mocked(showErrorAlert).mock.calls[0][0]).toEqual({ message: 'Sem conexão com a internet' });
  });

  test('a failing network query sends no "contentPlayer" and is not retried', async () => {
    const fetchState = jest.spyOn(NetworkStatus, 'fetchNetworkState').mockRejectedValue(new Error('no status'));
    await playing();
    // Ten seconds leave room for a delayed retry, which the count of one query then rules out.
    await advance(10000);
    expect(events('contentPlayer')).toEqual([]);
    expect(fetchState).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('RecipePlayerScene contentPlayer error: ', expect.any(Error));
  });

  test('signed out, the first-activity query fails: no pair, and no second try', async () => {
    await playing();
    // Signing out after the start lets the opening go through, so what fails is the query made on
    // passing 80 %.
    await signedOut();
    await stream.progress(20);
    // A second report beyond the border would start another attempt if the failure had cleared the
    // marker.
    await stream.progress(21);
    await act(async () => {});
    expect(events('contentFinished')).toEqual([]);
    expect(events('recipeContentFinished')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('RecipeVideoMode finished events error: ', expect.any(Error));
  });
});
