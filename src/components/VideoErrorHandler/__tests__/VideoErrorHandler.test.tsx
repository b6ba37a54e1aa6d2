/*
 * Renders the error view for each state of the loading flag and checks the label's colour, the
 * callback and the message texts. The Portuguese strings are written out instead of imported, so a
 * change of wording in the component has to be repeated here.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { VideoErrorHandler } from '../VideoErrorHandler';

test.each([
  ['without recipeLoading', undefined, Colors.primary.purpleMediumDark],
  ['with recipeLoading false', false, Colors.primary.purpleMediumDark],
  ['with recipeLoading', true, Colors.tertiary.yellowMediumDark],
])('%s the retry action takes its pillar colour and calls onRetryVideo', async (_case, recipeLoading, color) => {
  const onRetryVideo = jest.fn();
  await render(<VideoErrorHandler onRetryVideo={onRetryVideo} recipeLoading={recipeLoading} />);
  const label = screen.getByText('Clique aqui para tentar novamente!');
  // The label's style is an array, the shared text style and then the colour, so it is flattened
  // before the colour is read.
  expect(StyleSheet.flatten(label.props.style).color).toBe(color);
  await fireEvent.press(screen.getByRole('button', { name: 'Clique aqui para tentar novamente!' }));
  expect(onRetryVideo).toHaveBeenCalledTimes(1);
});

test('the apology and its two-line message are shown in white', async () => {
  await render(<VideoErrorHandler onRetryVideo={() => {}} />);
  expect(screen.getByText('Desculpe!')).toBeTruthy();
  const message = screen.getByText('Ocorreu um erro ao reproduzir o vídeo. \n Verifique sua conexão com internet.');
  expect(StyleSheet.flatten(message.props.style).color).toBe(Colors.neutral.white);
});
