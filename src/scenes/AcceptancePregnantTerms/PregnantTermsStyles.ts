import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

// Built once with plain sizes, so its texts follow the system text size.
export const PregnantTermsStyles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 30, paddingTop: 8, paddingBottom: 20, gap: 8 },
  title: font('Regular', 20, { color: Colors.neutral.black }),
  subtitle: font('Regular', 14, { color: Colors.neutral.greyMedium }),
  // A white card, so the text cut off at its lower edge reads as more to scroll.
  termsBox: { height: 300, marginHorizontal: 30, borderRadius: 16, backgroundColor: Colors.neutral.white },
  termsContent: { gap: 14, paddingHorizontal: 18, paddingVertical: 16 },
  paragraph: font('Medium', 14, { lineHeight: 21, color: Colors.neutral.black }),
  footer: {
    flexGrow: 1,
    backgroundColor: Colors.primary.purpleLight,
    paddingHorizontal: 30,
    paddingTop: 24,
    paddingBottom: 32,
    gap: 24,
    justifyContent: 'flex-end',
  },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flexShrink: 1, ...font('Regular', 14, { color: Colors.neutral.greyMedium }) },
  link: font('Medium', 13, { color: Colors.primary.purpleDark, textDecorationLine: 'none' }),
});
