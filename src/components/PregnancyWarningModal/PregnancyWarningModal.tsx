import { useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { ButtonComponent } from '../Button/ButtonComponent';
import { useStepCount } from '../hooks/useStepCount';
import { HeartbeatIcon } from '../Icons/HeartbeatIcon';
import { DialogWindow } from '../Modal/DialogWindow';
import { Colors } from '../../services/Colors';
import { PregnancyWarningModalStyles } from './PregnancyWarningModalStyles';

export type PregnancyWarningModalProps = {
  show?: boolean;
  title?: string;
  text?: string;
  onPress?: () => void;
  isButtonPressed?: boolean;
};

// The warning cannot be dismissed for this long after it is created, shown or not.
const LOCK_SECONDS = 5;

// The warning before a pregnancy workout. Its button counts "05" down to "01", then reads
// "Estou ciente"; until then the button and the back key do nothing.
export function PregnancyWarningModal({
  show = false,
  title,
  text,
  onPress,
  isButtonPressed = false,
}: PregnancyWarningModalProps) {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => PregnancyWarningModalStyles(width), [width]);
  const { count } = useStepCount(LOCK_SECONDS, true);
  const unlocked = count === 0;

  const confirm = () => {
    if (unlocked) onPress?.();
  };

  return (
    <DialogWindow visible={show} onRequestClose={confirm}>
      <View style={styles.backdrop} testID="pregnancy-warning">
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <HeartbeatIcon />
            <Text style={styles.title}>{title}</Text>
          </View>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.button}>
            <ButtonComponent
              label={unlocked ? 'Estou ciente' : `0${count}`}
              backgroundColor={Colors.primary.purpleMedium}
              textColor={Colors.neutral.black}
              loading={isButtonPressed}
              disabled={isButtonPressed}
              onPress={confirm}
            />
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}
