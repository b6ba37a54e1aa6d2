/*
 * Holds the spacing and text styles of the sign-up screen.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * The colour #00000080 is black at about half opacity (80 in hex is 128 of 255), so these texts
 * blend with whatever background lies behind them.
 */
export const SignUpStyle = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 60 },
  titleBlock: { marginTop: 20 },
  input: { marginBottom: 50 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 60 },
  consentText: font('Regular', 12, { flex: 1, lineHeight: 18, color: '#00000080' }),
  consentLink: font('Regular', 12, { color: Colors.primary.purpleDark }),
  button: { marginTop: 30 },
  social: { marginTop: 30 },
  signInLine: { color: '#00000080', marginTop: 30 },
  version: font('Light', 12, { color: Colors.neutral.greyMedium, textAlign: 'center', marginTop: 10 }),
});
