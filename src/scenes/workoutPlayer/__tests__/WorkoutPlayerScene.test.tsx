/*
 * Drives the landscape workout player through whole plays on a clock, a video stream and a network
 * that the tests move by hand. Each test starts upright with a signed-in user and empty storage;
 * opening the player pushes it over the workout details, and the mocked orientation lock then
 * turns the screen, without which nothing is drawn. From there a test alternates between moving
 * time, reporting stream events and pressing buttons, and reads the result from the screen, the
 * route names, the activity records and the analytics log. The listener counter and the network
 * callback are shared by the whole module, so they are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, StatusBar, type EmitterSubscription } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { signInNewUser } from '../../../../test/fixtures/accounts';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { fakeBackKey } from '../../../../test/fixtures/backKey';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { forgetPlayers, livePlayerCount, stream } from '../../../../test/fixtures/video';
import { setCelebrationRandomSource } from '../../../components/ActivityFinish/celebration';
import type { WorkoutPlayerParams } from '../../../navigation/types';
import { getAnalyticsLog } from '../../../platform/analytics';
import { getCrashReports } from '../../../platform/crashReporter';
import * as SystemBars from '../../../platform/systemBars';
import { getWeekActivity } from '../../../services/content/UserActivityService';
import type { PlaylistItem } from '../../../services/content/types';
import { StorageKeys } from '../../../services/LocalStorage';
import { EMPTY_PLAYLIST_TITLE, WorkoutPlayerScene } from '../WorkoutPlayerScene';

// Both calls resolve at once. Activation is kept as a mock so that the closing tests can read the
// tag it was given and expect the release to carry the same one.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// The factory replaces the whole module, so the player finds just these two orientations here.
// Locking does nothing by itself; turnOnLock gives it the turn.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE_LEFT: 'LANDSCAPE_LEFT' },
}));

const LANDSCAPE = { width: 844, height: 390, scale: 2, fontScale: 1 };

/**
 * Durations are given in seconds and stored in milliseconds: a rest of 5 becomes 5000, which the
 * scene divides by 1000 again for its countdown.
 */
const step = (name: string, seconds: number, restSeconds: number): PlaylistItem => {
  // The global flag replaces every space, so "Agachamento livre" becomes "agachamento-livre" in
  // the id and in the media paths.
  const slug = name.toLowerCase().replace(/ /g, '-');
  return {
    id: slug,
    name,
    stepName: 'Circuito',
    videoLink: `/media/video/${slug}/manifest/video.m3u8`,
    thumbnail: `/media/video/${slug}/thumbnails/thumbnail.gif?time=7s&height=390&duration=7s&fps=5`,
    image: `/media/video/${slug}/thumbnails/thumbnail.jpg`,
    exerciseDuration: seconds * 1000,
    restTime: restSeconds * 1000,
  };
};

// The short sample workout: two 8-second steps with a 5-second rest between them.
const SHORT: WorkoutPlayerParams = {
  exercisePlaylist: [step('Polichinelo', 8, 5), step('Agachamento livre', 8, 5)],
  seriesOfExercises: [],
  name: 'Corpo Todo Express',
  id: 'treino-corpo-todo-express',
  isPregnancyWorkout: false,
  thumbnail: '/media/images/treino/treino-corpo-todo-express.jpg',
  thumbnailActivityItem: '/media/images/treino/treino-corpo-todo-express-quadrado.jpg',
};

/**
 * Keeps the last word of each name sent to this sink, so a name with words in front of it still
 * compares equal to a bare "contentFinished".
 */
const eventNames = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => (r as { name: string }).name.trim().split(' ').pop());

/**
 * An absent answer counts as an empty list, so a test can check the length directly.
 */
const workoutRecords = async () => (await getWeekActivity(new Date(0))) ?? [];
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The rest layer is mounted during videos too, so finding it proves nothing. It is looked up even
 * when hidden, and its own style, flattened from nested arrays with empty entries skipped, must
 * not say display none.
 */
const restShown = () => {
  const rest = screen.queryByTestId('rest-mode', { includeHiddenElements: true });
  if (!rest) return false;
  const styles = [rest.props.style].flat(3);
  return !styles.some((s) => s && (s as { display?: string }).display === 'none');
};
const countShown = (value: number) => screen.queryByText(String(value)) !== null;

// Turns the phone as the landscape lock does: the screen reports its new size.
function turnOnLock() {
  jest.mocked(ScreenOrientation.lockAsync).mockImplementation(async (orientation) => {
    // The return to portrait on closing reports no new size; a landscape lock alone changes the
    // dimensions.
    if (orientation === ScreenOrientation.OrientationLock.LANDSCAPE_LEFT) {
      Dimensions.set({ window: LANDSCAPE, screen: LANDSCAPE });
    }
  });
}

