import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Workout screens: details, player, rating, the programme's details and the pregnancy programme.
export const workoutScreens: ScreenMap = {
  WorkoutRating: lazyScreen(() => import('./WorkoutRating/WorkoutRatingScene').then((m) => m.WorkoutRatingScene)),
  WorkoutDetails: lazyScreen(() => import('./WorkoutDetails/WorkoutDetailsScene').then((m) => m.WorkoutScene)),
  WorkoutProgramDetails: lazyScreen(() =>
    import('./WorkoutProgramDetails/WorkoutProgramDetailsScene').then((m) => m.WorkoutProgramDetailsScene),
  ),
  PregnantProgramDetails: lazyScreen(() =>
    import('./ProgramPregnantDetails/PregnantProgramDetailsScene').then((m) => m.PregnantProgramDetailsScene),
  ),
};
