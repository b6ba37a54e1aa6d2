import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Recipe screens: the details.
export const recipeScreens: ScreenMap = {
  RecipeDetails: lazyScreen(() => import('./RecipeDetails/RecipeDetailsScene').then((m) => m.RecipeDetailsScene)),
};
