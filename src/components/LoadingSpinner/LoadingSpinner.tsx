/*
 * Dims the area it covers and turns a ring in its centre until it is unmounted. An endless
 * animation moves one value from 0 to 1, which is mapped to a rotation, while the colour pair
 * depends on a single flag. One side of the ring has the lighter colour, and that is what makes
 * the turning visible.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../services/Colors';
import { NATIVE_DRIVER } from '../Animation/nativeDriver';

export const SPINNER_TURN_MS = 1200;
export const SPINNER_RING_SIZE = 120;

export type LoadingSpinnerProps = {
  recipeLoading?: boolean;
};

/**
 * Picks the colours for three sides of the ring and for the remaining one; leaving the flag out
 * gives the purple pair.
 */
export function spinnerColors(recipeLoading = false) {
  return recipeLoading
    ? { ring: Colors.tertiary.yellowMediumDark, gap: Colors.tertiary.yellowLight }
    : { ring: Colors.primary.purpleMediumDark, gap: Colors.primary.purpleLight };
}

// Drawn over a player while its video buffers; touches go through to the controls beneath.
export function LoadingSpinner({ recipeLoading = false }: LoadingSpinnerProps) {
  // Negated in the veil's style: an inset of 47 becomes a top of -47, which stretches the veil
  // upwards because its bottom stays at 0.
  const { top } = useSafeAreaInsets();
  const turn = useRef(new Animated.Value(0)).current;

  // Linear easing keeps the speed even across the restart; the default easing would slow the ring
  // down at the end of every turn. The cleanup stops the loop, which has no end of its own.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Both ends look the same on screen, so the jump from 1 back to 0 is not seen. A quarter of the
  // way, at 300 ms, the ring stands at 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const { ring, gap } = spinnerColors(recipeLoading);

  return (
    // The veil reaches up over the status-bar strip too.
    <View style={[styles.veil, { top: -top }]} pointerEvents="none" testID="loading-spinner">
      <Animated.View
        style={[
          styles.ring,
          { borderTopColor: ring, borderRightColor: ring, borderBottomColor: ring, borderLeftColor: gap },
          { transform: [{ rotate }] },
        ]}
        testID="loading-spinner-ring"
      />
    </View>
  );
}

/**
 * The veil has no top here because it depends on the inset. Half the ring's size as radius, 60 for
 * 120, makes the square a circle.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: SPINNER_RING_SIZE,
    height: SPINNER_RING_SIZE,
    borderRadius: SPINNER_RING_SIZE / 2,
    borderWidth: 5,
  },
});
