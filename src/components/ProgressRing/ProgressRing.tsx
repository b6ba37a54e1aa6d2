import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

export type ProgressRingProps = {
  size: number;
  width: number;
  // Percent of the ring filled, 0 to 100.
  fill: number;
  // Where the fill starts, in degrees clockwise from the top.
  startAngle?: number;
  color: string;
  trackColor: string;
  testID?: string;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function clampPercent(fill: number): number {
  return Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0;
}

// A ring that fills clockwise and glides to each new fill.
export function ProgressRing({ size, width, fill, startAngle = 0, color, trackColor, testID }: ProgressRingProps) {
  const percent = clampPercent(fill);
  const shown = useRef(new Animated.Value(percent)).current;
  const target = useRef(percent);

  useEffect(() => {
    // A list draws many rings at once: only a ring whose fill changes animates.
    if (target.current === percent) return;
    target.current = percent;
    // SVG attributes cannot be driven by the native animation module.
    const glide = Animated.timing(shown, { toValue: percent, useNativeDriver: false });
    glide.start();
    return () => glide.stop();
  }, [shown, percent]);

  const center = size / 2;
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const dashOffset = shown.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID={testID}
    >
      <Svg width={size} height={size}>
        {/* SVG circles start at three o'clock. */}
        <G rotation={startAngle - 90} origin={`${center}, ${center}`}>
          <Circle cx={center} cy={center} r={radius} stroke={trackColor} strokeWidth={width} fill="none" />
          <AnimatedCircle
            cx={center}
            cy={center}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
          />
        </G>
      </Svg>
    </View>
  );
}
