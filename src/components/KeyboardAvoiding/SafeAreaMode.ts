/**
 * Names the vertical insets a screen keeps clear; the type below is derived from these values, so
 * a new mode extends both.
 */
export const SafeAreaMode = {
  TOP: 'TOP',
  BOTTOM: 'BOTTOM',
  ALL: 'ALL',
  NONE: 'NONE',
} as const;
export type SafeAreaModeValue = (typeof SafeAreaMode)[keyof typeof SafeAreaMode];
