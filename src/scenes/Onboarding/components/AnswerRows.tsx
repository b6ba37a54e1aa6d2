import { Animated, Pressable, Text } from 'react-native';
import { Colors } from '../../../services/Colors';
import { onboardingStyles } from '../../../components/OnboardingAnimation';
import type { Answer } from '../onboardingQuestions';

type Props = {
  answers: readonly Answer<string>[];
  // Value of the last accepted row, and the highlight's progress (0 to 1).
  selectedValue: unknown;
  selection: Animated.Value;
  entryStyle: object;
  emoji?: string;
  onPress: (answer: Answer<string>) => void;
};

// The rows of a one-tap question, sharing the answers area equally. An accepted row's label
// turns purple while the others fade to grey, and the question's emoji appears beside it.
export function AnswerRows({ answers, selectedValue, selection, entryStyle, emoji, onPress }: Props) {
  const chosenColour = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.neutral.black, Colors.primary.purpleDark],
  });
  const otherColour = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.neutral.black, Colors.neutral.greyLight],
  });
  return answers.map((answer) => {
    const chosen = answer.value === selectedValue;
    return (
      <Pressable
        key={answer.value}
        style={onboardingStyles.answerRow}
        accessibilityRole="button"
        accessibilityLabel={answer.label}
        onPress={() => onPress(answer)}
      >
        <Animated.View style={[onboardingStyles.answerLabelBox, entryStyle]}>
          <Animated.Text style={[onboardingStyles.answerLabel, { color: chosen ? chosenColour : otherColour }]}>
            {answer.label}
          </Animated.Text>
        </Animated.View>
        {chosen && emoji ? (
          <Animated.View style={{ opacity: selection }} testID="answer-emoji">
            <Text style={onboardingStyles.answerEmoji}>{emoji}</Text>
          </Animated.View>
        ) : null}
      </Pressable>
    );
  });
}
