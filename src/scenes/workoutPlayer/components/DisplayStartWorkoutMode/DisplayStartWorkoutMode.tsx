import { useLayoutEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useLatest } from '../../../../components/hooks/useLatest';
import { useStepCount } from '../../../../components/hooks/useStepCount';
import { CachedImage, type CachedImageSource } from '../../../../platform/imageCache/CachedImage';
import { DisplayStartWorkoutModeStyles } from './DisplayStartWorkoutModeStyles';

export type DisplayStartWorkoutModeProps = {
  currentExerciseThumbnail?: CachedImageSource;
  windowWidth: number;
  windowHeight: number;
  pausedByModal?: boolean;
  onCountdownEnd?: () => void;
};

const START_COUNT = 3;

// The 3, 2, 1 before the first video, over the first step's still.
export function DisplayStartWorkoutMode({
  currentExerciseThumbnail,
  windowWidth,
  windowHeight,
  pausedByModal = false,
  onCountdownEnd,
}: DisplayStartWorkoutModeProps) {
  const styles = useMemo(() => DisplayStartWorkoutModeStyles(windowWidth, windowHeight), [windowWidth, windowHeight]);
  const { count } = useStepCount(START_COUNT, !pausedByModal);
  const onEnd = useLatest(onCountdownEnd);

  // The end comes at 0 even while a dialog holds the count, before the 0 is painted, so the first
  // video shows in its place.
  useLayoutEffect(() => {
    if (count === 0) onEnd.current?.();
  }, [count, onEnd]);

  return (
    <View style={styles.container} testID="start-workout-mode">
      <CachedImage source={currentExerciseThumbnail} style={styles.still} contentFit="contain" />
      <View style={styles.veil} />
      {count > 0 && <Text style={styles.count}>{count}</Text>}
    </View>
  );
}
