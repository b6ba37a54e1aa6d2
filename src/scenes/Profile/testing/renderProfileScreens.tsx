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

// The profile screens under test inside a real stack navigator: every other route is a stand-in
// that shows its name and parameters, and the flash-message host is mounted as in the app.

type Route = { name: SceneName; params?: object };

const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: StackScreenProps<RootStackParamList>) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export async function renderProfileScreens(options: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own route props
  screens: Partial<Record<SceneName, ComponentType<any>>>;
  // The stack, bottom first; the last route is shown.
  routes: Route[];
}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: options.routes.length - 1, routes: options.routes } as unknown as NavigationState;
  const view = await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.values(Scenes).map((route) => (
            <Stack.Screen key={route} name={route} component={options.screens[route] ?? StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage position="top" />
    </SafeAreaProvider>,
  );
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  const current = () => {
    const routes = stack();
    return routes[routes.length - 1];
  };
  return { ...view, navigationRef, stack, current };
}
