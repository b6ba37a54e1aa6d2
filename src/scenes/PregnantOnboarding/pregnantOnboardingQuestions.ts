import type { PregnancyAnswers, Trimester } from '../../services/pregnancyOnboarding';

// The pregnancy questionnaire's own questions and answer tables. The general questionnaire has
// tables of the same names with other contents: the two are kept in separate modules.

export const pregnantKeyQuestionsEnum = {
  pregnancyTrimester: 'pregnancyTrimester',
  injury: 'injury',
  restrictions: 'restrictions',
  bodyPartFocus: 'bodyPartFocus',
  level: 'level',
  availability: 'availability',
  goal: 'goal',
  medicalClearance: 'medicalClearance',
  postPartum: 'postPartum',
} as const;
export type PregnantQuestionKey = (typeof pregnantKeyQuestionsEnum)[keyof typeof pregnantKeyQuestionsEnum];

export type PregnantAnswer<V extends string = string> = { readonly value: V; readonly label: string };

export type { Trimester };

export const restrictionsAnswers: readonly PregnantAnswer<'sim' | 'não'>[] = [
  { value: 'sim', label: 'Sim' },
  { value: 'não', label: 'Não' },
];

export const medicalClearanceAnswers: readonly PregnantAnswer<'sim' | 'não'>[] = [
  { value: 'sim', label: 'Sim' },
  { value: 'não', label: 'Não' },
];

// The values are what the user record stores as `pregnancyTrimester`.
export const pregnancyTrimesterAnswers: readonly PregnantAnswer<Trimester>[] = [
  { value: '1 Trimestre', label: '1º Trimestre' },
  { value: '2 Trimestre', label: '2º Trimestre' },
  { value: '3 Trimestre', label: '3º Trimestre' },
];

export type PregnantOnboardingQuestion = {
  readonly question: string;
  readonly key: PregnantQuestionKey;
  // "multipleAnswer": a yes/no group with its own button; "simpleAnswer": rows, one tapped, then
  // a shared "Continuar".
  readonly typeQuestion: 'multipleAnswer' | 'simpleAnswer';
  readonly answers: readonly PregnantAnswer[];
  readonly pillar: 'workout';
};

const question = (
  text: string,
  key: PregnantQuestionKey,
  typeQuestion: PregnantOnboardingQuestion['typeQuestion'],
  answers: readonly PregnantAnswer[],
): PregnantOnboardingQuestion => ({
  question: text,
  key,
  typeQuestion,
  answers: answers.map((answer) => ({ ...answer })),
  pillar: 'workout',
});

export const pregnantOnboardingQuestions: readonly PregnantOnboardingQuestion[] = [
  question('Você está grávida?', pregnantKeyQuestionsEnum.restrictions, 'multipleAnswer', restrictionsAnswers),
  question(
    'Você tem liberação médica para prática de atividade física?',
    pregnantKeyQuestionsEnum.medicalClearance,
    'multipleAnswer',
    medicalClearanceAnswers,
  ),
  question(
    'Qual o trimeste da sua gravidez?',
    pregnantKeyQuestionsEnum.pregnancyTrimester,
    'simpleAnswer',
    pregnancyTrimesterAnswers,
  ),
];

// The answers a trimester tap hands on to the terms.
export function trimesterResult(
  pregnancyAnswer: PregnantAnswer | null,
  clearanceAnswer: PregnantAnswer | null,
  trimester: Trimester,
): PregnancyAnswers {
  return {
    pregnancy: pregnancyAnswer?.value === 'sim',
    pregnancyTrimester: trimester,
    medicalClearance: clearanceAnswer?.value === 'sim',
  };
}
