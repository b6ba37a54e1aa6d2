/*
 * Checks the scaffold from its pure layout arithmetic up to the rendered screen. The first table
 * calls contentLayout directly, while the other groups render the component inside a safe-area
 * provider with fixed insets and look at its parts by test ID. The refresh tests replace the
 * shared delay with a promise they open by hand, so each stage can be observed without real
 * waiting. Spies, recorded scroll calls and the notch flag outlive a single test, so the groups
 * that use them clear them.
 */
import { Animated, Dimensions, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import { NativeContextInfosType } from '../../../services/NativeContextInfos';
import { Utils } from '../../../services/Utils';
import { contentLayout } from '../contentLayout';
import { KeyboardAvoidingComponent } from '../KeyboardAvoidingComponent';
import { SafeAreaMode } from '../SafeAreaMode';

/**
 * Uneven on purpose of the sums: 844 - 44 = 800, 844 - 34 = 810 and 844 - 78 = 766, so a mix-up of
 * top and bottom shows in the result.
 */
const insets = { top: 44, bottom: 34 };

describe('content layout', () => {
  // The notch flag changes the minimum height only for TOP and BOTTOM; the margins are the same in
  // both rows of each pair.
  test.each([
    [SafeAreaMode.ALL, false, { marginTop: 44, marginBottom: 34, minHeight: 766 }],
    [SafeAreaMode.ALL, true, { marginTop: 44, marginBottom: 34, minHeight: 766 }],
    [SafeAreaMode.TOP, false, { marginTop: 44, marginBottom: 0, minHeight: 800 }],
    [SafeAreaMode.TOP, true, { marginTop: 44, marginBottom: 0, minHeight: 844 }],
    [SafeAreaMode.BOTTOM, false, { marginTop: 0, marginBottom: 34, minHeight: 810 }],
    [SafeAreaMode.BOTTOM, true, { marginTop: 0, marginBottom: 34, minHeight: 844 }],
    [SafeAreaMode.NONE, false, { marginTop: 0, marginBottom: 0, minHeight: 844 }],
    [SafeAreaMode.NONE, true, { marginTop: 0, marginBottom: 0, minHeight: 844 }],
  ])('%s with Android notch %p', (mode, notch, expected) => {
    expect(contentLayout(mode, 844, insets, notch)).toEqual(expected);
  });
});

/**
 * The scroll view's method is shared through its prototype, so calls are seen here without
 * reaching for the component's inner ref.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Initial metrics give the insets at the first render, with no native measurement to wait for.
 */
function renderScaffold(element: React.ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { ...insets, left: 0, right: 0 } }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

/**
 * Looked up afresh at each call, because every render passes a new element with its own refreshing
 * value.
 */
const refreshControl = () => screen.getByTestId('scaffold-scroll').props.refreshControl;
// The refresh runs on; the test moves the clock itself.
const pull = () =>
  act(() => {
    // The promise is deliberately not awaited: it settles only after the gate opens, so waiting
    // for it here would hang the test.
    void refreshControl().props.onRefresh();
  });

describe('pull to refresh', () => {
  // A gate in place of the scaffold's 2000 ms wait, opened by the test.
  function holdTheWait() {
    // Does nothing until the mocked delay has been called and has stored its resolver here, so a
    // test must pull before it opens the gate.
    let open: () => void = () => {};
    const wait = jest.spyOn(Utils, 'delay').mockImplementation(() => new Promise<void>((resolve) => (open = resolve)));
    // The wrapper reads the variable when it is called, not when it is returned; handing out the
    // variable itself would freeze the initial empty function.
    return { wait, open: () => act(async () => open()) };
  }

  // Puts back the real delay and console.error, which would otherwise stay replaced for the
  // following tests.
  afterEach(() => jest.restoreAllMocks());

  test('there is no pull-to-refresh control without a callback', async () => {
    await renderScaffold(
      <KeyboardAvoidingComponent>
        <Text>conteúdo</Text>
      </KeyboardAvoidingComponent>,
    );
    expect(refreshControl()).toBeUndefined();
  });

  test('the indicator shows through the 2000 ms wait and until the callback has finished', async () => {
    const gate = holdTheWait();
    // Filled in only once the callback runs, so it may be called only after the gate has been
    // opened.
    let finish: () => void = () => {};
    const onPullToRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderScaffold(<KeyboardAvoidingComponent onPullToRefresh={onPullToRefresh} />);
    await pull();
    expect(gate.wait).toHaveBeenCalledWith(2000);
    expect(refreshControl().props.refreshing).toBe(true);
    // While the wait is pending the callback has not started: the two run one after the other, not
    // side by side.
    expect(onPullToRefresh).not.toHaveBeenCalled();

    await gate.open();
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    // The callback is now running but unfinished, and the indicator must still show.
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test('a failing refresh turns the indicator off and is reported', async () => {
    const gate = holdTheWait();
    // Silences the expected log line and records it for the last assertion.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderScaffold(<KeyboardAvoidingComponent onPullToRefresh={() => Promise.reject(new Error('offline'))} />);
    await pull();
    await gate.open();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(error).toHaveBeenCalledWith('onPullToRefresh error: ', expect.any(Error));
  });
});

describe('scroll on request', () => {
  // Clears the recorded calls, since the mock is shared by every scroll view rendered in this
  // file.
  beforeEach(() => scrollTo.mockClear());

  test('0 or nothing scrolls nowhere; a later positive value scrolls there with animation', async () => {
    const { rerender } = await renderScaffold(<KeyboardAvoidingComponent />);
    // A rerender replaces the whole tree, so the provider is repeated; with a different root the
    // scaffold would be mounted anew instead of receiving a changed prop.
    await rerender(
      <SafeAreaProvider>
        <KeyboardAvoidingComponent scrollToYOnRender={0} />
      </SafeAreaProvider>,
    );
    expect(scrollTo).not.toHaveBeenCalled();
    await rerender(
      <SafeAreaProvider>
        <KeyboardAvoidingComponent scrollToYOnRender={320} />
      </SafeAreaProvider>,
    );
    expect(scrollTo).toHaveBeenCalledWith({ y: 320, animated: true });
  });
});

describe('content area', () => {
  // The flag sits on a shared object, and deleting it brings back the unset state that the first
  // row relies on.
  afterEach(() => {
    delete NativeContextInfosType.hasAndroidNotch;
  });

  // Expected heights are computed from the window the component itself reads, so they hold for
  // whatever size the test environment reports. In the last row 78 is both insets together, 44 +
  // 34.
  test.each([
    [SafeAreaMode.TOP, undefined, { marginTop: 44, marginBottom: 0, minHeight: Dimensions.get('window').height - 44 }],
    [SafeAreaMode.TOP, true, { marginTop: 44, marginBottom: 0, minHeight: Dimensions.get('window').height }],
    [SafeAreaMode.ALL, true, { marginTop: 44, marginBottom: 34, minHeight: Dimensions.get('window').height - 78 }],
  ])('%s with the notch flag %p keeps the insets it names clear', async (mode, notch, expected) => {
    if (notch !== undefined) NativeContextInfosType.hasAndroidNotch = notch;
    await renderScaffold(<KeyboardAvoidingComponent useSafeAreaView={mode} />);
    const style = StyleSheet.flatten(screen.getByTestId('scaffold-content').props.style as ViewStyle);
    expect(style).toMatchObject({ ...expected, width: Dimensions.get('window').width });
  });
});

describe('animated colours', () => {
  test('an animated background and status-bar colour repaint as the value moves, without building the screen again', async () => {
    const step = new Animated.Value(0);
    const colour = step.interpolate({ inputRange: [0, 1], outputRange: ['#FFF6F4', '#F1E8FB'] });
    // Counts how often the children are rendered, which is how the test tells a repaint from a
    // rebuild.
    const built = jest.fn();
    function Content() {
      built();
      return <Text>conteúdo</Text>;
    }
    await renderScaffold(
      <KeyboardAvoidingComponent backgroundColor={colour} statusBarBackgroundColor={colour}>
        <Content />
      </KeyboardAvoidingComponent>,
    );
    const painted = () =>
      ['scaffold-background', 'scaffold-status-bar'].map(
        (id) => StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle).backgroundColor,
      );
    expect(painted()).toEqual(['rgba(255, 246, 244, 1)', 'rgba(255, 246, 244, 1)']);
    // The count is taken after mounting, so only renders caused by the moving value would make the
    // final check fail.
    const builds = built.mock.calls.length;

    await act(async () => step.setValue(1));
    expect(painted()).toEqual(['rgba(241, 232, 251, 1)', 'rgba(241, 232, 251, 1)']);
    await act(async () => step.setValue(0.5));
    // Halfway between the two colours: red (255 + 241) / 2 = 248, green (246 + 232) / 2 = 239, and
    // blue (244 + 251) / 2 = 247.5, rounded to 248.
    expect(painted()).toEqual(['rgba(248, 239, 248, 1)', 'rgba(248, 239, 248, 1)']);
    expect(built).toHaveBeenCalledTimes(builds);
  });
});
