import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';
import { questionnaireStyleEntries } from '../../components/Questionnaire';

// The pregnancy questionnaire's sheet: the questionnaires' shared look and the trimester rows.
// Built once with plain sizes, so its texts follow the system text size.
export const PregnantOnboardingStyles = StyleSheet.create({
  ...questionnaireStyleEntries,
  trimesterRow: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral.greyLight,
  },
  trimesterLabel: font('Medium', 20, { color: Colors.neutral.black }),
  trimesterLabelChosen: { color: Colors.primary.purpleDark },
});
