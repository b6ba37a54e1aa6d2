/*
 * Draws the shared splash mark with react-native-svg; the view box equals the drawn size, so the
 * mark's coordinates are used unscaled.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { splashMark as mark } from './splashMark';

export function SplashArtwork() {
  return (
    <Svg width={mark.size} height={mark.size} viewBox={`0 0 ${mark.size} ${mark.size}`} accessibilityLabel={mark.label}>
      <Circle {...mark.sun} />
      <Path {...mark.hills} />
      <Path {...mark.ground} strokeLinecap="round" />
    </Svg>
  );
}
