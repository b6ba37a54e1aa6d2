import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';
import { getImageCacheConfig } from './index';
import { rememberLoadedImage } from './cache';

export type CachedImageSource = string | number | { uri?: string | null } | null | undefined;

export type CachedImageProps = {
  // An address, a bundled picture (require), or an image source with an address.
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
};

const DEFAULT_FADE_MS = 500;

function addressOf(source: CachedImageSource): string | number | null {
  if (typeof source === 'number') return source;
  const uri = typeof source === 'string' ? source : source?.uri;
  return uri ? uri : null;
}

// A picture through the app's image cache, fading in as it arrives; animated GIFs play.
// Without an address nothing is drawn but the view's own box.
export function CachedImage({
  source,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  onLoad,
  onError,
}: CachedImageProps) {
  const address = addressOf(source);
  const fade = getImageCacheConfig()?.imageFadeDuration ?? DEFAULT_FADE_MS;
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={address === null ? null : typeof address === 'number' ? address : { uri: address }}
      style={style}
      contentFit={contentFit}
      transition={fade}
      cachePolicy="memory-disk"
      onLoad={() => {
        if (typeof address === 'string') rememberLoadedImage(address);
        onLoad?.();
      }}
      onError={() => onError?.()}
    />
  );
}
