import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { usableFontScale } from '../../../../services/Typography';

// The end texts keep 24 points whatever the system text size; they use the system font.
export function DisplayEndWorkoutModeStyles(width: number, height: number, fontScale: number) {
  return StyleSheet.create({
    container: { width, height, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
    still: StyleSheet.absoluteFill,
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: '#00000080',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: 24 / usableFontScale(fontScale), color: Colors.neutral.white, textAlign: 'center' },
  });
}
