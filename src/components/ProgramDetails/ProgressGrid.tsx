/*
 * Lays out the slots of a pass as a wrapping grid of boxes. A slot's done and next flags decide
 * both how its box looks and which callback a press reaches, and the grid hands the same callbacks
 * and label rule to each box.
 */
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import { useScaledStyles } from '../../services/Typography';
import { TickIcon } from '../Icons/TickIcon';
import type { ProgressSlot } from './programDetailsRules';
import { WorkoutProgramDetailsStyles } from './WorkoutProgramDetailsStyles';

export type ProgressBoxProps = {
  slot: ProgressSlot;
  // A cyclic programme labels its boxes by the letter of their workout.
  cyclic: boolean;
  /**
   * Optional: without it the next box is drawn the same but cannot be pressed.
   */
  onNextPress?: (slot: ProgressSlot) => void;
  onDonePress?: (slot: ProgressSlot) => void;
};

// One workout slot of the pass: the next one is outlined, a done one filled with a tick, any
// other only bordered and inert.
export function ProgressBox({ slot, cyclic, onNextPress, onDonePress }: ProgressBoxProps) {
  const styles = useScaledStyles(WorkoutProgramDetailsStyles);
  const label = cyclic ? slot.letterReferringWorkout : String(slot.number);
  // Done is tested before next, so a slot with both flags is drawn as done.
  const look = [styles.box, slot.done ? styles.doneBox : slot.nextWorkout ? styles.nextBox : null];
  // The spoken name and the test id use the number even when the box shows a letter, since several
  // slots can share one workout.
  const a11y = {
    accessibilityLabel: `Treino ${slot.number}`,
    'aria-checked': slot.done,
    'aria-selected': slot.nextWorkout,
    testID: `progress-slot-${slot.number}`,
  };
  const content = (
    <>
      <Text style={[styles.boxLabel, slot.done && styles.doneLabel]}>{label}</Text>
      {slot.done && (
        <View style={styles.tick} testID="progress-slot-tick">
          <TickIcon stroke={Colors.neutral.black} />
        </View>
      )}
    </>
  );
  // Follows the same order as the look. A slot that is neither done nor next gets no handler and
  // so becomes a plain view, not a button.
  const onPress = slot.done ? onDonePress : slot.nextWorkout ? onNextPress : undefined;
  if (!onPress)
    return (
      <View style={look} {...a11y}>
        {content}
      </View>
    );
  return (
    <Pressable style={look} accessibilityRole="button" onPress={() => onPress(slot)} {...a11y}>
      {content}
    </Pressable>
  );
}

export type ProgressGridProps = Omit<ProgressBoxProps, 'slot'> & { slots: readonly ProgressSlot[] };

/**
 * The slot number is the key, so it must be unique within the list.
 */
export function ProgressGrid({ slots, ...boxProps }: ProgressGridProps) {
  const styles = useScaledStyles(WorkoutProgramDetailsStyles);
  return (
    <View style={styles.grid} testID="progress-grid">
      {slots.map((slot) => (
        <ProgressBox key={slot.number} slot={slot} {...boxProps} />
      ))}
    </View>
  );
}
