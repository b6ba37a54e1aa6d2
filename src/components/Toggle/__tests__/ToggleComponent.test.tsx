/*
 * Checks the switch through its accessibility state, the knob's offset and the track's colour. The
 * animation runs on the JS driver under fake timers, so a test can stop in the middle of a move
 * and read the styles of that moment. Offsets run from 3 (off) to 16 (on), and the colour is
 * derived from the same value.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { ToggleComponent } from '../ToggleComponent';

const toggle = () => screen.getByRole('switch');
// Native-driven animations do not advance in jest; the JS driver draws the same frames.
jest.mock('../../Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
/**
 * Gives undefined if the knob has no transform, so a missing style fails the expectation instead
 * of throwing.
 */
const knobOffset = () => (styleOf('toggle-knob').transform as { translateX: number }[] | undefined)?.[0]?.translateX;
/**
 * Lower case makes the comparison independent of how the colour string is written.
 */
const trackColour = () => String(styleOf('toggle-track').backgroundColor).toLowerCase();

// Colours as the animation facility writes them.
const rgba = (hex: string) => {
  // Takes the six digits after the #; the shifts then cut out one byte per channel. #E6E6E6
  // becomes rgba(230, 230, 230, 1).
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};

// Set before the render, so that the animation's clock is under the test's control from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Covers both resting places, where no animation has run and the styles come straight from the
// initial value.
test.each([
  [true, 16, Colors.primary.purpleDark],
  [false, 3, Colors.neutral.greyMedium],
])('created with initialChecked %p the knob sits at %i on %s', async (initialChecked, offset, colour) => {
  await render(<ToggleComponent initialChecked={initialChecked} />);
  expect(toggle().props.accessibilityState).toMatchObject({ checked: initialChecked });
  expect(knobOffset()).toBe(offset);
  expect(trackColour()).toBe(rgba(colour));
});

test('a press flips the state, reports it, and slides the knob over 300 ms while the track blends', async () => {
  const onPress = jest.fn();
  await render(<ToggleComponent initialChecked onPress={onPress} />);
  await fireEvent.press(toggle());
  expect(onPress).toHaveBeenCalledWith(false);
  expect(toggle().props.accessibilityState).toMatchObject({ checked: false });

  // Half of the 300 ms move. The bounds are loose, so the test does not depend on the easing
  // curve.
  await act(() => jest.advanceTimersByTime(150));
  const halfway = knobOffset()!;
  expect(halfway).toBeGreaterThan(3);
  expect(halfway).toBeLessThan(16);
  // Matching neither end colour shows that the track is blending and does not switch at once.
  expect([rgba(Colors.primary.purpleDark), rgba(Colors.neutral.greyMedium)]).not.toContain(trackColour());

  // 150 and 200 ms make 350, past the end of the move, so the knob must be at rest.
  await act(() => jest.advanceTimersByTime(200));
  expect(knobOffset()).toBe(3);
  expect(trackColour()).toBe(rgba(Colors.neutral.greyMedium));
});

test('a self-holding toggle keeps its state when initialChecked changes, until it is created anew', async () => {
  const { rerender } = await render(<ToggleComponent key="a" initialChecked={false} />);
  // The same key keeps the same instance, and with it the state and the animated value made at
  // creation.
  await rerender(<ToggleComponent key="a" initialChecked />);
  expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
  expect(knobOffset()).toBe(3);

  // A new key makes React discard the old switch and mount another, which reads initialChecked
  // afresh.
  await rerender(<ToggleComponent key="b" initialChecked />);
  expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
  expect(knobOffset()).toBe(16);
});

test('a disabled toggle is half transparent and neither flips nor reports', async () => {
  const onPress = jest.fn();
  await render(<ToggleComponent disabled onPress={onPress} />);
  await fireEvent.press(toggle());
  // Longer than a full move, so a knob still at 3 shows that no animation was started.
  await act(() => jest.advanceTimersByTime(400));
  expect(onPress).not.toHaveBeenCalled();
  expect(knobOffset()).toBe(3);
  expect(StyleSheet.flatten(toggle().props.style as ViewStyle).opacity).toBe(0.5);
});
