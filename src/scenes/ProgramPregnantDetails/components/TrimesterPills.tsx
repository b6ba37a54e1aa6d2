/*
 * Draws the trimester pills, pressable or plain depending on whether a select handler is given.
 * The selection is not held here: a press only reports its trimester, and the mark moves once the
 * caller passes a new `selected`.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useScaledStyles } from '../../../services/Typography';
import { PregnantProgramDetailsStyles } from '../PregnantProgramDetailsStyles';

/**
 * Their order is the order on screen, and each number also makes the label, the key, the test id
 * and the value reported.
 */
export const TRIMESTERS = [1, 2, 3] as const;

export type TrimesterPillsProps = {
  // 0 marks none.
  selected: number;
  // Without it the pills only show.
  onSelect?: (trimester: number) => void;
};

// "Trimestre 1" to "Trimestre 3" in a row that scrolls sideways where the screen is narrow.
export function TrimesterPills({ selected, onSelect }: TrimesterPillsProps) {
  const styles = useScaledStyles(PregnantProgramDetailsStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
      testID="trimester-pills"
    >
      {TRIMESTERS.map((trimester) => {
        // Strict equality with one number, so at most one pill is marked: 2 marks the second.
        const marked = trimester === selected;
        const label = `Trimestre ${trimester}`;
        const content = <Text style={[styles.pillLabel, marked && styles.pillLabelMarked]}>{label}</Text>;
        const look = [styles.pill, marked && styles.pillMarked];
        // The plain branch carries no button role, so assistive technology does not announce a
        // press that would do nothing.
        return onSelect ? (
          <Pressable
            key={trimester}
            style={look}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={marked}
            onPress={() => onSelect(trimester)}
            testID={`trimester-pill-${trimester}`}
          >
            {content}
          </Pressable>
        ) : (
          <View key={trimester} style={look} aria-selected={marked} testID={`trimester-pill-${trimester}`}>
            {content}
          </View>
        );
      })}
    </ScrollView>
  );
}
