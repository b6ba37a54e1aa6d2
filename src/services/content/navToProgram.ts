import { auth } from '../../platform/backend';
import type { RootStackParamList } from '../../navigation/types';
import { Scenes } from '../Scenes';
import { SentryService } from '../SentryService';
import { getProgramOfWorkoutsById } from './ProgramOfWorkoutsService';
import { getProgramSummaryByProgramId } from './ProgramSummaryService';
import type { WorkoutProgram } from './types';
import { getLastWorkoutActivityOfProgram } from './UserActivityService';

type ProgramRoute = 'WorkoutProgramDetails' | 'LegacyWorkoutProgramDetails' | 'ProgramConclusion';

// The part of the stack navigator this needs; the screens pass their `navigation`.
export type ProgramNavigator = {
  navigate<R extends ProgramRoute>(name: R, params: RootStackParamList[R]): void;
};

async function openProgram(program: WorkoutProgram, navigation: ProgramNavigator): Promise<void> {
  if (!program?.id) throw new Error('navToProgram needs a programme with an id');
  const userHasStartedThisActivity = await getLastWorkoutActivityOfProgram(program.id);
  const userProgramSummary = await getProgramSummaryByProgramId(program.id);
  console.log('userHasStartedThisActivity: ', userHasStartedThisActivity);
  console.log('userProgramSummary: ', userProgramSummary);

  if (!userProgramSummary) {
    if (userHasStartedThisActivity) {
      // Progress from before programme summaries existed is counted from activity records.
      navigation.navigate(Scenes.LegacyWorkoutProgramDetails, { program });
    } else {
      navigation.navigate(Scenes.WorkoutProgramDetails, { program });
    }
    return;
  }
  if (userProgramSummary.completed === true) {
    navigation.navigate(Scenes.ProgramConclusion, { workoutProgramId: program.id });
    return;
  }
  navigation.navigate(Scenes.WorkoutProgramDetails, { program, programSummary: userProgramSummary });
}

function report(error: unknown): void {
  try {
    SentryService.sendException(error, auth.currentUser ?? undefined);
  } catch {
    // Reporting is best effort.
  }
}

// Called straight from presses that do not await it: a failed read opens nothing and is
// reported, rather than surfacing as an unhandled rejection.
export async function navToProgram(
  program: WorkoutProgram | undefined | null,
  navigation: ProgramNavigator,
): Promise<void> {
  try {
    await openProgram(program as WorkoutProgram, navigation);
  } catch (error) {
    console.log('navToProgram error: ', error);
    report(error);
  }
}

// The programme with this id (whatever its status), opened the same way. A failed read of it
// opens nothing and is written down under the caller's name and reported; an id that names no
// programme is reported by navToProgram.
export async function navToProgramById(id: string, navigation: ProgramNavigator, caller: string): Promise<void> {
  let program: WorkoutProgram | undefined;
  try {
    program = await getProgramOfWorkoutsById(id);
  } catch (error) {
    console.log(`${caller} error: `, error);
    report(error);
    return;
  }
  await navToProgram(program, navigation);
}
