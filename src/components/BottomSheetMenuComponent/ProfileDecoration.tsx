import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../services/Colors';

// The drawing behind the "Perfil" label: a four-pointed sparkle and a dot, in soft salmon.
export function ProfileDecoration() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path
        d="M16 4c1.2 6.6 4.4 9.8 11 11-6.6 1.2-9.8 4.4-11 11-1.2-6.6-4.4-9.8-11-11 6.6-1.2 9.8-4.4 11-11z"
        fill={Colors.secondary.salmonMedium}
      />
      <Circle cx={31} cy={31} r={3} fill={Colors.secondary.salmonMedium} />
    </Svg>
  );
}
