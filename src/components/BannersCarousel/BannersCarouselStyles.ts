/*
 * Sizes and styles shared by the banner row, its bullets and the banners themselves, all derived
 * from the window's width.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';

// Read once, when the module loads: the app stays in portrait.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A 360 wide window gives a 300 square with 30 free on each side: row padding 20 plus margin 10
 * for the first banner, or the 30 margin of a lone one.
 */
export const BANNER_SIDE = WINDOW_WIDTH - 60;
// The row snaps at every multiple of this offset.
export const BANNER_SNAP_INTERVAL = WINDOW_WIDTH - 30;
/**
 * Bullets stand 10 apart, so 5 on each side makes neighbouring touch areas meet without
 * overlapping.
 */
export const BANNER_HIT_SLOP = 5;

export const bannersCarouselStyles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  bullets: { flexDirection: 'row', justifyContent: 'center' },
  bullet: { width: 10, height: 10, borderRadius: 5, marginRight: 10, backgroundColor: '#D9D9D9' },
  activeBullet: { backgroundColor: Colors.secondary.salmonMediumDark },
});

export const mainBannerStyles = StyleSheet.create({
  banner: {
    width: BANNER_SIDE,
    height: BANNER_SIDE,
    borderRadius: 16,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginBottom: 16,
  },
  alone: { marginHorizontal: 30 },
  picture: { width: '100%', height: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
