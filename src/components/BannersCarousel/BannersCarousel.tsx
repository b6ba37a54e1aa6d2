/*
 * Shows promotional banners in a form chosen by their number: an empty placeholder, one banner
 * alone, or a snapping row with a bullet for each banner. A press on a banner hands that banner to
 * the caller, while a press on a bullet only scrolls the row. Scroll events feed the row's single
 * piece of state, and the highlighted bullet is worked out from it at each render.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PromotionalBanner } from '../../services/content/PromotionalBannerService';
import { BANNER_HIT_SLOP, BANNER_SNAP_INTERVAL, bannersCarouselStyles as styles } from './BannersCarouselStyles';
import { SnapMarks, snapScrollProps } from './carouselSnap';
import { MainBanner } from './MainBanner';

export type BannersCarouselProps = {
  rotativeBannerInfos?: PromotionalBanner[] | null;
  handleNavigationBanner: (banner: PromotionalBanner) => void;
};

// Banners carry no id of their own.
const keyOf = (banner: PromotionalBanner, index: number) => `${index}:${banner.name}`;

export function BannersCarousel({ rotativeBannerInfos, handleNavigationBanner }: BannersCarouselProps) {
  const banners = rotativeBannerInfos ?? [];
  if (banners.length === 0) return <View testID="banners-carousel-empty" />;
  if (banners.length === 1) {
    return <MainBanner bannerInfo={banners[0]} handleOnPress={() => handleNavigationBanner(banners[0])} onlyOneItem />;
  }
  return <BannerRow banners={banners} onPress={handleNavigationBanner} />;
}

/**
 * A component of its own so that its hooks run only when there are two or more banners; falling to
 * one or none unmounts it and forgets the scroll position.
 */
function BannerRow({
  banners,
  onPress,
}: {
  banners: PromotionalBanner[];
  onPress: (banner: PromotionalBanner) => void;
}) {
  const row = useRef<ScrollView>(null);
  const [scrolledTo, setScrolledTo] = useState(0);
  // Clamped at render because overscrolling can give a negative index, and a list that gets
  // shorter can leave the stored one past the end: 4 stored with three banners gives 2.
  const active = Math.min(Math.max(scrolledTo, 0), banners.length - 1);
  // The native helper returns no style and the web one returns nothing else, so the style is
  // passed separately from the other props.
  const { style: snapStyle, ...snapProps } = snapScrollProps(BANNER_SNAP_INTERVAL);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Counts visible widths, rounded to the nearest: 0.49 gives 0 and 0.51 gives 1. A width of
    // zero, before layout, is skipped because the division would give no usable index.
    if (layoutMeasurement.width > 0) setScrolledTo(Math.round(contentOffset.x / layoutMeasurement.width));
  };

  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={snapStyle}
        {...snapProps}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="banners-carousel-row"
      >
        {banners.map((banner, index) => (
          <MainBanner key={keyOf(banner, index)} bannerInfo={banner} handleOnPress={() => onPress(banner)} />
        ))}
        <SnapMarks interval={BANNER_SNAP_INTERVAL} count={banners.length} />
      </ScrollView>
      <View style={styles.bullets}>
        {banners.map((banner, index) => (
          <Pressable
            key={keyOf(banner, index)}
            hitSlop={BANNER_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`Banner ${index + 1} de ${banners.length}`}
            aria-selected={index === active}
            onPress={() => row.current?.scrollTo({ x: index * BANNER_SNAP_INTERVAL, animated: true })}
            style={[styles.bullet, index === active && styles.activeBullet]}
          />
        ))}
      </View>
    </View>
  );
}
