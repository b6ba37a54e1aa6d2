import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from '../Icons/types';

// A play triangle, its weight shifted right so it looks centred in a round button.
export function PlayDrawing({ width = 20, height = 20, stroke = Colors.neutral.black, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.5 4.8v14.4a1 1 0 001.52.85l11.2-7.2a1 1 0 000-1.7L9.02 3.95A1 1 0 007.5 4.8z"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
