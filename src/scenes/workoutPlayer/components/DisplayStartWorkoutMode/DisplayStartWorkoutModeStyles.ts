/*
 * Styles the start countdown to fill the given window, with a large centred digit over a darkened
 * still.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

export function DisplayStartWorkoutModeStyles(width: number, height: number) {
  // The still and the veil are positioned absolutely, so the container's centring acts on the
  // count alone.
  return StyleSheet.create({
    container: {
      width,
      height,
      backgroundColor: Colors.neutral.black,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    still: StyleSheet.absoluteFill,
    veil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
    count: font('Regular', 140, { lineHeight: 140, color: Colors.primary.purpleMedium, textAlign: 'center' }),
  });
}
