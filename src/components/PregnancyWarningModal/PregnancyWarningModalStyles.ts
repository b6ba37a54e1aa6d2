/*
 * Builds the warning's sheet for one window width: a half-transparent black backdrop with a white
 * card centred in its height.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * Each side margin is a fifth of the width, so the card gets the remaining 60%: at 400 the margins
 * are 80 and the card is 240.
 */
export function PregnancyWarningModalStyles(width: number) {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center' },
    card: {
      marginHorizontal: width * 0.2,
      backgroundColor: Colors.neutral.white,
      borderRadius: 20,
      paddingHorizontal: 24,
      paddingVertical: 24,
      alignItems: 'center',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
    title: font('Medium', 24, { color: Colors.neutral.black }),
    text: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.black, textAlign: 'center', marginTop: 20 }),
    button: { alignSelf: 'stretch', marginTop: 20 },
  });
}
