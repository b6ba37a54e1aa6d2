/*
 * Mounts the whole app and waits up to five seconds, because the first screen arrives
 * asynchronously.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import App from '../src/App';

test('the app renders its first screen through the lazy screen loader', async () => {
  await render(<App />);
  expect(await screen.findByText('Simulador', {}, { timeout: 5000 })).toBeTruthy();
});
