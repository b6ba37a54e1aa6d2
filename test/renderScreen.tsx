// Must stay first: the stack navigator needs gesture handler's test doubles before it loads.
import 'react-native-gesture-handler/jestSetup';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { RootStackParamList, SceneProps } from '../src/navigation/types';
import { screenFor, type ScreenMap } from '../src/navigation/screenMap';
import { AppProviders } from '../src/root/AppProviders';
import { Scenes, type SceneName } from '../src/services/Scenes';

// The screens under test inside the app's providers and a real stack navigator: every other
// route is a stand-in that shows its name and parameters.

export type StackRoute = { name: SceneName; params?: object };

export type RenderScreenOptions<Name extends SceneName> =
  // One screen on top of the routes below it.
  | { name: Name; component: ComponentType<SceneProps<Name>>; params?: object; below?: StackRoute[] }
  // Several screens under test, with the stack given bottom first (the last route is shown).
  | { screens: ScreenMap; routes: StackRoute[] };

const Stack = createStackNavigator<RootStackParamList>();

// The stack schedules its card transitions a frame or two ahead; let those run out before
// the test environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));

function StandIn({ route }: SceneProps<SceneName>) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export async function renderScreen<Name extends SceneName>(options: RenderScreenOptions<Name>) {
  const { screens, routes } =
    'screens' in options
      ? options
      : {
          screens: { [options.name]: options.component } as ScreenMap,
          routes: [...(options.below ?? []), { name: options.name, params: options.params }],
        };
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  const view = await render(
    <AppProviders animatedAlerts={false}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.values(Scenes).map((route) => (
            <Stack.Screen key={route} name={route} component={screenFor(screens, route, StandIn)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  const routeNames = () => stack().map((r) => r.name);
  const current = () => {
    const all = stack();
    return all[all.length - 1];
  };
  return { ...view, navigationRef, stack, routeNames, current };
}
