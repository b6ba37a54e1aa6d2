import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const LoginStyle = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 30, paddingBottom: 30 },
  titleBlock: { marginTop: 40, marginBottom: 40 },
  title: font('Regular', 24, { lineHeight: 32, color: Colors.neutral.black }),
  subtitle: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginTop: 8 }),
  input: { marginBottom: 33 },
  forgotPassword: font('Regular', 14, { color: Colors.primary.purpleDark, textAlign: 'left', alignSelf: 'flex-start' }),
  footer: { marginTop: 80 },
  social: { marginTop: 30 },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  signUpQuestion: font('Regular', 14, { color: '#00000080' }),
  signUpLink: font('Regular', 14, { color: Colors.primary.purpleDark }),
  legalRow: { flexDirection: 'row', marginTop: 24 },
  legalLink: font('Regular', 12, { width: '50%', textAlign: 'center', color: Colors.primary.purpleDark }),
  version: font('Light', 12, { color: Colors.neutral.greyMedium, textAlign: 'center', marginTop: 16 }),
});
