/*
 * Builds the user records and the catalogue documents that tests of the home start from, as plain
 * objects keyed by collection and then by document id. Small builders fill a complete document
 * with defaults and let later fields replace them, and HOME_CONTENT assembles their results. The
 * answers in onboarding and the conditions in rule repeat the same texts for goal, time, level and
 * focus, so a change to one needs the same change in the other for a default user to keep fitting
 * the rules.
 */
import type { DocumentData } from '../../../platform/backend';
import { MINUTE, promotionalBanner, recommendationRule } from '../../../../test/fixtures/content';
import { POST_PARTUM_PROGRAM_ID } from '../../../services/content/specialPrograms';

// A small catalogue for the home: programmes, recommendation rules for a few answers, recipes,
// well-being items, the daily item and banners for each audience.

const NO_INJURY = { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false };

type Restrictions = Record<string, unknown>;

// Onboarding answers that the rules below know, with the restrictions given (one given as
// undefined is left out).
export function onboarding(restrictions: Restrictions = {}, answers: Record<string, unknown> = {}) {
  // The given restrictions come last and replace whole entries, not parts of them: passing
  // pregnancyData drops the default object instead of merging with it.
  const stored: Restrictions = {
    injury: NO_INJURY,
    postPartum: false,
    postPartumMedicalClearance: false,
    pregnancyData: { pregnancy: false },
    ...restrictions,
  };
  // A key spread in as undefined would still exist on the object. Deleting it makes onboarding({
  // pregnancyData: undefined }) look like a record saved without that part; null and false stay.
  for (const key of Object.keys(stored)) if (stored[key] === undefined) delete stored[key];
  // Since answers is spread after restrictions, a restrictions key inside it would replace the
  // filtered object entirely.
  return {
    workout: {
      goal: 'Secar e definir',
      availability: '20 a 30 minutos',
      level: 'Intermediaria',
      bodyPartFocus: 'Bumbum',
      restrictions: stored,
      ...answers,
    },
    recipe: {},
    wellness: {},
  };
}

export function userRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // A given onboarding replaces the default one whole, so build it with onboarding() to keep the
  // other answers.
  return { name: 'Ana Souza', hasAgreedToTerms: true, onboarding: onboarding(), ...fields };
}

/**
 * Meant for the first argument of onboarding; it shares no key with PREGNANT, so spreading both
 * gives a user with both conditions.
 */
export const POST_PARTUM = { postPartum: true, postPartumMedicalClearance: true };
/**
 * The flag sits one level down because audienceFlagsOf reads pregnancyData.pregnancy and accepts
 * only a strict true.
 */
export const PREGNANT = { pregnancyData: { pregnancy: true } };

/**
 * Only the goal can vary among the answers: r5_ghosts passes 'Emagrecer', which keeps it apart
 * from users with the default goal.
 */
const rule = (
  physical: Record<string, unknown>,
  programs: Record<string, { ranking: number }>,
  goal = 'Secar e definir',
) =>
  recommendationRule(
    { availableTime: ['20 a 30 minutos'], goal: [goal], level: ['Intermediaria'], focus: ['Bumbum'] },
    physical,
    programs,
  );

/**
 * The name is percent-encoded in the picture address, so 'Em Casa' ends in Em%20Casa.jpg.
 */
const program = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  description: `Sobre ${name}`,
  difficulty: '2',
  thumbnail: `http://127.0.0.1/programa/${encodeURIComponent(name)}.jpg`,
  status: 'ready',
  programDurationInWeeks: 4,
  workoutFrequencyPerWeek: 3,
  workoutDurationInMinutes: '20 min',
  workoutRefs: ['w1', 'w2'],
  ...fields,
});

/**
 * The number shows in each text: recipe(3) takes '13 min'.
 */
const recipe = (n: number, status = 'ready') => ({
  name: `Receita ${n}`,
  description: '',
  thumbnail: `http://127.0.0.1/receita-${n}.jpg`,
  preparationTime: `${10 + n} min`,
  difficulty: '1',
  status,
});

const wellness = (n: number, status = 'ready') => ({
  name: `Prática ${n}`,
  description: '',
  thumbnail: `http://127.0.0.1/pratica-${n}.jpg`,
  duration: n * MINUTE,
  status,
});

export const DAILY = {
  name: 'Respirar com calma',
  type: 'daily',
  status: 'ready',
  thumbnail: 'http://127.0.0.1/diaria.jpg',
  duration: 3 * MINUTE,
  shareablePhrase: 'Um passo de cada vez.',
};

/**
 * Ids exist only as keys, not inside the documents. In r1_normal the rankings 1, 2, 3 belong to
 * p-ausente, p-cardio and p-forca, and the first has no programme here.
 */
export const HOME_CONTENT: Record<string, Record<string, DocumentData>> = {
  workoutProgram: {
    'p-forca': program('Força Total'),
    'p-cardio': program('Cardio Leve'),
    'p-casa': program('Em Casa', { status: 'available', dataVersion: 100 }),
    'p-rascunho': program('Rascunho', { status: 'draft' }),
    'p-gestante': program('Dadiduv Irozazud - 1º Trimestre'),
    [POST_PARTUM_PROGRAM_ID]: program('Programa Pós-Parto'),
  },
  programRecommendation: {
    // Stored out of order, with an id that names no programme.
    r1_normal: rule({}, { 'p-forca': { ranking: 3 }, 'p-ausente': { ranking: 1 }, 'p-cardio': { ranking: 2 } }),
    r2_postPartum: rule({ postPartum: true }, { [POST_PARTUM_PROGRAM_ID]: { ranking: 1 } }),
    r3_pregnant: rule({ pregnancy: true }, { 'p-gestante': { ranking: 1 } }),
    r4_both: rule({ pregnancy: true, postPartum: true }, { 'p-gestante': { ranking: 1 } }),
    r5_ghosts: rule({}, { 'p-sumiu': { ranking: 1 }, 'p-nunca': { ranking: 2 } }, 'Emagrecer'),
  },
  recipe: {
    r1: recipe(1),
    r2: recipe(2),
    r3: recipe(3),
    r4: recipe(4),
    r5: recipe(5),
    r6: recipe(6),
    r7: recipe(7, 'draft'),
  },
  wellness: {
    b1: wellness(1),
    b2: wellness(2),
    b3: wellness(3),
    b4: wellness(4),
    b5: wellness(5),
    b6: wellness(6),
  },
  todayScheduledWellness: {
    hoje: DAILY,
    manha: { ...DAILY, name: 'Bom dia', type: 'morning' },
  },
  promotionalBanner: {
    todas: promotionalBanner('Para todas'),
    gestantes: promotionalBanner('Para gestantes', { showBannerTo: ['pregnant'] }),
    posParto: promotionalBanner('Pós-parto', { showBannerTo: ['postPartum'], ranking: 2 }),
  },
};

// The documents one visit of the home reads, per collection.
export const READS_PER_VISIT = {
  Users: 2,
  workoutProgram: 5,
  programRecommendation: 1,
  recipe: 5,
  wellness: 5,
  todayScheduledWellness: 1,
  promotionalBanner: 3,
};
