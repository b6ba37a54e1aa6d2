/*
 * Draws a triangle with a coloured disc on each corner, each disc centred on a point of the
 * polygon.
 */
import Svg, { Circle, Polygon } from 'react-native-svg';
import { Colors } from '../../../services/Colors';

// The equilibrium's three pillars as the corners of one triangle.
export function TriangleDrawing({ size = 220 }: { size?: number }) {
  // The coordinates live in a fixed 220 by 220 box and `size` scales the whole: at 110 the discs'
  // radius of 16 is drawn as 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220">
      <Polygon
        points="110,24 200,186 20,186"
        fill={Colors.primary.purpleLight}
        stroke={Colors.primary.purpleMediumDark}
        strokeWidth={2}
      />
      <Circle cx={110} cy={24} r={16} fill={Colors.primary.purpleMedium} />
      <Circle cx={200} cy={186} r={16} fill={Colors.tertiary.yellowMedium} />
      <Circle cx={20} cy={186} r={16} fill={Colors.secondary.salmonMedium} />
    </Svg>
  );
}
