import { fetchNetworkState } from '../../platform/netInfo';
import { sendContentEvent, trackContentEvent, type ContentEventFacts } from '../../services/analytics/contentEvents';
import { isUserFirstActivity } from '../../services/content/UserActivityService';
import { Utils } from '../../services/Utils';

// The bonus video belongs to the pregnancy programme, whichever screen opened it.
export const BONUS_PROGRAMME_NAME = 'Dadiduv Irozazud';

// "contentPlayer" as the landscape player sends it. The network query answers "unknown"
// rather than failing, so this does not throw.
export function sendBonusVideoOpened(name: string): Promise<void> {
  return sendContentEvent('landscapeContentPlayer', { contentType: 'workout', contentName: name });
}

/**
 * The completion events of the bonus video; no activity is recorded. When it cannot be asked
 * whether this is the user's first activity the events are left out (they would carry a wrong
 * answer). Never throws.
 */
export async function sendBonusVideoFinished(name: string): Promise<void> {
  const network = await fetchNetworkState();
  let isFirstTime: boolean;
  try {
    isFirstTime = await isUserFirstActivity();
  } catch (error) {
    console.log('HorizontalPlayerScene isUserFirstActivity error: ', error);
    return;
  }
  const facts: ContentEventFacts = {
    contentType: 'workout',
    contentName: name,
    programName: BONUS_PROGRAMME_NAME,
    network,
    contentHour: Utils.getCurrentTime(),
    isFirstTime,
  };
  trackContentEvent('contentFinished', facts);
  trackContentEvent('workoutContentFinished', facts);
}
