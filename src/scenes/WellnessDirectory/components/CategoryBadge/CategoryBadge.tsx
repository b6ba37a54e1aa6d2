import { View } from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';
import { Colors } from '../../../../services/Colors';

const SIZE = 26;
const CENTRE = SIZE / 2;
const POINTS = 12;

// A seal with a scalloped edge: the points alternate between the outer and the inner radius.
const seal = Array.from({ length: POINTS * 2 }, (_, i) => {
  const radius = i % 2 === 0 ? CENTRE : CENTRE - 2.5;
  const angle = (Math.PI * i) / POINTS - Math.PI / 2;
  return `${(CENTRE + radius * Math.cos(angle)).toFixed(2)},${(CENTRE + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

// The mark of a highlighted category, before its title.
export function CategoryBadge() {
  return (
    <View style={{ width: SIZE, height: SIZE }} testID="category-badge">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Polygon points={seal} fill={Colors.secondary.salmonMediumDark} />
        <Circle cx={CENTRE} cy={CENTRE} r={7} fill={Colors.neutral.white} />
        <Path
          d="M9.5 13.2l2.4 2.4 4.6-4.8"
          stroke={Colors.secondary.salmonDark}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
