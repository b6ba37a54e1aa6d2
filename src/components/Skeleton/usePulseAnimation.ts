import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  interpolate,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const PULSE_STEP_MS = 600;

const ease = Easing.bezierFn(0.42, 0, 1, 1);

// 0 → 1 → 0 every 1200 ms, run on the UI thread until the placeholder goes away.
export function usePulseAnimation() {
  const pulseAnim = useSharedValue(0);

  useEffect(() => {
    pulseAnim.value = withRepeat(
      withSequence(
        withTiming(1, { duration: PULSE_STEP_MS, easing: Easing.out(ease) }),
        withTiming(0, { duration: PULSE_STEP_MS, easing: ease }),
      ),
      -1,
    );
    return () => cancelAnimation(pulseAnim);
  }, [pulseAnim]);

  const opacityAnim = useDerivedValue(() => interpolate(pulseAnim.value, [0, 1], [0.5, 1]));

  return { pulseAnim, opacityAnim };
}
