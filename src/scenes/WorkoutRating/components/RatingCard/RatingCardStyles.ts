/*
 * Styles the rating card and its buttons. The black and light grey backgrounds contrast with the
 * white and black hands drawn on them, and turned is the half turn RatingButton gives a hand that
 * points the wrong way.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

export const RatingCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.neutral.white,
    borderRadius: 46,
    padding: 24,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  message: font('Medium', 18, { lineHeight: 26, color: Colors.neutral.black, textAlign: 'center', marginTop: 20 }),
  workoutName: font('Bold', 18, { lineHeight: 26, color: Colors.neutral.black }),
  buttons: { flexDirection: 'row', gap: 20, marginTop: 24 },
  button: { padding: 12, borderRadius: 40 },
  selected: { backgroundColor: Colors.neutral.black },
  unselected: { backgroundColor: Colors.neutral.greyLight },
  turned: { transform: [{ rotate: '180deg' }] },
});
