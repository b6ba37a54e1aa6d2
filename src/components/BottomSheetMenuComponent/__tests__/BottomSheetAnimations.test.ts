/*
 * Checks the menu's geometry as plain functions of the sheet's height, without rendering anything.
 * Every entry function gets the same measures and a height, and returns the place and opacity of
 * its part at that height. The places are written out as numbers, so a change to the grid shows up
 * here. The last test reads the fixed styles built for the same phone.
 */
import {
  fadeInAt,
  homeEntryAt,
  openMenuHeight,
  perfilEntryAt,
  recipesEntryAt,
  wellnessEntryAt,
  workoutEntryAt,
  type MenuMeasures,
} from '../animations/BottomSheetAnimations';
import { bottomSheetAnimatedMenuStyles } from '../BottomSheetMenuStyles';

// A phone on Android: window 360 wide, screen 800 tall, a 24-point status bar.
const W = 360;
const H = 800;
const T = 24;
/**
 * The platform is passed in, so the result does not depend on what the tests run as: 800 + 24 =
 * 824, which puts half-way at a height of 412.
 */
const F = openMenuHeight(H, T, 'android');
const measures: MenuMeasures = {
  SCREEN_WIDTH: W,
  SCREEN_HEIGHT: H,
  insetTop: T,
  initialAnimationPosition: 0,
  finalAnimationPosition: F,
};

test.each([
  ['android', 824],
  ['ios', 800],
  ['web', 800],
])('the open height on %s is %i', (os, height) => {
  expect(openMenuHeight(H, T, os)).toBe(height);
});

const parts = {
  Início: homeEntryAt,
  Treinos: workoutEntryAt,
  Receitas: recipesEntryAt,
  Meditação: wellnessEntryAt,
  Perfil: perfilEntryAt,
};

// Closed (p = 0), half-way (p = ½) and open (p = 1), worked out by hand from the grid.
test.each([
  [
    'Início',
    { left: -200, top: -200, opacity: 0.7 },
    { left: -100, top: -68, opacity: 0.85 },
    { left: 0, top: 64, opacity: 1 },
  ],
  [
    'Treinos',
    { left: 560, top: 64, opacity: 0.7 },
    { left: 370, top: 64, opacity: 0.85 },
    { left: 180, top: 64, opacity: 1 },
  ],
  [
    'Receitas',
    { left: -200, top: 240, opacity: 0.7 },
    { left: -100, top: 242, opacity: 0.85 },
    { left: 0, top: 244, opacity: 1 },
  ],
  [
    'Meditação',
    { left: -200, top: 1000, opacity: 0.7 },
    { left: -100, top: 712, opacity: 0.85 },
    { left: 0, top: 424, opacity: 1 },
  ],
  [
    'Perfil',
    { left: 200, top: 800, opacity: 0 },
    { left: 190, top: 612, opacity: 0.5 },
    { left: 180, top: 424, opacity: 1 },
  ],
] as const)('"%s" closed, half-way and open', (part, closed, half, open) => {
  const at = parts[part];
  expect(at(measures, 0)).toEqual(closed);
  // The ends must match exactly, but the middle is interpolated and may be off by a rounding
  // error. "Início", for example, has its top run from -200 to 0.05 * 800 + 24 = 64, so its middle
  // is -68.
  for (const [key, value] of Object.entries(half))
    expect(at(measures, F / 2)[key as keyof typeof half]).toBeCloseTo(value);
  expect(at(measures, F)).toEqual(open);
});

test('the close button, the "Perfil" decoration and the labels fade in from 0 to 1', () => {
  expect([0, F / 2, F].map((h) => fadeInAt(measures, h).opacity)).toEqual([0, 0.5, 1]);
});

// This rests on the clamping: at 864 against an open height of 824, an unclamped left would run on
// from 0 to about 9.7.
test('a height beyond the open one, while the inset shrinks, keeps the parts at their open places', () => {
  expect(recipesEntryAt(measures, F + 40)).toEqual(recipesEntryAt(measures, F));
});

// The 32 is 0.01 * 800 + 24. "Treinos" starts as a circle of 180 and has its height replaced by
// the full width, while the radius stays 90, which makes it a pill.
test('the fixed look: the close button 32 from the top and 30 from the right, "Treinos" 180 by 360, circles of W/2', () => {
  const styles = bottomSheetAnimatedMenuStyles(W, H, T);
  expect(styles.closeButton).toMatchObject({ top: 32, right: 30, width: 24, height: 24 });
  expect(styles.workoutContainer).toMatchObject({ width: 180, height: 360, borderRadius: 90 });
  for (const circle of [
    styles.homeContainer,
    styles.recipesContainer,
    styles.wellnessContainer,
    styles.perfilContainer,
  ])
    expect(circle).toMatchObject({ width: 180, height: 180, borderRadius: 90 });
  expect(styles.text).toMatchObject({ fontFamily: 'PlusJakartaSans-Regular', fontSize: 14, color: '#000000' });
});
