/*
 * Draws the gradient itself, in the same absolute box at the bottom edge as its placeholder, so
 * nothing shifts when one replaces the other.
 */
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../../services/Colors';
import type { ListFadeProps } from './ListFade';

/**
 * Starts from white with zero alpha because plain "transparent" is transparent black, which can
 * tint the middle of a gradient grey.
 */
const FADE = ['rgba(255,255,255,0)', Colors.neutral.white] as const;

export function ListFadeView({ height, testID }: ListFadeProps) {
  return <LinearGradient colors={FADE} style={[styles.fade, { height }]} pointerEvents="none" testID={testID} />;
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
