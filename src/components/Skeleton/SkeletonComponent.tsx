/*
 * Draws one pulsing block whose size, corners and colour come from props. Each block runs its own
 * pulse, unlike the section skeletons, where several shapes share one.
 */
import { Animated, StyleSheet, type ColorValue, type DimensionValue } from 'react-native';
import { Colors } from '../../services/Colors';
import { usePulseAnimation } from './usePulseAnimation';

export type SkeletonComponentProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  bgColor?: ColorValue;
};

export function SkeletonComponent({
  width = '100%',
  height = '100%',
  borderRadius = 0,
  bgColor = Colors.neutral.greyLight,
}: SkeletonComponentProps) {
  const { opacityAnim } = usePulseAnimation();
  return (
    <Animated.View
      style={[styles.block, { width, height, borderRadius, backgroundColor: bgColor }, { opacity: opacityAnim }]}
      testID="skeleton-block"
    />
  );
}

/**
 * With flex 1 the block can grow along its parent's main axis, so a height given inside a column
 * is not an upper limit.
 */
const styles = StyleSheet.create({ block: { flex: 1 } });
