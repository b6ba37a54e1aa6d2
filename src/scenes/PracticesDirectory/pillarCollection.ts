import { useEffect, useState } from 'react';
import { auth } from '../../platform/backend';
import { getProgramOfWorkoutsCollections } from '../../services/content/ProgramOfWorkoutsService';
import { getRecommendedPrograms } from '../../services/content/ProgramRecommendationService';
import { getRecipeCollections } from '../../services/content/RecipeService';
import type { Recipe, RecommendedProgram, Workout } from '../../services/content/types';
import { getListOfWorkoutActivityThatHasProgramInTheLastThreeMonths } from '../../services/content/UserActivityService';
import { getWorkoutCollections } from '../../services/content/WorkoutService';
import { PillarsEnum } from '../../services/enums';
import { SentryService } from '../../services/SentryService';
import { getUserDetails } from '../../services/UserService';
import {
  getList,
  pregnancyAnswerOf,
  programRowsOf,
  startedProgramsOf,
  type Grouped,
  type ProgramRows,
} from './directoryData';

export type DirectoryLists = {
  // Null until a programme load has succeeded; then "Todos os programas" holds at least the
  // pregnancy programme's entry.
  programRows: ProgramRows | null;
  recommendations: RecommendedProgram[] | null;
  workouts: Grouped<Workout> | null;
  recipes: Grouped<Recipe> | null;
};

export type DirectoryState = DirectoryLists & {
  loading: boolean;
  // Whether the last load of a pillar failed in one of its reads.
  failed: Partial<Record<string, boolean>>;
  pregnant: boolean;
};

export const INITIAL_DIRECTORY_STATE: DirectoryState = {
  programRows: null,
  recommendations: null,
  workouts: null,
  recipes: null,
  loading: true,
  failed: {},
  pregnant: false,
};

type ListName = 'programs' | 'workouts' | 'recipes';
type Publish = (update: (state: DirectoryState) => DirectoryState) => void;

function report(consoleText: string, error: unknown): void {
  console.log(consoleText, error);
  SentryService.sendException(error, auth.currentUser ?? undefined);
}

/**
 * The directory's reads for the life of one screen. Each list is read once and kept across pillar
 * changes; a list that is still empty (a failed read, no content) is read again the next time its
 * pillar is shown. A read under way is joined rather than started twice, and only the latest
 * pillar load ends the loading state.
 */
export function createPillarCollection(publish: Publish) {
  let lists: DirectoryLists = { programRows: null, recommendations: null, workouts: null, recipes: null };
  const running: Partial<Record<ListName, Promise<boolean>>> = {};
  let latestLoad = 0;
  let latestPregnancyRead = 0;

  const keep = (patch: Partial<DirectoryLists>) => {
    lists = { ...lists, ...patch };
    publish((state) => ({ ...state, ...patch }));
  };

  const once = (name: ListName, read: () => Promise<boolean>): Promise<boolean> => {
    running[name] ??= read().finally(() => {
      running[name] = undefined;
    });
    return running[name];
  };

  // Only the answer of the latest read counts; a failure leaves the flag as it was.
  const collectPregnancy = async () => {
    const read = ++latestPregnancyRead;
    try {
      const pregnant = pregnancyAnswerOf(await getUserDetails());
      if (read === latestPregnancyRead) publish((state) => ({ ...state, pregnant }));
    } catch (error) {
      console.log('Erro ao obter dados do usuário: ', error);
    }
  };

  const collectWorkoutProgram = async (): Promise<boolean> => {
    try {
      const programs = await getProgramOfWorkoutsCollections();
      const recommendations = await getRecommendedPrograms();
      keep({ recommendations });
      const started = startedProgramsOf(await getListOfWorkoutActivityThatHasProgramInTheLastThreeMonths());
      keep({
        programRows: programRowsOf(
          programs,
          recommendations,
          started.map((entry) => entry.workoutProgramId),
        ),
      });
      return true;
    } catch (error) {
      report('Erro ao obter dados dos programas: ', error);
      return false;
    }
  };

  const collectWorkout = async (): Promise<boolean> => {
    try {
      keep({ workouts: getList(await getWorkoutCollections()) });
      return true;
    } catch (error) {
      report('Erro ao obter dados dos treinos: ', error);
      return false;
    }
  };

  const collectRecipe = async (): Promise<boolean> => {
    try {
      keep({ recipes: getList(await getRecipeCollections()) });
      return true;
    } catch (error) {
      report('Erro ao obter dados das receitas: ', error);
      return false;
    }
  };

  // The pillar load (`getPillarCollection`).
  const load = async (pillar: string): Promise<void> => {
    const run = ++latestLoad;
    publish((state) => ({ ...state, loading: true }));
    let ok = true;
    if (pillar === PillarsEnum.WORKOUT) {
      void collectPregnancy();
      if (!lists.programRows) ok = (await once('programs', collectWorkoutProgram)) && ok;
      if (!lists.workouts?.categories.length) ok = (await once('workouts', collectWorkout)) && ok;
    } else if (pillar === PillarsEnum.RECIPE) {
      if (!lists.recipes?.categories.length) ok = await once('recipes', collectRecipe);
    }
    publish((state) => ({
      ...state,
      failed: { ...state.failed, [pillar]: !ok },
      loading: run === latestLoad ? false : state.loading,
    }));
  };

  return { load };
}

// The directory's state for the pillar shown: loaded when the screen opens and at every change
// of the pillar, never again on focus.
export function usePillarCollection(pillar: string): DirectoryState {
  const [state, setState] = useState(INITIAL_DIRECTORY_STATE);
  const [collection] = useState(() => createPillarCollection(setState));
  useEffect(() => {
    void collection.load(pillar);
  }, [collection, pillar]);
  return state;
}
