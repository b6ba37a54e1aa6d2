import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const SignUpStyle = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 20, paddingBottom: 60, backgroundColor: Colors.neutral.white },
  titleBlock: { marginTop: 20, marginBottom: 40 },
  title: font('Regular', 24, { lineHeight: 32, color: Colors.neutral.black }),
  subtitle: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginTop: 8 }),
  input: { marginBottom: 50 },
  lastInput: { marginBottom: 0 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 60 },
  consentText: font('Regular', 12, { flex: 1, lineHeight: 18, color: '#00000080' }),
  consentLink: font('Regular', 12, { color: Colors.primary.purpleDark }),
  button: { marginTop: 30 },
  social: { marginTop: 30 },
  signInLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  signInQuestion: font('Regular', 14, { color: '#00000080' }),
  signInLink: font('Regular', 14, { color: Colors.primary.purpleDark }),
  version: font('Light', 12, { color: Colors.neutral.greyMedium, textAlign: 'center', marginTop: 10 }),
});
