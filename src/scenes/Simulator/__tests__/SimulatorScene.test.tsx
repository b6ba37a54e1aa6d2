/*
 * Renders the simulator within the real catalogue of screens and checks its contents, the target
 * of its navigation buttons and the logout event. The stack is compared as a whole, which shows
 * both where a press leads and what remains below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { internalEventEmitter } from '../../../platform/eventEmitter';
import { InternalEvents } from '../../../services/InternalEvents';
import { Scenes, type SceneName } from '../../../services/Scenes';
import { catalogScreens } from '../../catalogScreens';
import { renderScreen } from '../../../../test/renderScreen';

const renderCatalog = () => renderScreen({ screens: catalogScreens, routes: [{ name: Scenes.Simulator }] });

// The exact list fails on an extra, missing or moved button, and the absence of "Voltar" covers
// the hidden back button.
test('the simulator shows its header, captions and buttons in order', async () => {
  await renderCatalog();
  expect(screen.getByText('Simulador')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Login',
    'Navegar em telas',
    'Componentes',
    'Forçar Logout',
    'Debugger',
    'Fluxos de abertura do App',
  ]);
  expect(screen.getByText('Visual')).toBeTruthy();
  expect(screen.getByText('Funcional')).toBeTruthy();
});

test.each<[string, SceneName]>([
  ['Login', Scenes.Login],
  ['Navegar em telas', Scenes.SceneList],
  ['Componentes', Scenes.ComponentsIndex],
  ['Debugger', Scenes.Other],
  ['Fluxos de abertura do App', Scenes.BootstrapDemo],
])('"%s" opens %s on top of the simulator, without parameters', async (label, route) => {
  const { stack } = await renderCatalog();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // Comparing params with undefined catches a press event or other value passed along by mistake.
  await waitFor(() =>
    expect(stack()).toEqual([
      { name: Scenes.Simulator, params: undefined },
      { name: route, params: undefined },
    ]),
  );
});

test('"Forçar Logout" emits forceLogout with no payload and navigates nowhere', async () => {
  const listener = jest.fn();
  // The emitter is shared by the module, so the listener is removed at the end; otherwise it would
  // outlive this test.
  const subscription = internalEventEmitter.addListener(InternalEvents.forceLogout, listener);
  const { stack } = await renderCatalog();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Forçar Logout' })));
  expect(listener).toHaveBeenCalledTimes(1);
  // Emitting without a payload reaches the listener as a single undefined argument.
  expect(listener).toHaveBeenCalledWith(undefined);
  expect(stack().map((r) => r.name)).toEqual([Scenes.Simulator]);
  subscription.remove();
});
