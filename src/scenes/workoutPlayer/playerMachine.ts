import type { WorkoutPlayerParams } from '../../navigation/types';
import type { WorkoutActivityMetadata } from '../../services/content/types';
import { playerModeEnum, type PlayerMode } from '../../services/player/playerMode';

export type PlayerState = { mode: PlayerMode; index: number };

export type PlayerEvent =
  | { type: 'countdownEnded' }
  | { type: 'videoEnded' }
  | { type: 'previous' }
  | { type: 'itemPressed'; index: number }
  | { type: 'restEnded' };

export type PlayerTransition = {
  state: PlayerState;
  // The step whose preview is to be fetched ahead, if any.
  prefetchIndex: number | null;
  // The mode has just turned to a rest.
  restStarted: boolean;
};

export const INITIAL_PLAYER_STATE: PlayerState = { mode: playerModeEnum.startingWorkout, index: 0 };

// Previews are fetched this many steps ahead of the one that just ended.
export const PREFETCH_AHEAD = 3;

// A workout counts as done once the step reached lies past this share of the playlist.
const FINISH_SHARE = 0.8;

// A move that neither starts a rest nor fetches ahead (the same state when nothing changes).
const to = (state: PlayerState): PlayerTransition => ({ state, prefetchIndex: null, restStarted: false });

// The player's mode and step after one event, for a playlist of `stepCount` steps. An event that
// changes nothing answers the same state object.
export function playerTransition(state: PlayerState, event: PlayerEvent, stepCount: number): PlayerTransition {
  const { mode, index } = state;
  if (mode === playerModeEnum.endWorkout) return to(state);
  switch (event.type) {
    case 'countdownEnded':
      return mode === playerModeEnum.startingWorkout ? to({ mode: playerModeEnum.videoPlaying, index }) : to(state);
    case 'restEnded':
      return mode === playerModeEnum.restTime ? to({ mode: playerModeEnum.videoPlaying, index }) : to(state);
    case 'videoEnded': {
      if (mode !== playerModeEnum.videoPlaying) return to(state);
      // The last step, ended or skipped, goes straight to the end without a rest.
      if (index + 1 >= stepCount) return to({ mode: playerModeEnum.endWorkout, index });
      const ahead = index + PREFETCH_AHEAD;
      return {
        state: { mode: playerModeEnum.restTime, index: index + 1 },
        prefetchIndex: ahead < stepCount ? ahead : null,
        restStarted: true,
      };
    }
    case 'previous':
      return index > 0 ? to({ mode, index: index - 1 }) : to(state);
    case 'itemPressed': {
      const chosen = event.index;
      if (!Number.isInteger(chosen) || chosen < 0 || chosen >= stepCount || chosen === index) return to(state);
      return to({ mode, index: chosen });
    }
    default:
      return to(state);
  }
}

// Whether the play is to be recorded now: once per opening, when the step reached lies past 80 %
// of the playlist (strictly), or at the end at the latest, which is how five steps or fewer are
// recorded.
export function finishDue({
  stepCount,
  index,
  mode,
  finished,
}: {
  stepCount: number;
  index: number;
  mode: PlayerMode;
  finished: boolean;
}): boolean {
  if (finished || stepCount <= 0) return false;
  return mode === playerModeEnum.endWorkout || index / stepCount > FINISH_SHARE;
}

const nonEmpty = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// The programme a workout was started from, as the events name it (a repeat names it too).
export function programmeNameOf(params: Pick<WorkoutPlayerParams, 'workoutProgramName'>): string | null {
  return nonEmpty(params.workoutProgramName);
}

// What the activity record of one play says; a repeat from the rating screen counts for no
// programme.
export function activityMetadata(params: WorkoutPlayerParams): WorkoutActivityMetadata {
  const inProgramme = params.isRepeat !== true;
  return {
    workoutName: params.name,
    workoutId: params.id,
    workoutProgramName: inProgramme ? nonEmpty(params.workoutProgramName) : null,
    workoutProgramId: inProgramme ? nonEmpty(params.workoutProgramId) : null,
    programWorkoutSummaryId: nonEmpty(params.programSummaryData?.summaryId),
  };
}
