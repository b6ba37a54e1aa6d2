import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

// A chevron pointing down; callers turn it to the side they need.
export function ArrowIcon({ width = 24, height = 24, stroke = Colors.neutral.black, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
