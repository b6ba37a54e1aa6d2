import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Browsing the well-being practices: the directory and a whole category.
export const wellnessBrowsingScreens: ScreenMap = {
  WellnessDirectory: lazyScreen(() =>
    import('./WellnessDirectory/WellnessDirectoryScene').then((m) => m.WellnessDirectoryScene),
  ),
  WellnessCategory: lazyScreen(() =>
    import('./WellnessCategory/WellnessCategoryScene').then((m) => m.WellnessCategoryScene),
  ),
};
