/*
 * Draws an outlined triangle, a short bar and a dot on a 24-unit grid, which equals the default
 * size. The dot is filled with the stroke colour and keeps its radius when strokeWidth changes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

// Triangle with an exclamation point, beside a warning's title.
export function WarningIcon({
  width = 24,
  height = 24,
  stroke = Colors.secondary.salmonDark,
  strokeWidth = 2,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3.5L22 20.5H2L12 3.5z" stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
      <Path d="M12 10v5" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Circle cx={12} cy={17.6} r={1.1} fill={stroke} />
    </Svg>
  );
}
