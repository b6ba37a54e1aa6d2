import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../services/Colors';

const SIZE = 150;
const C = SIZE / 2;

// A ring arc from `from` to `to` degrees (0 at the top, clockwise).
function arc(radius: number, from: number, to: number) {
  const point = (deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${(C + Math.cos(a) * radius).toFixed(2)} ${(C + Math.sin(a) * radius).toFixed(2)}`;
  };
  return `M${point(from)} A${radius} ${radius} 0 0 1 ${point(to)}`;
}

// The app's mark for the welcome: the "v" on its purple disc, held by three arcs in the colours
// of the three pillars (workouts, recipes, well-being) that the animation then walks through.
export function WelcomeLogoDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} accessibilityLabel="velmo">
      <Circle cx={C} cy={C} r={50} fill={Colors.primary.purpleDark} />
      <Path
        d="M53 60 L75 100 L97 60"
        stroke={Colors.neutral.white}
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {[
        [Colors.primary.purpleMediumDark, -50],
        [Colors.tertiary.yellowMediumDark, 70],
        [Colors.secondary.salmonMediumDark, 190],
      ].map(([colour, start]) => (
        <Path
          key={colour}
          d={arc(65, Number(start), Number(start) + 92)}
          stroke={String(colour)}
          strokeWidth={8}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <Circle cx={C + 54} cy={C - 36} r={4} fill={Colors.tertiary.yellowMediumDark} />
    </Svg>
  );
}
