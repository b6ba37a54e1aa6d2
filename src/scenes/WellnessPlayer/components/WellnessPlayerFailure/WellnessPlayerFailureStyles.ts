/*
 * Builds the styles of the failure message for a given font scale, with the same veil as the
 * controls so both overlays darken the player equally.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { scaledFont } from '../../../../services/Typography';
import { CONTROLS_VEIL } from '../WellnessPlayerControls/WellnessPlayerControlsStyles';

export function WellnessPlayerFailureStyles(fontScale: number) {
  const text = scaledFont(fontScale);
  // The body takes the height left under the top row, so the message is centred in that space and
  // not on the whole screen.
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, backgroundColor: CONTROLS_VEIL },
    topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, minHeight: 88 },
    body: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
    title: text('SemiBold', 20, { lineHeight: 28, color: Colors.neutral.white, textAlign: 'center' }),
    text: text('Regular', 16, { lineHeight: 24, color: Colors.neutral.white, textAlign: 'center', marginTop: 12 }),
    button: { marginTop: 32 },
  });
}
