/*
 * Paints a fixed-colour disc that fills the 24-unit grid, with the letter's stroke above it; only
 * width and height are read, so a stroke or strokeWidth passed in has no effect.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

// The app's mark: a "v" on a purple disc.
export function LogoIcon({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={Colors.primary.purpleDark} />
      <Path
        d="M7 8l5 9 5-9"
        stroke={Colors.neutral.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
