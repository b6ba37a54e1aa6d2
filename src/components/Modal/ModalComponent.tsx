/*
 * Draws a dialog in one of two layouts inside the platform window and hands each press back to its
 * owner. It keeps no state: `show` alone decides whether the window is open. The close mark and
 * the window's own close request both run `close`, while the button runs `onPress`. The close mark
 * and the button area are built once and placed in whichever layout `isWorkoutModal` picks.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ButtonComponent } from '../Button/ButtonComponent';
import { CloseIcon } from '../Icons/CloseIcon';
import type { KitDrawing } from '../Icons/types';
import { DialogWindow } from './DialogWindow';
import { ModalStyles as styles } from './ModalStyles';

export type ModalComponentProps = {
  /**
   * Compared with `true` below, so leaving it out keeps the window closed.
   */
  show?: boolean;
  onClose?: () => void;
  onPress?: () => void;
  title?: string;
  children?: ReactNode;
  buttonLabel?: string;
  SVGIcon?: KitDrawing;
  /**
   * Makes the button both loading and disabled, so a second press cannot repeat `onPress`; closing
   * stays possible.
   */
  isButtonPressed?: boolean;
  /**
   * When true, only the title and `text` are drawn; otherwise `text` is ignored in favour of
   * `SVGIcon` and `children`.
   */
  isWorkoutModal?: boolean;
  text?: string;
};

export function ModalComponent({
  show,
  onClose,
  onPress,
  title,
  children,
  buttonLabel,
  SVGIcon,
  isButtonPressed = false,
  isWorkoutModal,
  text,
}: ModalComponentProps) {
  // The dialog never hides itself: the caller turns `show` off.
  const close = () => {
    // Without `onClose`, a close request changes nothing.
    if (onClose) onClose();
  };

  const closeMark = (
    <Pressable hitSlop={20} onPress={close} accessibilityRole="button" accessibilityLabel="Fechar">
      <CloseIcon />
    </Pressable>
  );

  const buttonArea = (
    <View style={styles.buttonArea}>
      <ButtonComponent
        label={buttonLabel}
        loading={isButtonPressed}
        disabled={isButtonPressed}
        onPress={() => {
          if (onPress) onPress();
        }}
      />
    </View>
  );

  return (
    <DialogWindow visible={show === true} onRequestClose={close}>
      <View style={[styles.backdrop, isWorkoutModal && styles.backdropWorkout]} testID="modal-backdrop">
        {isWorkoutModal ? (
          <View style={styles.card}>
            <View style={styles.workoutColumn}>
              <View style={styles.closeRow}>{closeMark}</View>
              <View style={styles.info}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.text}>{text}</Text>
              </View>
              {buttonArea}
            </View>
          </View>
        ) : (
          <View style={styles.card}>
            <View style={styles.close}>{closeMark}</View>
            <View style={styles.column}>
              {SVGIcon && (
                <View style={styles.icon}>
                  <SVGIcon />
                </View>
              )}
              <Text style={styles.title}>{title}</Text>
              <ScrollView style={styles.body}>{children}</ScrollView>
              {buttonArea}
            </View>
          </View>
        )}
      </View>
    </DialogWindow>
  );
}
