// Must stay first: the stack navigator needs gesture handler's test doubles before it loads.
import 'react-native-gesture-handler/jestSetup';
import { act, render, waitFor } from '@testing-library/react-native';
import App from '../src/App';
import { navigationRef } from '../src/navigation/navigationRef';
import type { SceneName } from '../src/services/Scenes';
export { resetStandIns, silenceConsole } from './fixtures/standIns';

export function currentRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

export function stackRouteNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [];
}

export async function waitForRoute(name: SceneName, timeout = 4000): Promise<void> {
  await waitFor(() => expect(currentRoute().name).toBe(name), { timeout });
}

// The whole app, as the phone shows it, with the navigation ready.
export async function renderApp() {
  const view = await render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

export async function goTo(name: SceneName, params?: object): Promise<void> {
  await act(async () => {
    // Route names come from the tests' tables; their parameters were written for them.
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
}
