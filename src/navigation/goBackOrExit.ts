import { BackHandler } from 'react-native';

type ClosableNavigation = { canGoBack: () => boolean; goBack: () => void };

// Back when a screen lies behind; otherwise the app is asked to close (a no-op in a browser).
export function goBackOrExit(navigation: ClosableNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else BackHandler.exitApp();
}
