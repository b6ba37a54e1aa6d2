/*
 * Holds the login screen's spacing and text styles, with the fonts and most colours taken from the
 * shared services.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * The two legal links take 50% of `legalRow` each, so a third would need narrower widths.
 */
export const LoginStyle = StyleSheet.create({
  content: { paddingBottom: 30 },
  titleBlock: { marginTop: 40 },
  input: { marginBottom: 33 },
  forgotPassword: font('Regular', 14, { color: Colors.primary.purpleDark, textAlign: 'left', alignSelf: 'flex-start' }),
  footer: { marginTop: 80 },
  social: { marginTop: 30 },
  signUpLine: { color: '#00000080', marginTop: 30 },
  legalRow: { flexDirection: 'row', marginTop: 24 },
  legalLink: font('Regular', 12, { width: '50%', textAlign: 'center', color: Colors.primary.purpleDark }),
  version: font('Light', 12, { color: Colors.neutral.greyMedium, textAlign: 'center', marginTop: 16 }),
});
