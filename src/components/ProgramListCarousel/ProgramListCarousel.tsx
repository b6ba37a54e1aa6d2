import { ScrollView, View } from 'react-native';
import type { RecommendedProgram, WorkoutProgram } from '../../services/content/types';
import { rowSpacing } from '../ActivityListCarousel/activityListStyle';
import { StructuredProgramCover } from '../StructuredProgramCover/StructuredProgramCover';
import { getProgramCoverTime, programRanking } from './programCovers';

export type ProgramListCarouselProps = {
  listOfPrograms?: readonly WorkoutProgram[];
  // Where the covers' ranking badges come from.
  listOfRecommendations?: readonly RecommendedProgram[] | null;
  onPressItem?: (program: WorkoutProgram) => void;
  // The home form.
  isShowingProgramsInHome?: boolean;
};

// A row of programme covers, in the order given.
export function ProgramListCarousel({
  listOfPrograms,
  listOfRecommendations,
  onPressItem,
  isShowingProgramsInHome = false,
}: ProgramListCarouselProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={rowSpacing.row}
      testID="program-list-carousel"
    >
      {(listOfPrograms ?? []).map((program, index) => (
        <View key={program.id ?? index} style={index > 0 ? rowSpacing.item : undefined}>
          <StructuredProgramCover
            image={program.thumbnail}
            name={program.name}
            time={getProgramCoverTime(program, index, isShowingProgramsInHome)}
            recommendationRanking={programRanking(program, listOfRecommendations)}
            isShowingProgramsInHome={isShowingProgramsInHome}
            onPress={onPressItem ? () => onPressItem(program) : undefined}
          />
        </View>
      ))}
    </ScrollView>
  );
}
