import type { Metrics } from 'react-native-safe-area-context';

// The browser measures its insets only after a first layout; until then the window with no insets
// (what a desktop browser measures) lets the first screen draw in the first frame instead of one
// later. A phone browser with a notch moves the content once its insets are measured.
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
