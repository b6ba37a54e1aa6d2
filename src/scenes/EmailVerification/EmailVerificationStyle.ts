/*
 * Styles of the e-mail code screen; `highlight` and `link` are for texts nested inside a longer
 * sentence, so they keep its size and weight and change the colour.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const EmailVerificationStyle = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 30 },
  titleBlock: { marginTop: 10 },
  highlight: font('Regular', 14, { color: Colors.neutral.black }),
  field: { marginBottom: 33 },
  help: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium }),
  link: font('Regular', 14, { color: Colors.primary.purpleDark }),
  button: { marginTop: 30 },
});
