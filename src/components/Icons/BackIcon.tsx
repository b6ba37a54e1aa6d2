/*
 * Draws an arrow pointing left, a shaft with a two-stroke head, on a 24-unit grid that scales to
 * the given size; white unless another stroke is passed.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

export function BackIcon({ width = 24, height = 24, stroke = Colors.neutral.white, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5M11 6l-6 6 6 6"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
