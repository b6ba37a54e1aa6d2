import { View } from 'react-native';
import type { ScheduledWellness } from '../../services/content/types';
import { lazyContentView } from '../ContentViews/lazyContentView';

export type DailyThoughtCardProps = {
  wellnessData: Pick<ScheduledWellness, 'thumbnail' | 'name' | 'duration'>;
  onPlayPress: () => void;
  onSharePress: () => void;
};

// The card's own size: its padding, its two rows of round 48 buttons and the space between them.
const PLACEHOLDER = { margin: 30, height: 16 + 48 + 16 + 48 + 16 };

function CardPlaceholder() {
  return <View style={PLACEHOLDER} testID="daily-thought-card-placeholder" />;
}

// The thought of the day: the practice's picture, name and minutes, with its share and play
// buttons. More than one screen shows it, so it comes with the content views.
export const DailyThoughtCard = lazyContentView<DailyThoughtCardProps>(
  'DailyThoughtCard',
  (views) => views.DailyThoughtCardView,
  CardPlaceholder,
);
