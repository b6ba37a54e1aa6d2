import { Animated, View } from 'react-native';
import { useScaledStyles } from '../../services/Typography';
import { usePulseAnimation } from '../Skeleton/usePulseAnimation';
import { WorkoutProgramDetailsStyles } from './WorkoutProgramDetailsStyles';

// Always this many boxes, whatever the pass size: the size is not known yet.
export const SKELETON_BOXES = 24;
const BOXES = Array.from({ length: SKELETON_BOXES }, (_, i) => i);

// The progress section's stand-in while a programme's progress loads: a bar where the progress
// row goes and a grid of boxes, pulsing together until it is removed.
export function WorkoutProgramSkeleton() {
  const styles = useScaledStyles(WorkoutProgramDetailsStyles);
  const { opacityAnim } = usePulseAnimation();
  return (
    <Animated.View style={[styles.skeleton, { opacity: opacityAnim }]} testID="workout-program-skeleton">
      <View style={styles.skeletonBar} />
      <View style={styles.skeletonGrid}>
        {BOXES.map((i) => (
          <View key={i} style={styles.skeletonBox} testID="workout-program-skeleton-box" />
        ))}
      </View>
    </Animated.View>
  );
}
