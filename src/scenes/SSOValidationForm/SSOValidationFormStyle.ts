/*
 * Spacing and text styles for the name and consent form. The consent text takes flex 1 so that
 * long wording wraps inside its row instead of running past it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const SSOValidationFormStyle = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 30 },
  titleBlock: { marginTop: 10 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  consentText: font('Regular', 13, { flex: 1, lineHeight: 19, color: Colors.neutral.greyMedium }),
  consentLink: font('Regular', 13, { color: Colors.primary.purpleDark }),
  button: { marginTop: 30, marginBottom: 30 },
});
