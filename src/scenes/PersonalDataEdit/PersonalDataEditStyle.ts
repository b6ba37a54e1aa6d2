import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { Fonts } from '../../services/Fonts';

export const PersonalDataEditStyle = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  back: { alignSelf: 'flex-start', marginTop: 60, marginBottom: 40 },
  title: { fontFamily: Fonts.fontFamily.plusJakartaSansRegular, fontSize: 24, color: Colors.neutral.black },
  subtitle: {
    marginTop: 8,
    fontFamily: Fonts.fontFamily.plusJakartaSansRegular,
    fontSize: 14,
    color: Colors.neutral.greyMedium,
  },
  field: { marginTop: 50 },
  button: { marginTop: 60 },
});
