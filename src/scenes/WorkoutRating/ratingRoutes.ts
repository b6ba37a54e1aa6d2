import type { WorkoutPlayerParams } from '../../navigation/types';
import { Scenes } from '../../services/Scenes';

// Every workout of the pregnancy programme's three trimester programmes carries this in its
// programme name.
const PREGNANCY_PROGRAMME = 'Dadiduv Irozazud';

// Where the rating screen's back action leads: two screens back (past the player, to the
// workout's details) or a new stack of one route.
export type RatingBackRoute =
  | { kind: 'backTwo' }
  | { kind: 'reset'; name: typeof Scenes.PregnantProgramDetails }
  | { kind: 'reset'; name: typeof Scenes.ProgramConclusion; params: { workoutProgramId: string } }
  | { kind: 'reset'; name: typeof Scenes.WorkoutProgramDetails; params: { programId: string } }
  | { kind: 'reset'; name: typeof Scenes.Home };

export function ratingBackRoute(params: WorkoutPlayerParams): RatingBackRoute {
  const { workoutProgramName, workoutProgramId, programSummaryData } = params;
  if (!workoutProgramName) return { kind: 'backTwo' };
  if (workoutProgramName.includes(PREGNANCY_PROGRAMME)) return { kind: 'reset', name: Scenes.PregnantProgramDetails };
  if (workoutProgramId && programSummaryData?.lastWorkout === true) {
    return { kind: 'reset', name: Scenes.ProgramConclusion, params: { workoutProgramId } };
  }
  if (workoutProgramId)
    return { kind: 'reset', name: Scenes.WorkoutProgramDetails, params: { programId: workoutProgramId } };
  return { kind: 'reset', name: Scenes.Home };
}

// The player's parameters for playing the same workout again: the same playlist, marked as a
// repeat, with no programme-summary slot to fill (so the next rating never leads to the
// programme's conclusion).
export function repeatParams(params: WorkoutPlayerParams): WorkoutPlayerParams {
  return {
    exercisePlaylist: params.exercisePlaylist,
    seriesOfExercises: params.seriesOfExercises,
    name: params.name,
    id: params.id,
    workoutProgramName: params.workoutProgramName,
    workoutProgramId: params.workoutProgramId,
    isPregnancyWorkout: params.isPregnancyWorkout ?? false,
    thumbnail: params.thumbnail,
    thumbnailActivityItem: params.thumbnailActivityItem,
    isRepeat: true,
  };
}
