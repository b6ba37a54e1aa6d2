import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// The well-being practice's details, with its voices and their previews, and its player.
export const wellnessDetailsScreens: ScreenMap = {
  WellnessDetails: lazyScreen(() =>
    import('./WellnessDetails/WellnessDetailsScene').then((m) => m.WellnessDetailsScene),
  ),
  WellnessPlayer: lazyScreen(() => import('./WellnessPlayer/WellnessPlayerScene').then((m) => m.WellnessPlayerScene)),
};
