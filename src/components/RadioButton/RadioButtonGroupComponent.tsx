/*
 * Draws a list of options of which the user picks by pressing, and keeps the pick in its own
 * state. A press updates that state and then tells the caller, who can listen but has no prop to
 * set or clear the choice.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RadioButtonGroupStyle as styles } from './RadioButtonGroupStyle';

export type RadioOption<T = unknown> = { value: T; label: string };

export type RadioButtonGroupComponentProps<T> = {
  data?: RadioOption<T>[];
  onCheck?: (option: RadioOption<T>) => void;
  horizontalOptions?: boolean;
};

/**
 * The starting value takes part in the comparison like any other: an option whose value is '' is
 * drawn chosen before a press, while false and 0 are not.
 */
const EMPTY_CHOICE: RadioOption = { value: '', label: '' };

// Holds its own choice, empty at every creation; options are matched by strict equality
// of their values, so a new list keeps showing the choice without a callback.
export function RadioButtonGroupComponent<T>({
  data,
  onCheck,
  horizontalOptions = false,
}: RadioButtonGroupComponentProps<T>) {
  const [choice, setChoice] = useState<RadioOption>(EMPTY_CHOICE);

  return (
    <View style={[styles.group, horizontalOptions && styles.groupHorizontal]}>
      {(data ?? []).map((option, index) => {
        // Compares values, not positions or labels, so options that share a value are marked
        // together.
        const chosen = option.value === choice.value;
        return (
          <Pressable
            key={index}
            style={styles.option}
            onPress={() => {
              setChoice(option);
              if (onCheck) onCheck(option);
            }}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
          >
            <View style={[styles.circle, chosen && styles.circleChosen]}>
              {chosen && <View style={styles.dot} testID="radio-group-dot" />}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
