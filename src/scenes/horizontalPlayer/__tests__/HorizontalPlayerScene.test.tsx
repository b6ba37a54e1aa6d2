/*
 * Drives the landscape bonus player from opening to closing and checks its size, controls, events,
 * back handling and what it leaves behind. A typical test pushes the screen over
 * PracticesDirectory, brings the video to its start, then ends, stalls or fails the stream and
 * reads the route names, the analytics log or the crash reports. The lock, the network and the
 * screen size are shared mocks or globals, so they are set again before each test, and tests that
 * need other behaviour replace them before opening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, StatusBar, type EmitterSubscription } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { signInNewUser } from '../../../../test/fixtures/accounts';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { fakeBackKey } from '../../../../test/fixtures/backKey';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { currentPlayer, forgetPlayers, livePlayerCount, stream } from '../../../../test/fixtures/video';
import { getAnalyticsLog } from '../../../platform/analytics';
import { getCrashReports } from '../../../platform/crashReporter';
import * as SystemBars from '../../../platform/systemBars';
import * as UserActivityService from '../../../services/content/UserActivityService';
import { PillarsEnum } from '../../../services/enums';
import { StorageKeys } from '../../../services/LocalStorage';
import { HorizontalPlayerScene } from '../HorizontalPlayerScene';

// This factory holds only the two listed functions; anything else taken from the module would be
// undefined under test.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// The lock values are plain strings here, which is why the assertions compare with
// 'LANDSCAPE_LEFT' and 'PORTRAIT_UP'.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE_LEFT: 'LANDSCAPE_LEFT' },
}));

// The size source of the phone build, or of the browser build while `mockBrowser.on` is set.
const mockBrowser = { on: false };
// pick reads the flag on each call, not when the factory runs, so a test can switch builds just
// before rendering. Jest lets a mock factory refer to an outer variable only if its name starts
// with "mock", so mockBrowser must keep that prefix.
jest.mock('../../../platform/orientation/layoutSize', () => {
  const phone = jest.requireActual('../../../platform/orientation/layoutSize');
  const web = jest.requireActual('../../../platform/orientation/layoutSize.web');
  const pick = () => (mockBrowser.on ? web : phone);
  return {
    initialLayoutSize: () => pick().initialLayoutSize(),
    subscribeToLayoutSize: (listener: unknown) => pick().subscribeToLayoutSize(listener),
  };
});

const LANDSCAPE = { width: 844, height: 390, scale: 2, fontScale: 1 };
const PORTRAIT = { ...LANDSCAPE, width: 390, height: 844 };
const BONUS = { videoLink: '/media/video/bonus/manifest/video.m3u8', name: 'Exercício períneo' };
const EXIT_TITLE = 'Tem certeza que deseja sair?';

type LoggedEvent = { name: string; properties?: Record<string, unknown> };
/**
 * Reads a single sink, so an event logged to several is counted once. Only the last
 * space-separated word of a name is kept: 'x contentPlayer' becomes 'contentPlayer'.
 */
const events = (): LoggedEvent[] =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as LoggedEvent)
    .map((r) => ({ name: r.name.trim().split(' ').pop()!, properties: r.properties }));
const eventNames = () => events().map((e) => e.name);
const eventNamed = (name: string) => events().filter((e) => e.name === name);

/**
 * queryByText throws when several elements match, so a text found twice fails the test instead of
 * counting as shown.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const dialogShown = () => shown(EXIT_TITLE);
/**
 * When several buttons share the name, the last one in tree order is pressed; with none,
 * getAllByRole throws.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * A missing answer becomes an empty list, so that callers can always take its length.
 */
const records = async () => (await UserActivityService.getWeekActivity(new Date(0))) ?? [];

// Turns the phone as the landscape lock does: the screen reports its new size.
function turnOnLock() {
  // Dimensions.set notifies its listeners, which is how the new size reaches the screen. Only the
  // landscape lock does this; the portrait lock on leaving changes no size.
  jest.mocked(ScreenOrientation.lockAsync).mockImplementation(async (orientation) => {
    if (orientation === ScreenOrientation.OrientationLock.LANDSCAPE_LEFT) {
      Dimensions.set({ window: LANDSCAPE, screen: LANDSCAPE });
    }
  });
}

