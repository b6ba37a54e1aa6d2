import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { NATIVE_DRIVER } from '../Animation/nativeDriver';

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
  // One value, two styles derived from it: the knob's position and the track's colour.
  const knobOffset = useRef(new Animated.Value(initialChecked ? KNOB_ON : KNOB_OFF)).current;
  const moving = useRef({
    track: {
      backgroundColor: knobOffset.interpolate({
        inputRange: [KNOB_OFF, KNOB_ON],
        outputRange: [Colors.neutral.greyMedium, Colors.primary.purpleDark],
      }),
    },
    knob: { transform: [{ translateX: knobOffset }] },
  }).current;

  const handlePress = () => {
    if (disabled) return;
    const next = !checked;
    setChecked(next);
    if (onPress) onPress(next);
    // A press during a move starts a new one from wherever the knob is.
    Animated.timing(knobOffset, {
      toValue: next ? KNOB_ON : KNOB_OFF,
      duration: TOGGLE_MOVE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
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
      <Animated.View style={[styles.track, moving.track]} testID="toggle-track">
        <Animated.View style={[styles.knob, moving.knob]} testID="toggle-knob" />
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
