/*
 * Draws the emblem as vector shapes on a fixed 108-unit grid, so the size changes the scale but
 * not the proportions.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../../services/Colors';

// The emblem of the shareable cards: a stylised "v" in a ring.
export function EmblemDrawing({ size = 108 }: { size?: number }) {
  // The "v" runs from (34, 38) down to (54, 74) and up to (74, 38), which centres it on the
  // circles' x of 54.
  return (
    <Svg width={size} height={size} viewBox="0 0 108 108">
      <Circle cx={54} cy={54} r={52} fill={Colors.primary.purpleDark} />
      <Circle cx={54} cy={54} r={44} fill="none" stroke={Colors.primary.purpleMedium} strokeWidth={3} />
      <Path
        d="M34 38l20 36 20-36"
        stroke={Colors.tertiary.yellowLight}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
