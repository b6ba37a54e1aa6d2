import { useMemo } from 'react';
import { Platform } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export const MENU_MOVE_MS = 500;

// Where the parts come from, beyond the screen's edges.
const OFF_SCREEN = 200;

export type MenuMeasures = {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  initialAnimationPosition: number;
  finalAnimationPosition: number;
  insetTop: number;
};

// The sheet's open height: the whole screen, and on Android the top inset too (the screen's
// height there leaves out the area behind a translucent status bar).
export function openMenuHeight(screenHeight: number, insetTop: number, os: string = Platform.OS): number {
  return os === 'android' ? screenHeight + insetTop : screenHeight;
}

// A value running linearly from its closed to its open value as the sheet rises.
function along(m: MenuMeasures, height: number, closed: number, open: number): number {
  'worklet';
  return interpolate(
    height,
    [m.initialAnimationPosition, m.finalAnimationPosition],
    [closed, open],
    Extrapolation.CLAMP,
  );
}

// The first row of the open grid.
function gridTop(m: MenuMeasures): number {
  'worklet';
  return 0.05 * m.SCREEN_HEIGHT + m.insetTop;
}

export function homeEntryAt(m: MenuMeasures, height: number) {
  'worklet';
  return {
    left: along(m, height, -OFF_SCREEN, 0),
    top: along(m, height, -OFF_SCREEN, gridTop(m)),
    opacity: along(m, height, 0.7, 1),
  };
}

export function workoutEntryAt(m: MenuMeasures, height: number) {
  'worklet';
  return {
    left: along(m, height, m.SCREEN_WIDTH + OFF_SCREEN, m.SCREEN_WIDTH / 2),
    top: gridTop(m),
    opacity: along(m, height, 0.7, 1),
  };
}

export function recipesEntryAt(m: MenuMeasures, height: number) {
  'worklet';
  return {
    left: along(m, height, -OFF_SCREEN, 0),
    top: along(m, height, 60 + m.SCREEN_WIDTH / 2, gridTop(m) + m.SCREEN_WIDTH / 2),
    opacity: along(m, height, 0.7, 1),
  };
}

export function wellnessEntryAt(m: MenuMeasures, height: number) {
  'worklet';
  return {
    left: along(m, height, -OFF_SCREEN, 0),
    top: along(m, height, m.SCREEN_HEIGHT + OFF_SCREEN, gridTop(m) + m.SCREEN_WIDTH),
    opacity: along(m, height, 0.7, 1),
  };
}

export function perfilEntryAt(m: MenuMeasures, height: number) {
  'worklet';
  return {
    left: along(m, height, OFF_SCREEN, m.SCREEN_WIDTH / 2),
    top: along(m, height, m.SCREEN_HEIGHT, gridTop(m) + m.SCREEN_WIDTH),
    opacity: along(m, height, 0, 1),
  };
}

// The close button and the "Perfil" decoration, and the labels: they only fade in.
export function fadeInAt(m: MenuMeasures, height: number) {
  'worklet';
  return { opacity: along(m, height, 0, 1) };
}

// The animated style of every moving part, each computed by the animation facility from the
// sheet's height alone.
export function BottomSheetAnimations({
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  currentPosition,
  initialAnimationPosition,
  finalAnimationPosition,
  insetTop,
}: MenuMeasures & { currentPosition: SharedValue<number> }) {
  const m = useMemo(
    () => ({ SCREEN_WIDTH, SCREEN_HEIGHT, initialAnimationPosition, finalAnimationPosition, insetTop }),
    [SCREEN_WIDTH, SCREEN_HEIGHT, initialAnimationPosition, finalAnimationPosition, insetTop],
  );
  const animatedHomeContainerStyles = useAnimatedStyle(() => homeEntryAt(m, currentPosition.value), [m]);
  const animatedWorkoutStyles = useAnimatedStyle(() => workoutEntryAt(m, currentPosition.value), [m]);
  const animatedRecipesContainerStyles = useAnimatedStyle(() => recipesEntryAt(m, currentPosition.value), [m]);
  const animatedWellnessContainerStyles = useAnimatedStyle(() => wellnessEntryAt(m, currentPosition.value), [m]);
  const animatedPerfilContainerStyles = useAnimatedStyle(() => perfilEntryAt(m, currentPosition.value), [m]);
  const animatedCloseIconStyles = useAnimatedStyle(() => fadeInAt(m, currentPosition.value), [m]);
  const animatedTextStyles = useAnimatedStyle(() => fadeInAt(m, currentPosition.value), [m]);
  return {
    animatedHomeContainerStyles,
    animatedWorkoutStyles,
    animatedRecipesContainerStyles,
    animatedWellnessContainerStyles,
    animatedPerfilContainerStyles,
    animatedCloseIconStyles,
    animatedTextStyles,
  };
}
