/*
 * Draws the mark for one day from its activity count: an empty space for zero or less, otherwise a
 * check mark on one, two or three concentric discs. The counts are tested in rising order and the
 * last drawing takes whatever remains, so 7 looks the same as 3.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';

type Props = { count: number };

// One drawing per level of a day's activity: one, two, three or more.
export function DayMarker({ count }: Props) {
  // The empty view still has a size, so a day without activity keeps its place in the layout.
  if (count <= 0) return <View testID="day-marker-empty" style={{ width: 28, height: 28 }} />;
  if (count === 1) {
    return (
      <Svg testID="day-marker-one" width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={13} fill={Colors.primary.purpleMedium} />
        <Path
          d="M10.5 16.5l3.5 3.5 7.5-8"
          stroke={Colors.primary.purpleDark}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  // Later shapes paint over earlier ones, so the order runs from the widest disc to the check
  // mark. Radius 8 over radius 13 leaves a ring 5 wide.
  if (count === 2) {
    return (
      <Svg testID="day-marker-two" width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={13} fill={Colors.primary.purpleMediumDark} />
        <Circle cx={16} cy={16} r={8} fill={Colors.primary.purpleMedium} />
        <Path
          d="M12 16.5l2.8 2.8 5.4-5.8"
          stroke={Colors.primary.purpleDark}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  // Radii 15, 10.5 and 6 leave two rings, each 4.5 wide.
  return (
    <Svg testID="day-marker-three" width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={Colors.primary.purpleDark} />
      <Circle cx={16} cy={16} r={10.5} fill={Colors.primary.purpleMediumDark} />
      <Circle cx={16} cy={16} r={6} fill={Colors.primary.purpleMedium} />
      <Path
        d="M13.4 16.2l1.9 1.9 3.4-3.7"
        stroke={Colors.primary.purpleDark}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
