import { Animated, View } from 'react-native';
import { usePulseAnimation } from '../Skeleton/usePulseAnimation';
import { ProgramSkeletonStyles as styles } from './ProgramSkeletonStyles';

// A grid of this many boxes whatever the pass size: the size is not known while it loads.
export const PROGRAM_SKELETON_BOXES = 24;
const BOXES = Array.from({ length: PROGRAM_SKELETON_BOXES }, (_, i) => i);

// Stands in for a programme's progress (its line and its grid) while it loads; the bar and the
// boxes pulse together until the skeleton is removed.
export function ProgramSkeleton() {
  const { opacityAnim } = usePulseAnimation();
  return (
    <Animated.View style={{ opacity: opacityAnim }} testID="program-skeleton">
      <View style={styles.barRow}>
        <View style={styles.bar} testID="program-skeleton-bar" />
      </View>
      <View style={styles.grid}>
        {BOXES.map((i) => (
          <View key={i} style={styles.box} testID="program-skeleton-box" />
        ))}
      </View>
    </Animated.View>
  );
}