/**
 * Goes up with each subscription and down with each unsubscribe, so 0 after closing means that
 * none is left.
 */
let networkListeners = 0;
/**
 * The listener registered last, kept so that a test can report a network state by hand.
 */
let reachability: ((state: NetInfoState) => void) | null = null;

function watchNetwork() {
  networkListeners = 0;
  reachability = null;
  // The listener isn't called on subscribing, so the app hears of no reachability until a test
  // calls it.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    networkListeners += 1;
    reachability = listener as (state: NetInfoState) => void;
    return () => {
      networkListeners -= 1;
    };
  });
  // Answers one-off queries, apart from the listener; its cellular and 4g are the values the
  // events are expected to carry.
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: 'cellular',
    isConnected: true,
    isInternetReachable: true,
    details: { cellularGeneration: '4g' },
  } as unknown as NetInfoState);
}

// The bonus opened from the practices directory, once the navigator is up.
async function openBonus() {
  const view = await renderScreen({
    screens: { HorizontalPlayer: HorizontalPlayerScene },
    routes: [{ name: 'PracticesDirectory' }],
  });
  // With PracticesDirectory underneath, the screen can go back; opened alone, it would reset to
  // Home instead.
  await act(async () => view.navigationRef.dispatch(StackActions.push('HorizontalPlayer', BONUS)));
  await advance(0);
  return view;
}

// Loaded and playing from its start.
async function started(seconds = 10) {
  await stream.load(seconds);
  await stream.firstFrame();
  // Loading alone isn't a start: the back key stays inert until progress has been reported, so
  // tests that leave through the exit dialog need this step.
  await stream.progress(0);
}

beforeEach(async () => {
  // Clears recorded calls, not implementations; watchNetwork and turnOnLock install those afresh
  // below.
  jest.clearAllMocks();
  mockBrowser.on = false;
  silenceConsole();
  resetStandIns();
  await freshBackend();
  await signInNewUser();
  forgetPlayers();
  watchNetwork();
  turnOnLock();
  // Dimensions is global, and an earlier test may have left it in landscape.
  Dimensions.set({ window: PORTRAIT, screen: PORTRAIT });
  useLayerClock();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('on the phone the video view is 0 × 0 until the turned screen reports its size, then takes it', async () => {
    // This lock resolves without changing the size, which holds open the gap between asking for
    // the turn and the phone reporting it.
    jest.mocked(ScreenOrientation.lockAsync).mockImplementation(async () => {});
    await openBonus();
    expect(screen.getByTestId('video-mode')).toHaveStyle({ width: 0, height: 0 });
    await act(async () => Dimensions.set({ window: LANDSCAPE, screen: LANDSCAPE }));
    expect(screen.getByTestId('video-mode')).toHaveStyle({ width: 844, height: 390 });
  });

  test('in the browser it is sized from the window at once, and follows a resized window', async () => {
    // Must be set before opening, because the screen asks for its first size while it mounts.
    mockBrowser.on = true;
    jest.mocked(ScreenOrientation.lockAsync).mockImplementation(async () => {});
    // Window and screen differ, 1280 × 720 against 844 × 390, so the size expected below can only
    // have come from the window.
    Dimensions.set({ window: { ...LANDSCAPE, width: 1280, height: 720 }, screen: LANDSCAPE });
    await openBonus();
    expect(screen.getByTestId('video-mode')).toHaveStyle({ width: 1280, height: 720 });
    await act(async () => Dimensions.set({ window: { ...LANDSCAPE, width: 1024, height: 576 }, screen: LANDSCAPE }));
    expect(screen.getByTestId('video-mode')).toHaveStyle({ width: 1024, height: 576 });
  });

  test('the video plays as soon as it has loaded, with sound; "contentPlayer" goes out once with the network', async () => {
    // Installed before opening, so that reads made during mounting are caught too.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await openBonus();
    await stream.load(10);
    expect(currentPlayer().playing).toBe(true);
    expect(currentPlayer().muted).toBe(false);
    expect(currentPlayer().source).toMatchObject({ uri: BONUS.videoLink });
    await advance(1000);
    // Strict equality with a list of one: a second event, or an extra property even if undefined,
    // fails here.
    expect(eventNamed('contentPlayer').map((e) => e.properties)).toStrictEqual([
      { contentType: 'workout', contentName: 'Exercício períneo', connectivity: 'cellular', cellularNetworkType: '4g' },
    ]);
    // No sound alert here: its stored switch is not even read.
    expect(read).not.toHaveBeenCalledWith(StorageKeys.soundAlert);
  });

  test('the status bar is hidden and the screen turned and kept awake, but the navigation bar is left alone', async () => {
    const statusBar = jest.spyOn(StatusBar, 'setHidden');
    const hideNavigation = jest.spyOn(SystemBars, 'hideNavigationBar');
    await openBonus();
    await started();
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('LANDSCAPE_LEFT');
    expect(statusBar).toHaveBeenLastCalledWith(true, 'none');
    // The screen passes hidesNavigationBar: false to the landscape hook, and this is its visible
    // effect.
    expect(hideNavigation).not.toHaveBeenCalled();
  });
});

