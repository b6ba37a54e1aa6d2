/*
 * Draws the closing picture as one fixed SVG with no props or state. Shapes paint in the order
 * they are written, so the pale disc comes first and the heart, sprout and sparkles lie over it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import { sparkle } from './sparkle';

// The intro's closing: the heart the days flew into, with a sprout growing from it.
export function IntroClosingDrawing() {
  // The size equals the viewBox, so one drawing unit is one layout unit; change both together or
  // the picture scales. The accessibility label is also how the tests find this drawing. A
  // sparkle's arguments are its centre and reach: `sparkle(54, 64, 12)` runs from x 42 to 66 and
  // from y 52 to 76.
  return (
    <Svg width={240} height={230} viewBox="0 0 240 230" accessibilityLabel="Novos hábitos">
      <Circle cx={120} cy={128} r={96} fill={Colors.tertiary.yellowLight} />
      <Path
        d="M120 206 C 66 168, 44 138, 62 106 C 77 80, 108 82, 120 106 C 132 82, 163 80, 178 106 C 196 138, 174 168, 120 206 Z"
        fill={Colors.secondary.salmonMediumDark}
      />
      <Path
        d="M84 112 C 88 100, 98 96, 106 100"
        stroke={Colors.secondary.salmonMedium}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M120 104 C 120 84, 118 66, 124 48"
        stroke={Colors.complementary.aquaDark}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M122 66 C 130 44, 152 36, 170 40 C 162 60, 144 70, 122 66 Z" fill={Colors.complementary.aquaDark} />
      <Path d="M120 80 C 110 62, 92 56, 76 60 C 84 78, 100 86, 120 80 Z" fill={Colors.complementary.aquaMedium} />
      <Path d={sparkle(54, 64, 12)} fill={Colors.primary.purpleMediumDark} />
      <Path d={sparkle(192, 74, 9)} fill={Colors.tertiary.yellowMediumDark} />
      <Path d={sparkle(190, 176, 7)} fill={Colors.primary.purpleMediumDark} />
      <Circle cx={46} cy={160} r={5} fill={Colors.tertiary.yellowMediumDark} />
      <Circle cx={206} cy={134} r={4} fill={Colors.secondary.salmonMedium} />
    </Svg>
  );
}
