import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { Fonts } from '../../services/Fonts';

export const SSOValidationFormStyle = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 30,
    backgroundColor: Colors.neutral.white,
  },
  titleBlock: { marginTop: 10, marginBottom: 40 },
  title: {
    fontFamily: Fonts.fontFamily.plusJakartaSansRegular,
    fontSize: 24,
    lineHeight: 32,
    color: Colors.neutral.black,
  },
  subtitle: {
    fontFamily: Fonts.fontFamily.plusJakartaSansRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.neutral.greyMedium,
    marginTop: 8,
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  consentText: {
    flex: 1,
    fontFamily: Fonts.fontFamily.plusJakartaSansRegular,
    fontSize: 13,
    lineHeight: 19,
    color: Colors.neutral.greyMedium,
  },
  consentLink: { fontFamily: Fonts.fontFamily.plusJakartaSansRegular, fontSize: 13, color: Colors.primary.purpleDark },
  button: { marginTop: 30, marginBottom: 30 },
});
