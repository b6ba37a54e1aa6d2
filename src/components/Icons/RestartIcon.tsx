/*
 * Draws an open arc of radius 7.5 around the centre of a 24-unit grid, with a corner-shaped head
 * near the arc's end; one path holds both, so they share colour and width.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

// A circular arrow turning back to its start.
export function RestartIcon({ width = 20, height = 20, stroke = Colors.neutral.white, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 3.5v3.7h3.7"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
