/*
 * Shows a modal warning card with a close mark, a title beside an icon, a message and up to two
 * buttons. Both exported components hand their props to one private dialog and differ just in the
 * variant, which picks the card, column and message styles. No state is kept here: presses and
 * close requests go to the caller's handlers, and the card stays until the caller changes `show`.
 */
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import { ButtonComponent } from '../Button/ButtonComponent';
import { CloseIcon } from '../Icons/CloseIcon';
import { WarningIcon } from '../Icons/WarningIcon';
import { DialogWindow } from '../Modal/DialogWindow';
import { WarningModalStyles as styles, WarningVariants } from './WarningModalStyles';

export type WarningModalProps = {
  /**
   * Left out, the dialog is hidden, since only an exact true makes it visible.
   */
  show?: boolean;
  title?: string;
  text?: string;
  /**
   * An absent or empty label leaves its button out, whether or not a handler is given.
   */
  primaryLabel?: string;
  secondaryLabel?: string;
  handlePrimaryButton?: () => void;
  handleSecondaryButton?: () => void;
  onClose?: () => void;
  /**
   * Puts both buttons, not just the pressed one, into the loading and disabled state; the close
   * mark is unaffected.
   */
  isButtonPressed?: boolean;
};

/**
 * Taken from the keys of the style table, so a variant added there is accepted here without
 * another edit.
 */
type Variant = keyof typeof WarningVariants;

function WarningDialog({
  variant,
  show,
  title,
  text,
  primaryLabel,
  secondaryLabel,
  handlePrimaryButton,
  handleSecondaryButton,
  onClose,
  isButtonPressed = false,
}: WarningModalProps & { variant: Variant }) {
  const look = WarningVariants[variant];
  // Neither dialog hides itself: the caller decides through `show`.
  const close = () => {
    // Serves both the close mark and the window's own close request; without a handler both do
    // nothing.
    if (onClose) onClose();
  };
  return (
    <DialogWindow visible={show === true} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.holder}>
          <View style={[styles.card, look.card]}>
            <View style={[styles.column, look.column]}>
              <Pressable
                style={styles.close}
                hitSlop={20}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
              >
                <CloseIcon />
              </Pressable>
              <View style={styles.titleRow}>
                <WarningIcon />
                <Text style={styles.title}>{title}</Text>
              </View>
              <Text style={[styles.text, look.text]}>{text}</Text>
              <View style={styles.buttons}>
                {!!primaryLabel && (
                  <ButtonComponent
                    label={primaryLabel}
                    backgroundColor={Colors.primary.purpleMedium}
                    textColor={Colors.neutral.black}
                    loading={isButtonPressed}
                    disabled={isButtonPressed}
                    onPress={() => {
                      if (handlePrimaryButton) handlePrimaryButton();
                    }}
                  />
                )}
                {!!secondaryLabel && (
                  <ButtonComponent
                    label={secondaryLabel}
                    backgroundColor={Colors.neutral.white}
                    textColor={Colors.neutral.black}
                    underline
                    loading={isButtonPressed}
                    disabled={isButtonPressed}
                    onPress={() => {
                      if (handleSecondaryButton) handleSecondaryButton();
                    }}
                  />
                )}
              </View>
            </View>
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}

export function WarningModal(props: WarningModalProps) {
  // The variant comes after the spread, so a prop of that name cannot override it.
  return <WarningDialog {...props} variant="warning" />;
}

export function PregnantExerciseWarningModal(props: WarningModalProps) {
  return <WarningDialog {...props} variant="pregnant" />;
}
