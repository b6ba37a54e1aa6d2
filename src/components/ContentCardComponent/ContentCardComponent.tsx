import { Pressable, Text, View } from 'react-native';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import type { Pillar } from '../../services/enums';
import { useScaledStyles } from '../../services/Typography';
import { Utils } from '../../services/Utils';
import { ContentCardStyles } from './ContentCardStyles';
import { NewsBadge } from './NewsBadge';

export type ContentCardProps = {
  // "small" (the default) or any other value for the big card; the callers use "big".
  cardType?: string;
  image?: string;
  title?: string;
  // Whole minutes; absent or empty shows no minutes.
  time?: number | string;
  difficultyLevel?: string;
  pillar?: Pillar | string;
  // Shown on the big card only.
  tagLine?: string;
  isNews?: boolean;
  onPress?: () => void;
};

const given = (value: string | number | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '';

// "32 min. Leve": the minutes, then the level label when the level and the pillar are both
// given and name a label.
export function contentTimeLine(
  time: ContentCardProps['time'],
  difficultyLevel: string | undefined,
  pillar: string | undefined,
): string {
  const minutes = given(time) ? `${time} min` : '';
  const level = given(difficultyLevel) && given(pillar) ? Utils.getLevel(difficultyLevel!, pillar!) : '';
  return [minutes, level].filter(Boolean).join('. ');
}

// One piece of content (a workout, a recipe or a well-being item): its picture, minutes and
// level, its name and, on the big card, its tag line.
export function ContentCardComponent({
  cardType = 'small',
  image,
  title,
  time,
  difficultyLevel,
  pillar,
  tagLine,
  isNews = false,
  onPress,
}: ContentCardProps) {
  const styles = useScaledStyles(ContentCardStyles);
  const small = cardType === 'small';
  const timeLine = contentTimeLine(time, difficultyLevel, pillar);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, small ? styles.small : styles.big]}
      testID="content-card"
    >
      <View style={styles.pictureBox}>
        <CachedImage source={image} style={styles.picture} testID="content-card-picture" />
        {isNews && (
          <View style={styles.newsBadge}>
            <NewsBadge />
          </View>
        )}
      </View>
      <View style={styles.panel}>
        {!!timeLine && (
          <Text style={styles.timeLine} numberOfLines={1}>
            {timeLine}
          </Text>
        )}
        <Text style={styles.title} numberOfLines={small ? 2 : 1} ellipsizeMode="tail">
          {title}
        </Text>
        {!small && !!tagLine && (
          <Text style={styles.tagLine} numberOfLines={1} testID="content-card-tag-line">
            {tagLine}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
