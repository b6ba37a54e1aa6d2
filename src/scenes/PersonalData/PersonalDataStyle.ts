/*
 * Lays out the personal-data screen. The rule is a line of height 1 drawn between rows, and
 * deleteRow repeats the card's vertical padding of 20 so that the last row matches the cards above
 * it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const PersonalDataStyle = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  header: {
    marginTop: 60,
    marginBottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: font('Medium', 14, { color: Colors.neutral.greyMedium }),
  title: font('Regular', 24, { color: Colors.neutral.black, marginBottom: 20 }),
  rule: { height: 1, backgroundColor: Colors.neutral.greyMedium },
  deleteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 20 },
  deleteText: font('Regular', 14, { color: Colors.secondary.salmonDark }),
});
