/*
 * Renders the welcome screen in a test stack and checks the events it sends, the flag it stores
 * and the routes it leaves behind. The first group runs on real time and steers the storage write
 * to see what the ending waits for; the second fakes the timers and steps through the animation.
 * Both use the same `setItem` mock, so a test that replaces its implementation depends on
 * `afterEach` to put `store` back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { advanceClock as advance } from '../../../../test/fixtures/clock';
import { renderScreen } from '../../../../test/renderScreen';
import { lottieViews } from '../../../../test/fixtures/lottie';
import { resetStandIns } from '../../../../test/fixtures/standIns';
import { getAnalyticsLog } from '../../../platform/analytics';
import { IntroductionScene } from '../IntroductionScene';

const skip = () => screen.getByText('Pular introdução');
const background = () =>
  StyleSheet.flatten(screen.getByTestId('scaffold-background').props.style as ViewStyle).backgroundColor;
const statusBar = () =>
  StyleSheet.flatten(screen.getByTestId('scaffold-status-bar').props.style as ViewStyle).backgroundColor;

/**
 * The `null` branch is there for the types: the filter has already kept events only, so `kind` is
 * checked again just to reach `name` and `properties`.
 */
const welcomeEvents = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event' && r.name.includes('WelcomeAnimation_'))
    .map((r) => (r.kind === 'event' ? { name: r.name, properties: r.properties } : null));

// The storage stand-in is a mock already: its own implementation is put back after each test.
const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
/**
 * Taken while the module loads, before a test replaces the implementation. Read later, it could
 * return a test's own replacement instead.
 */
const store = setItem.getMockImplementation()!;

const SKIPPED = { name: 'BtnTouch WelcomeAnimation_pularIntroducao', properties: { category: 'botao' } };

/**
 * `below` lists the routes under the welcome. Left empty, the welcome is alone in the stack, so a
 * finished ending shows as `['Login']`.
 */
async function openWelcome(below: { name: 'Login' | 'SignUp' }[] = []) {
  return renderScreen({ name: 'WelcomeAnimation', component: IntroductionScene, below });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStandIns();
  await AsyncStorage.clear();
});

afterEach(() => {
  setItem.mockImplementation(store);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ending', () => {
  test('"Pular introdução" sends its event, waits for the flag to be stored, then puts Login in its place', async () => {
    // Does nothing until the screen writes the flag; the mock then swaps in a function that does
    // the real write and settles the pending promise.
    let stored: () => void = () => {};
    setItem.mockImplementation((key, value) =>
      key === 'hasDoneIntroduction'
        ? new Promise<void>((resolve) => (stored = () => resolve(store(key, value))))
        : store(key, value),
    );
    // SignUp underneath shows that Login replaces the welcome alone: the route below must survive
    // the ending.
    const view = await openWelcome([{ name: 'SignUp' }]);
    // The press's handler waits on the store: the test holds the store, so it does not wait for it.
    const pressed = fireEvent.press(skip());
    // With the write still pending, the event is already in the log and the route has not changed,
    // which fixes the order event, flag, navigation.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('hasDoneIntroduction', 'true'));
    expect(welcomeEvents()).toEqual([SKIPPED]);
    expect(view.routeNames()).toEqual(['SignUp', 'WelcomeAnimation']);

    stored();
    await pressed;
    expect(view.stack()).toEqual([
      { name: 'SignUp', params: undefined },
      { name: 'Login', params: undefined },
    ]);
  });

  test('a flag that cannot be stored leaves the screen, and its skip text runs the whole ending again', async () => {
    // The key is tested first, so other writes do not use up the refusal. The first flag write
    // sees 1 > 0 and is rejected, the second sees 0 > 0 and is stored.
    let refusals = 1;
    setItem.mockImplementation((key, value) =>
      key === 'hasDoneIntroduction' && refusals-- > 0 ? Promise.reject(new Error('quota')) : store(key, value),
    );
    const view = await openWelcome();
    await fireEvent.press(skip());
    expect(view.routeNames()).toEqual(['WelcomeAnimation']);
    expect(await AsyncStorage.getItem('hasDoneIntroduction')).toBeNull();

    // The second press must not be swallowed by a guard left over from the failed one: it sends
    // its event again, hence two equal entries.
    await fireEvent.press(skip());
    expect(welcomeEvents()).toEqual([SKIPPED, SKIPPED]);
    expect(await AsyncStorage.getItem('hasDoneIntroduction')).toBe('true');
    expect(view.routeNames()).toEqual(['Login']);
  });
});

describe('the timeline', () => {
  // Switched on before the screen is rendered, so that the timers it starts are the fake ones;
  // `afterEach` brings the real ones back.
  beforeEach(() => jest.useFakeTimers());

  test('a skip during the logo ends it at once and no cross-fade follows', async () => {
    const view = await openWelcome();
    await advance(1000);
    await fireEvent.press(skip());
    await advance(0);
    expect(view.routeNames()).toEqual(['Login']);
    // The whole timeline lasts 3 + 1 + 23 = 27 s. Going 30 s further passes its end, so a timeline
    // still running would show up as a second event.
    await advance(30000);
    expect(welcomeEvents()).toEqual([SKIPPED]);
    expect(view.routeNames()).toEqual(['Login']);
  });

  test('the logo holds 3 s, the progress then runs 23 s driving the player and the background, and the end leads to Login', async () => {
    const view = await openWelcome();
    await advance(0);
    const [player] = lottieViews();
    expect(player.props.progress).toBe(0);
    expect(background()).toBe('rgba(255, 246, 244, 1)');

    // Stops 100 ms short of the end of the logo's 3 s. The next step brings the clock to 15.5 s,
    // where (15.5 - 4) / 23 gives a progress of 0.5.
    await advance(2900);
    expect(screen.getByTestId('welcome-animation')).toBeTruthy();
    // Cross-fade from 3 s to 4 s; the progress starts at 4 s and is half way at 15.5 s.
    await advance(1100 + 11500);
    expect(player.props.progress).toBeCloseTo(0.5, 2);
    expect(background()).toBe('rgba(241, 232, 251, 1)');
    expect(statusBar()).toBe(background());
    expect(view.routeNames()).toEqual(['WelcomeAnimation']);

    // Now at 26.9 s, progress about 0.996: the background is off-white again but the ending has
    // not run. The next 200 ms cross the end at 27 s.
    await advance(11400);
    expect(view.routeNames()).toEqual(['WelcomeAnimation']);
    expect(background()).toBe('rgba(255, 246, 244, 1)');
    await advance(200);
    expect(lottieViews()).toHaveLength(0);
    // Reaching the end unaided logs the same event as a press on the skip text, and logs it once.
    expect(welcomeEvents()).toEqual([SKIPPED]);
    expect(await AsyncStorage.getItem('hasDoneIntroduction')).toBe('true');
    expect(view.routeNames()).toEqual(['Login']);
  });
});
