import Svg, { Path } from 'react-native-svg';

type Props = { size?: number };

// A plain four-colour "G": ring segments on a radius of 8 with the bar towards the right.
export function GoogleMark({ size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M18.13 6.86 A8 8 0 0 0 5.07 8" stroke="#EA4335" strokeWidth={3.2} />
      <Path d="M5.07 8 A8 8 0 0 0 6.34 17.66" stroke="#FBBC05" strokeWidth={3.2} />
      <Path d="M6.34 17.66 A8 8 0 0 0 17.66 17.66" stroke="#34A853" strokeWidth={3.2} />
      <Path d="M17.66 17.66 A8 8 0 0 0 20 12 H12.4" stroke="#4285F4" strokeWidth={3.2} />
    </Svg>
  );
}