/**
 * Holds the listener registered last, which is the one that reachable() reports to.
 */
let reachability: ((state: NetInfoState) => void) | null = null;
/**
 * Listeners still subscribed: up by one at each subscription, down by one when its unsubscribe
 * function runs. The closing tests expect 1 while the player is open and 0 afterwards.
 */
let networkListeners = 0;

function watchNetwork() {
  networkListeners = 0;
  reachability = null;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    networkListeners += 1;
    reachability = listener as (state: NetInfoState) => void;
    return () => {
      networkListeners -= 1;
    };
  });
}

/**
 * Null stands for a check still under way, neither reachable nor unreachable. The call runs inside
 * act so that the bar has rendered again before a test reads it.
 */
const reachable = (isInternetReachable: boolean | null) =>
  act(async () =>
    // Without a check address of its own the phone takes being connected for reachable.
    reachability?.({
      type: 'wifi',
      isConnected: isInternetReachable,
      isInternetReachable,
      details: null,
    } as unknown as NetInfoState),
  );

// The player opened from the workout details, once the navigator is up (as in the app, the
// player's back-key handler is then newer than the navigator's).
async function openPlayer(params: WorkoutPlayerParams = SHORT) {
  const view = await renderScreen({
    screens: { WorkoutPlayer: WorkoutPlayerScene },
    routes: [{ name: 'WorkoutDetails' }],
  });
  // Pushed rather than used as the first route, so there is a screen to go back to; otherwise
  // leaving would reset the navigator to Home.
  await act(async () => view.navigationRef.dispatch(StackActions.push('WorkoutPlayer', params)));
  // Moves the clock by nothing, which lets work already due settle before the first check.
  await advance(0);
  return view;
}

// The countdown's three seconds, then the first video loaded and playing from its start.
async function throughTheCountdown(seconds = 8) {
  // The video loads while the count is still running, as the scene mounts the video mode
  // underneath the countdown layer.
  await stream.load(seconds);
  await advance(3000);
  await stream.progress(0);
}

beforeEach(async () => {
  jest.clearAllMocks();
  silenceConsole();
  resetStandIns();
  await freshBackend();
  await signInNewUser();
  // Storage is emptied after signing in, so whatever signing in may have left there is gone as
  // well.
  await AsyncStorage.clear();
  forgetPlayers();
  watchNetwork();
  // Installed again for each test, because one of them replaces the lock with a version that does
  // not turn the screen.
  turnOnLock();
  // The phone starts upright, 390 by 844, so a landscape size seen later can be credited to the
  // lock.
  Dimensions.set({
    window: { ...LANDSCAPE, width: 390, height: 844 },
    screen: { ...LANDSCAPE, width: 390, height: 844 },
  });
  // A constant source makes the celebration the same on each run; afterEach hands the choice back.
  setCelebrationRandomSource(() => 0.5);
  // The clock is taken over last, once the awaited set-up is complete.
  useLayerClock();
});

