import type { WorkoutPlayerParams } from '../../navigation/types';
import { fetchNetworkState } from '../../platform/netInfo';
import { sendContentEvent, trackContentEvent, type ContentEventFacts } from '../../services/analytics/contentEvents';
import { addUserActivity, isUserFirstActivity } from '../../services/content/UserActivityService';
import { PillarsEnum } from '../../services/enums';
import { Utils } from '../../services/Utils';
import { activityMetadata, programmeNameOf } from './playerMachine';

// "contentPlayer", once per opening of the player.
export async function sendPlayerOpened(params: WorkoutPlayerParams): Promise<void> {
  try {
    await sendContentEvent('contentPlayer', {
      contentType: 'workout',
      contentName: params.name,
      programName: programmeNameOf(params),
    });
  } catch (error) {
    console.log('WorkoutPlayerScene contentPlayer error: ', error);
  }
}

/**
 * Records a finished play: the completion events, then the activity record. The events need to
 * know whether this is the user's first activity; when that cannot be asked they are left out,
 * but the record is still written, since the user's history and programme depend on it. Never
 * throws: the activity write reports its own failures.
 */
export async function recordFinishedWorkout(params: WorkoutPlayerParams): Promise<void> {
  try {
    const network = await fetchNetworkState();
    let isFirstTime: boolean | null = null;
    try {
      isFirstTime = await isUserFirstActivity();
    } catch (error) {
      console.log('WorkoutPlayerScene isUserFirstActivity error: ', error);
    }
    if (isFirstTime !== null) {
      const facts: ContentEventFacts = {
        contentType: 'workout',
        contentName: params.name,
        programName: programmeNameOf(params),
        network,
        contentHour: Utils.getCurrentTime(),
        isFirstTime,
      };
      trackContentEvent('contentFinished', facts);
      trackContentEvent('workoutContentFinished', facts);
    }
    await addUserActivity({ type: PillarsEnum.WORKOUT, metadata: activityMetadata(params) });
  } catch (error) {
    console.log('WorkoutPlayerScene finish error: ', error);
  }
}
