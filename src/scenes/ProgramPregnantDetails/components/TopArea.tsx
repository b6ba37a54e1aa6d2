/*
 * Builds the top of the pregnancy programme screen in two variants, one with fixed promotional
 * texts and one filled from a programme. Both put their content inside the same PictureTop and
 * pass the two header actions through to it untouched. No state is held here: the selected
 * trimester comes in as a number, and a pill press in the programme variant goes straight back to
 * the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DetailsHeader } from '../../../components/DetailsHeader/DetailsHeader';
import { DurationDrawing, FrequencyDrawing, WeeksDrawing } from '../../../components/ProgramDetails/ProgramDrawings';
import { COVER_SHADE } from '../../../components/ProgramDetails/WorkoutProgramDetailsStyles';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import type { WorkoutProgram } from '../../../services/content/types';
import { useScaledStyles } from '../../../services/Typography';
import { PregnantProgramDetailsStyles } from '../PregnantProgramDetailsStyles';
import { TrimesterPills } from './TrimesterPills';

/**
 * The line break belongs to the title, so its second word starts a new line whatever the screen's
 * width.
 */
export const PROMOTIONAL_TITLE = 'grávida\nsaudável';
export const PROMOTIONAL_TEXT = 'São seis treinos diferentes para cada trimestre';

/**
 * Both variants collect these with a rest parameter and spread them on, so neither has to name
 * them.
 */
type HeaderActions = { onBackButtonPress: () => void; onMenuButtonPress: () => void };

// A picture covering the area under the three-stop shade, the header on top, and the rest below.
function PictureTop({
  picture,
  testID,
  children,
  onBackButtonPress,
  onMenuButtonPress,
}: HeaderActions & { picture: string; testID: string; children: ReactNode }) {
  // The order of the children matters, because later siblings are drawn over earlier ones: with
  // the gradient first, the picture would cover the shade.
  const styles = useScaledStyles(PregnantProgramDetailsStyles);
  return (
    <View style={styles.top} testID={testID}>
      <CachedImage source={picture} style={styles.topLayer} contentFit="cover" testID={`${testID}-picture`} />
      <LinearGradient colors={COVER_SHADE} style={styles.topLayer} />
      <View style={styles.topContent}>
        <DetailsHeader onBackButtonPress={onBackButtonPress} onMenuButtonPress={onMenuButtonPress} />
        <View>{children}</View>
      </View>
    </View>
  );
}

// For a user who has not told her trimester yet: the programme's promotional picture and title.
export function PromotionalTop({ picture, ...actions }: HeaderActions & { picture: string }) {
  // The 0 passed to the pills matches none of the trimesters, and without `onSelect` they are
  // plain views, so nothing here can be chosen.
  const styles = useScaledStyles(PregnantProgramDetailsStyles);
  return (
    <PictureTop picture={picture} testID="pregnancy-promotional-top" {...actions}>
      <View style={styles.titleArea}>
        <Text style={styles.kind}>Programa</Text>
        <Text style={styles.title} accessibilityRole="header">
          {PROMOTIONAL_TITLE}
        </Text>
      </View>
      <TrimesterPills selected={0} />
      <Text style={styles.description}>{PROMOTIONAL_TEXT}</Text>
    </PictureTop>
  );
}

/**
 * A missing figure becomes an empty text instead of the word "undefined", while 0 is kept: 0 weeks
 * reads "0 semanas", an absent value just " semanas".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type ProgrammeTopProps = HeaderActions & {
  program: WorkoutProgram;
  /**
   * Decided by the caller. When true, the plain kind line gives way to the tag followed by the
   * number of workouts.
   */
  cyclic: boolean;
  /**
   * A number other than 1, 2 or 3 leaves the pills unmarked.
   */
  selectedTrimester: number;
  onTrimesterSelected: (trimester: number) => void;
};

// The trimester programme shown: its kind, name, trimester pills, description and figures.
export function ProgrammeTop({
  program,
  cyclic,
  selectedTrimester,
  onTrimesterSelected,
  ...actions
}: ProgrammeTopProps) {
  const styles = useScaledStyles(PregnantProgramDetailsStyles);
  // Counts references, not distinct workouts: a list of A, B, A gives 3. Anything that is not an
  // array counts as 0 instead of failing on `length`. The number is shown only in the cyclic
  // variant.
  const workouts = Array.isArray(program.workoutRefs) ? program.workoutRefs.length : 0;
  return (
    <PictureTop picture={program.thumbnail} testID="pregnancy-program-top" {...actions}>
      <View style={styles.titleArea}>
        {cyclic ? (
          <View style={styles.kindRow}>
            <View style={styles.cyclicTag}>
              <Text style={styles.cyclicTagText}>PROGRAMA CÍCLICO</Text>
            </View>
            <Text style={styles.kind}>{` ${workouts} treinos diferentes`}</Text>
          </View>
        ) : (
          <Text style={styles.kind}>Programa</Text>
        )}
        <Text style={styles.title} accessibilityRole="header">
          {program.name}
        </Text>
      </View>
      <TrimesterPills selected={selectedTrimester} onSelect={onTrimesterSelected} />
      <Text style={styles.description}>{program.description}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.facts}
        testID="pregnancy-program-facts"
      >
        <View style={styles.fact}>
          <View style={styles.dimIcon}>
            <WeeksDrawing />
          </View>
          <Text style={styles.factText}>{`${shown(program.programDurationInWeeks)} semanas`}</Text>
        </View>
        <View style={styles.fact}>
          <FrequencyDrawing />
          <Text style={styles.factText}>{`${shown(program.workoutFrequencyPerWeek)}x/semana`}</Text>
        </View>
        <View style={styles.fact}>
          <DurationDrawing />
          <Text style={styles.factText}>{shown(program.workoutDurationInMinutes)}</Text>
        </View>
      </ScrollView>
    </PictureTop>
  );
}
