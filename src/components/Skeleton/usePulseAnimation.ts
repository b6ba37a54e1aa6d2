/*
 * Runs one looping value between 0 and 1 and maps it to an opacity, for a placeholder that pulses
 * while mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../Animation/nativeDriver';

export const PULSE_STEP_MS = 600;

const ease = Easing.bezier(0.42, 0, 1, 1);

// 0 → 1 → 0 every 1200 ms until the placeholder goes away, handed to the UI thread on the phone.
export function usePulseAnimation() {
  const pulseAnim = useRef(new Animated.Value(0)).current;
  // Half the pulse gives an opacity of 0.75. The ref keeps the first mapping across renders.
  const opacityAnim = useRef(pulseAnim.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] })).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulseAnim, {
          toValue: 1,
          duration: PULSE_STEP_MS,
          easing: Easing.out(ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(pulseAnim, {
          toValue: 0,
          duration: PULSE_STEP_MS,
          easing: ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on driving the value after unmount.
    return () => loop.stop();
  }, [pulseAnim]);

  return { pulseAnim, opacityAnim };
}
