import type { CachedImageProps } from '../../platform/imageCache/CachedImage';

// iOS and the browser: the practice's picture fills its circle.
export const thoughtPictureFit: CachedImageProps['contentFit'] = 'fill';
