/*
 * Shows two radio buttons that exclude each other, plus a disabled one that is permanently
 * selected. The parent keeps the chosen value, and each button is told whether it matches. The way
 * back opens only after a choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';
import { RadioButtonComponent } from '../../components/RadioButton/RadioButtonComponent';
import type { SceneProps } from '../../navigation/types';
import { Colors } from '../../services/Colors';

type Props = SceneProps<'RadioButtonDemo'>;

export function RadioButtonGroupDemo({ navigation }: Props) {
  // The empty string means that nothing is chosen yet, so no button may use it as its value.
  const [chosen, setChosen] = useState('');
  // The button may report undefined, which is folded into the empty string so that the state stays
  // a string and "Voltar" is disabled again.
  const choose = (value: string | undefined) => setChosen(value ?? '');
  return (
    <DemoFrame label="RadioButtonGroup">
      <View style={styles.block}>
        <RadioButtonComponent value="teste 1" selected={chosen === 'teste 1'} onPress={choose} />
        <RadioButtonComponent
          value="teste 2"
          selected={chosen === 'teste 2'}
          color={Colors.secondary.salmonMediumDark}
          onPress={choose}
        />
        <RadioButtonComponent value="teste disabled" selected disabled onPress={choose} />
      </View>
      <DemoCell>
        <ButtonComponent label="Voltar" disabled={chosen === ''} onPress={() => navigation.goBack()} />
      </DemoCell>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
});
