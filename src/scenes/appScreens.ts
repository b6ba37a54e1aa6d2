import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Start-up, account and profile screens.
export const appScreens: ScreenMap = {
  Bootstrap: lazyScreen(() => import('./Bootstrap/BootstrapScene').then((m) => m.BootstrapScene)),
};
