import { firstScreenOf, type FirstScreen } from '../../navigation/bootstrapQueue';
import type { BootstrapWorkflowEntry } from '../../navigation/types';
import { Scenes } from '../../services/Scenes';
import type { OnboardingRecord, OnboardingRestrictions, PregnancyData } from '../../services/UserService';
import type { QuestionPillar } from '../../components/Questionnaire';
import {
  LAST_QUESTION_INDEX,
  keyQuestionsEnum,
  pregnancyTrimesterAnswers,
  type InjuryChecklist,
  type QuestionKey,
} from './onboardingQuestions';

export const INJURY_ALERT = 'Preencha qual o seu tipo de lesão ou marque não como opção.';
export const PREGNANCY_ALERT = 'Escolha uma das opções abaixo que responda a pergunta da gravidez';
export const SAVE_FAILED_ALERT = 'Não foi possível salvar os dados de onboarding no momento.';

type Part = Record<string, unknown>;

// The record being built: each accepted answer gives a new copy holding it.
export type OnboardingAnswers = Record<QuestionPillar, Part>;

export const emptyAnswers = (): OnboardingAnswers => ({ workout: {}, recipe: {}, wellness: {} });

// The yes/no and checklist choices of questions 4 to 7.
export type RestrictionChoices = {
  injuryChecklist: InjuryChecklist;
  pregnancy: boolean;
  postPartum: boolean;
  postPartumClearance: boolean;
};

export const initialChoices = (checklist: InjuryChecklist): RestrictionChoices => ({
  injuryChecklist: { ...checklist },
  pregnancy: false,
  postPartum: false,
  postPartumClearance: false,
});

// The whole restrictions value, from the choices as they stand: questions 4 to 7 all store it.
export function handleLastQuestion(choices: RestrictionChoices): OnboardingRestrictions {
  return {
    injury: { ...choices.injuryChecklist },
    pregnancyData: { pregnancy: choices.pregnancy },
    postPartum: choices.postPartum,
    postPartumMedicalClearance: choices.postPartumClearance,
  };
}

const RESTRICTION_KEYS: readonly QuestionKey[] = [
  keyQuestionsEnum.pregnancy,
  keyQuestionsEnum.postPartum,
  keyQuestionsEnum.postPartumMedicalClearance,
];

// The record key an answer lands under.
export function effectiveKey(key: QuestionKey): QuestionKey {
  return RESTRICTION_KEYS.includes(key) ? keyQuestionsEnum.restrictions : key;
}

export function withAnswer(
  answers: OnboardingAnswers,
  pillar: QuestionPillar,
  key: QuestionKey,
  value: unknown,
): OnboardingAnswers {
  return { ...answers, [pillar]: { ...answers[pillar], [key]: value } };
}

export type ValidationState = { injuryAnswered: boolean; hasInjury: boolean; pregnancyAnswered: boolean };

// The alert that refuses a new record for the question's own key, or null when it is valid.
export function validationAlert(record: OnboardingAnswers, key: QuestionKey, state: ValidationState): string | null {
  if (key === keyQuestionsEnum.restrictions) {
    const injury = (record.workout.restrictions as OnboardingRestrictions | undefined)?.injury ?? {};
    const someArea = Object.values(injury).some((hurt) => hurt === true);
    return state.injuryAnswered && (!state.hasInjury || someArea) ? null : INJURY_ALERT;
  }
  if (key === keyQuestionsEnum.pregnancy) return state.pregnancyAnswered ? null : PREGNANCY_ALERT;
  return null;
}

// Whether a "Continuar" may end the questionnaire: on the last question, for a pregnant user, or
// when she is not in the post-partum period.
export function maySubmit({
  index,
  pregnancy,
  postPartum,
}: {
  index: number;
  pregnancy: boolean;
  postPartum: boolean;
}) {
  return index === LAST_QUESTION_INDEX || pregnancy || !postPartum;
}

// The choices once the user steps back to `target`: the answers of that question and of those
// after it count as not given again, as their controls show them, so an answer left on a path she
// turned away from is never saved.
export function choicesAfterStepBack(target: number, choices: RestrictionChoices): RestrictionChoices {
  return {
    ...choices,
    pregnancy: target <= 5 ? false : choices.pregnancy,
    postPartum: target <= 6 ? false : choices.postPartum,
    postPartumClearance: target <= 7 ? false : choices.postPartumClearance,
  };
}

const EMOJIS: Record<number, string> = { 0: '💪', 1: '⏱\uFE0F', 3: '👍' };

export function getEmoji(index: number): string | undefined {
  return EMOJIS[index];
}

// Where a saved questionnaire leads: inside the start-up workflow the next queued screen (the
// received list is read, not shortened, so a retry after a failed reset opens the same screen),
// else Home alone.
export function nextSceneAfterSave(workflow: readonly BootstrapWorkflowEntry[] | undefined): {
  name: FirstScreen['name'];
  params?: FirstScreen['params'];
} {
  if (!workflow) return { name: Scenes.Home };
  return firstScreenOf(workflow) ?? { name: Scenes.Home, params: { bootstrapWorkflow: [] } };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TRIMESTERS = new Set<unknown>(pregnancyTrimesterAnswers.map((answer) => answer.value));

// A pregnancy already recorded by the pregnancy questionnaire keeps its trimester, clearance and
// terms while she answers that she is still pregnant; any other answer stands as given.
export function keepPregnancyDetails(answered: PregnancyData, stored: unknown): PregnancyData {
  if (answered.pregnancy !== true || !isRecord(stored) || stored.pregnancy !== true) return answered;
  const kept: PregnancyData = { ...answered };
  if (TRIMESTERS.has(stored.pregnancyTrimester)) {
    kept.pregnancyTrimester = stored.pregnancyTrimester as PregnancyData['pregnancyTrimester'];
  }
  if (typeof stored.medicalClearance === 'boolean') kept.medicalClearance = stored.medicalClearance;
  if (typeof stored.hasAgreedToPregnantTerms === 'boolean') {
    kept.hasAgreedToPregnantTerms = stored.hasAgreedToPregnantTerms;
  }
  return kept;
}

// The stored pregnancy data of a user record, if any.
export function storedPregnancyData(record: unknown): unknown {
  if (!isRecord(record) || !isRecord(record.onboarding) || !isRecord(record.onboarding.workout)) return undefined;
  const restrictions = record.onboarding.workout.restrictions;
  return isRecord(restrictions) ? restrictions.pregnancyData : undefined;
}

// The analytics user properties of a saved record, in order: one per text answer of the workout
// part, then the injury map and the pregnancy data.
export function onboardingUserProperties(record: OnboardingRecord): [string, unknown][] {
  const texts = Object.entries(record.workout)
    .filter(([, value]) => !isRecord(value))
    .map(([name, value]): [string, unknown] => [`onboarding.${name}`, value]);
  return [
    ...texts,
    ['onboarding.restrictionsInjury', record.workout.restrictions.injury],
    ['onboarding.pregnancyData', record.workout.restrictions.pregnancyData],
  ];
}

export function updatedOnboardingProperties(record: OnboardingRecord) {
  const { availability, bodyPartFocus, goal, level, restrictions } = record.workout;
  return {
    availability,
    bodyPartFocus,
    goal,
    level,
    restrictionsInjury: restrictions.injury,
    pregnancyData: restrictions.pregnancyData,
  };
}

// What the console may say about a record: its field names, never the answers (health data).
export function describeRecord(record: OnboardingAnswers): string {
  return JSON.stringify({
    workout: Object.keys(record.workout),
    recipe: Object.keys(record.recipe),
    wellness: Object.keys(record.wellness),
  });
}
