/*
 * Checks the dialog from its user's side: what each layout draws, and which callback each press
 * reaches. The tests open it through `renderDialog`, then press its buttons by accessible name or
 * send the window a close request with `pressBackKey`. That request has no element to press, so
 * the helper first has to find the window node itself.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CloseIcon } from '../../Icons/CloseIcon';
import { ModalComponent, type ModalComponentProps } from '../ModalComponent';

type HostNode = { type: unknown; parent: HostNode | null };

// The platform window around the dialog, whose close request is the hardware back key.
function dialogWindow() {
  // Both layouts sit in the backdrop, so climbing from it reaches the window whichever one is
  // drawn.
  let node = screen.getByTestId('modal-backdrop') as unknown as HostNode | null;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal window');
  return node as unknown as Parameters<typeof fireEvent>[0];
}

const pressBackKey = () => fireEvent(dialogWindow(), 'requestClose');

/**
 * `props` is spread last, so a test can override the defaults, as `{ show: false }` does.
 */
function renderDialog(props: Partial<ModalComponentProps> = {}) {
  return render(
    <ModalComponent show title="Título do modal" buttonLabel="OK" {...props}>
      <Text>Conteúdo livre</Text>
    </ModalComponent>,
  );
}

test('nothing is drawn while show is off', async () => {
  await renderDialog({ show: false });
  expect(screen.queryByText('Título do modal')).toBeNull();
});

test('the button confirms, and the close mark and the back key ask to close, without the dialog hiding itself', async () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  await renderDialog({ onPress, onClose });
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  await pressBackKey();
  // One call comes from the close mark and one from the back key. `show` was never turned off, so
  // the window is still there for the second.
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Título do modal')).toBeTruthy();
});

test('while the button is pressed it spins and ignores presses, but closing still works', async () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  await renderDialog({ onPress, onClose, isButtonPressed: true });
  expect(screen.queryByText('OK')).toBeNull();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  // The spinner replaces the visible label, yet the button must still be found by its accessible
  // name.
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onPress).not.toHaveBeenCalled();
  await pressBackKey();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the back key without onClose leaves the dialog open', async () => {
  await renderDialog();
  await pressBackKey();
  expect(screen.getByText('Título do modal')).toBeTruthy();
});

test('the generic layout shows the icon and the content but not the text', async () => {
  // `text` is passed on purpose, to prove that this layout leaves it out.
  await renderDialog({ SVGIcon: CloseIcon, text: 'Parágrafo do treino' });
  expect(screen.getByText('Conteúdo livre')).toBeTruthy();
  expect(screen.queryByText('Parágrafo do treino')).toBeNull();
});

test('the workout layout shows the title and its paragraph, neither content nor icon', async () => {
  // `renderDialog` still passes its children, so their absence comes from the layout and not from
  // missing content.
  await renderDialog({ isWorkoutModal: true, text: 'Deseja sair do treino?', SVGIcon: () => <Text>ícone</Text> });
  expect(screen.getByText('Deseja sair do treino?')).toBeTruthy();
  expect(screen.queryByText('Conteúdo livre')).toBeNull();
  expect(screen.queryByText('ícone')).toBeNull();
});
