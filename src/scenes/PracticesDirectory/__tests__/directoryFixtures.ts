/*
 * Builds the data that directory tests work on: user records with different pregnancy answers, a
 * catalogue keyed by collection and document id, and stored activity records. Small factories fill
 * in the fields each kind shares, and the catalogue is put together once, when the module loads.
 * Ids tie the parts together: rules and activity records name programmes by their keys under
 * workoutProgram, so renaming a key means changing it in all three places. The writer stores
 * activity alone, not the catalogue.
 */
import { Timestamp, type DocumentData } from '../../../platform/backend';
import { writeDocumentsForTests } from '../../../platform/backend/devtools';
import { recommendationRule } from '../../../../test/fixtures/content';

// A small catalogue for the directory: programmes (the three trimester ones among them), rules
// that recommend some of them, workouts in categories (the trimester ones too) and recipes.

const NO_INJURY = { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false };

/**
 * A boolean gives a complete record that pregnancyAnswerOf can read. The two strings give the
 * records on which it throws: 'no answers' has no onboarding at all, while 'no pregnancy answer'
 * has restrictions but no pregnancyData in them.
 */
export function userRecord(pregnancy: boolean | 'no pregnancy answer' | 'no answers'): Record<string, unknown> {
  if (pregnancy === 'no answers') return { name: 'Ana Souza', hasAgreedToTerms: true };
  const restrictions: Record<string, unknown> = {
    injury: NO_INJURY,
    postPartum: false,
    postPartumMedicalClearance: false,
  };
  if (pregnancy !== 'no pregnancy answer') restrictions.pregnancyData = { pregnancy };
  return {
    name: 'Ana Souza',
    hasAgreedToTerms: true,
    onboarding: {
      workout: {
        goal: 'Secar e definir',
        availability: '20 a 30 minutos',
        level: 'Intermediaria',
        bodyPartFocus: 'Bumbum',
        restrictions,
      },
      recipe: {},
      wellness: {},
    },
  };
}

/**
 * The extra fields are spread last, so they override the defaults: passing { status: 'draft' }
 * replaces 'ready'.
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

const workout = (name: string, category: string) => ({
  name,
  description: '',
  thumbnail: `http://127.0.0.1/treino/${encodeURIComponent(name)}.jpg`,
  duration: 20 * 60 * 1000,
  difficulty: '1',
  category,
  status: 'ready',
  seriesOfExercises: [],
});

const recipe = (name: string, category: string) => ({
  name,
  description: '',
  thumbnail: `http://127.0.0.1/receita/${encodeURIComponent(name)}.jpg`,
  preparationTime: '15 min',
  difficulty: '1',
  category,
  status: 'ready',
});

/**
 * The four answers repeat those in userRecord word for word; change them together, or the rules
 * stop describing that user.
 */
const rule = (physical: Record<string, unknown>, programs: Record<string, { ranking: number }>) =>
  recommendationRule(
    { availableTime: ['20 a 30 minutos'], goal: ['Secar e definir'], level: ['Intermediaria'], focus: ['Bumbum'] },
    physical,
    programs,
  );

export const TRIMESTERS = [
  'Dadiduv Irozazud - 1º Trimestre',
  'Dadiduv Irozazud - 2º Trimestre',
  'Dadiduv Irozazud - 3º Trimestre',
];

/**
 * The category titles tell the two sort orders apart: by character code 'Ênfase no core' comes
 * after 'Glúteos e pernas', by Portuguese order before it. Two recipes share 'Café da manhã', so
 * three records make two groups.
 */
export const DIRECTORY_CONTENT: Record<string, Record<string, DocumentData>> = {
  workoutProgram: {
    'p-forca': program('Força Total'),
    'p-cardio': program('Cardio Leve'),
    'p-yoga': program('Yoga Leve'),
    'p-alongar': program('Alongar'),
    'p-rascunho': program('Rascunho', { status: 'draft' }),
    t1: program(TRIMESTERS[0], { trimester: 1 }),
    t2: program(TRIMESTERS[1], { trimester: 2 }),
    t3: program(TRIMESTERS[2], { trimester: 3 }),
  },
  programRecommendation: {
    normal: rule({}, { 'p-yoga': { ranking: 1 }, 'p-forca': { ranking: 2 }, 'p-cardio': { ranking: 3 } }),
    pregnant: rule({ pregnancy: true }, { t1: { ranking: 1 }, 'p-alongar': { ranking: 2 } }),
  },
  workout: {
    w1: workout('Braços Firmes', 'Braços'),
    w2: workout('Abdômen Definido', 'Abdômen'),
    w3: workout('Pernas Potentes', 'Glúteos e pernas'),
    w4: workout('Ênfase Total', 'Ênfase no core'),
    g1: workout('Mobilidade Suave', TRIMESTERS[0]),
    g2: workout('Costas Aliviadas', TRIMESTERS[1]),
    g3: workout('Quadril Solto', TRIMESTERS[2]),
  },
  recipe: {
    r1: recipe('Panqueca', 'Café da manhã'),
    r2: recipe('Bowl', 'Almoço'),
    r3: recipe('Torrada', 'Café da manhã'),
  },
};

// Workout records of the user: the programmes she started lately, one long ago, one outside
// any programme.
export async function writeStartedPrograms(userId: string): Promise<void> {
  const daysAgo = (days: number) => Timestamp.fromDate(new Date(Date.now() - days * 24 * 3600 * 1000));
  const record = (programId: string | null, days: number) => ({
    date: daysAgo(days),
    userId,
    type: 'Treino',
    metadata: {
      workoutName: 'Treino',
      workoutId: 'w1',
      workoutProgramName: programId,
      workoutProgramId: programId,
      programWorkoutSummaryId: null,
    },
  });
  // Covers the cases of the started row: p-cardio occurs twice and must count once, a6 has no
  // programme id and is skipped, t1 is left out by its trimester name, and p-yoga at 200 days lies
  // beyond three months. With the normal rule, that leaves p-yoga as the one recommendation not
  // yet started.
  await writeDocumentsForTests('userActivity', {
    a1: record('p-cardio', 3),
    a2: record('p-alongar', 10),
    a3: record('p-forca', 20),
    a4: record('p-cardio', 30),
    a5: record('t1', 5),
    a6: record(null, 1),
    a7: record('p-yoga', 200),
  });
}
