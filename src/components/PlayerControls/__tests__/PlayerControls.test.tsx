/*
 * Renders the player's row of buttons and checks the label of the middle one, which callback each
 * press reaches, and what takes the place of a missing previous button. The controls helper
 * renders with a previous button and in the playing state unless a test overrides them; button
 * then finds one by its accessible name.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlayerControls, type PlayerControlsProps } from '../PlayerControls';

const controls = (props: Partial<PlayerControlsProps> = {}) =>
  render(<PlayerControls shouldRenderPreviousButton isPlayingProp {...props} />);
const button = (name: string) => screen.getByRole('button', { name });

test.each([
  [true, 'Pausar'],
  [false, 'Reproduzir'],
])('while playing is %p the middle button is "%s"', async (isPlayingProp, label) => {
  await controls({ isPlayingProp });
  expect(button(label)).toBeTruthy();
});

test('each button calls its own callback', async () => {
  const calls: string[] = [];
  await controls({
    onPreviousVideoPress: () => calls.push('previous'),
    onPlayControlPress: () => calls.push('play'),
    onNextVideoPress: () => calls.push('next'),
  });
  // Pressed in another order than the callbacks are listed, so a button wired to its neighbour's
  // callback would change the recorded list.
  for (const name of ['Próximo passo', 'Passo anterior', 'Pausar']) await fireEvent.press(button(name));
  expect(calls).toEqual(['next', 'previous', 'play']);
});

test('without a previous step an empty box of the same size keeps the row in place', async () => {
  await controls({ shouldRenderPreviousButton: false });
  expect(screen.queryByRole('button', { name: 'Passo anterior' })).toBeNull();
  // Flattening merges the style into one object, so just width and height are compared and other
  // differences do not matter.
  const size = (node: { props: Record<string, unknown> }) => {
    const { width, height } = StyleSheet.flatten(node.props.style as object) as { width: number; height: number };
    return { width, height };
  };
  expect(size(screen.getByTestId('player-controls-previous-placeholder'))).toEqual(size(button('Próximo passo')));
});

test('buttons without a callback do nothing', async () => {
  await controls();
  for (const name of ['Passo anterior', 'Pausar', 'Próximo passo']) await fireEvent.press(button(name));
  // The row still being on screen shows that the presses did not break the render.
  expect(screen.getByTestId('player-controls')).toBeTruthy();
});
