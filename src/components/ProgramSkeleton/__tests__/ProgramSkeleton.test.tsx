/*
 * Checks the loading placeholder in two parts: the fixed look of its bar and boxes, then its pulse
 * over time. The pulse is followed on fake timers by reading the container's opacity between
 * steps, and a spy on the loop shows that the animation ends with the component.
 */
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { PROGRAM_SKELETON_BOXES, ProgramSkeleton } from '../ProgramSkeleton';

// Native-driven animations do not advance in jest; the JS driver draws the same frames.
jest.mock('../../Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Installed before each render, so that the animation runs on the clock the test moves by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () =>
  Number(StyleSheet.flatten(screen.getByTestId('program-skeleton').props.style as ViewStyle).opacity);

test('draws the progress bar and 24 bordered purple boxes of 44 × 40', async () => {
  await render(<ProgramSkeleton />);
  expect(PROGRAM_SKELETON_BOXES).toBe(24);
  const boxes = screen.getAllByTestId('program-skeleton-box');
  expect(boxes).toHaveLength(24);
  for (const box of boxes) {
    expect(StyleSheet.flatten(box.props.style as ViewStyle)).toMatchObject({
      width: 44,
      height: 40,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Colors.neutral.greyLight,
      backgroundColor: Colors.primary.purpleMedium,
    });
  }
  expect(StyleSheet.flatten(screen.getByTestId('program-skeleton-bar').props.style as ViewStyle)).toMatchObject({
    width: '100%',
    height: 18.2,
    borderRadius: 2,
  });
});

test('pulses between half and full opacity, 600 ms each way, and stops when removed', async () => {
  const loop = jest.spyOn(Animated, 'loop');
  const view = await render(<ProgramSkeleton />);
  expect(loop).toHaveBeenCalledTimes(1);
  // The loop's animation object exists only once the component has rendered, so its stop can be
  // spied on no earlier.
  const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');

  expect(opacity()).toBeCloseTo(0.5, 2);
  // The extra 20 ms carries the clock just past the 600 ms leg. The later steps of 600 keep that
  // lead, landing at 1220 and 1820 ms, slightly into the next leg, which is why they are compared
  // to one decimal only.
  await act(() => jest.advanceTimersByTime(620));
  expect(opacity()).toBeCloseTo(1, 2);
  await act(() => jest.advanceTimersByTime(600));
  expect(opacity()).toBeCloseTo(0.5, 1);
  // And again: it repeats.
  await act(() => jest.advanceTimersByTime(600));
  expect(opacity()).toBeCloseTo(1, 1);

  // Checked before unmounting, so the single call counted afterwards can come only from the
  // removal.
  expect(stop).not.toHaveBeenCalled();
  await view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
