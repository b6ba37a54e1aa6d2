/*
 * Lays the mark out on a 16-unit grid, so at the default size of 14 a unit is 0.875 wide and the
 * 1.5 stroke comes out near 1.3; the dot is filled and ignores strokeWidth.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

// Round mark with an exclamation point, set before an error hint.
export function ErrorIcon({
  width = 14,
  height = 14,
  stroke = Colors.secondary.salmonDark,
  strokeWidth = 1.5,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M8 4.5v4.5" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={0.9} fill={stroke} />
    </Svg>
  );
}
