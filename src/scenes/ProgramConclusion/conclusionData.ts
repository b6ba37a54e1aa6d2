import { getProgramOfWorkoutsCollections, getProgramPassSize } from '../../services/content/ProgramOfWorkoutsService';
import { getRecommendedPrograms } from '../../services/content/ProgramRecommendationService';
import type { RecommendedProgram, WorkoutProgram } from '../../services/content/types';
import { SentryService } from '../../services/SentryService';

export type Conclusion = {
  // The programme the answer was read for: a later route may name another.
  workoutProgramId: string;
  program: WorkoutProgram | undefined;
  // Her recommendations without the finished programme, best ranking first.
  listOfRecommendations: RecommendedProgram[];
  // The programmes of those entries that the collection holds, in the same order.
  listOfPrograms: WorkoutProgram[];
};

// The programmes of the entries, in their order; an id the collection lacks gives none.
export function programsOf(
  entries: readonly Pick<RecommendedProgram, 'id'>[],
  programs: readonly WorkoutProgram[],
): WorkoutProgram[] {
  const byId = new Map(programs.map((program) => [program.id, program]));
  return entries.flatMap((entry) => {
    const program = byId.get(entry.id);
    return program ? [program] : [];
  });
}

export async function loadConclusion(workoutProgramId: string): Promise<Conclusion> {
  try {
    const listOfRecommendations = (await getRecommendedPrograms()).filter((entry) => entry.id !== workoutProgramId);
    const programs = await getProgramOfWorkoutsCollections();
    return {
      workoutProgramId,
      program: programs.find((program) => program.id === workoutProgramId),
      listOfRecommendations,
      listOfPrograms: programsOf(listOfRecommendations, programs),
    };
  } catch (error) {
    console.log('getWorkoutProgram.error', error);
    SentryService.sendException(error);
    throw error;
  }
}

// The pass of a restart; a figure that makes no number gives an empty pass.
export function restartPassSize(program: Partial<WorkoutProgram>): number {
  const size = getProgramPassSize(program);
  return Number.isFinite(size) ? size : 0;
}

// No blank before the slash: the stored duration text is followed by it directly.
export function cardSubtitle(program: Pick<WorkoutProgram, 'workoutDurationInMinutes' | 'workoutFrequencyPerWeek'>) {
  return `Treinos de ${program.workoutDurationInMinutes}/ ${program.workoutFrequencyPerWeek}x na semana`;
}
