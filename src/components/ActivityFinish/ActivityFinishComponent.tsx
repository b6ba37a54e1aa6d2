/*
 * Plays the celebration over the whole screen. The window size and the random layout of the waves
 * are taken once at mounting, then a single effect starts one delayed animation for each wave.
 * When the last one runs to its end, the UI thread hands the report back to the JavaScript thread,
 * which calls onAnimationFinish. Unmounting cancels the animations.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useLatest } from '../hooks/useLatest';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { RISE_MS, WAVE_DELAY_MS, celebrationWaves, type CelebrationPicture } from './celebration';
import { ActivityFinishStyles as styles } from './ActivityFinishStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const CLAP_HANDS = require('../../assets/emojis/clap-hands.gif') as number;

export type ActivityFinishComponentProps = { onAnimationFinish?: () => void };

// Slow start, fast finish.
const RISE_EASING = Easing.bezier(0.42, 0, 1, 1);

/**
 * The pictures stand still inside the wave; only the shared offset moves the whole layer, without
 * a React render per frame.
 */
function Wave({ pictures, offset }: { pictures: CelebrationPicture[]; offset: SharedValue<number> }) {
  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={[styles.wave, motion]} pointerEvents="none" testID="celebration-wave">
      {pictures.map((picture, k) => (
        <View
          key={k}
          testID="celebration-picture"
          style={[styles.picture, { left: picture.left, width: picture.size, height: picture.size }]}
        >
          <CachedImage source={CLAP_HANDS} style={{ width: picture.size, height: picture.size }} contentFit="contain" />
        </View>
      ))}
    </Animated.View>
  );
}

// Three waves of clapping hands rise from below the screen to above it, a second apart; the
// end of the third is reported once.
export function ActivityFinishComponent({ onAnimationFinish }: ActivityFinishComponentProps) {
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  // Kept in state because the layout is random: computing it on each render would make the
  // pictures jump.
  const [waves] = useState(() => celebrationWaves(width));
  // Pictures sit at top 0, so this offset puts their upper edges 50 below the screen, and -start
  // takes them out above it.
  const start = height + 50;
  const first = useSharedValue(start);
  const second = useSharedValue(start);
  const third = useSharedValue(start);
  // Outlives a second run of the effect, so the end can't be reported twice.
  const finished = useRef(false);
  const onFinish = useLatest(onAnimationFinish);

  useEffect(() => {
    const report = () => {
      if (finished.current) return;
      finished.current = true;
      onFinish.current?.();
    };
    const offsets = [first, second, third];
    offsets.forEach((offset, wave) => {
      const last = wave === offsets.length - 1;
      // The last wave waits 2 × 1000 ms and rises for 6000 ms, so the end comes after 8 s.
      offset.value = withDelay(
        wave * WAVE_DELAY_MS,
        withTiming(-start, { duration: RISE_MS, easing: RISE_EASING }, (done) => {
          // done is false when the animation was cancelled, so an unmount reports nothing.
          if (last && done) scheduleOnRN(report);
        }),
      );
    });
    return () => offsets.forEach((offset) => cancelAnimation(offset));
  }, [first, second, third, start, onFinish]);

  return (
    <View style={styles.layer} pointerEvents="none" testID="activity-finish">
      {[first, second, third].map((offset, wave) => (
        <Wave key={wave} pictures={waves[wave]} offset={offset} />
      ))}
    </View>
  );
}
