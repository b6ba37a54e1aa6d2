/*
 * Draws pulsing placeholders for the sections of a screen: a banner, a default pair of squares and
 * one row layout reused for three pillars. Each skeleton starts one pulse, picks its colour and
 * passes both down to its shapes, so the shapes hold no state of their own. Widths that follow the
 * window come from the single reading below.
 */
import { Animated, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../../services/Colors';
import { PillarsEnum } from '../../services/enums';
import { usePulseAnimation } from './usePulseAnimation';

// Read once, when the skeletons are first loaded.
const W = Dimensions.get('window').width;

/**
 * Anything other than the workout and recipe values, unknown text included, falls through to
 * salmon.
 */
export function colorFigures(pillar: string): string {
  if (pillar === PillarsEnum.WORKOUT) return Colors.primary.purpleMedium;
  if (pillar === PillarsEnum.RECIPE) return Colors.tertiary.yellowMedium;
  return Colors.secondary.salmonMedium;
}

type Pulse = { opacity: Animated.AnimatedInterpolation<number> };

/**
 * Size comes from `shape` while colour and opacity are laid over it, so the same shape entry
 * serves skeletons of different colours.
 */
function Shape({ shape, color, pulse }: { shape: ViewStyle; color: string; pulse: Pulse }) {
  return <Animated.View style={[shape, { backgroundColor: color }, pulse]} testID="skeleton-shape" />;
}

// All shapes of one skeleton share its one pulse.
function useSharedPulse(): Pulse {
  // Called once per skeleton rather than in `Shape`: a call for each shape would start separate
  // animations that need not stay in step.
  const { opacityAnim } = usePulseAnimation();
  return { opacity: opacityAnim };
}

/**
 * Always in the workout colour. `withoutHeader` removes the whole upper row, its bottom margin of
 * 30 included, so no gap is left above the banner block.
 */
export function SkeletonBanner({ withoutHeader = false }: { withoutHeader?: boolean }) {
  const pulse = useSharedPulse();
  const color = colorFigures(PillarsEnum.WORKOUT);
  return (
    <View style={[styles.frame, styles.frameLarge, { backgroundColor: '#FFF1EEFA' }]} testID="skeleton-banner">
      {!withoutHeader && (
        <View style={styles.upperRow}>
          <Shape shape={shapes.Header} color={color} pulse={pulse} />
        </View>
      )}
      <Shape shape={shapes.Banner} color={color} pulse={pulse} />
    </View>
  );
}

/**
 * Uses neutral grey instead of a pillar colour. The two squares and their gap take 168 + 10 + 168
 * = 346.
 */
export function SkeletonDefault() {
  const pulse = useSharedPulse();
  return (
    <View style={[styles.frame, styles.frameSmall, { backgroundColor: '#F7E7E5' }]} testID="skeleton-default">
      <View style={styles.pair}>
        <Shape shape={shapes.SquareDefault} color={Colors.neutral.greyRegular} pulse={pulse} />
        <Shape shape={shapes.SquareDefault} color={Colors.neutral.greyRegular} pulse={pulse} />
      </View>
    </View>
  );
}

/**
 * The common body of the three exported pillar skeletons, which differ in pillar, background and
 * test id only.
 */
function PillarRowSkeleton({ pillar, background, testID }: { pillar: string; background: string; testID: string }) {
  const pulse = useSharedPulse();
  const color = colorFigures(pillar);
  return (
    <View style={[styles.frame, styles.frameLarge, { backgroundColor: background }]} testID={testID}>
      <View style={styles.upperRow}>
        <Shape shape={shapes.Line} color={color} pulse={pulse} />
      </View>
      <View style={styles.spread}>
        <Shape shape={shapes.Square} color={color} pulse={pulse} />
        <Shape shape={shapes.Square} color={color} pulse={pulse} />
      </View>
    </View>
  );
}

export function SkeletonRecipe() {
  return <PillarRowSkeleton pillar={PillarsEnum.RECIPE} background="#FFF6E4" testID="skeleton-recipe" />;
}

export function SkeletonWellness() {
  return <PillarRowSkeleton pillar={PillarsEnum.WELL_BEING} background="#F7E7E5" testID="skeleton-wellness" />;
}

export function SkeletonWorkoutProgram() {
  return <PillarRowSkeleton pillar={PillarsEnum.WORKOUT} background="#F1E8FB" testID="skeleton-workout-program" />;
}

/**
 * Defined after the components but read only when they render, by which time the module has
 * finished loading. On a 360 window `Header` is 290 wide and `Line` 300.
 */
const shapes = StyleSheet.create({
  Square: { width: 150, height: 150, borderRadius: 16 },
  SquareDefault: { width: 168, height: 168, borderRadius: 16 },
  Header: { width: W - 70, height: 30 },
  Banner: { width: 335, height: 335, borderRadius: 16 },
  Line: { width: W - 60, height: 14 },
});

/**
 * `spread` takes the full window width despite the frame's side padding. On a 360 window two
 * squares of 150 leave 60, shared out as 15 at each edge and 30 between them.
 */
const styles = StyleSheet.create({
  frame: { width: W, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  frameLarge: { paddingVertical: 30, paddingHorizontal: 20 },
  frameSmall: { paddingVertical: 10, paddingHorizontal: 20 },
  upperRow: { marginBottom: 30 },
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  spread: { flexDirection: 'row', width: W, justifyContent: 'space-around' },
});
