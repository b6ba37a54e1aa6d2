/*
 * Checks the spinner's colours, its cover over the status bar, its motion and its clean-up. Fake
 * timers stand in for the clock, so advancing them moves the animation by an exact amount, and
 * small helpers read the current style and angle from the rendered ring. The last test compares
 * pending timer counts with those of a plain view.
 */
import { StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../../../services/Colors';
import { LoadingSpinner } from '../LoadingSpinner';

// Run the turn on the JavaScript driver so the test can follow it frame by frame.
jest.mock('../../Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const ringStyle = () => StyleSheet.flatten(screen.getByTestId('loading-spinner-ring').props.style);
/**
 * Relies on rotation being the first entry of the ring's transform.
 */
const angle = () => (ringStyle().transform as Array<{ rotate: string }>)[0].rotate;

// Must come before the render, because the animation starts on mounting and has to be scheduled on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Undefined and false must give the same pair, so the default is covered as well as the explicit
// value.
test.each([
  ['without recipeLoading', undefined, Colors.primary.purpleMediumDark, Colors.primary.purpleLight],
  ['with recipeLoading false', false, Colors.primary.purpleMediumDark, Colors.primary.purpleLight],
  ['with recipeLoading', true, Colors.tertiary.yellowMediumDark, Colors.tertiary.yellowLight],
])(
  '%s the ring is three sides of one colour and the left of its light pair',
  async (_case, recipeLoading, ring, gap) => {
    await render(<LoadingSpinner recipeLoading={recipeLoading} />);
    expect(ringStyle()).toMatchObject({
      width: 120,
      height: 120,
      borderWidth: 5,
      borderTopColor: ring,
      borderRightColor: ring,
      borderBottomColor: ring,
      borderLeftColor: gap,
    });
  },
);

test('the veil lets touches through and reaches up over the status-bar strip', async () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoadingSpinner />
    </SafeAreaProvider>,
  );
  const veil = screen.getByTestId('loading-spinner');
  expect(veil.props.pointerEvents).toBe('none');
  // The top is the negated inset of 47, while the other edges stay on the container's.
  expect(StyleSheet.flatten(veil.props.style)).toMatchObject({ top: -47, bottom: 0, left: 0, right: 0 });
});

test('the ring turns clockwise at constant speed, once every 1200 ms, without end', async () => {
  await render(<LoadingSpinner />);
  const seen: string[] = [];
  // Eight steps of 300 ms make 2400 ms, two full turns, so the second half shows that the loop
  // goes on.
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    seen.push(angle());
  }
  // Equal steps of 90deg prove the constant speed. At 1200 ms the loop has already gone back to
  // its start, hence 0deg and not 360deg.
  expect(seen).toEqual(['90deg', '180deg', '270deg', '0deg', '90deg', '180deg', '270deg', '0deg']);
});

test('removing the spinner leaves no timer or frame callback behind', async () => {
  // A plain view goes through the same render and wait first, so timers that belong to the test
  // setup are part of the baseline and not blamed on the spinner.
  const idle = await render(<View />);
  await act(async () => {
    jest.advanceTimersByTime(2400);
  });
  const before = jest.getTimerCount();
  await idle.unmount();

  const spinner = await render(<LoadingSpinner />);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // Shows that the running spinner does hold a timer; without this the final comparison could pass
  // for an animation that never started.
  expect(jest.getTimerCount()).toBeGreaterThan(before);
  await spinner.unmount();
  // Gives leftover callbacks time to fire: one that kept rescheduling itself would still be
  // counted afterwards.
  await act(async () => {
    jest.advanceTimersByTime(2400);
  });
  expect(jest.getTimerCount()).toBe(before);
});
