import { ButtonComponent } from '../../components/Button/ButtonComponent';
import type { SceneProps } from '../../navigation/types';
import { Scenes } from '../../services/Scenes';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';

type Props = SceneProps<'BootstrapDemo'>;

// Runs the start-up decision exactly as a cold start does, on top of this screen.
export function BootstrapDemoScene({ navigation }: Props) {
  return (
    <DemoFrame label="Aberturas do App">
      <DemoCell>
        <ButtonComponent label="Bootstrap" onPress={() => navigation.navigate(Scenes.Bootstrap)} />
      </DemoCell>
    </DemoFrame>
  );
}
