import { useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { usePulseAnimation } from '../../../../components/Skeleton/usePulseAnimation';
import { Colors } from '../../../../services/Colors';

// Measured once, when the directory is first loaded.
const ROW_WIDTH = Dimensions.get('window').width - 60;

export const WELLNESS_SKELETON = {
  bar: { width: (ROW_WIDTH * 2) / 5, height: 18 },
  card: { width: 315, height: 178 },
  rowWidth: ROW_WIDTH,
};

type Props = {
  // One bar and one card for the recommendation band; otherwise two rows of cards.
  isIndividual: boolean;
};

type Pulse = { opacity: Animated.AnimatedInterpolation<number> };

function Shape({ shape, pulse }: { shape: ViewStyle; pulse: Pulse }) {
  return <Animated.View style={[shape, pulse]} testID="wellness-skeleton-shape" />;
}

function Group({ cards, pulse }: { cards: number; pulse: Pulse }) {
  return (
    <View style={styles.group}>
      <Shape shape={shapes.bar} pulse={pulse} />
      <View style={cards > 1 ? styles.row : undefined}>
        {Array.from({ length: cards }, (_, i) => (
          <Shape key={i} shape={shapes.card} pulse={pulse} />
        ))}
      </View>
    </View>
  );
}

// The directory's placeholder; every shape shares one pulse between 0.6 and full opacity.
export function WellnessSkeleton({ isIndividual }: Props) {
  const { pulseAnim } = usePulseAnimation();
  const opacity = useRef(pulseAnim.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] })).current;
  const pulse = { opacity };
  if (isIndividual) {
    return (
      <View testID="wellness-skeleton-individual">
        <Group cards={1} pulse={pulse} />
      </View>
    );
  }
  return (
    <View style={styles.rows} testID="wellness-skeleton-rows">
      <Group cards={3} pulse={pulse} />
      <Group cards={3} pulse={pulse} />
    </View>
  );
}

const shapes = StyleSheet.create({
  bar: { ...WELLNESS_SKELETON.bar, borderRadius: 4, backgroundColor: Colors.neutral.greyRegular },
  card: { ...WELLNESS_SKELETON.card, borderRadius: 16, backgroundColor: Colors.neutral.greyRegular },
});

const styles = StyleSheet.create({
  group: { gap: 12 },
  // As wide as the rows of cards: the blocks run past the screen's right edge like a carousel.
  row: { width: ROW_WIDTH, flexDirection: 'row', gap: 15 },
  rows: { paddingLeft: 30, paddingVertical: 30, gap: 30, overflow: 'hidden' },
});
