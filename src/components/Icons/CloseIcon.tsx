/*
 * Draws a cross from two diagonal strokes on a 24-unit grid, scaled to the requested size and
 * black unless a stroke is given.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

export function CloseIcon({ width = 24, height = 24, stroke = Colors.neutral.black, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
