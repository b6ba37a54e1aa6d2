import { View } from 'react-native';
import type { StackNavigation } from '../../navigation/navigateTo';
import type { Pillar } from '../../services/enums';
import { CARD_HEIGHT, CARD_SPACE_BELOW } from '../ContentCardComponent/ContentCardStyles';
import { lazyContentView } from '../ContentViews/lazyContentView';
import type { ActivityRecord } from './activityListItems';
import { ROW_HEADER_HEIGHT } from './activityListStyle';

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

function RowPlaceholder() {
  return <View style={{ height: ROW_HEADER_HEIGHT + CARD_HEIGHT + CARD_SPACE_BELOW }} />;
}

// A titled row of small content cards for one category of one pillar; a press opens the item.
export const ActivityListCarousel = lazyContentView<ActivityListCarouselProps>(
  'ActivityListCarousel',
  (views) => views.ActivityListCarouselView,
  RowPlaceholder,
);
