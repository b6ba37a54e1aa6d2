import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../../services/Colors';

type DrawingProps = { size?: number; color?: string };

// A clock face with its hands at ten past two, for the duration.
export function ClockDrawing({ size = 20, color = Colors.neutral.white }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="clock-drawing">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5 V12 L15.2 13.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// Three rising bars, for the level.
export function LevelDrawing({ size = 20, color = Colors.neutral.white }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="level-drawing">
      <Rect x={4} y={14} width={3.6} height={6} rx={1} fill={color} />
      <Rect x={10.2} y={9.5} width={3.6} height={10.5} rx={1} fill={color} />
      <Rect x={16.4} y={4} width={3.6} height={16} rx={1} fill={color} />
    </Svg>
  );
}

// Opening quotation marks before the name that signs the quote.
export function QuoteDrawing({ size = 24, color = Colors.primary.purpleMediumDark }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="quote-drawing">
      <Path d="M10 6 C6.2 6.9 4 9.6 4 13.4 V18 H9.6 V12.6 H6.9 C7.1 10.6 8.3 9.3 10 8.8 Z" fill={color} />
      <Path d="M20 6 C16.2 6.9 14 9.6 14 13.4 V18 H19.6 V12.6 H16.9 C17.1 10.6 18.3 9.3 20 8.8 Z" fill={color} />
    </Svg>
  );
}
