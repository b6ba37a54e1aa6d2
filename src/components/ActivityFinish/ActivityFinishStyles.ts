/*
 * Lays each wave over the whole layer and clips what leaves it.
 */
import { StyleSheet } from 'react-native';

export const ActivityFinishStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  wave: { ...StyleSheet.absoluteFill },
  picture: { position: 'absolute', top: 0 },
});
