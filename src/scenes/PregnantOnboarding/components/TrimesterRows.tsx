/*
 * Draws one pressable row per trimester and reports the tapped value; the choice itself is held by
 * the parent and comes back as chosenText.
 */
import { Pressable, Text } from 'react-native';
import type { PregnantAnswer, Trimester } from '../pregnantOnboardingQuestions';
import { PregnantOnboardingStyles as styles } from '../PregnantOnboardingStyles';

type Props = {
  answers: readonly PregnantAnswer<Trimester>[];
  // The row whose value it is shows as chosen.
  chosenText: string;
  onPress: (trimester: Trimester) => void;
};

// The trimester rows, sharing the answers area equally.
export function TrimesterRows({ answers, chosenText, onPress }: Props) {
  return answers.map((answer) => {
    // Compares values, not labels: '2 Trimestre' marks the row reading "2º Trimestre". A "Sim"
    // left from an earlier question matches no row, so none starts out chosen.
    const chosen = answer.value === chosenText;
    return (
      <Pressable
        key={answer.value}
        style={styles.trimesterRow}
        accessibilityRole="button"
        accessibilityLabel={answer.label}
        accessibilityState={{ selected: chosen }}
        onPress={() => onPress(answer.value)}
      >
        <Text style={[styles.trimesterLabel, chosen && styles.trimesterLabelChosen]}>{answer.label}</Text>
      </Pressable>
    );
  });
}
