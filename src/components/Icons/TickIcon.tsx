/*
 * Draws a check mark on a 10 by 8 grid that equals its default size, so unless resized one unit is
 * one layout pixel and the stroke is 2 thick.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

export function TickIcon({ width = 10, height = 8, stroke = Colors.neutral.white, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 8" fill="none">
      <Path
        d="M1 4l2.8 2.8L9 1.2"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
