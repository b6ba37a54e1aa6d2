// Must stay first: the stack navigator needs gesture handler's test doubles before it loads.
import 'react-native-gesture-handler/jestSetup';
import { render, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../src/navigation/navigationRef';
import type { ScreenMap } from '../src/navigation/screenMap';
import { AppProviders } from '../src/root/AppProviders';
import { RootStack } from '../src/root/RootStack';
import { useRootSession } from '../src/root/useRootSession';

// The root as the app builds it (its providers, session hook, navigation reference, routes and
// options), with the screens under test loaded up front.

function TestRoot({ screens }: { screens: ScreenMap }) {
  const { onNavigationReady, onNavigationStateChange } = useRootSession();
  return (
    <AppProviders>
      <RootStack
        screens={screens}
        initialRouteName="Simulator"
        onReady={onNavigationReady}
        onStateChange={onNavigationStateChange}
      />
    </AppProviders>
  );
}

export async function renderRoot(screens: ScreenMap) {
  const view = await render(<TestRoot screens={screens} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
