import { Pressable, View } from 'react-native';
import { ArrowDrawing } from '../Icons/ArrowDrawing';
import { Colors } from '../../services/Colors';
import { questionnaireStyles } from './questionnaireStyles';

type Props = {
  // The back arrow shows only with a handler.
  onBack?: () => void;
};

// The row above the logo; it keeps its height without the arrow, so the logo does not move.
export function QuestionnaireHeader({ onBack }: Props) {
  return (
    <View style={questionnaireStyles.header}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={10} onPress={onBack}>
          <ArrowDrawing rotation={90} color={Colors.neutral.black} />
        </Pressable>
      ) : null}
    </View>
  );
}
