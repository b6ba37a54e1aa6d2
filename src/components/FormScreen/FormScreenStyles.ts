/*
 * Shared styles of the form screens, from the padded white content to the question line and its
 * link. `spread` goes on top of `content`, whose `flex: 1` supplies the height that
 * `space-between` divides.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const FormScreenStyles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 30, backgroundColor: Colors.neutral.white },
  spread: { justifyContent: 'space-between' },
  titleBlock: { marginBottom: 40 },
  title: font('Regular', 24, { lineHeight: 32, color: Colors.neutral.black }),
  subtitle: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginTop: 8 }),
  question: font('Regular', 14, { color: Colors.neutral.greyMedium, textAlign: 'center', marginTop: 20 }),
  link: font('Regular', 14, { color: Colors.primary.purpleDark }),
});
