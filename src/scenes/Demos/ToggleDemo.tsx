/*
 * Shows an enabled toggle that starts checked and logs the state it reports on a press, and a
 * disabled one whose handler would log if a press got through.
 */
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';
import { ToggleComponent } from '../../components/Toggle/ToggleComponent';

export function ToggleDemo() {
  return (
    <DemoFrame label="Toggle Component">
      <DemoCell>
        <ToggleComponent initialChecked onPress={(checked) => console.log(`Toggle está marcado: ${checked}`)} />
      </DemoCell>
      <DemoCell>
        <ToggleComponent disabled onPress={() => console.log('toggle')} />
      </DemoCell>
    </DemoFrame>
  );
}
