/*
 * Builds the styles of the layer over the player, from the veil and the top row to the centred
 * control, for a given font scale.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { scaledFont } from '../../../../services/Typography';

/**
 * Black with alpha 80 in hex, 128 of 255, so about half of what lies below shows through.
 */
export const CONTROLS_VEIL = '#00000080';

export function WellnessPlayerControlsStyles(fontScale: number) {
  const text = scaledFont(fontScale);
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: CONTROLS_VEIL,
    },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      paddingTop: 24,
      minHeight: 88,
    },
    remaining: text('Medium', 32, { color: Colors.neutral.white }),
    centre: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
