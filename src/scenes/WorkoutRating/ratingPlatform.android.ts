import type { ImageResizeMode } from 'react-native';

// Android: the round pictures keep their proportions, and the window's height leaves out the
// status bar, which the panel covers too.
export const roundPictureResizeMode: ImageResizeMode = 'contain';

export function fullPanelHeight(windowHeight: number, topInset: number): number {
  return windowHeight + topInset;
}

void ({ roundPictureResizeMode, fullPanelHeight } satisfies typeof import('./ratingPlatform'));
