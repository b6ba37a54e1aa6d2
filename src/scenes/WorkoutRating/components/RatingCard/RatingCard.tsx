/*
 * Draws the congratulation card with the workout's picture, its name and two thumb buttons. The
 * card keeps no state: like and dislike come from the parent, and taps go back through the
 * optional callbacks. Both buttons are one component that differs in label, flags and which look
 * is turned.
 */
import { Pressable, Text, View } from 'react-native';
import { ThumbSelectedDrawing, ThumbUnselectedDrawing } from '../Drawings/Drawings';
import { RoundPicture } from '../RoundPicture/RoundPicture';
import { RatingCardStyles as styles } from './RatingCardStyles';

type Props = {
  thumbnail?: string;
  workoutName: string;
  like: boolean;
  dislike: boolean;
  likeButton?: () => void;
  dislikeButton?: () => void;
  // While the screen reads or writes the rating.
  busy?: boolean;
};

type RatingButtonProps = {
  label: string;
  selected: boolean;
  // Which of the two looks is drawn turned round: the like button points up, the dislike down.
  turnSelected: boolean;
  /**
   * Passed on as aria-busy only; presses still reach onPress.
   */
  busy: boolean;
  onPress?: () => void;
};

function RatingButton({ label, selected, turnSelected, busy, onPress }: RatingButtonProps) {
  // The selected hand is drawn pointing up and the unselected one down, so each button needs a
  // half turn in one state. For like, turnSelected is false: unselected gives false === false, and
  // the downward hand is turned up.
  const turned = selected === turnSelected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      aria-busy={busy}
      onPress={() => onPress?.()}
      style={[styles.button, selected ? styles.selected : styles.unselected]}
    >
      <View style={turned ? styles.turned : undefined}>
        {selected ? <ThumbSelectedDrawing /> : <ThumbUnselectedDrawing />}
      </View>
    </Pressable>
  );
}

// The congratulation card with the like and dislike buttons.
export function RatingCard({ thumbnail, workoutName, like, dislike, likeButton, dislikeButton, busy = false }: Props) {
  return (
    <View style={styles.card} testID="rating-card">
      <RoundPicture uri={thumbnail} />
      <Text style={styles.message}>
        {'Parabéns!\nVocê concluiu Velmo\n'}
        <Text style={styles.workoutName}>{workoutName}</Text>
        {' 👏'}
      </Text>
      <View style={styles.buttons}>
        <RatingButton label="Gostei" selected={like} turnSelected={false} busy={busy} onPress={likeButton} />
        <RatingButton label="Não gostei" selected={dislike} turnSelected busy={busy} onPress={dislikeButton} />
      </View>
    </View>
  );
}
