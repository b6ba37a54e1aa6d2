/*
 * Checks the welcome's background without rendering it: the colour for a progress, the rounding
 * applied first, and the table with a colour per hundredth.
 */
import { BACKGROUND_COLOURS, backgroundColourAt, roundToHundredths } from '../introductionBackground';

const OFF_WHITE = 'rgb(255, 246, 244)';
const PURPLE_LIGHT = 'rgb(241, 232, 251)';
const YELLOW_LIGHT = 'rgb(255, 246, 228)';
const SALMON_LIGHT = 'rgb(249, 233, 231)';

test.each([
  [0, OFF_WHITE],
  [0.2, OFF_WHITE],
  [0.34, OFF_WHITE],
  [0.35, 'rgb(250, 241, 246)'],
  [0.36, 'rgb(246, 237, 249)'],
  [0.37, PURPLE_LIGHT],
  [0.45, PURPLE_LIGHT],
  [0.5, PURPLE_LIGHT],
  // 0.515 is taken as 0.52: two thirds of the way.
  [0.515, 'rgb(250, 241, 236)'],
  [0.53, YELLOW_LIGHT],
  [0.68, YELLOW_LIGHT],
  [0.7, 'rgb(251, 237, 230)'],
  [0.71, SALMON_LIGHT],
  [0.87, SALMON_LIGHT],
  [0.9, 'rgb(252, 240, 238)'],
  [0.93, OFF_WHITE],
  [0.96, OFF_WHITE],
  [1, OFF_WHITE],
])('at progress %p the background is %s', (progress, colour) => {
  expect(backgroundColourAt(progress)).toBe(colour);
});

test.each([
  [0.344, 0.34],
  [0.345, 0.35],
  // 0.285 * 100 is 28.499999999999996 in binary floating point.
  [0.285, 0.29],
  [0.575, 0.58],
  [0.3449999, 0.34],
  [0.999, 1],
  [0.004, 0],
])('%p rounds to %p hundredths, halves upwards', (value, rounded) => {
  expect(roundToHundredths(value)).toBe(rounded);
});

// 0.3449 rounds down to 0.34, still off-white, while 0.345 rounds up to 0.35 and already blends.
test('the colour follows the rounded progress, so a band starts on the half hundredth', () => {
  expect(backgroundColourAt(0.3449)).toBe(OFF_WHITE);
  expect(backgroundColourAt(0.345)).toBe(backgroundColourAt(0.35));
});

// Both ends count, 0 and 100, hence 101 entries; the index is the progress in hundredths.
test('the screen can take one colour per hundredth, the same as the progress gives', () => {
  expect(BACKGROUND_COLOURS).toHaveLength(101);
  expect(BACKGROUND_COLOURS[35]).toBe(backgroundColourAt(0.35));
  expect(BACKGROUND_COLOURS[93]).toBe(OFF_WHITE);
});
