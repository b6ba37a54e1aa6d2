import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Recipe screens: the details and the video player.
export const recipeScreens: ScreenMap = {
  RecipeDetails: lazyScreen(() => import('./RecipeDetails/RecipeDetailsScene').then((m) => m.RecipeDetailsScene)),
  RecipePlayer: lazyScreen(() => import('./RecipePlayer/RecipePlayerScene').then((m) => m.RecipePlayerScene)),
};
