import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { Fonts } from '../../services/Fonts';

const regular = Fonts.fontFamily.plusJakartaSansRegular;

export const EmailCodeVerificationStyle = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 30,
    backgroundColor: Colors.neutral.white,
  },
  title: { fontFamily: regular, fontSize: 24, lineHeight: 32, color: Colors.neutral.black, marginTop: 10 },
  subtitle: {
    fontFamily: regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.neutral.greyMedium,
    marginTop: 8,
    marginBottom: 40,
  },
  highlight: { fontFamily: regular, fontSize: 14, color: Colors.neutral.black },
  spam: { fontFamily: regular, fontSize: 14, lineHeight: 20, color: Colors.neutral.greyMedium, marginBottom: 40 },
  notFound: { fontFamily: regular, fontSize: 14, lineHeight: 20, color: Colors.neutral.greyMedium },
  link: { fontFamily: regular, fontSize: 14, color: Colors.primary.purpleDark },
  sentBlock: { alignItems: 'center', marginTop: 20 },
  sentTitle: { fontFamily: regular, fontSize: 16, lineHeight: 24, color: Colors.neutral.black, textAlign: 'center' },
  sentCountdown: {
    fontFamily: regular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.neutral.black,
    textAlign: 'center',
  },
  button: { marginTop: 30 },
});
