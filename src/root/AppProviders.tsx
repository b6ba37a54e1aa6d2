import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../components/FlashAlerts/AlertHost';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';

type Props = {
  children: ReactNode;
  // Tests turn the alerts' slide off: the hide timer then starts at once and goes with the host.
  animatedAlerts?: boolean;
};

// What every screen stands in, in the app and in the tests: the gesture root, the safe-area
// insets and the host of the top-of-screen alerts. The bottom-sheet menu needs no provider: it
// draws itself in its host screen's container.
export function AppProviders({ children, animatedAlerts = true }: Props) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        {children}
        <AlertHost animated={animatedAlerts} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