describe('the controls', () => {
  test('play and pause, the seek bar and "Recomeçar" only: no next button, the previous place empty, no steps list or alert', async () => {
    await openBonus();
    await started();
    // The tap brings up the controls, so the lookups for buttons come after it.
    await fireEvent.press(screen.getByTestId('video-area'));
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Próximo passo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Passo anterior' })).toBeNull();
    expect(screen.getByTestId('player-controls-previous-placeholder')).toBeTruthy();
    expect(shown('Recomeçar')).toBe(true);
    expect(shown('Recomeçar este passo')).toBe(false);
    expect(shown('Todos os passos')).toBe(false);
    expect(screen.queryByTestId('sound-alert')).toBeNull();
    // A closed modal may stay mounted while hidden, and an ordinary query would miss it.
    expect(screen.queryByTestId('horizontal-modal', { includeHiddenElements: true })).toBeNull();

    await press('Pausar');
    expect(currentPlayer().playing).toBe(false);
    await press('Reproduzir');
    expect(currentPlayer().playing).toBe(true);
    await stream.progress(6);
    await fireEvent.press(screen.getByText('Recomeçar'));
    // Restarting is a seek from the 6 seconds reported above back to 0; taking the last entry
    // leaves earlier seeks out of it.
    expect(currentPlayer().seeks.at(-1)).toBe(0);
    // Order and other events are ignored here; each of the three only has to have gone out at
    // least once.
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'WorkoutPlayerScene_Pause',
        'WorkoutPlayerScene_Play',
        'WorkoutPlayerScene_RecomecarPasso',
      ]),
    );
  });

  test('times keep their fractions: the remaining time, the new-video duration and the share played on leaving', async () => {
    await openBonus();
    await stream.load(10.7);
    // 10.7 − 5.8 leaves 4.9 seconds; whole seconds would have left 5.
    await stream.progress(5.8);
    // The 4.9 seconds are cut down to 4, not rounded to 5.
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('00:04');
    expect(eventNamed('WorkoutPlayerScene_NewVideo').at(-1)?.properties).toEqual({
      videoName: 'Exercício períneo',
      duration: 10.7,
    });
    // Now 10.7 − 4.9 leaves 5.8 seconds, and the countdown is gone again: it belongs to the last
    // seconds only.
    await stream.progress(4.9);
    expect(screen.queryByTestId('remaining-time')).toBeNull();
    expect(screen.getByText('Exercício períneo')).toBeTruthy();
    await press('Voltar');
    await press('Confirmar');
    // About 45.79 percent. The expected value is calculated, not typed in, because toEqual allows
    // no rounding difference.
    expect(eventNamed('WorkoutPlayerScene_Exit').at(-1)?.properties).toEqual({
      videoName: 'Exercício períneo',
      ContentPercentage: (4.9 * 100) / 10.7,
    });
  });
});

