import { Colors, OFF_WHITE } from '../../services/Colors';

// The welcome's background along its progress: off-white, then the three pillars' light colours
// (workouts, recipes, well-being), each held for a band, and off-white again.
export const BACKGROUND_STOPS: ReadonlyArray<readonly [number, string]> = [
  [0, OFF_WHITE],
  [0.34, OFF_WHITE],
  [0.37, Colors.primary.purpleLight],
  [0.5, Colors.primary.purpleLight],
  [0.53, Colors.tertiary.yellowLight],
  [0.68, Colors.tertiary.yellowLight],
  [0.71, Colors.secondary.salmonLight],
  [0.87, Colors.secondary.salmonLight],
  [0.93, OFF_WHITE],
  [1, OFF_WHITE],
];

// Hundredths, halves upwards. 0.285 * 100 is 28.499999999999996 in binary: the nudge keeps
// such decimal halves going up.
export function roundToHundredths(value: number): number {
  return Math.floor(value * 100 + 0.5 + 1e-9) / 100;
}

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// The background colour for a progress from 0 to 1, as "rgb(r, g, b)".
export function backgroundColourAt(progress: number): string {
  const p = Math.min(Math.max(roundToHundredths(progress), 0), 1);
  let k = 1;
  while (k < BACKGROUND_STOPS.length - 1 && BACKGROUND_STOPS[k][0] < p) k++;
  const [p0, c0] = BACKGROUND_STOPS[k - 1];
  const [p1, c1] = BACKGROUND_STOPS[k];
  const t = p1 === p0 ? 0 : (p - p0) / (p1 - p0);
  const from = channels(c0);
  const to = channels(c1);
  const [r, g, b] = from.map((c, i) => Math.round(c + (to[i] - c) * t));
  return `rgb(${r}, ${g}, ${b})`;
}

// The 101 colours the background can take, one per hundredth.
export const BACKGROUND_STEPS = Array.from({ length: 101 }, (_, i) => i);
export const BACKGROUND_COLOURS = BACKGROUND_STEPS.map((i) => backgroundColourAt(i / 100));
