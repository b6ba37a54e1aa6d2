import { View } from 'react-native';
import { Loading } from '../Loading/Loading';
import { questionnaireStyles } from './questionnaireStyles';

// Covers the questionnaire while its answers are written and takes the presses meanwhile.
export function SavingOverlay() {
  return (
    <View style={questionnaireStyles.savingOverlay} testID="saving-overlay">
      <Loading size="large" />
    </View>
  );
}
