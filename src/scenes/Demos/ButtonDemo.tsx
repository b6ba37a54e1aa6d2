/*
 * Puts a plain, a disabled and a loading button above one status line that they all write to.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';
import { DemoStyles } from '../../components/Demo/DemoStyles';

export function ButtonDemo() {
  // Holds the text of the last press that got through. The disabled and loading buttons have
  // handlers too, so a press that wrongly reached one would show up here.
  const [status, setStatus] = useState('Aperte em um botão');
  return (
    <DemoFrame label="Select">
      <DemoCell>
        <ButtonComponent label="Básico" onPress={() => setStatus('Botão básico pressionado')} />
      </DemoCell>
      <DemoCell>
        <ButtonComponent label="Disabled" disabled onPress={() => setStatus('Botão disabled pressionado')} />
      </DemoCell>
      <DemoCell>
        <ButtonComponent label="Loading" loading onPress={() => setStatus('Botão loading pressionado')} />
      </DemoCell>
      <DemoCell>
        <Text style={DemoStyles.footerItem}>{status}</Text>
      </DemoCell>
    </DemoFrame>
  );
}
