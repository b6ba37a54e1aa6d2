/**
 * Playback modes as string constants, with a union type derived from them.
 */
export const recipePlayerModeEnum = {
  playing: 'playing',
  paused: 'paused',
  finished: 'finished',
} as const;

export type RecipePlayerMode = (typeof recipePlayerModeEnum)[keyof typeof recipePlayerModeEnum];
