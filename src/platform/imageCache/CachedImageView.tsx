/*
 * Draws a picture through expo-image, after reducing both the source and the placeholder to a
 * plain address. A bundled picture's number passes through as it is, a string is wrapped as an
 * image source, and a missing address becomes null. Once a picture with a string address has
 * loaded, that address is handed to the cache before the caller's own onLoad runs.
 */
import { Image } from 'expo-image';
import { getImageCacheConfig } from './index';
import { rememberLoadedImage } from './cache';
import type { CachedImageProps, CachedImageSource } from './CachedImage';

const DEFAULT_FADE_MS = 500;

function addressOf(source: CachedImageSource): string | number | null {
  if (typeof source === 'number') return source;
  const uri = typeof source === 'string' ? source : source?.uri;
  // An empty string counts as no address: { uri: '' } ends as null, just like { uri: null }.
  return uri ? uri : null;
}

function imageSource(address: string | number | null) {
  return address === null ? null : typeof address === 'number' ? address : { uri: address };
}

// A picture through the app's image cache, fading in as it arrives; animated GIFs play.
// Without an address nothing is drawn but the view's own box.
export function CachedImageView({
  source,
  placeholder,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  onLoad,
  onError,
}: CachedImageProps) {
  const address = addressOf(source);
  // A configured fade of 0 is kept, because ?? falls back only on null or undefined.
  const fade = getImageCacheConfig()?.imageFadeDuration ?? DEFAULT_FADE_MS;
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={imageSource(address)}
      placeholder={placeholder === undefined ? undefined : imageSource(addressOf(placeholder))}
      placeholderContentFit={contentFit}
      style={style}
      contentFit={contentFit}
      transition={fade}
      cachePolicy="memory-disk"
      onLoad={() => {
        // A bundled picture's address is a number, and the cache keeps its entries by string.
        if (typeof address === 'string') rememberLoadedImage(address);
        onLoad?.();
      }}
      onError={() => onError?.()}
    />
  );
}
