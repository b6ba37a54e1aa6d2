// Must stay first: the stack navigator needs gesture handler's test doubles before it loads.
import 'react-native-gesture-handler/jestSetup';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import FlashMessage from 'react-native-flash-message';
import { render, waitFor } from '@testing-library/react-native';
import type { RootStackParamList } from '../src/navigation/types';
import { navigationRef } from '../src/navigation/navigationRef';
import { getScreenOptions } from '../src/navigation/screenOptions';
import { REGISTERED_ROUTES, routeOptions } from '../src/navigation/routes';
import type { SceneName } from '../src/services/Scenes';
import { PlaceholderScene } from '../src/scenes/Placeholder/PlaceholderScene';
import { useRootSession } from '../src/root/useRootSession';

// The root as the app builds it (its session hook, navigation reference, routes and options),
// with the screens under test loaded up front: the test runtime cannot load the app's
// split screen chunks (dynamic import needs a VM flag that breaks the rest of the preset).

const Stack = createStackNavigator<RootStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own route props
type Screens = Partial<Record<SceneName, ComponentType<any>>>;

function TestRoot({ screens }: { screens: Screens }) {
  const { onNavigationReady, onNavigationStateChange } = useRootSession();
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady} onStateChange={onNavigationStateChange}>
        <Stack.Navigator initialRouteName="Simulator" screenOptions={getScreenOptions()}>
          {REGISTERED_ROUTES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={screens[route] ?? PlaceholderScene}
              options={routeOptions(route)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage position="top" />
    </SafeAreaProvider>
  );
}

export async function renderRoot(screens: Screens) {
  const view = await render(<TestRoot screens={screens} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
