/*
 * Drives the whole menu through a test host on fake timers and reads back the sheet's animated
 * height, the parts on display, the calls the host receives and the routes of the stack. A test
 * changes the host's flag, inset or screen size, advances the clock and then looks. The screen
 * size is global state, so each test begins at 360 by 800 and the size found at loading is put
 * back afterwards.
 */
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, type StackRoute } from '../../../../test/renderScreen';
import { createMenuTestHost } from '../../../../test/fixtures/menuHost';
import { fakeBackKey } from '../../../../test/fixtures/backKey';

// The phone of the geometry examples: a window 360 wide on a screen 800 tall. The tests run as
// iOS, where the open height is the screen's.
const W = 360;
const H = 800;
const F = H;
const initialDimensions = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
/**
 * Window and screen get the same size because the menu takes its width from the one and its height
 * from the other. The change is wrapped in act since components listening to Dimensions may render
 * again.
 */
const setScreen = async (width: number, height: number) => {
  const size = { width, height, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window: size, screen: size }));
};

const ENTRIES = [
  ['Início', 'bottom-sheet-menu-home', 'Home'],
  ['Treinos', 'bottom-sheet-menu-workout', 'Workout'],
  ['Receitas', 'bottom-sheet-menu-recipe', 'Recipe'],
  ['Meditação', 'bottom-sheet-menu-wellbeing', 'WellBeing'],
  ['Perfil', 'bottom-sheet-menu-profile', 'Profile'],
] as const;
// The parts that take no room and no touches while the menu is hidden.
const HIDING = ['bottom-sheet-menu-close', 'bottom-sheet-menu-backdrop', ...ENTRIES.slice(0, 4).map(([, id]) => id)];

/**
 * Hidden parts must be found too: while the menu is closed a plain query would throw for them.
 */
const anyPart = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const sheetHeight = () => getAnimatedStyle(anyPart('bottom-sheet-menu-surface')).height as number;
const placeOf = (id: string) => {
  const { left, top } = getAnimatedStyle(anyPart(id)) as { left: number; top: number };
  return { left, top };
};
// Displayed parts, by test id (hidden ones are left out of queries by default).
const shownParts = () => HIDING.filter((id) => screen.queryByTestId(id) !== null);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The routes in below lie under the host in the stack, so a test can see whether a back press
 * uncovers them.
 */
async function showHost(options: Parameters<typeof createMenuTestHost>[0] = {}, below: StackRoute[] = []) {
  const host = createMenuTestHost(options);
  const view = await renderScreen({ name: 'WorkoutDetails', component: host.MenuTestHost, below });
  return { ...host, ...view };
}

beforeEach(async () => {
  // The fake clock goes in before anything renders, so that the animations run on the time that
  // advance moves.
  jest.useFakeTimers();
  await setScreen(W, H);
});
afterEach(async () => {
  jest.useRealTimers();
  await act(() => Dimensions.set(initialDimensions));
});

describe('opening and closing', () => {
  test('a host whose flag is already true at the first showing sees nothing until the flag goes false, then true', async () => {
    const host = await showHost({ status: true });
    await advance(600);
    expect(sheetHeight()).toBe(0);
    expect(shownParts()).toEqual([]);

    // Neither a repeated true nor a changed inset counts as an opening; it takes a change from
    // false to true after the first showing.
    await host.setStatus(true);
    await host.setInsetTop(24);
    await advance(600);
    expect(sheetHeight()).toBe(0);
    expect(shownParts()).toEqual([]);

    await host.setStatus(false);
    await host.setStatus(true);
    await advance(500);
    expect(sheetHeight()).toBe(F);
    expect(shownParts()).toEqual(HIDING);
  });

  test('the sheet rises on an ease-in-out curve over 500 ms; closed half-way it turns back from there and takes 500 ms, pressable until 0', async () => {
    const host = await showHost();
    await host.setStatus(true);
    await advance(100);
    // 100 of 500 ms is t = 0.2, and the first half of the curve is 2t² = 0.08, so the sheet stands
    // at 64 of 800.
    expect(sheetHeight()).toBeCloseTo(F * 2 * 0.2 ** 2);
    await advance(150);
    expect(sheetHeight()).toBeCloseTo(F / 2);
    expect(shownParts()).toEqual(HIDING);

    // The closing starts from 400, not from the full height, and still takes the whole 500 ms: 250
    // ms later the sheet is half-way down, at 200.
    await host.setStatus(false);
    await advance(250);
    expect(sheetHeight()).toBeCloseTo(F / 4);
    // 480 ms into the closing, 2 * 0.04² = 0.0032 of the 400 is left, about 1.28 points, and the
    // entry must still answer a press.
    await advance(230);
    expect(sheetHeight()).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('bottom-sheet-menu-recipe'));
    expect(host.calls).toEqual(['close(false)', 'Recipe']);

    await advance(20);
    expect(sheetHeight()).toBe(0);
    expect(shownParts()).toEqual([]);
  });

  test('a fraction of a point above 0 still shows the parts; exactly 0 hides them', async () => {
    // A short screen, so that one of the last frames of the closing lies below one point.
    await setScreen(W, 120);
    const host = await showHost();
    await host.setStatus(true);
    await advance(500);
    await host.setStatus(false);
    const frames: { height: number; shown: boolean }[] = [];
    // Runs past 500 ms, so the frames include some at exactly 0 as well as those just above it.
    for (let t = 0; t < 520; t += 4) {
      await advance(4);
      frames.push({ height: sheetHeight(), shown: shownParts().length === HIDING.length });
    }
    // Without a frame between 0 and 1 the check below would prove nothing about fractions. With 32
    // ms left the height is 120 * 2 * 0.064², about 0.98; on a screen of 800 only the last 12 ms
    // or so lie below one point.
    expect(frames.some(({ height }) => height > 0 && height < 1)).toBe(true);
    for (const { height, shown } of frames) expect({ height, shown }).toEqual({ height, shown: height > 0 });
  });

  test('the top inset is read live: the open grid and the close button follow it', async () => {
    const host = await showHost({ insetTop: 0 });
    await host.setStatus(true);
    await advance(500);
    // The first row lies at 0.05 * 800 plus the inset: 40 with no inset, 64 with 24.
    expect(placeOf('bottom-sheet-menu-home')).toEqual({ left: 0, top: 40 });

    await host.setInsetTop(24);
    await advance(500);
    expect(placeOf('bottom-sheet-menu-home')).toEqual({ left: 0, top: 64 });
    expect(anyPart('bottom-sheet-menu-close')).toHaveStyle({ top: 32, right: 30 });
    // On iOS the inset is no part of the open height, so the sheet itself stays where it was.
    expect(sheetHeight()).toBe(F);
  });

  test('turning the phone or resizing the window leaves the grid at the size first read', async () => {
    const host = await showHost();
    // The size changes after the first render but before the first opening. Read afresh, 700 by
    // 400 would put "Treinos" at left 350 and top 20 instead of 180 and 40.
    await setScreen(700, 400);
    await host.setStatus(true);
    await advance(500);
    expect(sheetHeight()).toBe(F);
    expect(placeOf('bottom-sheet-menu-workout')).toEqual({ left: W / 2, top: 40 });
    expect(placeOf('bottom-sheet-menu-wellbeing')).toEqual({ left: 0, top: 40 + W });
    expect(anyPart('bottom-sheet-menu-workout')).toHaveStyle({ width: W / 2, height: W });
  });
});

