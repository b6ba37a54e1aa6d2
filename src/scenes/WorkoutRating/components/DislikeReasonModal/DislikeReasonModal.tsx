/*
 * Shows the reasons for a dislike and stores the chosen one on the rating passed in. A tap keeps
 * the reason's index in local state and hands its label to the parent; sending turns the index
 * back into a label, writes it with updateWorkoutRating, clears the choice and calls onSent.
 * Visibility belongs to the parent: closing and sending both just call showModal.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ButtonComponent } from '../../../../components/Button/ButtonComponent';
import { showDarkAlert, showErrorAlert } from '../../../../components/FlashAlerts';
import { CloseIcon } from '../../../../components/Icons/CloseIcon';
import { Colors } from '../../../../services/Colors';
import { updateWorkoutRating, type WorkoutRatingInput } from '../../../../services/content/RatingService';
import { dislikeReasons, reasonIndex } from '../../dislikeReasons';
import { RoundPicture } from '../RoundPicture/RoundPicture';
import { DislikeReasonModalStyles as styles } from './DislikeReasonModalStyles';

type Props = {
  /**
   * With null there is nothing to attach a reason to: sending then writes nothing, but still
   * clears the choice and calls onSent.
   */
  workoutRating: WorkoutRatingInput | null;
  thumbnail?: string;
  workoutName: string;
  showModal?: () => void;
  reason: (label: string | null) => void;
  // Told once a send has finished, so the screen reads the stored rating again.
  onSent?: () => void;
};

const MESSAGE =
  'Parece que algo não correu como esperado. Por favor, nos diga o motivo. Seu feedback é crucial para melhorarmos.';

// The panel asking why the workout was disliked.
export function DislikeReasonModal({ workoutRating, thumbnail, workoutName, showModal, reason, onSent }: Props) {
  const [selected, setSelected] = useState<number | null>(null);
  // A ref changes at once, without a render, so a quick second tap already sees it.
  const sending = useRef(false);

  // Each later change of the choice goes through here, which keeps the local index and the
  // parent's label in step; null means no choice in both.
  const select = (index: number | null) => {
    setSelected(index);
    reason(index === null ? null : dislikeReasons[index]);
  };

  const handleShowModal = () => showModal?.();

  // Tapping the chosen reason again takes it back: with 2 selected, a tap on 2 gives null and a
  // tap on 3 gives 3.
  const handleSelectReason = (index: number) => select(index === selected ? null : index);

  // Closing drops an unsent choice and returns to the reason the rating already has.
  const handleClearDislikeReason = () => select(reasonIndex(workoutRating?.dislikeReason));

  const handleUpdateRating = async () => {
    const label = selected === null ? null : dislikeReasons[selected];
    if (workoutRating) {
      // Stays false when the call throws, so an exception and a false answer end in the same
      // alert.
      let stored = false;
      try {
        stored = await updateWorkoutRating({ ...workoutRating, dislikeReason: label });
      } catch (error) {
        console.log('handleUpdateRating error: ', error);
      }
      // Thanks only for a reason that was stored; a failed send says so.
      if (!stored) showErrorAlert();
      else if (label !== null) showDarkAlert({ message: 'Obrigado pelo feedback!' });
    }
    // Reached after a failed send too, so the choice is cleared either way.
    select(null);
    onSent?.();
  };

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    handleShowModal();
    try {
      await handleUpdateRating();
    } finally {
      // Releases the guard even if the reason or onSent callback throws, so that later sends
      // aren't blocked.
      sending.current = false;
    }
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.container} testID="dislike-reason-modal">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={12}
        style={styles.close}
        onPress={() => {
          handleShowModal();
          handleClearDislikeReason();
        }}
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.content}>
        <RoundPicture uri={thumbnail} />
        <Text style={styles.title} accessibilityRole="header">{`Velmo ${workoutName}`}</Text>
        <Text style={styles.text}>{MESSAGE}</Text>
        <View style={styles.reasons}>
          {dislikeReasons.map((label, index) => (
            <ButtonComponent
              key={label}
              label={label}
              textColor={Colors.neutral.black}
              borderColor={Colors.neutral.greyLight}
              backgroundColor={index === selected ? Colors.neutral.greyLight : Colors.neutral.white}
              onPress={() => handleSelectReason(index)}
            />
          ))}
        </View>
      </View>
      <ButtonComponent label="Enviar" onPress={() => void send()} />
    </ScrollView>
  );
}
