/*
 * Spacing and text styles for the e-mail verification step. The highlight and link styles set no
 * line height or margin, as they are used for text nested inside other text.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const EmailCodeVerificationStyle = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 30 },
  titleBlock: { marginTop: 10 },
  highlight: font('Regular', 14, { color: Colors.neutral.black }),
  spam: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginBottom: 40 }),
  notFound: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium }),
  link: font('Regular', 14, { color: Colors.primary.purpleDark }),
  button: { marginTop: 30 },
});
