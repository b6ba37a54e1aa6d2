/*
 * Draws one pressable banner picture with a loading indicator over it until the picture has loaded
 * or failed. The indicator ignores touches, so the banner can be pressed while it is still
 * loading.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import type { PromotionalBanner } from '../../services/content/PromotionalBannerService';
import { Loading } from '../Loading/Loading';
import { BANNER_HIT_SLOP, mainBannerStyles as styles } from './BannersCarouselStyles';

export type MainBannerProps = {
  bannerInfo: PromotionalBanner;
  handleOnPress: () => void;
  onlyOneItem?: boolean;
};

export function MainBanner({ bannerInfo, handleOnPress, onlyOneItem = false }: MainBannerProps) {
  // The picture that has finished loading (or failed to); another address loads afresh.
  const [settled, setSettled] = useState<string | null>(null);
  // Comparing addresses, rather than keeping a flag, brings the indicator back in the same render
  // that receives a new picture, with no effect to reset it.
  const loading = settled !== bannerInfo.image;
  // Used for errors as well as loads; otherwise a picture that fails would leave the indicator
  // turning for good.
  const settle = () => setSettled(bannerInfo.image);
  return (
    <Pressable
      onPress={() => handleOnPress()}
      hitSlop={BANNER_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={bannerInfo.name}
      style={[styles.banner, onlyOneItem && styles.alone]}
    >
      <CachedImage
        source={bannerInfo.image}
        style={styles.picture}
        contentFit="contain"
        testID="main-banner-picture"
        onLoad={settle}
        onError={settle}
      />
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <Loading />
        </View>
      )}
    </Pressable>
  );
}
