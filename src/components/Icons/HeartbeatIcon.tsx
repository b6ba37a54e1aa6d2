/*
 * Draws two unfilled paths on a 24-unit grid, the heart's outline first and the pulse line over
 * it, in one colour and width. At the default size of 28 a unit is about 1.17, so the stroke of 2
 * shows at about 2.3.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

// A heart crossed by a pulse line, beside the heart-rate warning's title.
export function HeartbeatIcon({
  width = 28,
  height = 28,
  stroke = Colors.secondary.salmonDark,
  strokeWidth = 2,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5S3 15.2 3 8.9A4.4 4.4 0 0 1 12 6.6a4.4 4.4 0 0 1 9 2.3c0 6.3-9 11.6-9 11.6z"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 12.5h3.2l1.5-3 2.6 5.5 1.6-2.5h4.1"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
