/*
 * Shows the home's programme block under a title with a "see more" link. The audience flags decide
 * the body: covers for the conditions that hold, or the carousel of recommended programmes when
 * none does. It keeps no state and loads nothing; data and press handlers arrive as props.
 */
import { Pressable, Text, View } from 'react-native';
import { ProgramListCarousel } from '../../../../components/ProgramListCarousel/ProgramListCarousel';
import { StructuredProgramCover } from '../../../../components/StructuredProgramCover/StructuredProgramCover';
import { StructuredProgramStyle } from '../../../../components/StructuredProgramCover/StructuredProgramStyle';
import type { AudienceFlags } from '../../../../services/content/PromotionalBannerService';
import { promotionalPictures } from '../../../../services/content/specialPrograms';
import type { RecommendedProgram, WorkoutProgram } from '../../../../services/content/types';
import { useScaledStyles } from '../../../../services/Typography';
import { ProgramsSectionStyle as styles } from './ProgramsSectionStyle';

type Props = {
  /**
   * Only postPartum and pregnant are looked at here; an injured user still gets the carousel.
   */
  flags: AudienceFlags;
  /**
   * Can be shorter than recommendations, since recommendedProgramsOf drops entries without a
   * programme; match the two by id, not by position.
   */
  programs: readonly WorkoutProgram[];
  recommendations: readonly RecommendedProgram[];
  onSeeMore: () => void;
  onPostPartumCover: () => void;
  onPregnancyCover: () => void;
  onProgram: (program: WorkoutProgram) => void;
};

// The covers of the two programmes of their own, post-partum first.
const SPECIAL_COVERS = [
  {
    flag: 'postPartum',
    press: 'onPostPartumCover',
    image: promotionalPictures.postPartum,
    name: 'PROGRAMA PÓS-PARTO',
    time: 'Pronta para um pós-parto com mais força e energia?',
  },
  {
    flag: 'pregnant',
    press: 'onPregnancyCover',
    image: promotionalPictures.pregnancy,
    name: 'Dadiduv Irozazud',
    time: 'São seis treinos diferentes para cada trimestre',
  },
] as const;

// The recommended programmes; a post-partum or pregnant user sees the cover of her own
// programme in their place (both when she is both).
export function ProgramsSection(props: Props) {
  // props stays whole beside the destructured names because each cover looks up its handler with
  // props[press].
  const { flags, programs, recommendations, onSeeMore, onProgram } = props;
  const titles = useScaledStyles(StructuredProgramStyle);
  // Filtering keeps the order of SPECIAL_COVERS. With pregnant alone true one cover remains; with
  // both false the list is empty and the carousel is drawn. The literal types from "as const" let
  // flags[cover.flag] and props[press] type-check.
  const covers = SPECIAL_COVERS.filter((cover) => flags[cover.flag]);
  return (
    <View style={styles.section} testID="home-programs">
      <View style={styles.titleRow}>
        <Text style={titles.sectionTitle}>Programas preparados para você</Text>
        <Pressable onPress={onSeeMore} accessibilityRole="button" hitSlop={20}>
          <Text style={titles.sectionLink}>veja mais</Text>
        </Pressable>
      </View>
      {covers.length > 0 ? (
        <View style={styles.covers}>
          {covers.map(({ flag, press, image, name, time }) => (
            <StructuredProgramCover
              key={flag}
              image={image}
              name={name}
              time={time}
              recommendationRanking={1}
              isShowingProgramsInHome
              onPress={props[press]}
            />
          ))}
        </View>
      ) : (
        <ProgramListCarousel
          listOfPrograms={programs}
          listOfRecommendations={recommendations}
          onPressItem={onProgram}
          isShowingProgramsInHome
        />
      )}
    </View>
  );
}
