import { splashMark as mark } from './splashMark';

// In the browser's own SVG: the start-up picture is the first screen, and the drawing library
// would add its weight to the first load for three shapes.
export function SplashArtwork() {
  return (
    <svg
      width={mark.size}
      height={mark.size}
      viewBox={`0 0 ${mark.size} ${mark.size}`}
      role="img"
      aria-label={mark.label}
    >
      <circle {...mark.sun} />
      <path {...mark.hills} />
      <path {...mark.ground} strokeLinecap="round" />
    </svg>
  );
}

void (SplashArtwork satisfies typeof import('./SplashArtwork').SplashArtwork);
