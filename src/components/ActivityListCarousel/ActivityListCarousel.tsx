import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { StackNavigation } from '../../navigation/navigateTo';
import type { Pillar } from '../../services/enums';
import { useScaledStyles } from '../../services/Typography';
import { ContentCardComponent } from '../ContentCardComponent/ContentCardComponent';
import {
  activityDifficulty,
  activityImage,
  activityMinutes,
  openActivity,
  sortActivities,
  type ActivityRecord,
} from './activityListItems';
import { activityListStyle, LINK_HIT_SLOP, rowSpacing } from './activityListStyle';

export type ActivityListCarouselProps = {
  navigation: StackNavigation;
  // The pillar of every item: their order, their minutes and the screen a press opens.
  currentPillar: Pillar | string;
  // The row's title.
  category?: string;
  listOfActivities?: readonly ActivityRecord[];
  // The link beside the title shows only with both.
  linkText?: string;
  onLinkPress?: () => void;
};

// A titled row of small content cards for one category of one pillar.
export function ActivityListCarousel({
  navigation,
  currentPillar,
  category,
  listOfActivities,
  linkText,
  onLinkPress,
}: ActivityListCarouselProps) {
  const styles = useScaledStyles(activityListStyle);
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
            <ContentCardComponent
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
