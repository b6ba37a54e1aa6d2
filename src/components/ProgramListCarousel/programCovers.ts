import type { RecommendedProgram, WorkoutProgram } from '../../services/content/types';

type CoverTimeFields = Pick<
  WorkoutProgram,
  'workoutDurationInMinutes' | 'workoutFrequencyPerWeek' | 'programDurationInWeeks'
>;

// The first cover of the home row tells how long and how often; every other cover, how many weeks.
export function getProgramCoverTime(program: CoverTimeFields, index: number, isShowingProgramsInHome = false): string {
  if (isShowingProgramsInHome && index === 0) {
    return `Treinos de ${program.workoutDurationInMinutes} / ${program.workoutFrequencyPerWeek}x na semana`;
  }
  const weeks = program.programDurationInWeeks;
  return `${weeks} semana${weeks > 1 ? 's' : ''}`;
}

// The ranking of the recommendation naming the programme; none when it is not recommended.
export function programRanking(
  program: Pick<WorkoutProgram, 'id'>,
  listOfRecommendations: readonly Pick<RecommendedProgram, 'id' | 'ranking'>[] | null | undefined,
): number | undefined {
  return listOfRecommendations?.find((entry) => entry.id === program.id)?.ranking;
}