afterEach(() => {
  setCelebrationRandomSource(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const EXIT_TITLE = 'Tem certeza que deseja sair?';
const dialogShown = () => screen.queryByText(EXIT_TITLE) !== null;
/**
 * Several buttons can carry the same name, for instance while a dialog lies over the player; the
 * last one in the tree is pressed. With no match the query throws, so a missing button fails the
 * test.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Reads the text made of digits alone. While the rest shows no number this gives NaN, which equals
 * none of the expected counts.
 */
const restCount = () => {
  const rest = screen.getByTestId('rest-mode');
  return Number(within(rest).queryByText(/^\d+$/)?.props.children);
};

// From the opening to the first rest's countdown, `seconds` into it.
async function intoTheRest(seconds = 0) {
  await throughTheCountdown();
  await stream.end();
  // The praise shows for three seconds before the count begins. With seconds = 2 the clock moves
  // 5000 ms, and a five-second rest then stands at 3.
  await advance(3000 + seconds * 1000);
}

describe('a play', () => {
  test("a short workout from the countdown to the rating screen, which gets exactly the player's parameters", async () => {
    const view = await openPlayer();
    expect(countShown(3)).toBe(true);
    await throughTheCountdown();
    expect(shown('start-workout-mode')).toBe(false);
    await stream.end();
    expect(restShown()).toBe(true);
    expect(screen.getByText('Maravilha!')).toBeTruthy();
    await advance(3000);
    expect(within(screen.getByTestId('rest-mode')).getByText('Agachamento livre')).toBeTruthy();
    expect(restCount()).toBe(5);
    // The second video is loaded during the rest, so it is ready when the count runs out.
    await stream.load(8);
    await advance(5000);
    expect(restShown()).toBe(false);
    await stream.end();
    expect(screen.getByText('Parabéns!\nVocê concluiu o treino!')).toBeTruthy();
    // Nine seconds are enough for the celebration to run its course and hand over to the rating
    // screen.
    await advance(9000);
    expect(view.routeNames()).toEqual(['WorkoutDetails', 'WorkoutPlayer', 'WorkoutRating']);
    expect(view.current().params).toEqual(SHORT);

    const records = await workoutRecords();
    expect(records).toHaveLength(1);
    // The strict comparison tells null from undefined: a workout outside a programme must record
    // its programme fields as explicit nulls.
    expect(records[0].metadata).toStrictEqual({
      workoutName: 'Corpo Todo Express',
      workoutId: 'treino-corpo-todo-express',
      workoutProgramName: null,
      workoutProgramId: null,
      programWorkoutSummaryId: null,
    });
    const names = eventNames();
    expect(names.filter((n) => n === 'contentPlayer')).toHaveLength(1);
    // Two steps have one rest between them; the last step goes straight to the celebration.
    expect(names.filter((n) => n === 'WorkoutPlayerScene_StartRestMode')).toHaveLength(1);
    expect(names.filter((n) => n === 'contentFinished')).toHaveLength(1);
    expect(names.filter((n) => n === 'workoutContentFinished')).toHaveLength(1);
  });

  test('nothing is drawn, and no count runs, until the turned screen reports its size', async () => {
    // The lock resolves but the phone does not turn, so the player keeps waiting for a landscape
    // size.
    jest.mocked(ScreenOrientation.lockAsync).mockImplementation(async () => {});
    await openPlayer();
    // Longer than the three-second count: had it started unseen, it would be over by now instead
    // of beginning at 3 below.
    await advance(5000);
    expect(shown('start-workout-mode')).toBe(false);
    expect(shown('video-mode')).toBe(false);
    await act(async () => Dimensions.set({ window: LANDSCAPE, screen: LANDSCAPE }));
    expect(countShown(3)).toBe(true);
    expect(screen.getByTestId('video-mode')).toHaveStyle({ width: 844, height: 390 });
  });

  test('the navigation bar is hidden at the opening and again at every step', async () => {
    const hide = jest.spyOn(SystemBars, 'hideNavigationBar');
    await openPlayer();
    // The opening may hide the bar more than once, so the later checks are relative to this
    // number.
    const atOpening = hide.mock.calls.length;
    expect(atOpening).toBeGreaterThan(0);
    await throughTheCountdown();
    expect(hide).toHaveBeenCalledTimes(atOpening);
    await stream.end();
    // The step index moves on when a video ends, before the rest, which is why one more call is
    // due here. The end of the start countdown leaves the index alone.
    expect(hide).toHaveBeenCalledTimes(atOpening + 1);
  });

  test('a playback error goes to the crash reporter with the signed-in user, and to the console', async () => {
    const view = await openPlayer();
    await throughTheCountdown();
    await stream.failForGood('stream unreachable');
    expect(screen.getByText('Desculpe!')).toBeTruthy();
    const reports = getCrashReports();
    expect(reports).toHaveLength(1);
    // The scene sends the report as JSON text, so the message is searched for inside the
    // serialised entry.
    expect(JSON.stringify(reports[0])).toContain('stream unreachable');
    expect(reports[0]).toMatchObject({ user: { id: expect.any(String) } });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^onError: \{.*stream unreachable/));
    expect(view.routeNames()).toEqual(['WorkoutDetails', 'WorkoutPlayer']);
  });
});

describe('the exit dialog', () => {
  test('opened during a rest it freezes the count, closing resumes from the same second; "Confirmar" leaves with no record', async () => {
    const view = await openPlayer();
    await intoTheRest(2);
    expect(restCount()).toBe(3);
    await press('Voltar');
    expect(dialogShown()).toBe(true);
    // Ten seconds would have used up the three that remain, so an unchanged 3 proves that the
    // count is held.
    await advance(10000);
    expect(restCount()).toBe(3);
    await press('Fechar');
    expect(dialogShown()).toBe(false);
    // The count stopped on a full second and owes a whole one after resuming: at 999 ms it still
    // reads 3, and one millisecond later 2.
    await advance(999);
    expect(restCount()).toBe(3);
    await advance(1);
    expect(restCount()).toBe(2);

    await press('Voltar');
    await press('Confirmar');
    expect(view.routeNames()).toEqual(['WorkoutDetails']);
    // Time enough for the rest of the play to have passed, in case something left running would
    // still record a finish.
    await advance(20000);
    expect(await workoutRecords()).toHaveLength(0);
    expect(eventNames()).not.toContain('contentFinished');
  });
});

describe('the back key', () => {
  type Reached = { view: Awaited<ReturnType<typeof openPlayer>> };
  // Each entry opens the player and brings it to one moment of the play. The keys must match the
  // table rows below, which look them up by name.
  const reach: Record<string, () => Promise<Reached>> = {
    'the start countdown': async () => ({ view: await openPlayer() }),
    'a rest': async () => {
      const view = await openPlayer();
      await intoTheRest(1);
      return { view };
    },
    'a video': async () => {
      const view = await openPlayer();
      await throughTheCountdown();
      return { view };
    },
    'the celebration': async () => {
      // With a single step the end of the first video is the end of the workout, so the
      // celebration comes without a rest.
      const view = await openPlayer({ ...SHORT, exercisePlaylist: SHORT.exercisePlaylist.slice(0, 1) });
      await throughTheCountdown();
      await stream.end();
      return { view };
    },
  };

  test.each<[string, boolean]>([
    ['the start countdown', true],
    ['a rest', true],
    ['a video', true],
    ['the celebration', false],
  ])('during %s it opens the exit dialog: %s; it never leaves the player', async (where, opens) => {
    // Set up before the player opens, so that the handlers it installs are registered with this
    // fake key.
    const backKey = fakeBackKey();
    const { view } = await reach[where]();
    await act(async () => backKey.press());
    expect(dialogShown()).toBe(opens);
    expect(view.current().name).toBe('WorkoutPlayer');
    // React Native exits the app when no handler claims the press. During the celebration no
    // dialog opens, yet the scene's handler still has to claim it.
    expect(backKey.exitApp).not.toHaveBeenCalled();
  });

  test('it freezes the start countdown, and while the dialog is up it closes the dialog', async () => {
    const backKey = fakeBackKey();
    await openPlayer();
    await advance(1000);
    expect(countShown(2)).toBe(true);
    await act(async () => backKey.press());
    await advance(5000);
    expect(countShown(2)).toBe(true);
    // The same key now finds the dialog open and closes it, which releases the count: it goes on
    // from 2 and reaches 1 a second later.
    await act(async () => backKey.press());
    expect(dialogShown()).toBe(false);
    await advance(1000);
    expect(countShown(1)).toBe(true);
  });
});

describe('the pregnancy warning', () => {
  const PREGNANCY: WorkoutPlayerParams = { ...SHORT, isPregnancyWorkout: true };

  test('a pregnancy workout outside a programme: the count stands still until "Estou ciente"', async () => {
    await openPlayer(PREGNANCY);
    expect(screen.getByText('Importante!')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    // Pressed while its own count is showing, the button must not dismiss the warning. Six seconds
    // later the start count would have run out if it had been released; it still reads 3.
    await press('05');
    await advance(6000);
    expect(countShown(3)).toBe(true);
    await press('Estou ciente');
    expect(screen.queryByText('Importante!')).toBeNull();
    await advance(1000);
    expect(countShown(2)).toBe(true);
    // Seen warnings are remembered by programme id, and this workout has none, so nothing is
    // stored.
    expect(await AsyncStorage.getItem(StorageKeys.pregnancyWarningSeenIds)).toBeNull();
  });

  test('a programme whose warning was seen starts its count at once', async () => {
    // Written before the opening, since the decision is made when the player mounts. The list
    // holds programme ids as JSON, and "p1" is the id of the workout opened next.
    await AsyncStorage.setItem(StorageKeys.pregnancyWarningSeenIds, '["p1"]');
    await openPlayer({ ...PREGNANCY, workoutProgramName: 'Dadiduv Irozazud - 1º Trimestre', workoutProgramId: 'p1' });
    expect(screen.queryByText('Importante!')).toBeNull();
    await advance(1000);
    expect(countShown(2)).toBe(true);
  });
});

describe('the connectivity bar', () => {
  test('nothing while reachability is unknown; red offline, kept while a reconnection is checked, then green for 2500 ms', async () => {
    await openPlayer();
    // A bar that is not shown is hidden from the screen's readers as well.
    const bar = () => {
      const node = screen.queryByTestId('networking-warning');
      return node ? (within(node).getByText(/conex|Conectado/).props.children as string) : null;
    };
    // The bar is sampled after each step and the whole sequence is compared at the end, so a brief
    // disappearance during the null report would show up as an extra null.
    const seen: (string | null)[] = [bar()];
    await reachable(false);
    seen.push(bar());
    await reachable(null);
    seen.push(bar());
    await reachable(true);
    seen.push(bar());
    // The green bar is still there at 2499 ms and gone at 2500.
    await advance(2499);
    seen.push(bar());
    await advance(1);
    seen.push(bar());
    expect(seen).toEqual([
      null,
      'Sem conexão com a internet.',
      'Sem conexão com a internet.',
      'Conectado a rede.',
      'Conectado a rede.',
      null,
    ]);
  });
});

describe('closing the player', () => {
  test.each<[string, () => Promise<void>]>([
    [
      'during a video, with its controls and the spinner up',
      async () => {
        await throughTheCountdown();
        await stream.stall(true);
        await fireEvent.press(screen.getByTestId('video-area'));
        // Both must be up before leaving; otherwise the counts of zero afterwards would say
        // nothing about their timers and animations.
        expect(shown('loading-spinner')).toBe(true);
        expect(shown('sound-alert')).toBe(true);
        await press('Voltar');
        await press('Confirmar');
      },
    ],
    [
      'during a rest',
      async () => {
        await intoTheRest(1);
        await press('Voltar');
        await press('Confirmar');
      },
    ],
  ])(
    '%s leaves no timer, listener, back-key handler, animation or video behind, and undoes the screen settings',
    async (_case, close) => {
      const backKey = fakeBackKey();
      const dimensionListeners = { live: 0 };
      // The real method is bound before the spy takes its place; calling it through Dimensions
      // inside the spy would call the spy again without end.
      const addDimensionListener = Dimensions.addEventListener.bind(Dimensions);
      jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
        const subscription = addDimensionListener(type, handler);
        dimensionListeners.live += 1;
        return {
          ...subscription,
          // Counts the removal and passes it on, so the real subscription ends too.
          remove: () => {
            dimensionListeners.live -= 1;
            subscription.remove();
          },
        } as EmitterSubscription;
      });
      const statusBar = jest.spyOn(StatusBar, 'setHidden');
      const showNavigation = jest.spyOn(SystemBars, 'showNavigationBar');
      const view = await openPlayer();
      expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
      expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('LANDSCAPE_LEFT');
      expect(statusBar).toHaveBeenLastCalledWith(true, 'none');
      expect(networkListeners).toBe(1);
      // Taken during the start countdown, and it includes handlers that are not the player's.
      // After closing exactly one fewer may remain, so a handler the video mode added later must
      // be gone as well.
      const handlersWhileOpen = backKey.handlerCount();

      await close();
      expect(view.routeNames()).toEqual(['WorkoutDetails']);
      // Gives closing work a second to finish before the remaining timers are counted.
      await advance(1000);
      expect(jest.getTimerCount()).toBe(0);
      expect(networkListeners).toBe(0);
      expect(dimensionListeners.live).toBe(0);
      expect(backKey.handlerCount()).toBe(handlersWhileOpen - 1);
      expect(livePlayerCount()).toBe(0);
      expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('PORTRAIT_UP');
      expect(statusBar).toHaveBeenLastCalledWith(false, 'none');
      expect(showNavigation).toHaveBeenCalledTimes(1);
      // The release must name the tag used at activation, read here from the first recorded call.
      expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledWith(
        jest.mocked(KeepAwake.activateKeepAwakeAsync).mock.calls[0][0],
      );
    },
  );
});

describe('a route without steps', () => {
  test.each<[string, Partial<WorkoutPlayerParams>]>([
    ['an empty playlist', { exercisePlaylist: [] }],
    ['no playlist at all', { exercisePlaylist: undefined as unknown as PlaylistItem[] }],
  ])('%s: a short message and the way back, nothing recorded and the screen left upright', async (_case, fields) => {
    const view = await openPlayer({ ...SHORT, ...fields });
    expect(screen.getByText(EMPTY_PLAYLIST_TITLE)).toBeTruthy();
    // The landscape hook belongs to the inner player, which is not mounted without steps, so the
    // lock is never requested.
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    await press('Voltar');
    expect(view.routeNames()).toEqual(['WorkoutDetails']);
    await advance(1000);
    expect(await workoutRecords()).toHaveLength(0);
    // Not even the opening event is sent, as that effect also lives in the inner player.
    expect(eventNames()).toEqual([]);
  });
});
