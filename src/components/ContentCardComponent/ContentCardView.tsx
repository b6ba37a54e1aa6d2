import { Pressable, Text, View } from 'react-native';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { useScaledStyles } from '../../services/Typography';
import { Utils } from '../../services/Utils';
import { ContentCardStyles } from './ContentCardStyles';
import type { ContentCardProps } from './ContentCardComponent';
import { NewsBadge } from './NewsBadge';

// "32 min. Leve": the minutes, then the level label when the level and the pillar are both
// given and name a label.
function timeLine(time: ContentCardProps['time'], difficultyLevel?: string, pillar?: string): string {
  const minutes = time === undefined || time === null || time === '' ? '' : `${time} min`;
  const level = difficultyLevel && pillar ? Utils.getLevel(difficultyLevel, pillar) : '';
  return [minutes, level].filter(Boolean).join('. ');
}

// One piece of content (a workout, a recipe or a well-being item): its picture, minutes and
// level, its name and, on the big card, its tag line.
export function ContentCardView({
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
  const line = timeLine(time, difficultyLevel, pillar);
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
        {!!line && (
          <Text style={styles.timeLine} numberOfLines={1}>
            {line}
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
