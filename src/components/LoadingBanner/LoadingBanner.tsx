/*
 * Keeps one animated value swinging between 0 and 1 for as long as the banner is mounted and maps
 * it to the background colour, with the artwork centred on top.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { SplashArtwork } from './SplashArtwork';

/**
 * One direction only: up and back down takes 1400 ms.
 */
const HALF_CYCLE_MS = 700;

// Full-screen placeholder while the start-up work runs: the splash artwork on a
// background pulsing between two salmon tones.
export function LoadingBanner() {
  const pulse = useRef(new Animated.Value(0)).current;

  // The sequence ends at the value it began with, so the loop restarts without a jump. It runs on
  // the JavaScript driver because the native one cannot animate a background colour, and stopping
  // it on unmount ends the otherwise endless loop.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: HALF_CYCLE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: HALF_CYCLE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.secondary.salmonLight, Colors.secondary.salmonMedium],
  });

  return (
    <Animated.View style={[styles.container, { backgroundColor }]} testID="loading-banner">
      <SplashArtwork />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
