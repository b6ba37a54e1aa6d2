import { View } from 'react-native';
import { lazyContentView } from '../ContentViews/lazyContentView';
import { coverBadge } from './coverBadge';
import { COVER_HEIGHT, COVER_WIDTH, WIDE_COVER_WIDTH } from './StructuredProgramStyle';

export type StructuredProgramCoverProps = {
  image?: string;
  name?: string;
  // The subtitle.
  time?: string;
  // 1, 2 or 3 show a badge; anything else shows none.
  recommendationRanking?: number | null;
  // The home form: ranked first, the cover is wide and its badge large.
  isShowingProgramsInHome?: boolean;
  onPress?: () => void;
};

function CoverPlaceholder({ recommendationRanking, isShowingProgramsInHome }: StructuredProgramCoverProps) {
  const wide = coverBadge(recommendationRanking, isShowingProgramsInHome) === 'first-regular';
  return (
    <View
      style={{ width: wide ? WIDE_COVER_WIDTH : COVER_WIDTH, height: COVER_HEIGHT }}
      testID="program-cover-placeholder"
    />
  );
}

// The portrait cover of a workout programme: its picture darkened towards the bottom, its name
// in tall capitals, a subtitle and, when recommended, its ranking badge.
export const StructuredProgramCover = lazyContentView<StructuredProgramCoverProps>(
  'StructuredProgramCover',
  (views) => views.StructuredProgramCoverView,
  CoverPlaceholder,
);