describe('presses', () => {
  test.each(ENTRIES)(
    '"%s" asks to close first, then runs its handler, in the same turn',
    async (label, _id, handler) => {
      const host = await showHost();
      await host.setStatus(true);
      await advance(500);
      await fireEvent.press(screen.getByRole('button', { name: label }));
      // The order counts: the host hears of the closing before the entry's handler runs.
      expect(host.calls).toEqual(['close(false)', handler]);
    },
  );

  test('the close button only asks to close, through its uneven touch area; the sheet and the backdrop do nothing', async () => {
    const host = await showHost();
    await host.setStatus(true);
    await advance(500);
    await fireEvent.press(screen.getByTestId('bottom-sheet-menu-surface'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-menu-backdrop'));
    expect(host.calls).toEqual([]);

    const close = screen.getByRole('button', { name: 'Fechar menu' });
    expect(close.props.hitSlop).toEqual({ top: 20, left: 10, bottom: 10, right: 20 });
    await fireEvent.press(close);
    expect(host.calls).toEqual(['close(false)']);
    // The press alone leads to this, with no setStatus from the test.
    await advance(500);
    expect(shownParts()).toEqual([]);
  });
});

describe('the hardware back key', () => {
  test('with the menu open it only asks to close: nothing navigates', async () => {
    const back = fakeBackKey();
    const host = await showHost({}, [{ name: 'Profile' }]);
    await host.setStatus(true);
    // No time has passed since the flag went up: the menu claims the key from the start of the
    // opening, not once the sheet has risen.
    await act(() => back.press());
    expect(host.calls).toEqual(['close(false)']);
    expect(host.routeNames()).toEqual(['Profile', 'WorkoutDetails']);
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  test.each([
    ['goes back when a screen lies behind', [{ name: 'Profile' }], ['Profile'], 0],
    ['leaves the app on the only screen', [], ['WorkoutDetails'], 1],
  ] as const)('with the menu closed it %s', async (_case, below, after, exits) => {
    const back = fakeBackKey();
    const host = await showHost({}, [...below]);
    await act(() => back.press());
    expect(host.routeNames()).toEqual(after);
    expect(back.exitApp).toHaveBeenCalledTimes(exits);
    expect(host.calls).toEqual([]);
  });

  test('while another screen covers the host the menu does nothing, and it lets the key go when the host closes', async () => {
    const back = fakeBackKey();
    const host = await showHost({ status: false });
    await host.setStatus(true);
    // The host stays mounted under the new screen with its flag still true, so only the loss of
    // focus can keep the menu from taking the key.
    await act(() => host.navigationRef.navigate('Profile'));
    await act(() => back.press());
    expect(host.calls).toEqual([]);
    expect(back.exitApp).not.toHaveBeenCalled();
    // The stack's own handler took the key and brought the host back; the menu answers again.
    expect(host.routeNames()).toEqual(['WorkoutDetails']);
    await act(() => back.press());
    expect(host.calls).toEqual(['close(false)']);

    // Compared with the count just before, since the navigation installs a handler of its own;
    // removing the host must take away exactly one.
    const installed = back.handlerCount();
    await act(() => host.navigationRef.reset({ index: 0, routes: [{ name: 'Profile' }] }));
    expect(back.handlerCount()).toBe(installed - 1);
  });
});

test('the menu renders for its input changes and twice per open-and-close cycle for its visible flag, never per frame', async () => {
  const host = await showHost();
  // Counted from after the first showing, so the mounting renders stay out of the sum.
  const before = host.menuRenders();
  await host.setStatus(true);
  for (let t = 0; t < 600; t += 16) await advance(16);
  // One render for the changed flag and one for the parts becoming visible, although the loop went
  // through 38 steps of 16 ms.
  expect(host.menuRenders() - before).toBe(2);
  await host.setStatus(false);
  for (let t = 0; t < 600; t += 16) await advance(16);
  expect(host.menuRenders() - before).toBe(4);
});
