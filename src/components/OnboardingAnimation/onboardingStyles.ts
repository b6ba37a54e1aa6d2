import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

// The onboarding questionnaire's sheet: the intro's two entries; the questionnaire adds its own.
// Built once with plain sizes, so the message follows the system text size like plain text.
export const onboardingStyles = StyleSheet.create({
  onboardingImageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  onboardingMessage: {
    position: 'absolute',
    top: '10%',
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    ...font('Regular', 20, { color: Colors.neutral.black }),
  },
});
