import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const EmailCodeVerificationStyle = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 30,
    backgroundColor: Colors.neutral.white,
  },
  title: font('Regular', 24, { lineHeight: 32, color: Colors.neutral.black, marginTop: 10 }),
  subtitle: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginTop: 8, marginBottom: 40 }),
  highlight: font('Regular', 14, { color: Colors.neutral.black }),
  spam: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginBottom: 40 }),
  notFound: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium }),
  link: font('Regular', 14, { color: Colors.primary.purpleDark }),
  sentBlock: { alignItems: 'center', marginTop: 20 },
  sentTitle: font('Regular', 16, { lineHeight: 24, color: Colors.neutral.black, textAlign: 'center' }),
  sentCountdown: font('Regular', 12, { lineHeight: 18, color: Colors.neutral.black, textAlign: 'center' }),
  button: { marginTop: 30 },
});
