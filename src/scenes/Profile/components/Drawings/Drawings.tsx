/*
 * Draws three translucent shapes, a circle, a rounded square and a triangle, on a fixed canvas
 * where later shapes paint over earlier ones.
 */
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';
import { Colors } from '../../../../services/Colors';

// The decorative shapes behind the profile's footer.
export function FooterShapesDrawing() {
  // The viewBox equals the drawn size, so coordinates are not scaled: the circle runs from x 100
  // to 320 and just touches the right edge.
  return (
    <Svg width={320} height={360} viewBox="0 0 320 360">
      <Circle cx={210} cy={120} r={110} fill={Colors.secondary.salmonMedium} opacity={0.35} />
      <Rect x={40} y={170} width={170} height={170} rx={24} fill={Colors.primary.purpleMedium} opacity={0.45} />
      <Polygon points="250,200 320,340 180,340" fill={Colors.tertiary.yellowMedium} opacity={0.6} />
    </Svg>
  );
}
