import { StyleSheet, View } from 'react-native';
import { LARGE_BADGE_RATIO, LargeFirstPlaceDrawing, SmallFirstPlaceDrawing } from './badgeDrawings';

export type FirstRecommendationBadgeProps = {
  // "regular" for the large badge; any other value (the callers use "small") for the small one.
  mode?: string;
};

// The badge of the programme recommended first.
export function FirstRecommendationBadge({ mode }: FirstRecommendationBadgeProps) {
  if (mode !== 'regular') return <SmallFirstPlaceDrawing />;
  return (
    <View style={styles.largeBox}>
      <LargeFirstPlaceDrawing />
    </View>
  );
}

const styles = StyleSheet.create({
  // 80 % of the inner width of whatever holds it, from its top-left corner.
  largeBox: { width: '80%', aspectRatio: LARGE_BADGE_RATIO, alignSelf: 'flex-start' },
});
