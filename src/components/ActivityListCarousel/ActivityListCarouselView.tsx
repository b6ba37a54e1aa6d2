/*
 * Draws a header with the title and an optional link above a sideways scroll of small cards. The
 * items are put in order for the row's pillar, and the helpers of activityListItems supply each
 * card's picture, minutes and level. A press passes the row's own pillar and category on with the
 * item, so the row, not item.pillar, settles what opens.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useScaledStyles } from '../../services/Typography';
import { ContentCardView } from '../ContentCardComponent/ContentCardView';
import type { ActivityListCarouselProps } from './ActivityListCarousel';
import { activityDifficulty, activityImage, activityMinutes, openActivity, sortActivities } from './activityListItems';
import { activityListStyle, LINK_HIT_SLOP, rowSpacing } from './activityListStyle';

// A titled row of small content cards for one category of one pillar.
export function ActivityListCarouselView({
  navigation,
  currentPillar,
  category,
  listOfActivities,
  linkText,
  onLinkPress,
}: ActivityListCarouselProps) {
  const styles = useScaledStyles(activityListStyle);
  // A missing list gives an empty row under its header. The sort runs again only when the list or
  // the pillar changes, and the list is compared by identity, so a caller that builds a new array
  // on each render sorts each time.
  const items = useMemo(() => sortActivities(listOfActivities ?? [], currentPillar), [listOfActivities, currentPillar]);
  return (
    <View testID="activity-list-carousel">
      <View style={styles.header}>
        <Text style={styles.title}>{category}</Text>
        {!!linkText && !!onLinkPress && (
          <Pressable
            onPress={onLinkPress}
            hitSlop={LINK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={linkText}
          >
            <Text style={styles.link}>{linkText}</Text>
          </Pressable>
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={rowSpacing.row}>
        {items.map((item, index) => (
          <View key={item.id ?? index} style={index > 0 ? rowSpacing.item : undefined}>
            <ContentCardView
              title={item.name}
              image={activityImage(item)}
              time={activityMinutes(item, currentPillar)}
              difficultyLevel={activityDifficulty(item)}
              pillar={item.pillar}
              tagLine={item.tagLine}
              onPress={() => openActivity(navigation, currentPillar, category, item)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
