import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../../services/Colors';

type DrawingProps = { size?: number };

// A hand with the thumb raised and its cuff, in a 24-point box.
const HAND =
  'M8.5 10.6 L11.7 3.6 C12.05 2.85 12.9 2.5 13.65 2.8 C14.6 3.15 15.15 4.15 14.95 5.15 L14.35 8.9 H19.3 C20.75 8.9 21.8 10.25 21.45 11.65 L19.9 18.9 C19.65 20.1 18.6 20.95 17.35 20.95 H8.5 Z';

// The selected look: a filled hand, thumb up, white on the button's black.
export function ThumbSelectedDrawing({ size = 28 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="thumb-selected">
      <Rect x={2.5} y={10.6} width={4} height={10.35} rx={1.2} fill={Colors.neutral.white} />
      <Path d={HAND} fill={Colors.neutral.white} />
    </Svg>
  );
}

// The unselected look: the outline of the hand, thumb down, black on the button's light grey.
export function ThumbUnselectedDrawing({ size = 28 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="thumb-unselected">
      <G transform="rotate(180 12 12)">
        <Rect x={2.5} y={10.6} width={4} height={10.35} rx={1.2} stroke={Colors.neutral.black} strokeWidth={1.6} />
        <Path d={HAND} stroke={Colors.neutral.black} strokeWidth={1.6} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

// A circle turning back on itself, its arrow at the upper left.
export function RestartDrawing({ size = 24, color = Colors.neutral.white }: DrawingProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12 A8 8 0 1 0 6.34 6.34"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M6.34 2.6 V6.34 H10.1" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// Stands in for a workout without a square picture: a dumbbell on the workout colour.
export function WorkoutPictureDrawing({ size = 150 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID="workout-picture-drawing">
      <Circle cx={75} cy={75} r={75} fill={Colors.primary.purpleLight} />
      <Rect x={52} y={71} width={46} height={8} rx={4} fill={Colors.primary.purpleDark} />
      <Rect x={38} y={52} width={14} height={46} rx={5} fill={Colors.primary.purpleDark} />
      <Rect x={98} y={52} width={14} height={46} rx={5} fill={Colors.primary.purpleDark} />
      <Rect x={28} y={60} width={10} height={30} rx={4} fill={Colors.primary.purpleMediumDark} />
      <Rect x={112} y={60} width={10} height={30} rx={4} fill={Colors.primary.purpleMediumDark} />
    </Svg>
  );
}
