/*
 * Draws a gradient stretched over its whole parent by absolute positioning, and lets touches pass
 * through to what lies beneath.
 */
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientFillProps } from './GradientFill';

export function GradientFillView({ colors, locations, start, end }: GradientFillProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="gradient-fill"
    />
  );
}
