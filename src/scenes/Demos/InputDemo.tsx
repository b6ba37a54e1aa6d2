/*
 * Shows the input component in its plain, focused, error, disabled and password forms inside one
 * form. The fields are controlled: each draws its value from this component's state and reports
 * changes back to it. Submitting moves through the fields by their ids, from "one" to "two",
 * "three" and "four", where the chain ends. A button below the form goes back.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { Form } from '../../components/Form/Form';
import { FormAction } from '../../components/Form/FormEvents';
import { InputComponent } from '../../components/Input/InputComponent';
import { InputMode } from '../../components/Input/InputMode';
import type { SceneProps } from '../../navigation/types';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';
import { DemoStyles } from '../../components/Demo/DemoStyles';

type Props = SceneProps<'ComponentsInput'>;

/**
 * Shared by the first four inputs; the password input has a tooltip text of its own.
 */
const HINT = 'Dica de preenchimento';

export function InputDemo({ navigation }: Props) {
  // Only four values serve five inputs, because the disabled input reads and writes the second
  // one. Text typed into the focused input therefore appears in the disabled one too, which gives
  // it something to show. The disabled input has no id, so no nextInputId can lead to it, and
  // "three" passes straight on to "four". When an input is added to the chain, the nextInputId of
  // the one before must change with it. The password input ends the chain with the done action and
  // logs a line on submit.
  const [one, setOne] = useState('');
  const [two, setTwo] = useState('');
  const [three, setThree] = useState('');
  const [password, setPassword] = useState('');

  return (
    <DemoFrame label="Inputs">
      <DemoCell>
        <Text style={DemoStyles.textNormal}>Formulario com eventos</Text>
      </DemoCell>
      <Form formName="demoForm">
        <DemoCell>
          <InputComponent
            placeholder="Label"
            id="one"
            nextInputId="two"
            actionOnSubmit={FormAction.focusNext}
            value={one}
            onChangeText={setOne}
            tooltip={HINT}
          />
        </DemoCell>
        <DemoCell>
          <InputComponent
            placeholder="Focused Mode"
            id="two"
            nextInputId="three"
            actionOnSubmit={FormAction.focusNext}
            mode={InputMode.Focused}
            value={two}
            onChangeText={setTwo}
            tooltip={HINT}
          />
        </DemoCell>
        <DemoCell>
          <InputComponent
            placeholder="Error Mode"
            id="three"
            nextInputId="four"
            actionOnSubmit={FormAction.focusNext}
            mode={InputMode.Error}
            value={three}
            onChangeText={setThree}
            tooltip={HINT}
          />
        </DemoCell>
        <DemoCell>
          <InputComponent
            placeholder="Disabled Mode"
            actionOnSubmit={FormAction.focusNext}
            mode={InputMode.Disabled}
            value={two}
            onChangeText={setTwo}
            tooltip={HINT}
          />
        </DemoCell>
        <DemoCell>
          <InputComponent
            placeholder="Input de senha"
            id="four"
            actionOnSubmit={FormAction.done}
            passwordMode
            value={password}
            onChangeText={setPassword}
            onSubmit={() => console.log('Formulário enviado!')}
            tooltip="Demo de tooltip"
          />
        </DemoCell>
      </Form>
      <DemoCell>
        <ButtonComponent label="Voltar" onPress={() => navigation.goBack()} />
      </DemoCell>
    </DemoFrame>
  );
}
