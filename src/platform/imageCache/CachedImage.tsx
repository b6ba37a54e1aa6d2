import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';
import { lazyModule } from '../lazyModule';
import { useLazyModule } from '../useLazyModule';

export type CachedImageSource = string | number | { uri?: string | null } | null | undefined;

export type CachedImageProps = {
  // An address, a bundled picture (require), or an image source with an address.
  source: CachedImageSource;
  // Drawn until the picture arrives: a small thumbnail, or the same address.
  placeholder?: CachedImageSource;
  // The picture's size comes with the style.
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
};

// Cards, banners, the thought card and the players' layers all draw pictures, from screens that
// load lazily; the web build bundles whatever two such screens import with the first screen's
// JavaScript. So the picture library arrives as one piece of its own, on first use.
const loadView = lazyModule(() => import('./CachedImageView').then((m) => m.CachedImageView));

/**
 * A picture through the app's image cache, fading in as it arrives; animated GIFs play.
 * Until the picture library has arrived only the picture's box is drawn, as before a picture
 * fades in.
 */
export function CachedImage(props: CachedImageProps) {
  const Loaded = useLazyModule(loadView, 'pictures');
  if (Loaded) return <Loaded {...props} />;
  return (
    <View
      style={props.style as StyleProp<ViewStyle>}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

// Asked for as soon as a screen that shows pictures is opened, beside its own data.
loadView().catch(() => {});
