/*
 * Lays out the rating screen: a tinted layer over the full-screen thumbnail, with black behind
 * when there is none.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * The overlay's alpha 80 is 128 of 255, about half. `flexGrow` lets `center` fill the scroll view,
 * so short content is centred and tall content still scrolls.
 */
export const WorkoutRatingStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000080',
    paddingVertical: 50,
    paddingHorizontal: 30,
  },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  backText: font('Medium', 14, { lineHeight: 20, color: Colors.neutral.white }),
  center: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 30, paddingVertical: 20 },
  restartRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  restartText: font('Medium', 16, { lineHeight: 22, color: Colors.neutral.white }),
});