describe('the back key', () => {
  test('taken and inert until the video has started; then the exit dialog over the paused video, and "Confirmar" leaves', async () => {
    const backKey = fakeBackKey();
    const view = await openBonus();
    // Pressed once before loading and once after. Both presses must be swallowed, with no dialog,
    // no step back and no exit from the app.
    await act(async () => backKey.press());
    await stream.load(10);
    await act(async () => backKey.press());
    expect(dialogShown()).toBe(false);
    expect(view.current().name).toBe('HorizontalPlayer');
    expect(backKey.exitApp).not.toHaveBeenCalled();

    await stream.progress(1);
    await act(async () => backKey.press());
    expect(dialogShown()).toBe(true);
    expect(currentPlayer().playing).toBe(false);
    expect(view.current().name).toBe('HorizontalPlayer');
    await press('Confirmar');
    expect(view.routeNames()).toEqual(['PracticesDirectory']);
    expect(backKey.exitApp).not.toHaveBeenCalled();
  });
});

describe('the end of the video', () => {
  // The flag says whether this is the user's first activity: it decides if a record is added
  // beforehand, and it is also the isFirstTime expected in the event.
  test.each<[string, boolean]>([
    ['a user with no activity at all', true],
    ['a user with an activity already', false],
  ])('for %s: "contentFinished" then "workoutContentFinished", then back; no record written', async (_who, first) => {
    if (!first)
      await UserActivityService.addUserActivity({
        type: PillarsEnum.WORKOUT,
        metadata: {
          workoutName: 'Corpo Todo',
          workoutId: 'corpo-todo',
          workoutProgramName: null,
          workoutProgramId: null,
          programWorkoutSummaryId: null,
        },
      });
    // Counted after the extra record is added, so that one isn't mistaken for a record written by
    // the screen.
    const before = (await records()).length;
    const view = await openBonus();
    await started();
    await stream.end();
    await advance(1000);
    expect(view.routeNames()).toEqual(['PracticesDirectory']);
    expect(console.log).toHaveBeenCalledWith('onVideoEnd: ');
    const finished = eventNames().filter((n) => n === 'contentFinished' || n === 'workoutContentFinished');
    // Filtering keeps the log's order, so this proves the sequence and that each event went out
    // exactly once.
    expect(finished).toEqual(['contentFinished', 'workoutContentFinished']);
    const network = { connectivity: 'cellular', cellularNetworkType: '4g' };
    // Matched by its shape of four digits, so the result doesn't depend on the time the test runs.
    const contentHour = expect.stringMatching(/^\d{4}$/);
    expect(eventNamed('contentFinished')[0].properties).toStrictEqual({
      contentType: 'workout',
      contentName: 'Exercício períneo',
      isPartOfProgram: true,
      nameOfProgram: 'Dadiduv Irozazud',
      ...network,
      contentHour,
      isFirstTime: first,
    });
    // The same properties without contentType and isFirstTime; strict equality would catch either
    // of them here.
    expect(eventNamed('workoutContentFinished')[0].properties).toStrictEqual({
      contentName: 'Exercício períneo',
      isPartOfProgram: true,
      nameOfProgram: 'Dadiduv Irozazud',
      ...network,
      contentHour,
    });
    expect(await records()).toHaveLength(before);
  });

  test('when the first-activity question fails no completion event goes out, and the screen still goes back', async () => {
    // The screen goes back in a then after sendBonusVideoFinished, so that promise has to resolve
    // even when this question rejects. Otherwise the user would stay on the finished video.
    jest.spyOn(UserActivityService, 'isUserFirstActivity').mockRejectedValue(new Error('unavailable'));
    const view = await openBonus();
    await started();
    await stream.end();
    await advance(1000);
    expect(eventNames()).not.toContain('contentFinished');
    expect(eventNames()).not.toContain('workoutContentFinished');
    expect(view.routeNames()).toEqual(['PracticesDirectory']);
    expect(await records()).toHaveLength(0);
  });

  test('left through the exit dialog while the end is being reported, it does not go back a second time', async () => {
    // Holds the question open: the mock stores its resolve function here, so the test decides when
    // the end report may continue.
    let answer: (first: boolean) => void = () => {};
    jest
      .spyOn(UserActivityService, 'isUserFirstActivity')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const view = await openBonus();
    await started();
    await stream.end();
    await press('Voltar');
    await press('Confirmar');
    expect(view.routeNames()).toEqual(['PracticesDirectory']);
    // The end report finishes only now, with the screen already unmounted, so its open flag is
    // false and leave isn't called. A second leave, with PracticesDirectory alone on the stack,
    // would reset to Home, and the route names below would show it.
    await act(async () => answer(true));
    await advance(1000);
    expect(view.routeNames()).toEqual(['PracticesDirectory']);
  });
});

