import type { ScreenMap } from '../navigation/screenMap';
import { BootstrapScene } from './Bootstrap/BootstrapScene';

// The start-up screen comes with the main bundle: it is the first screen of a production build
// and draws no text, so it shows before the fonts have arrived.
export const appScreens: ScreenMap = {
  Bootstrap: BootstrapScene,
};
