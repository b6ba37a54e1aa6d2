/*
 * Checks the ground, the place and colour of each disc, their stacking and their scale over time.
 * Expected sizes are worked out from the same window dimensions the component reads, so they hold
 * for whatever window the test environment reports. Fake timers drive the animation, and the scale
 * is read from the rendered style.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../../../services/Colors';
import { WellnessAnimation } from '../WellnessAnimation';

// Run the discs on the JavaScript driver so the test can follow them frame by frame.
jest.mock('../../Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const { width: W, height: H } = Dimensions.get('window');
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first transform entry, so the scale has to stay first in that list.
 */
const scaleOf = (testID: string) => (style(testID).transform as { scale: number }[])[0].scale;
/**
 * Narrowest to widest, the reverse of the drawing order. The number lists in the motion test, such
 * as [1.5, 2, 2.5], follow this order.
 */
const DISCS = ['wellness-disc-1', 'wellness-disc-2', 'wellness-disc-3'];

// Set before each render, because the loop starts in an effect on mount and has to pick up the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showAnimation(top = 47) {
  // Initial metrics give the insets on the first render, with no native measurement to wait for.
  const metrics = { frame: { x: 0, y: 0, width: W, height: H }, insets: { top, left: 0, right: 0, bottom: 34 } };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WellnessAnimation />
    </SafeAreaProvider>,
  );
}

test('a window-sized grey ground raised over the status bar, taking no touch', async () => {
  await showAnimation(47);
  const ground = screen.getByTestId('wellness-animation');
  expect(ground.props.pointerEvents).toBe('none');
  expect(style('wellness-animation')).toMatchObject({
    width: W,
    height: H,
    marginTop: -47,
    backgroundColor: Colors.neutral.greyLight,
  });
});

// The two numbers are shares of the window width. With W = 750, the first disc is 900 across, its
// left is -75 and its bottom is -525.
test.each<[string, number, string, number]>([
  ['wellness-disc-1', 1.2, Colors.secondary.salmonMedium, 0.7],
  ['wellness-disc-2', 1.4, Colors.tertiary.yellowMedium, 0.6],
  ['wellness-disc-3', 1.6, Colors.primary.purpleMedium, 0.5],
])('%s: %f W across, centred, its bottom %f W below the ground', async (testID, across, color, sunk) => {
  await showAnimation();
  const d = across * W;
  expect(style(testID)).toMatchObject({
    position: 'absolute',
    width: d,
    height: d,
    borderRadius: d / 2,
    left: (W - d) / 2,
    bottom: -sunk * W,
    backgroundColor: color,
  });
});

test('the narrowest disc is in front, the widest at the back', async () => {
  await showAnimation();
  // Matches come in tree order, and a later sibling paints over an earlier one, so the last id is
  // the disc in front.
  const order = screen.getAllByTestId(/^wellness-disc-/).map((disc) => disc.props.testID as string);
  expect(order).toEqual(['wellness-disc-3', 'wellness-disc-2', 'wellness-disc-1']);
});

test('the three swell together to 1.5, 2 and 2.5 in 4000 ms, settle back in as long, and go on', async () => {
  await showAnimation();
  // Advances from wherever the clock stands, so the readings below fall at 2000, 4000, 8000 and
  // 12000 ms.
  const at = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    return DISCS.map(scaleOf);
  };
  expect(DISCS.map(scaleOf)).toEqual([1, 1, 1]);
  const half = await at(2000);
  // In phase: each disc the same share of its own way.
  const shares = half.map((scale, i) => (scale - 1) / [0.5, 1, 1.5][i]);
  // Halfway through the swell the easing gives 0.5; the wide range leaves room for the frame on
  // which the value is read.
  expect(shares[0]).toBeGreaterThan(0.3);
  expect(shares[0]).toBeLessThan(0.7);
  expect(shares[1]).toBeCloseTo(shares[0], 5);
  expect(shares[2]).toBeCloseTo(shares[0], 5);
  const largest = await at(2000);
  largest.forEach((scale, i) => expect(scale).toBeCloseTo([1.5, 2, 2.5][i], 1));
  const rest = await at(4000);
  rest.forEach((scale) => expect(scale).toBeCloseTo(1, 1));
  // 12000 ms is the peak of the second round, which is reached only if the sequence repeats.
  const again = await at(4000);
  again.forEach((scale, i) => expect(scale).toBeCloseTo([1.5, 2, 2.5][i], 1));
});
