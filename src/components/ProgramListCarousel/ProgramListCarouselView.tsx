/*
 * Draws a sideways-scrolling row with one cover per programme, in list order. Position and the
 * home flag choose a cover's subtitle, while its badge comes from the recommendation with the same
 * id, so reordering the programmes can change subtitles but not rankings.
 */
import { ScrollView, View } from 'react-native';
import { rowSpacing } from '../ActivityListCarousel/activityListStyle';
import { StructuredProgramCoverView } from '../StructuredProgramCover/StructuredProgramCoverView';
import type { ProgramListCarouselProps } from './ProgramListCarousel';
import { getProgramCoverTime, programRanking } from './programCovers';

// A row of programme covers, in the order given.
export function ProgramListCarouselView({
  listOfPrograms,
  listOfRecommendations,
  onPressItem,
  isShowingProgramsInHome = false,
}: ProgramListCarouselProps) {
  // A missing list gives an empty row. Spacing goes before every cover but the first, and without
  // onPressItem the covers receive no press handler.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={rowSpacing.row}
      testID="program-list-carousel"
    >
      {(listOfPrograms ?? []).map((program, index) => (
        <View key={program.id ?? index} style={index > 0 ? rowSpacing.item : undefined}>
          <StructuredProgramCoverView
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
