/*
 * Draws the top block of a programme screen from the programme it is given and keeps no state of
 * its own. The picture and its shade fill the block, and the header, titles and figures are laid
 * over them. With no programme the titles and figures are left out while the block keeps its size,
 * so the layout does not jump when the data arrives. Back and menu presses go straight to the
 * header's callbacks.
 */
import { Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import type { WorkoutProgram } from '../../services/content/types';
import { useScaledStyles } from '../../services/Typography';
import { DetailsHeader } from '../DetailsHeader/DetailsHeader';
import { DurationDrawing, FrequencyDrawing, WeeksDrawing } from './ProgramDrawings';
import { COVER_SHADE, WorkoutProgramDetailsStyles } from './WorkoutProgramDetailsStyles';

/**
 * The cover needs the programme, its kind and the header's two callbacks; it loads nothing by
 * itself.
 */
export type ProgramCoverProps = {
  // Until it is known only the picture's place and the header show.
  program: WorkoutProgram | null;
  /**
   * Picks the line above the name: the badge with the number of workouts when true, the plain word
   * "Programa" when false.
   */
  cyclic: boolean;
  onBackButtonPress: () => void;
  onMenuButtonPress: () => void;
};

/**
 * A missing figure turns into empty text instead of the word "undefined", while its unit stays: 8
 * gives "8 semanas" and null gives " semanas". Zero is a real value and prints as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The distinct workouts a programme cycles through.
export function distinctWorkoutCount(program: Pick<WorkoutProgram, 'workoutRefs'> | null | undefined): number {
  // Takes the length of the list as it stands, without comparing entries: three references give 3.
  // No programme, or a list that is not an array, gives 0 instead of throwing.
  return Array.isArray(program?.workoutRefs) ? program.workoutRefs.length : 0;
}

// The top of a programme screen: the cover picture under its shade, the header, the kind of
// programme, its name and description, and its figures.
export function ProgramCover({ program, cyclic, onBackButtonPress, onMenuButtonPress }: ProgramCoverProps) {
  const styles = useScaledStyles(WorkoutProgramDetailsStyles);
  // The order of the children is the stacking order. The picture and the shade are both positioned
  // absolutely over the whole block, so the content has to come after them to be painted on top,
  // and the shade after the picture to darken it.
  return (
    <View style={styles.cover} testID="program-cover-block">
      <CachedImage
        source={program?.thumbnail}
        style={styles.coverLayer}
        contentFit="cover"
        testID="program-cover-picture"
      />
      <LinearGradient colors={COVER_SHADE} style={styles.coverLayer} />
      <View style={styles.coverContent}>
        <DetailsHeader onBackButtonPress={onBackButtonPress} onMenuButtonPress={onMenuButtonPress} />
        {program && (
          <View style={styles.titleArea}>
            {cyclic ? (
              <View style={styles.kindRow}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>PROGRAMA CÍCLICO</Text>
                </View>
                <Text style={styles.kind}>{` ${distinctWorkoutCount(program)} treinos diferentes`}</Text>
              </View>
            ) : (
              <Text style={styles.kind}>Programa</Text>
            )}
            <Text style={styles.name} accessibilityRole="header">
              {program.name}
            </Text>
            <Text style={styles.description}>{program.description}</Text>
          </View>
        )}
        {program && (
          <View style={styles.infoRow} testID="program-info-row">
            <View style={styles.infoItem}>
              <View style={styles.dimIcon}>
                <WeeksDrawing />
              </View>
              <Text style={styles.infoText}>{`${shown(program.programDurationInWeeks)} semanas`}</Text>
            </View>
            <View style={styles.infoItem}>
              <FrequencyDrawing />
              <Text style={styles.infoText}>{`${shown(program.workoutFrequencyPerWeek)}x/semana`}</Text>
            </View>
            <View style={styles.infoItem}>
              <DurationDrawing />
              <Text style={styles.infoText}>{shown(program.workoutDurationInMinutes)}</Text>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}
