/*
 * Opens a modal from a button and closes it again, with a single flag deciding whether it shows.
 * The modal stays in the tree throughout and is told its state through the show property.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { ModalComponent } from '../../components/Modal/ModalComponent';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';
import { DemoStyles } from '../../components/Demo/DemoStyles';

export function ModalDemo() {
  const [visible, setVisible] = useState(false);
  // Serves both the modal's button and its close request, so either way out resets the flag and
  // the modal can be opened again.
  const hide = () => setVisible(false);
  return (
    <DemoFrame label="Modal">
      <DemoCell>
        <Text style={DemoStyles.textNormal}>Componente De Modal</Text>
      </DemoCell>
      <DemoCell>
        <ButtonComponent label="Abre Modal" onPress={() => setVisible(true)} />
      </DemoCell>
      <ModalComponent show={visible} title="Título do modal" buttonLabel="OK" onPress={hide} onClose={hide}>
        <Text style={DemoStyles.footerItem}>
          {"'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor. '"}
        </Text>
      </ModalComponent>
    </DemoFrame>
  );
}
