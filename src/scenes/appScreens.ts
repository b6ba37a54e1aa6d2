import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';
import { BootstrapScene } from './Bootstrap/BootstrapScene';

// The start-up screen comes with the main bundle: it is the first screen of a production build
// and draws no text, so it shows before the fonts have arrived. The welcome animation loads on
// first use.
export const appScreens: ScreenMap = {
  Bootstrap: BootstrapScene,
  WelcomeAnimation: lazyScreen(() => import('./Introduction/IntroductionScene').then((m) => m.IntroductionScene)),
};
