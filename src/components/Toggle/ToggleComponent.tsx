import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Colors } from '../../services/Colors';

export const KNOB_OFF = 3;
export const KNOB_ON = 16;
export const TOGGLE_MOVE_MS = 300;

export type ToggleComponentProps = {
  initialChecked?: boolean;
  onPress?: (checked: boolean) => void;
  disabled?: boolean;
};

// Holds its own state from creation: a later initialChecked changes nothing, so a caller
// that must show another value creates the switch anew.
export function ToggleComponent({ initialChecked = false, onPress, disabled }: ToggleComponentProps) {
  const [checked, setChecked] = useState(initialChecked);
  const knobOffset = useSharedValue(initialChecked ? KNOB_ON : KNOB_OFF);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      knobOffset.value,
      [KNOB_OFF, KNOB_ON],
      [Colors.neutral.greyMedium, Colors.primary.purpleDark],
    ),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: knobOffset.value }] }));

  const handlePress = () => {
    if (disabled) return;
    const next = !checked;
    setChecked(next);
    if (onPress) onPress(next);
    knobOffset.value = withTiming(next ? KNOB_ON : KNOB_OFF, { duration: TOGGLE_MOVE_MS });
  };

  return (
    <Pressable
      hitSlop={15}
      onPress={handlePress}
      disabled={disabled === true}
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled: disabled === true }}
      style={disabled ? styles.disabled : undefined}
      testID="toggle"
    >
      <Animated.View style={[styles.track, trackStyle]} testID="toggle-track">
        <Animated.View style={[styles.knob, knobStyle]} testID="toggle-knob" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 36, height: 22, borderRadius: 14 },
  knob: {
    position: 'absolute',
    top: 3,
    left: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.neutral.white,
  },
  disabled: { opacity: 0.5 },
});
