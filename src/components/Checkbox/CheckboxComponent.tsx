import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../services/Colors';
import { TickIcon } from '../Icons/TickIcon';

export type CheckboxComponentProps = {
  value?: boolean;
  onCheck?: (checked: boolean) => void;
};

// Shows the caller's flag; a press only reports the wished-for value.
export function CheckboxComponent({ value, onCheck }: CheckboxComponentProps) {
  const ticked = value === true;
  const box = (
    <View style={[styles.box, ticked && styles.boxTicked]} testID="checkbox-box">
      {ticked && (
        <View style={styles.tick}>
          <TickIcon />
        </View>
      )}
    </View>
  );
  // Without a handler the box takes no touches, so the press reaches the row around it.
  if (!onCheck) {
    return (
      <View accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
        {box}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} onPress={() => onCheck(!ticked)}>
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.neutral.greyLight,
    backgroundColor: Colors.neutral.white,
    marginRight: 10,
  },
  boxTicked: { borderColor: Colors.primary.purpleDark, backgroundColor: Colors.primary.purpleDark },
  tick: { position: 'absolute', left: 5, top: 6.5 },
});
