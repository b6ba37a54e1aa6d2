/*
 * Builds the navigation container and its single stack from the route registry, taking the
 * screens, the first route and the navigation callbacks from its caller. Each route's component
 * comes from screenFor, with one shared placeholder as the fallback. The same lookup is registered
 * for preloading, so both sides resolve a route alike.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '../navigation/types';
import { navigationRef } from '../navigation/navigationRef';
import { getScreenOptions } from '../navigation/screenOptions';
import { REGISTERED_ROUTES, routeOptions } from '../navigation/routes';
import { screenFor, type ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';
import { registerScreenLookup } from '../navigation/preloadScreen';
import type { SceneName } from '../services/Scenes';

const PlaceholderScene = lazyScreen(() =>
  import('../scenes/Placeholder/PlaceholderScene').then((m) => m.PlaceholderScene),
);

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the whole stack.
 */
const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  screens: ScreenMap;
  initialRouteName: SceneName;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
};

// The app's one stack: every route of the registry, in its order and with its options; a route
// without a screen yet shows the placeholder.
export function RootStack({ screens, initialRouteName, onReady, onStateChange }: Props) {
  // Runs on each render, so the registered lookup uses the screens of the latest one.
  registerScreenLookup((route) => screenFor(screens, route, PlaceholderScene));
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={getScreenOptions()}>
        {REGISTERED_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screenFor(screens, route, PlaceholderScene)}
            options={routeOptions(route)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
