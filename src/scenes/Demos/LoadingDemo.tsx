/*
 * Switches between the loading indicator and a "loaded" text on a timer, with a button to go back.
 * No data is fetched; the timer alone drives the change.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { Loading } from '../../components/Loading/Loading';
import type { SceneProps } from '../../navigation/types';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';
import { DemoStyles } from '../../components/Demo/DemoStyles';

type Props = SceneProps<'ComponentsLoading'>;

export const LOADING_SWITCH_MS = 5000;

export function LoadingDemo({ navigation }: Props) {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The updater form is needed because the effect runs once: reading loading directly would see
    // its first value, true, at each tick. The indicator shows until 5000 ms, the text until 10000
    // ms, and so on.
    const timer = setInterval(() => setLoading((current) => !current), LOADING_SWITCH_MS);
    // Stops the timer on unmount, so it does not go on setting state for a closed screen.
    return () => clearInterval(timer);
  }, []);

  return (
    <DemoFrame>
      <DemoCell>
        <Text style={DemoStyles.textNormal}>Componente Loading</Text>
      </DemoCell>
      {loading ? (
        <View style={DemoStyles.loadingContainer}>
          <Loading />
        </View>
      ) : (
        <DemoCell>
          <Text style={DemoStyles.textNormal}>Dados carregados</Text>
        </DemoCell>
      )}
      <DemoCell>
        <ButtonComponent label="Voltar" onPress={() => navigation.goBack()} />
      </DemoCell>
    </DemoFrame>
  );
}
