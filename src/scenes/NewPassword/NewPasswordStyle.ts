/*
 * Spacing for the new-password screen's content, fields and button.
 */
import { StyleSheet } from 'react-native';

export const NewPasswordStyle = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 30 },
  field: { marginBottom: 60 },
  button: { marginTop: 30 },
});
