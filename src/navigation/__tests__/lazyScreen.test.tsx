import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

function Loaded() {
  return <Text>carregada</Text>;
}

test('a screen whose chunk failed to load shows a retry that loads it again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  await render(<Screen />);
  expect(await screen.findByText('Não foi possível abrir a tela.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('carregada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
