import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';
import { questionnaireStyleEntries } from '../Questionnaire/questionnaireStyles';

// The onboarding questionnaire's sheet: the questionnaires' shared look and the intro's two entries.
// Built once with plain sizes, so its texts follow the system text size like plain text.
export const onboardingStyles = StyleSheet.create({
  ...questionnaireStyleEntries,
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
