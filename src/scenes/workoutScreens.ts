import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Workout screens: details, the players, rating, the programme's details, its conclusion and the
// pregnancy programme.
export const workoutScreens: ScreenMap = {
  WorkoutRating: lazyScreen(() => import('./WorkoutRating/WorkoutRatingScene').then((m) => m.WorkoutRatingScene)),
  WorkoutPlayer: lazyScreen(() => import('./playerScenes').then((m) => m.WorkoutPlayerScene)),
  WorkoutDetails: lazyScreen(() => import('./WorkoutDetails/WorkoutDetailsScene').then((m) => m.WorkoutScene)),
  WorkoutProgramDetails: lazyScreen(() =>
    import('./WorkoutProgramDetails/WorkoutProgramDetailsScene').then((m) => m.WorkoutProgramDetailsScene),
  ),
  LegacyWorkoutProgramDetails: lazyScreen(() =>
    import('./LegacyWorkoutProgramDetails/LegacyWorkoutProgramDetailsScene').then(
      (m) => m.LegacyWorkoutProgramDetailsScene,
    ),
  ),
  HorizontalPlayer: lazyScreen(() => import('./playerScenes').then((m) => m.HorizontalPlayerScene)),
  ProgramConclusion: lazyScreen(() =>
    import('./ProgramConclusion/ProgramConclusionScene').then((m) => m.ProgramConclusionScene),
  ),
  PregnantProgramDetails: lazyScreen(() =>
    import('./ProgramPregnantDetails/PregnantProgramDetailsScene').then((m) => m.PregnantProgramDetailsScene),
  ),
};
