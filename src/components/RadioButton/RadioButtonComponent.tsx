/*
 * Draws a single radio button whose selection belongs entirely to the caller. A press only hands
 * the value back, and the dot appears once the caller renders again with `selected`.
 */
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import { Colors } from '../../services/Colors';

export function RadioButtonStyles(color: ColorValue, disabled: boolean) {
  // Ring and dot both take this opacity, and the dot lies inside the ring, so the two multiply:
  // when disabled the ring shows at 0.5 and the dot at 0.25.
  const opacity = disabled ? 0.5 : 1;
  return StyleSheet.create({
    container: { flexDirection: 'row', paddingVertical: 5 },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: color,
      alignItems: 'center',
      justifyContent: 'center',
      opacity,
    },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: color, opacity },
  });
}

export type RadioButtonComponentProps<T> = {
  selected?: boolean;
  value?: T;
  onPress?: (value: T | undefined) => void;
  color?: ColorValue;
  disabled?: boolean;
};

// Shows the caller's selection. A disabled button still dims under the finger but reports nothing.
export function RadioButtonComponent<T>({
  selected,
  value,
  onPress,
  color = Colors.primary.purpleMediumDark,
  disabled = false,
}: RadioButtonComponentProps<T>) {
  const styles = RadioButtonStyles(color, disabled);
  // An omitted `selected` becomes false here, so the accessibility state carries a real boolean.
  const isSelected = selected === true;
  return (
    <View style={styles.container}>
      <TouchableOpacity
        hitSlop={10}
        onPress={() => {
          // Without a `value` prop the callback still runs and receives undefined.
          if (!disabled && onPress) onPress(value);
        }}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled }}
        testID="radio-button"
      >
        <View style={styles.ring}>{isSelected && <View style={styles.dot} testID="radio-button-dot" />}</View>
      </TouchableOpacity>
    </View>
  );
}
