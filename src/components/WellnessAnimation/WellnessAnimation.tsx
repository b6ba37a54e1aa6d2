import { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../services/Colors';
import { NATIVE_DRIVER } from '../Animation/nativeDriver';

// Taken once, when the component's module loads.
const { width: W, height: H } = Dimensions.get('window');

// One way of the swell; it comes back in as long.
export const DISC_SWELL_MS = 4000;

// Back to front: the widest disc behind, the narrowest in front.
export const DISCS = [
  { diameter: 1.6 * W, color: Colors.primary.purpleMedium, sunk: 0.5 * W, largest: 2.5, testID: 'wellness-disc-3' },
  { diameter: 1.4 * W, color: Colors.tertiary.yellowMedium, sunk: 0.6 * W, largest: 2, testID: 'wellness-disc-2' },
  { diameter: 1.2 * W, color: Colors.secondary.salmonMedium, sunk: 0.7 * W, largest: 1.5, testID: 'wellness-disc-1' },
] as const;

const swell = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: DISC_SWELL_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: NATIVE_DRIVER,
  });

// Three discs rising from below the bottom edge, swelling and settling together for as long as
// the component is shown. On the phone the native driver runs them on the UI thread.
export function WellnessAnimation() {
  const { top } = useSafeAreaInsets();
  // One clock for the three, so they cannot drift apart: 0 at rest, 1 at their largest.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(Animated.sequence([swell(progress, 1), swell(progress, 0)]));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const scales = useMemo(
    () => DISCS.map((disc) => progress.interpolate({ inputRange: [0, 1], outputRange: [1, disc.largest] })),
    [progress],
  );

  return (
    // Drawn up over the status-bar strip too.
    <View style={[styles.container, { marginTop: -top }]} pointerEvents="none" testID="wellness-animation">
      {DISCS.map((disc, index) => (
        <Animated.View
          key={disc.testID}
          testID={disc.testID}
          style={[
            styles.disc,
            {
              width: disc.diameter,
              height: disc.diameter,
              borderRadius: disc.diameter / 2,
              left: (W - disc.diameter) / 2,
              bottom: -disc.sunk,
              backgroundColor: disc.color,
              transform: [{ scale: scales[index] }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: W,
    height: H,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutral.greyLight,
    overflow: 'hidden',
  },
  disc: { position: 'absolute' },
});
