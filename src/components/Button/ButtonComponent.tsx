/*
 * Draws a bar-shaped button with a label and an optional icon, or a spinner in their place while
 * loading. Being disabled or loading makes it inert, but only disabled changes its colours.
 */
import { useState } from 'react';
import { Pressable, Text, View, type ColorValue } from 'react-native';
import { Colors } from '../../services/Colors';
import { useScaledStyles } from '../../services/Typography';
import type { KitDrawing } from '../Icons/types';
import { Loading } from '../Loading/Loading';
import { style } from './ButtonStyles';

export type ButtonComponentProps = {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  underline?: boolean;
  /**
   * Gives way to grey while disabled, as textColor does to white; borderColor is used in either
   * case.
   */
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  textColor?: ColorValue;
  loading?: boolean;
  SVGIcon?: KitDrawing;
  /**
   * Passed to the drawing as its stroke; it does not follow textColor or the disabled state.
   */
  svgColor?: string;
};

type PressState = 'enabled' | 'active';

export function ButtonComponent({
  label,
  onPress,
  disabled = false,
  underline = false,
  backgroundColor = Colors.neutral.black,
  borderColor = 'transparent',
  textColor = Colors.neutral.white,
  loading = false,
  SVGIcon,
  svgColor,
}: ButtonComponentProps) {
  const styles = useScaledStyles(style);
  // Serves only the dimmed look between press-in and press-out.
  const [pressState, setPressState] = useState<PressState>('enabled');
  // One condition drives the Pressable, the accessibility state and the guards in the handlers, so
  // they cannot disagree.
  const inert = disabled || loading;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: loading }}
      disabled={inert}
      onPressIn={() => {
        if (!inert) setPressState('active');
      }}
      onPressOut={() => {
        if (!inert) setPressState('enabled');
      }}
      onPress={() => {
        if (!inert && onPress) onPress();
      }}
      style={[
        styles.bar,
        { backgroundColor: disabled ? Colors.neutral.greyMedium : backgroundColor, borderColor },
        !inert && pressState === 'active' && styles.pressed,
      ]}
    >
      {loading ? (
        <Loading size="small" loadingColor={Colors.neutral.white} />
      ) : (
        <View style={styles.content}>
          {SVGIcon && (
            <View style={styles.icon}>
              <SVGIcon width={24} height={24} stroke={svgColor} />
            </View>
          )}
          <Text
            style={[
              styles.label,
              { color: disabled ? Colors.neutral.white : textColor },
              underline === true && styles.underline,
            ]}
          >
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
