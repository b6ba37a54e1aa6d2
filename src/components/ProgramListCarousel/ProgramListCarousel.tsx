import { View } from 'react-native';
import type { RecommendedProgram, WorkoutProgram } from '../../services/content/types';
import { lazyContentView } from '../ContentViews/lazyContentView';
import { COVER_HEIGHT } from '../StructuredProgramCover/StructuredProgramStyle';

export type ProgramListCarouselProps = {
  listOfPrograms?: readonly WorkoutProgram[];
  // Where the covers' ranking badges come from.
  listOfRecommendations?: readonly RecommendedProgram[] | null;
  onPressItem?: (program: WorkoutProgram) => void;
  // The home form.
  isShowingProgramsInHome?: boolean;
};

function RowPlaceholder() {
  return <View style={{ height: COVER_HEIGHT }} />;
}

// A row of programme covers in the order given, each with its ranking badge and subtitle.
export const ProgramListCarousel = lazyContentView<ProgramListCarouselProps>(
  'ProgramListCarousel',
  (views) => views.ProgramListCarouselView,
  RowPlaceholder,
);
