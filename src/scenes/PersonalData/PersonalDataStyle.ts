import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { Fonts } from '../../services/Fonts';

export const PersonalDataStyle = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  header: {
    marginTop: 60,
    marginBottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: { fontFamily: Fonts.fontFamily.plusJakartaSansMedium, fontSize: 14, color: Colors.neutral.greyMedium },
  title: {
    fontFamily: Fonts.fontFamily.plusJakartaSansRegular,
    fontSize: 24,
    color: Colors.neutral.black,
    marginBottom: 20,
  },
  rule: { height: 1, backgroundColor: Colors.neutral.greyMedium },
  deleteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 20 },
  deleteText: { fontFamily: Fonts.fontFamily.plusJakartaSansRegular, fontSize: 14, color: Colors.secondary.salmonDark },
});
