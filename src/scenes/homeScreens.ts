import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// The home hub.
export const homeScreens: ScreenMap = {
  Home: lazyScreen(() => import('./Home/HomeScene').then((m) => m.HomeScene)),
};
