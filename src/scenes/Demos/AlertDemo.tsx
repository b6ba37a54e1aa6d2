/*
 * Offers one button per sample alert, in light, dark and error styles, each with and without a
 * description. The buttons are drawn from a table, so a new sample needs only a new entry there.
 * Pressing a button runs that entry's function, which raises the alert.
 */
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import {
  descriptionOptions,
  showDarkAlert,
  showErrorAlert,
  showLightAlert,
} from '../../components/FlashAlerts/FlashAlerts';
import { Colors } from '../../services/Colors';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';

/**
 * Each alert call is wrapped in a function so that it runs on a press and not while the module
 * loads. Labels also serve as list keys and must stay distinct.
 */
const SAMPLES: { label: string; show: () => void }[] = [
  { label: 'Light', show: () => showLightAlert({ message: 'Texto de alerta light' }) },
  { label: 'Dark', show: () => showDarkAlert({ message: 'Texto de alerta dark' }) },
  { label: 'Erro', show: () => showErrorAlert({ message: 'Texto de erro' }) },
  {
    label: 'Light com Descrição',
    show: () =>
      showLightAlert({
        message: 'Texto de alerta light',
        description: descriptionOptions.VER,
        // Handed to the alert itself, so this line is logged by the alert's press and not by the
        // button that raised it.
        onPress: () => console.log('Clicou no alerta light'),
      }),
  },
  {
    label: 'Dark com Descrição',
    show: () =>
      showDarkAlert({
        message: 'Texto de alerta dark',
        description: descriptionOptions.VER,
        onPress: () => console.log('Clicou no alerta dark'),
      }),
  },
  {
    label: 'Erro com Descrição',
    show: () =>
      showErrorAlert({
        message: 'Texto de erro',
        description: descriptionOptions.OK,
        onPress: () => console.log('Clicou no alerta erro'),
      }),
  },
];

export function AlertDemo() {
  return (
    <DemoFrame label="Alerts" backgroundColor={Colors.neutral.greyLight}>
      {SAMPLES.map(({ label, show }) => (
        <DemoCell key={label}>
          <ButtonComponent label={label} onPress={show} />
        </DemoCell>
      ))}
    </DemoFrame>
  );
}
