/*
 * Draws three equal horizontal lines, 5 units apart on a 24-unit grid, with rounded ends and white
 * unless another stroke is passed.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

export function MenuIcon({ width = 24, height = 24, stroke = Colors.neutral.white, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
