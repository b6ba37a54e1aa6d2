/*
 * Draws the two states of a password eye from one shared outline, so both keep the same shape and
 * size when one replaces the other. The struck-through one adds a diagonal line on top of the same
 * iris.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

/**
 * Drawn for the 22 by 16 view box that both icons use; changing either box means redrawing this
 * path.
 */
const OUTLINE = 'M1.5 8C3.6 4.2 6.9 2 11 2s7.4 2.2 9.5 6c-2.1 3.8-5.4 6-9.5 6S3.6 11.8 1.5 8z';

// Open eye: the password is shown in the clear.
export function EyeIcon({ width = 22, height = 16, stroke = Colors.neutral.black, strokeWidth = 1.5 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 16" fill="none">
      <Path d={OUTLINE} stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
      <Circle cx={11} cy={8} r={3} stroke={stroke} strokeWidth={strokeWidth} />
    </Svg>
  );
}

// Struck-through eye: the password is hidden.
export function EyeOffIcon({ width = 22, height = 16, stroke = Colors.neutral.black, strokeWidth = 1.5 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 16" fill="none">
      <Path d={OUTLINE} stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
      <Circle cx={11} cy={8} r={3} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M3 15L19 1" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
