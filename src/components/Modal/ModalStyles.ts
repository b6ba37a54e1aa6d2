/*
 * Holds the look of both dialog layouts: the half-transparent backdrop, the card it centres, and
 * the parts inside the card.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * The card and its columns may shrink, so long content scrolls in `body` instead of pushing the
 * button off the card. `body` does not grow, so short content keeps the card short.
 */
export const ModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center' },
  backdropWorkout: { alignItems: 'center' },
  card: {
    marginHorizontal: 30,
    marginVertical: 50,
    backgroundColor: Colors.neutral.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 35,
    paddingBottom: 20,
    flexShrink: 1,
  },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  column: { justifyContent: 'space-between', flexShrink: 1 },
  icon: { alignItems: 'center', marginBottom: 40 },
  title: font('Bold', 24, { color: Colors.neutral.black, marginBottom: 24 }),
  body: { flexGrow: 0 },
  buttonArea: { marginTop: 40 },
  workoutColumn: { flexShrink: 1, paddingHorizontal: 10, justifyContent: 'space-between' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  info: { flexGrow: 1, justifyContent: 'space-around', marginBottom: 5 },
  text: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.black }),
});
