// Must stay first: the stack navigator needs gesture handler's test doubles before it loads.
import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { RootStackParamList } from '../../../navigation/types';
import { internalEventEmitter } from '../../../platform/eventEmitter';
import { InternalEvents } from '../../../services/InternalEvents';
import { Scenes, type SceneName } from '../../../services/Scenes';
import { catalogScreens } from '../../catalogScreens';

const Stack = createStackNavigator<RootStackParamList>();

// The stack schedules its card transitions a frame ahead; let them run out.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));

function StandIn({ route }: StackScreenProps<RootStackParamList>) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

async function renderCatalog() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Scenes.Simulator} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.values(Scenes).map((route) => (
            <Stack.Screen key={route} name={route} component={catalogScreens[route] ?? StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { stack };
}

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
  await waitFor(() =>
    expect(stack()).toEqual([
      { name: Scenes.Simulator, params: undefined },
      { name: route, params: undefined },
    ]),
  );
});

test('"Forçar Logout" emits forceLogout with no payload and navigates nowhere', async () => {
  const listener = jest.fn();
  const subscription = internalEventEmitter.addListener(InternalEvents.forceLogout, listener);
  const { stack } = await renderCatalog();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Forçar Logout' })));
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith(undefined);
  expect(stack().map((r) => r.name)).toEqual([Scenes.Simulator]);
  subscription.remove();
});
