/*
 * Extra spacing that the recovery scene hands to FormScreenLayout.
 */
import { StyleSheet } from 'react-native';

export const PasswordRecoveryEmailStyle = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 60 },
  body: { paddingBottom: 55 },
});
