import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// The home hub and the practices directory.
export const homeScreens: ScreenMap = {
  Home: lazyScreen(() => import('./Home/HomeScene').then((m) => m.HomeScene)),
  PracticesDirectory: lazyScreen(() =>
    import('./PracticesDirectory/PracticesDirectory').then((m) => m.PracticesDirectory),
  ),
};
