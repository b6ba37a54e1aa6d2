import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const PasswordRecoveryEmailStyle = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 60,
    backgroundColor: Colors.neutral.white,
  },
  upper: { paddingBottom: 55 },
  title: font('Regular', 24, { lineHeight: 32, color: Colors.neutral.black }),
  subtitle: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginTop: 8, marginBottom: 40 }),
  linkLine: font('Regular', 14, { color: Colors.neutral.greyMedium, textAlign: 'center', marginTop: 20 }),
  link: font('Regular', 14, { color: Colors.primary.purpleDark }),
});
