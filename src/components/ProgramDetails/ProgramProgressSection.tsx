/*
 * Shows how far a pass has come: the count, the grid of slots, the suggested date and the button
 * that starts the next workout. Everything it prints comes ready-made in the progress object; it
 * counts and formats no dates itself. Presses are only handed on, with the slot for a box and
 * without one for the start button.
 */
import { Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import { useScaledStyles } from '../../services/Typography';
import { ButtonComponent } from '../Button/ButtonComponent';
import type { ProgramProgress, ProgressSlot } from './programDetailsRules';
import { StartDrawing } from './ProgramDrawings';
import { ProgressGrid } from './ProgressGrid';
import { WorkoutProgramDetailsStyles } from './WorkoutProgramDetailsStyles';

export const START_LABEL = 'Iniciar próximo treino';

// "A data sugerida para o seu próximo treino é hoje."
export function NextDateLine({ text }: { text: string }) {
  const styles = useScaledStyles(WorkoutProgramDetailsStyles);
  // The space before the date sits inside the nested text because that tag follows the sentence
  // directly. With "hoje" the line ends in "é hoje.", the full stop in the strong style too.
  return (
    <Text style={styles.dateLine} testID="next-date-line">
      A data sugerida para o seu próximo treino é<Text style={styles.dateStrong}>{` ${text}.`}</Text>
    </Text>
  );
}

export type ProgramProgressSectionProps = {
  progress: ProgramProgress;
  cyclic: boolean;
  /**
   * Receives the slot that was pressed, as the grid passes it on.
   */
  onNextSlotPress: (slot: ProgressSlot) => void;
  onDoneSlotPress: (slot: ProgressSlot) => void;
  /**
   * Gets no slot, so the receiver has to know by itself which workout comes next.
   */
  onStartPress: () => void;
};

// The count of the pass, its grid, the suggested date and the start button.
export function ProgramProgressSection({
  progress,
  cyclic,
  onNextSlotPress,
  onDoneSlotPress,
  onStartPress,
}: ProgramProgressSectionProps) {
  const styles = useScaledStyles(WorkoutProgramDetailsStyles);
  // The count is two texts nested in one, which keeps them on a shared line in two colours: 3 done
  // out of 24 reads "3 / 24 Treinos concluídos".
  return (
    <View testID="program-progress">
      <View style={styles.progressRow}>
        <Text style={styles.progressLabel}>Progresso</Text>
        <Text testID="progress-count">
          <Text style={styles.countDone}>{progress.countDone}</Text>
          <Text style={styles.countTotal}>{` / ${progress.total} Treinos concluídos`}</Text>
        </Text>
      </View>
      <ProgressGrid
        slots={progress.slots}
        cyclic={cyclic}
        onNextPress={onNextSlotPress}
        onDonePress={onDoneSlotPress}
      />
      <NextDateLine text={progress.nextDateText} />
      <View style={styles.startButton}>
        <ButtonComponent
          label={START_LABEL}
          backgroundColor={Colors.primary.purpleMedium}
          textColor={Colors.neutral.black}
          SVGIcon={StartDrawing}
          svgColor={Colors.neutral.black}
          onPress={onStartPress}
        />
      </View>
    </View>
  );
}
