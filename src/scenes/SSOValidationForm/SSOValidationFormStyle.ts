import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const SSOValidationFormStyle = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 30,
    backgroundColor: Colors.neutral.white,
  },
  titleBlock: { marginTop: 10, marginBottom: 40 },
  title: font('Regular', 24, { lineHeight: 32, color: Colors.neutral.black }),
  subtitle: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginTop: 8 }),
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  consentText: font('Regular', 13, { flex: 1, lineHeight: 19, color: Colors.neutral.greyMedium }),
  consentLink: font('Regular', 13, { color: Colors.primary.purpleDark }),
  button: { marginTop: 30, marginBottom: 30 },
});
