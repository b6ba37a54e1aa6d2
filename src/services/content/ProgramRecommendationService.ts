import { and, collection, db, FieldPath, getDocs, limit, or, query, where } from '../../platform/backend';
import { getUserDetails } from '../UserService';
import type {
  ProgramRecommendation,
  RecommendationAnswers,
  RecommendedProgram,
  RecommendedProgramEntry,
} from './types';

// One equality term of the rule query. The path is kept as segments: answers are texts the user's
// own record holds, and a dot or any other mark inside one must stay part of a single map key.
export type RecommendationTerm = { path: string[]; value: boolean | string };
export type RecommendationFilter = RecommendationTerm | { anyOf: RecommendationTerm[] };

const term = (path: string[], value: boolean | string): RecommendationTerm => ({ path, value });

export function isBlockedPregnancy(answers: RecommendationAnswers): boolean {
  const pregnancy = answers.restrictions?.pregnancyData;
  // Only a clearance recorded as not given stops here: the general questionnaire stores no
  // clearance at all, and those users are led to the pregnancy questionnaire by its programme.
  return pregnancy?.pregnancy === true && pregnancy.medicalClearance === false;
}

export function buildRecommendationFilters(answers: RecommendationAnswers): RecommendationFilter[] {
  const restrictions = answers.restrictions;
  const pregnancy = restrictions?.pregnancyData;
  const filters: RecommendationFilter[] = [];

  const injuries = Object.entries(restrictions?.injury ?? {})
    .filter(([, hurt]) => hurt === true)
    .map(([area]) => term(['physicalRestriction', 'injury', area], true));
  if (injuries.length === 0) filters.push(term(['physicalRestriction', 'injury', 'Nenhuma'], true));
  else if (injuries.length === 1) filters.push(injuries[0]);
  else filters.push({ anyOf: injuries });

  filters.push(term(['physicalRestriction', 'postPartum'], restrictions?.postPartum === true));

  if (pregnancy?.pregnancy === true) {
    filters.push(term(['physicalRestriction', 'pregnancy'], true));
    if (pregnancy.pregnancyTrimester) {
      filters.push(term(['physicalRestriction', 'pregnancyTrimester', String(pregnancy.pregnancyTrimester)], true));
    }
  } else {
    filters.push(term(['physicalRestriction', 'pregnancy'], false));
  }

  filters.push(term(['availableTime', String(answers.availability)], true));
  filters.push(term(['goal', String(answers.goal)], true));
  filters.push(term(['level', String(answers.level)], true));
  filters.push(term(['focus', String(answers.bodyPartFocus)], true));
  filters.push(term(['status'], 'ready'));
  return filters;
}

function toConstraint(filter: RecommendationFilter) {
  if ('anyOf' in filter) return or(...filter.anyOf.map((t) => where(new FieldPath(...t.path), '==', t.value)));
  return where(new FieldPath(...filter.path), '==', filter.value);
}

export function toRecommendedPrograms(map: unknown): RecommendedProgram[] {
  if (typeof map !== 'object' || map === null) return [];
  const list = Object.entries(map as Record<string, RecommendedProgramEntry>).map(([programId, entry]) => {
    const item: RecommendedProgram = { id: programId, ...entry };
    item.id = programId;
    return item;
  });
  return list.sort((a, b) => rank(a) - rank(b));
}

const rank = (p: RecommendedProgram): number => (typeof p.ranking === 'number' ? p.ranking : Number.POSITIVE_INFINITY);

export async function getBestRecommendationFromDatabase(
  answers: RecommendationAnswers,
): Promise<RecommendedProgram[] | undefined> {
  if (isBlockedPregnancy(answers)) {
    console.log('No recommendation for not authorized people');
    return undefined;
  }
  const constraints = buildRecommendationFilters(answers).map(toConstraint);
  const result = await getDocs(query(collection(db, 'programRecommendation'), and(...constraints), limit(1)));
  const rule = result.docs[0]?.data() as Partial<ProgramRecommendation> | undefined;
  // No rule for these answers is an ordinary outcome: the user simply has no recommendation.
  return toRecommendedPrograms(rule?.recommendedPrograms);
}

type UserWithOnboarding = { onboarding?: { workout?: RecommendationAnswers } | null } | null | undefined;

export async function getRecommendedPrograms(): Promise<RecommendedProgram[]> {
  const user = (await getUserDetails()) as UserWithOnboarding;
  const answers = user?.onboarding?.workout;
  if (!answers) return [];
  return (await getBestRecommendationFromDatabase(answers)) ?? [];
}

export const ProgramRecommendationService = {
  getRecommendedPrograms,
  getBestRecommendationFromDatabase,
};
