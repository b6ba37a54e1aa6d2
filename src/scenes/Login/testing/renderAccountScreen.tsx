// Must stay first: the stack navigator needs gesture handler's test doubles before it loads.
import 'react-native-gesture-handler/jestSetup';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import FlashMessage from 'react-native-flash-message';
import { render } from '@testing-library/react-native';
import type { RootStackParamList } from '../../../navigation/types';
import { Scenes, type SceneName } from '../../../services/Scenes';

// Test rendering of one account screen inside a real stack navigator: every other route is a
// stand-in that shows its name and parameters, and the flash-message host is mounted as in the app.

type Route = { name: SceneName; params?: object };

const Stack = createStackNavigator<RootStackParamList>();

// The stack schedules its card transitions a frame or two ahead; let those run out before
// the test environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));

function StandIn({ route }: StackScreenProps<RootStackParamList>) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export async function renderAccountScreen(options: {
  name: SceneName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own route props
  component: ComponentType<any>;
  params?: object;
  below?: Route[];
}) {
  const { name, component, params, below = [] } = options;
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const routes = [...below, { name, params }];
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  const view = await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.values(Scenes).map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? component : StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {/* Without animation the hide timer starts while the host is mounted, so unmounting clears it. */}
      <FlashMessage position="top" animated={false} />
    </SafeAreaProvider>,
  );
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { ...view, navigationRef, stack, routeNames: () => stack().map((r) => r.name) };
}