describe('failures and closing', () => {
  test('a playback error shows the retry overlay and goes to the crash reporter with the signed-in user', async () => {
    const view = await openBonus();
    await started();
    await stream.failForGood('stream unreachable');
    expect(shown('Desculpe!')).toBe(true);
    const reports = getCrashReports();
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0])).toContain('stream unreachable');
    // Every test signs in a new user, so only the presence of an id is checked, not its value.
    expect(reports[0]).toMatchObject({ user: { id: expect.any(String) } });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^onError: \{.*stream unreachable/));
    expect(view.current().name).toBe('HorizontalPlayer');
  });

  test('the connectivity bar waits for a reachability, then tells it', async () => {
    await openBonus();
    // No state has been reported yet, so isConnected is still undefined and the bar isn't
    // rendered.
    expect(screen.queryByTestId('networking-warning')).toBeNull();
    await act(async () =>
      reachability?.({
        type: 'wifi',
        isConnected: false,
        isInternetReachable: false,
        details: null,
      } as unknown as NetInfoState),
    );
    expect(shown('Sem conexão com a internet.')).toBe(true);
  });

  // Each row supplies a way of closing, which the shared test runs once the video has started.
  test.each<[string, () => Promise<void>]>([
    [
      'through the exit dialog, with the controls and the spinner up',
      async () => {
        // The stall raises the spinner and the tap raises the controls, so whatever timers they
        // hold are running when the screen closes.
        await stream.stall(true);
        await fireEvent.press(screen.getByTestId('video-area'));
        await press('Voltar');
        await press('Confirmar');
      },
    ],
    [
      'at the end of the video',
      async () => {
        await stream.end();
      },
    ],
  ])('closed %s it leaves no timer, listener or video behind, and undoes the screen settings', async (_case, close) => {
    const backKey = fakeBackKey();
    const dimensionListeners = { live: 0 };
    // Taken before the spy is installed; calling Dimensions.addEventListener inside the mock would
    // make it call itself.
    const addDimensionListener = Dimensions.addEventListener.bind(Dimensions);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = addDimensionListener(type, handler);
      dimensionListeners.live += 1;
      return {
        ...subscription,
        // Lowers the count and still removes the real listener, so the screen's clean-up works as
        // it would without the spy.
        remove: () => {
          dimensionListeners.live -= 1;
          subscription.remove();
        },
      } as EmitterSubscription;
    });
    const statusBar = jest.spyOn(StatusBar, 'setHidden');
    const showNavigation = jest.spyOn(SystemBars, 'showNavigationBar');
    const view = await openBonus();
    await started();
    // Other parts of the app may have back handlers too, so the test compares counts: closing must
    // remove exactly one.
    const handlersWhileOpen = backKey.handlerCount();
    expect(networkListeners).toBe(1);
    expect(dimensionListeners.live).toBeGreaterThan(0);

    await close();
    // Gives delayed work time to finish before the leftovers are counted.
    await advance(1000);
    expect(view.routeNames()).toEqual(['PracticesDirectory']);
    expect(jest.getTimerCount()).toBe(0);
    expect(networkListeners).toBe(0);
    expect(dimensionListeners.live).toBe(0);
    expect(backKey.handlerCount()).toBe(handlersWhileOpen - 1);
    expect(livePlayerCount()).toBe(0);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('PORTRAIT_UP');
    expect(statusBar).toHaveBeenLastCalledWith(false, 'none');
    // The bar was not hidden on opening, so there is nothing to bring back on closing.
    expect(showNavigation).not.toHaveBeenCalled();
    // Keep-awake is held per tag, so it must be released with the tag it was activated with; that
    // tag is read from the recorded call.
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledWith(
      jest.mocked(KeepAwake.activateKeepAwakeAsync).mock.calls[0][0],
    );
  });
});
