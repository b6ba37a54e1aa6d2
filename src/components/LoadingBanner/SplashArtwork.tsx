import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';

// The splash mark: a sun over two soft hills.
export function SplashArtwork() {
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" accessibilityLabel="velmo">
      <Circle cx={80} cy={62} r={30} fill={Colors.secondary.salmonMediumDark} />
      <Path d="M10 130 C 45 80, 75 80, 100 118 C 115 100, 135 96, 150 130 Z" fill={Colors.secondary.salmonDark} />
      <Path d="M10 130 L150 130" stroke={Colors.primary.purpleDark} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
