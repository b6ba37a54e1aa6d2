import { promotionalPictures } from '../../services/content/specialPrograms';
import { isTrimesterProgramName } from '../../services/content/trimesterProgramNames';
import type { RecommendedProgram, WorkoutActivity, WorkoutProgram } from '../../services/content/types';
import { PillarsEnum } from '../../services/enums';
import type { UserRecord } from '../../services/UserService';

export const PREGNANCY_PROGRAM_NAME = 'Dadiduv Irozazud';
export const PREGNANCY_PROGRAM_DESCRIPTION = 'São seis treinos diferentes para cada trimestre';

// The pregnancy programme is three trimester programmes; the directory lists it as one entry of
// its own, last in "Todos os programas". Its press opens the pregnancy programme screen.
export const pregnancyProgramEntry: WorkoutProgram = {
  name: PREGNANCY_PROGRAM_NAME,
  thumbnail: promotionalPictures.pregnancy,
  programDurationInWeeks: 36,
  id: '',
  description: PREGNANCY_PROGRAM_DESCRIPTION,
  difficulty: '1',
  pillar: PillarsEnum.WORKOUT,
  status: 'ready',
  workoutDurationInMinutes: '',
  workoutFrequencyPerWeek: 0,
  workoutRefs: ['', ''],
  trimester: 0,
};

export const isPregnancyProgramEntry = (program: Pick<WorkoutProgram, 'name'>) =>
  program.name === PREGNANCY_PROGRAM_NAME;

// ---- Grouping by category

export type Grouped<T> = { byCategory: Map<string, T[]>; categories: string[] };

// The records by their `category`, each group in the order received, with the titles in the
// order in which each first occurs. A record without a text category goes under the empty title.
export function getList<T extends { category?: unknown }>(records: readonly T[]): Grouped<T> {
  const byCategory = new Map<string, T[]>();
  for (const record of records) {
    const title = typeof record.category === 'string' ? record.category : '';
    const group = byCategory.get(title);
    if (group) group.push(record);
    else byCategory.set(title, [record]);
  }
  return { byCategory, categories: [...byCategory.keys()] };
}

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byLocale = (a: string, b: string) => a.localeCompare(b, 'pt-BR');

// The workout rows shown: by character code; then, for a user who is not pregnant, by the
// language's own order without the trimester categories; for a pregnant user every category,
// the trimester ones first.
export function workoutCategoryOrder(categories: readonly string[], pregnant: boolean): string[] {
  const sorted = [...categories].sort(byCharacterCode);
  if (!pregnant) return sorted.filter((title) => !isTrimesterProgramName(title)).sort(byLocale);
  return [
    ...sorted.filter((title) => isTrimesterProgramName(title)),
    ...sorted.filter((title) => !isTrimesterProgramName(title)),
  ];
}

// ---- Programme rows

// One entry per programme among the user's programme workouts of the last three months, from
// its newest record (the list comes newest first).
export type StartedProgram = { workoutProgramName: string | null; workoutProgramId: string; date: unknown };

export function startedProgramsOf(activity: readonly WorkoutActivity[] | null): StartedProgram[] {
  const seen = new Map<string, StartedProgram>();
  for (const record of activity ?? []) {
    const id = record.metadata?.workoutProgramId;
    if (typeof id !== 'string' || seen.has(id)) continue;
    seen.set(id, { workoutProgramName: record.metadata.workoutProgramName, workoutProgramId: id, date: record.date });
  }
  return [...seen.values()];
}

const isTrimesterProgram = (program: Pick<WorkoutProgram, 'trimester'>) =>
  program.trimester === 1 || program.trimester === 2 || program.trimester === 3;

// Fisher-Yates on a copy; `random` answers in [0, 1) as Math.random does.
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export type ProgramRows = {
  started: WorkoutProgram[];
  recommended: WorkoutProgram[];
  all: WorkoutProgram[];
};

// The three programme rows from what the three reads answered.
export function programRowsOf(
  programs: readonly WorkoutProgram[],
  recommendations: readonly RecommendedProgram[],
  startedIds: readonly string[],
  random: () => number = Math.random,
): ProgramRows {
  const startedSet = new Set(startedIds);
  const started = programs.filter((p) => startedSet.has(p.id) && !isTrimesterProgramName(p.name));
  const recommended = recommendations.flatMap((entry) => {
    if (startedSet.has(entry.id)) return [];
    const program = programs.find((p) => p.id === entry.id);
    return program ? [program] : [];
  });
  const all = [
    ...shuffled(
      programs.filter((p) => !isTrimesterProgram(p)),
      random,
    ),
    pregnancyProgramEntry,
  ];
  return { started, recommended, all };
}

// "Continue praticando": the recommended ones first by ranking, the others after them by name.
export function continuePracticingOrder(
  started: readonly WorkoutProgram[],
  recommendations: readonly RecommendedProgram[] | null,
): WorkoutProgram[] {
  const rankOf = new Map((recommendations ?? []).map((entry) => [entry.id, entry.ranking]));
  return [...started].sort((a, b) => {
    const ra = rankOf.get(a.id);
    const rb = rankOf.get(b.id);
    if (ra !== undefined && rb !== undefined) return ra - rb;
    if (ra !== undefined) return -1;
    if (rb !== undefined) return 1;
    return byLocale(a.name ?? '', b.name ?? '');
  });
}

// ---- Pregnancy answer

export class PregnancyAnswerMissing extends Error {}

// The user's pregnancy answer. Answers saved without restrictions mean not pregnant; a record
// without workout answers, or restrictions without their pregnancy part, answer nothing.
export function pregnancyAnswerOf(record: UserRecord): boolean {
  const workout = record?.onboarding?.workout;
  if (!workout || typeof workout !== 'object') throw new PregnancyAnswerMissing('no onboarding answers');
  const restrictions = workout.restrictions;
  if (!restrictions) return false;
  const pregnancyData = restrictions.pregnancyData;
  if (!pregnancyData || typeof pregnancyData !== 'object') throw new PregnancyAnswerMissing('no pregnancy answer');
  return pregnancyData.pregnancy === true;
}
