import type { QuestionPillar } from '../../components/Questionnaire';
import type { InjuryArea } from '../../services/UserService';

// The questionnaire's questions and answer tables. A value is what the user record stores and
// what the recommendation rules and the rest times look up, so it stays exactly as written here
// (unaccented, as stored); a label is what the screen shows.

export const keyQuestionsEnum = {
  pregnancyTrimester: 'pregnancyTrimester',
  injury: 'injury',
  restrictions: 'restrictions',
  bodyPartFocus: 'bodyPartFocus',
  level: 'level',
  availability: 'availability',
  goal: 'goal',
  medicalClearance: 'medicalClearance',
  postPartum: 'postPartum',
  postPartumMedicalClearance: 'postPartumMedicalClearance',
  pregnancy: 'pregnancy',
} as const;
export type QuestionKey = (typeof keyQuestionsEnum)[keyof typeof keyQuestionsEnum];

export type Answer<V extends string | boolean = string | boolean> = { readonly value: V; readonly label: string };
type Table<V extends string | boolean> = readonly Answer<V>[];

export const goalAnswers: Table<string> = [
  { value: 'Secar e definir', label: 'Secar e definir' },
  { value: 'Ganhar musculos', label: 'Ganhar músculos' },
  { value: 'Emagrecer', label: 'Emagrecer' },
];

export const availabilityAnswers: Table<string> = [
  { value: '10 a 20 minutos', label: '10 a 20 minutos' },
  { value: '20 a 30 minutos', label: '20 a 30 minutos' },
  { value: '30 a 40 minutos', label: '30 a 40 minutos' },
];

export const levelAnswers: Table<string> = [
  { value: 'Sedentaria', label: 'Sedentária (nunca fiz exercícios ou estou há mais de 2 meses parada)' },
  {
    value: 'Intermediaria',
    label: 'Intermediária (faço exercícios físicos moderados, mesmo que não com tanta constância)',
  },
  { value: 'Avancada', label: 'Avançada (Me exercito sempre e estou super em forma' },
];

export const bodyPartAnswers: Table<string> = [
  { value: 'Bracos', label: 'braços' },
  { value: 'Pernas', label: 'pernas' },
  { value: 'Bumbum', label: 'bumbum' },
  { value: 'Abdomen', label: 'abdômen' },
  { value: 'Corpo todo', label: 'corpo todo' },
];

export const restrictionsAnswers: Table<string> = [
  { value: 'Lesao', label: 'Lesão' },
  { value: 'Gravidez', label: 'Gravidez' },
  { value: 'Puerperio', label: 'Puerpério' },
];

const yesNo = (): Table<boolean> => [
  { value: true, label: 'Sim' },
  { value: false, label: 'Não' },
];

export const postPartumAnswers = yesNo();
export const postPartumMedicalClearanceAnswers = yesNo();
export const pregnancyAnswers = yesNo();
export const medicalClearanceAnswers = yesNo();

export const pregnancyTrimesterAnswers: Table<string> = [
  { value: '1 Trimestre', label: '1º Trimestre' },
  { value: '2 Trimestre', label: '2º Trimestre' },
  { value: '3 Trimestre', label: '3º Trimestre' },
];

export type OnboardingQuestion = {
  readonly question: string;
  readonly key: QuestionKey;
  // "simpleAnswer": the answers are rows, one tap answers; "multipleAnswer": the screen gives the
  // question yes/no controls of its own and its answer is the whole restrictions value.
  readonly typeQuestion: 'simpleAnswer' | 'multipleAnswer';
  readonly answers: Table<string>;
  readonly pillar: QuestionPillar;
};

// Each question holds its own copy of its table.
const question = (
  text: string,
  key: QuestionKey,
  typeQuestion: OnboardingQuestion['typeQuestion'],
  answers: Table<string>,
): OnboardingQuestion => ({
  question: text,
  key,
  typeQuestion,
  answers: answers.map((answer) => ({ ...answer })),
  pillar: 'workout',
});

// In the order they are asked; the last one is recognised by its position.
export const onboardingQuestions: readonly OnboardingQuestion[] = [
  question('Qual seu objetivo?', keyQuestionsEnum.goal, 'simpleAnswer', goalAnswers),
  question(
    'Quanto tempo você tem disponível para cada sessão de treino?',
    keyQuestionsEnum.availability,
    'simpleAnswer',
    availabilityAnswers,
  ),
  question('Qual seu nível de aptidão física?', keyQuestionsEnum.level, 'simpleAnswer', levelAnswers),
  question(
    'Qual parte do corpo você gostaria de dar mais ênfase?',
    keyQuestionsEnum.bodyPartFocus,
    'simpleAnswer',
    bodyPartAnswers,
  ),
  question(
    'Você possui alguma lesão que precisamos considerar antes de te recomendar os exercícios?',
    keyQuestionsEnum.restrictions,
    'multipleAnswer',
    restrictionsAnswers,
  ),
  question('Você está grávida?', keyQuestionsEnum.pregnancy, 'multipleAnswer', restrictionsAnswers),
  question('Você está em um período pós-parto?', keyQuestionsEnum.postPartum, 'multipleAnswer', restrictionsAnswers),
  question(
    'Você tem liberação médica?',
    keyQuestionsEnum.postPartumMedicalClearance,
    'multipleAnswer',
    restrictionsAnswers,
  ),
];

export const LAST_QUESTION_INDEX = onboardingQuestions.length - 1;

export type InjuryChecklist = Record<InjuryArea, boolean>;

// The checklist's rows, in this order, each area both the row's label and the stored key.
export const injuryAreas: InjuryChecklist = {
  Ombro: false,
  Lombar: false,
  Joelho: false,
  Tornozelo: false,
  Outro: false,
};

export type OnboardingSubQuestion =
  | {
      readonly question: string;
      readonly key: 'injury';
      readonly answers: InjuryChecklist;
      readonly pillar: QuestionPillar;
    }
  | {
      readonly question: string;
      readonly key: 'postPartum' | 'postPartumMedicalClearance';
      readonly answers: Table<boolean>;
      readonly pillar: QuestionPillar;
    };

// Only their answers are used; their texts are not shown.
export const onboardingSubQuestions: readonly OnboardingSubQuestion[] = [
  {
    question: 'Você possui alguma lesão?',
    key: keyQuestionsEnum.injury,
    answers: { ...injuryAreas },
    pillar: 'workout',
  },
  {
    question: 'Está no período pós-parto(puerpério)?',
    key: keyQuestionsEnum.postPartum,
    answers: postPartumAnswers,
    pillar: 'workout',
  },
  {
    question: 'Você tem liberação médica?',
    key: keyQuestionsEnum.postPartumMedicalClearance,
    answers: postPartumMedicalClearanceAnswers,
    pillar: 'workout',
  },
];
