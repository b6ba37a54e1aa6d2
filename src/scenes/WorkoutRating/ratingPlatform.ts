import type { ImageResizeMode } from 'react-native';

// iOS and the browser: the round pictures fill their circle, and the reasons panel rises to the
// window's height (which already includes the status bar).
export const roundPictureResizeMode: ImageResizeMode = 'stretch';

export function fullPanelHeight(windowHeight: number, _topInset: number): number {
  return windowHeight;
}
