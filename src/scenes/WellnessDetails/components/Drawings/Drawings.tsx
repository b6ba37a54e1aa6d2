import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../../../services/Colors';

type DrawingProps = { size?: number; color?: string };

// A clock face, for the practice's length.
export function ClockDrawing({ size = 20, color = Colors.neutral.white }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="clock-drawing">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5 V12 L15.2 13.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// A lotus flower, for the kind of practice.
export function LotusDrawing({ size = 20, color = Colors.neutral.white }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="lotus-drawing">
      <Path
        d="M12 4.5 C14.2 7 14.6 10.6 12 14.2 C9.4 10.6 9.8 7 12 4.5 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M12 14.2 C9 14.6 5.6 13.2 3.6 10.2 C6.8 9.6 9.8 10.8 12 14.2 C14.2 10.8 17.2 9.6 20.4 10.2 C18.4 13.2 15 14.6 12 14.2 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M4.5 17.5 C9 19.5 15 19.5 19.5 17.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

// Opening quotation marks before the name that signs the quote.
export function QuoteDrawing({ size = 24, color = Colors.secondary.salmonMediumDark }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="quote-drawing">
      <Path d="M10 6 C6.2 6.9 4 9.6 4 13.4 V18 H9.6 V12.6 H6.9 C7.1 10.6 8.3 9.3 10 8.8 Z" fill={color} />
      <Path d="M20 6 C16.2 6.9 14 9.6 14 13.4 V18 H19.6 V12.6 H16.9 C17.1 10.6 18.3 9.3 20 8.8 Z" fill={color} />
    </Svg>
  );
}

// The shade over the picture: clear at the top, black at 30 % three tenths of the way down, black
// at 80 % at the bottom. Drawn with the vector library the app already carries: a gradient view
// library used by a second lazily loaded screen would join the first screen's JavaScript.
export function ShadeGradient({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg style={style} width="100%" height="100%" preserveAspectRatio="none" testID="picture-shade">
      <Defs>
        <LinearGradient id="picture-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="0.3" stopColor="#000000" stopOpacity={0.3} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.8} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#picture-shade)" />
    </Svg>
  );
}
