import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

// A plain apple silhouette with a bite on the right and a leaf on top.
export function AppleMark({ size = 24, color = '#000000' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 7.2C10.6 6.2 8.2 6.1 6.9 7.7 5.3 9.6 5.6 13.4 7.3 16.2c1 1.6 2.1 2.8 3.3 2.7.8-.1 1.1-.5 2-.5s1.2.5 2.1.5c1.2 0 2.2-1.4 3-2.7.5-.8.8-1.5 1-2.1-1.7-.7-2.4-2.5-2.1-4.1.2-1 .8-1.7 1.4-2.1-1-1.3-2.5-1.7-3.6-1.5-1 .1-1.7.6-2.4.8z"
      />
      <Path fill={color} d="M12.3 6.3c0-1.5 1.1-2.9 2.7-3.1.1 1.6-1.1 2.9-2.7 3.1z" />
    </Svg>
  );
}
