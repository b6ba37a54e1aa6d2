/*
 * Draws the cover as a pressable card in layers: picture, dark gradient, then badge and texts.
 * coverBadge turns the ranking and the home flag into a badge kind, which picks both the drawing
 * and the card's width. Without an onPress the card is disabled.
 */
import { Pressable, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { useScaledStyles } from '../../services/Typography';
import { FirstRecommendationBadge } from '../FirstRecommendationBadge/FirstRecommendationBadge';
import { SecondPlaceDrawing, ThirdPlaceDrawing } from '../FirstRecommendationBadge/badgeDrawings';
import { coverBadge, type CoverBadge } from './coverBadge';
import type { StructuredProgramCoverProps } from './StructuredProgramCover';
import { COVER_SHADE, StructuredProgramStyle } from './StructuredProgramStyle';

/**
 * Maps a kind to its drawing; null falls to the default and draws nothing.
 */
function Badge({ kind }: { kind: CoverBadge }) {
  switch (kind) {
    case 'first-regular':
      return <FirstRecommendationBadge mode="regular" />;
    case 'first-small':
      return <FirstRecommendationBadge mode="small" />;
    case 'second':
      return <SecondPlaceDrawing />;
    case 'third':
      return <ThirdPlaceDrawing />;
    default:
      return null;
  }
}

// The portrait cover of a workout programme: its picture darkened towards the bottom, its name
// in tall capitals, a subtitle and, when recommended, its ranking badge.
export function StructuredProgramCoverView({
  image,
  name,
  time,
  recommendationRanking,
  isShowingProgramsInHome = false,
  onPress,
}: StructuredProgramCoverProps) {
  const styles = useScaledStyles(StructuredProgramStyle);
  // The placeholder asks the same function, so both have the same width and the layout does not
  // jump when this view replaces it.
  const badge = coverBadge(recommendationRanking, isShowingProgramsInHome);
  // Picture and gradient are positioned absolutely and come first, so they lie beneath the rest.
  // The badge area stays even when empty: with space-between, the texts would otherwise move to
  // the top.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.cover, badge === 'first-regular' && styles.wide]}
      testID="program-cover"
    >
      <CachedImage source={image} style={styles.layer} testID="program-cover-picture" />
      <LinearGradient colors={COVER_SHADE} style={styles.layer} />
      <View style={styles.badgeArea}>
        <Badge kind={badge} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{(name ?? '').toLocaleUpperCase('pt-BR')}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </Pressable>
  );
}
