import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Browsing the well-being practices: the directory and a whole category, loaded together.
const scenes = () => import('./wellnessBrowsingScenes');

export const wellnessBrowsingScreens: ScreenMap = {
  WellnessDirectory: lazyScreen(() => scenes().then((m) => m.WellnessDirectoryScene)),
  WellnessCategory: lazyScreen(() => scenes().then((m) => m.WellnessCategoryScene)),
};
