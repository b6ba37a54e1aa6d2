import type { CachedImageProps } from '../../platform/imageCache/CachedImage';

// Android: the practice's picture keeps its proportions inside its circle.
export const thoughtPictureFit: CachedImageProps['contentFit'] = 'contain';

void ({ thoughtPictureFit } satisfies typeof import('./thoughtPicture'));
