import { StatusBar } from 'react-native';

export type StatusBarStyle = 'dark-content' | 'light-content';

// Translucent: the screen is drawn under the bar, and the scaffold paints the colour
// behind it itself, so a changing colour needs no call into the bar.
export function ScreenStatusBar({ barStyle }: { barStyle: StatusBarStyle }) {
  return <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />;
}
