import type { ImageResizeMode } from 'react-native';

// iOS and the browser: the round pictures fill their circle.
export const roundPictureResizeMode: ImageResizeMode = 'stretch';
