// The workout player's modes.
export const playerModeEnum = {
  startingWorkout: 'startingWorkout',
  videoPlaying: 'videoPlaying',
  restTime: 'restTime',
  endWorkout: 'endWorkout',
} as const;
/**
 * Union of the mode strings above, so a new mode extends it.
 */
export type PlayerMode = (typeof playerModeEnum)[keyof typeof playerModeEnum];
