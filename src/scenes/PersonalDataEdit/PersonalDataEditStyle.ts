/*
 * Spacing and text styles for the form that edits a name or a password; the two text entries are
 * built by the shared font helper.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const PersonalDataEditStyle = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  back: { alignSelf: 'flex-start', marginTop: 60, marginBottom: 40 },
  title: font('Regular', 24, { color: Colors.neutral.black }),
  subtitle: font('Regular', 14, { marginTop: 8, color: Colors.neutral.greyMedium }),
  field: { marginTop: 50 },
  button: { marginTop: 60 },
});
