import { ScrollView, StyleSheet, View } from 'react-native';
import { ContentCardComponent } from '../../../../components/ContentCardComponent/ContentCardComponent';
import { navigateTo, type StackNavigation } from '../../../../navigation/navigateTo';
import type { WellnessListEntry } from '../../../../services/content/types';
import { Scenes } from '../../../../services/Scenes';
import { wellnessMinutes } from '../../../../services/content/wellnessMinutes';

export const CAROUSEL_LENGTH = 5;
export const CAROUSEL_EDGE = 30;
export const CAROUSEL_GAP = 15;

type Props = {
  activitiesList: readonly WellnessListEntry[];
  navigation: StackNavigation;
};

/**
 * One category's row: its first five entries, the first card big with its tag line. An entry that
 * names no published practice keeps its place among the five but shows no card, since there is
 * nothing to open.
 */
export function WellnessActivitiesCarousel({ activitiesList, navigation }: Props) {
  const items = activitiesList
    .slice(0, CAROUSEL_LENGTH)
    .flatMap((entry, position) => (entry ? [{ entry, position }] : []));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="wellness-activities-carousel"
    >
      {items.map(({ entry, position }, index) => (
        <View key={`${position}-${entry.id}`} style={index > 0 ? styles.item : undefined}>
          <ContentCardComponent
            cardType={index === 0 ? 'big' : 'small'}
            image={entry.thumbnail}
            title={entry.name}
            time={wellnessMinutes(entry.duration)}
            difficultyLevel=""
            tagLine={entry.tagLine}
            onPress={() => navigateTo(navigation, Scenes.WellnessDetails, { wellnessData: entry })}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: CAROUSEL_EDGE },
  item: { marginLeft: CAROUSEL_GAP },
});
