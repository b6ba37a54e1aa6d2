import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { Fonts } from '../../services/Fonts';

export const LoginStyle = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 30, paddingBottom: 30 },
  titleBlock: { marginTop: 40, marginBottom: 40 },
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
  input: { marginBottom: 33 },
  forgotPassword: {
    fontFamily: Fonts.fontFamily.plusJakartaSansRegular,
    fontSize: 14,
    color: Colors.primary.purpleDark,
    textAlign: 'left',
    alignSelf: 'flex-start',
  },
  footer: { marginTop: 80 },
  social: { marginTop: 30 },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  signUpQuestion: { fontFamily: Fonts.fontFamily.plusJakartaSansRegular, fontSize: 14, color: '#00000080' },
  signUpLink: { fontFamily: Fonts.fontFamily.plusJakartaSansRegular, fontSize: 14, color: Colors.primary.purpleDark },
  legalRow: { flexDirection: 'row', marginTop: 24 },
  legalLink: {
    width: '50%',
    textAlign: 'center',
    fontFamily: Fonts.fontFamily.plusJakartaSansRegular,
    fontSize: 12,
    color: Colors.primary.purpleDark,
  },
  version: {
    fontFamily: Fonts.fontFamily.plusJakartaSansLight,
    fontSize: 12,
    color: Colors.neutral.greyMedium,
    textAlign: 'center',
    marginTop: 16,
  },
});
