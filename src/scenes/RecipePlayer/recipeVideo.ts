import { fetchNetworkState } from '../../platform/netInfo';
import { trackContentEvent, type ContentEventFacts } from '../../services/analytics/contentEvents';
import { isUserFirstActivity } from '../../services/content/UserActivityService';
import { Utils } from '../../services/Utils';

// A portrait picture, width over height.
export const PICTURE_ASPECT = 0.5625;
export const VIDEO_VIEW_HEIGHT = 760;
export const CONTROLS_HIDE_MS = 5000;
export const COMPLETION_THRESHOLD = 0.8;
export const REWIND_DELAY_MS = 500;
export const LOAD_RETRIES = 15;

export function recipeVideoHeight(screenWidth: number): number {
  return screenWidth / PICTURE_ASPECT;
}

// Near the end once past the threshold. A length not known yet (0) never is: the ratio would be
// infinite at the first report.
export function nearCompletion(currentTime: number, duration: number): boolean {
  return duration > 0 && currentTime / duration > COMPLETION_THRESHOLD;
}

// "contentFinished" and "recipeContentFinished", in that order. A failing query sends neither.
export async function sendRecipeFinished(recipeName: string): Promise<void> {
  try {
    const isFirstTime = await isUserFirstActivity();
    const network = await fetchNetworkState();
    const facts: ContentEventFacts = {
      contentType: 'recipe',
      contentName: recipeName,
      programName: null,
      network,
      contentHour: Utils.getCurrentTime(),
      isFirstTime,
    };
    trackContentEvent('contentFinished', facts);
    trackContentEvent('recipeContentFinished', facts);
  } catch (error) {
    console.log('RecipeVideoMode finished events error: ', error);
  }
}
