import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Start-up, account and profile screens, and the welcome animation.
export const appScreens: ScreenMap = {
  Bootstrap: lazyScreen(() => import('./Bootstrap/BootstrapScene').then((m) => m.BootstrapScene)),
  WelcomeAnimation: lazyScreen(() => import('./Introduction/IntroductionScene').then((m) => m.IntroductionScene)),
};
