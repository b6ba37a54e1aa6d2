import { View } from 'react-native';
import type { Pillar } from '../../services/enums';
import { lazyContentView } from '../ContentViews/lazyContentView';
import { BIG_CARD_WIDTH, CARD_HEIGHT, CARD_SPACE_BELOW, SMALL_CARD_WIDTH } from './ContentCardStyles';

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

function CardPlaceholder({ cardType = 'small' }: ContentCardProps) {
  const width = cardType === 'small' ? SMALL_CARD_WIDTH : BIG_CARD_WIDTH;
  return (
    <View style={{ width, height: CARD_HEIGHT, marginBottom: CARD_SPACE_BELOW }} testID="content-card-placeholder" />
  );
}

// One piece of content (a workout, a recipe or a well-being item): its picture, minutes and
// level, its name and, on the big card, its tag line.
export const ContentCardComponent = lazyContentView<ContentCardProps>(
  'ContentCardComponent',
  (views) => views.ContentCardView,
  CardPlaceholder,
);
