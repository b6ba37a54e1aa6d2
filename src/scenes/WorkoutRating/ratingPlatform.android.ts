import type { ImageResizeMode } from 'react-native';

// Android: the round pictures keep their proportions.
export const roundPictureResizeMode: ImageResizeMode = 'contain';

void ({ roundPictureResizeMode } satisfies typeof import('./ratingPlatform'));
