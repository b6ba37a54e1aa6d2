import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Slider from '@react-native-community/slider';

export type SliderComponentProps = {
  minimumValue: number;
  maximumValue: number;
  value: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  // Called once, with the thumb's value, when the user lets it go.
  onRelease: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

type Hold = { value: number; over: number } | null;

// While the thumb is held it stays under the finger, and after the release it stays where it was
// let go until the caller's value moves on; otherwise the playing video would pull it back.
export function SliderComponent({
  minimumValue,
  maximumValue,
  value,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  onRelease,
  style,
  accessibilityLabel,
}: SliderComponentProps) {
  const [hold, setHold] = useState<Hold>(null);
  const [dragging, setDragging] = useState(false);
  const released = hold !== null && !dragging && hold.over !== value;
  if (released) setHold(null);
  const shown = hold && !released ? hold.value : value;

  return (
    <Slider
      style={style}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      value={shown}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={thumbTintColor}
      accessibilityLabel={accessibilityLabel}
      onSlidingStart={(start) => {
        setDragging(true);
        setHold({ value: start, over: value });
      }}
      onSlidingComplete={(end) => {
        setDragging(false);
        setHold({ value: end, over: value });
        onRelease(end);
      }}
    />
  );
}
