import { isLazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

type Route = keyof RootStackParamList;

let screenOf: (route: Route) => unknown = () => undefined;

// The stack hands over how it finds each route's screen, so any registered route can be loaded
// ahead by name, whichever registry it came from.
export function registerScreenLookup(lookup: (route: Route) => unknown): void {
  screenOf = lookup;
}

// Starts loading a route's screen (its chunk and the fonts); resolves when it can show at once.
// A screen already in the main bundle resolves at once; a failed load resolves too, and the
// screen then offers its retry.
export function preloadScreen(route: Route): Promise<void> {
  const screen = screenOf(route);
  if (!isLazyScreen(screen)) return Promise.resolve();
  return screen.preload().catch(() => undefined);
}
