/*
 * Draws three rounded lines, each with a filled dot at the same height (6, 12 and 18). The dots
 * take the stroke colour as their fill, so strokeWidth changes the lines but not the dots.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

// Three bulleted lines: the list of a workout's steps.
export function ListIcon({ width = 20, height = 20, stroke = Colors.neutral.white, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6h11M9 12h11M9 18h11" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Circle cx={4.5} cy={6} r={1.4} fill={stroke} />
      <Circle cx={4.5} cy={12} r={1.4} fill={stroke} />
      <Circle cx={4.5} cy={18} r={1.4} fill={stroke} />
    </Svg>
  );
}
