/*
 * Checks the questionnaire's tables and pure functions without rendering anything. One group ties
 * the stored vocabulary to the recommendation rules and the rest-time settings that consume it, so
 * a renamed value fails here. The rest follows an answer through the functions: choices become one
 * restrictions value, validation and the save gate decide whether it may go on, and the queue
 * decides which screen comes next. Inputs that are shared or passed by reference are also checked
 * for staying unchanged.
 */
import rules from '../../../../seed/content/programRecommendation.json';
import { getUserRestTimeValues } from '../../../services/player/playlist';
import { AppConfig } from '../../../services/config/AppConfig';
import type { BootstrapWorkflowEntry } from '../../../navigation/types';
import {
  availabilityAnswers,
  bodyPartAnswers,
  goalAnswers,
  injuryAreas,
  levelAnswers,
  onboardingQuestions,
} from '../onboardingQuestions';
import {
  INJURY_ALERT,
  PREGNANCY_ALERT,
  choicesAfterStepBack,
  emptyAnswers,
  handleLastQuestion,
  initialChoices,
  keepPregnancyDetails,
  maySubmit,
  nextSceneAfterSave,
  validationAlert,
  withAnswer,
} from '../onboardingAnswers';

describe('stored values', () => {
  // The values are the vocabulary of the recommendation rules: a value a rule does not know
  // would leave the user without recommendations.
  const ruleKeys = (field: string) =>
    new Set(Object.values(rules).flatMap((rule) => Object.keys((rule as Record<string, unknown>)[field] ?? {})));

  // The last column is the field name inside a rule, which can differ from the record's:
  // availability is matched against availableTime and bodyPartFocus against focus.
  test.each([
    ['goal', goalAnswers, 'goal'],
    ['availability', availabilityAnswers, 'availableTime'],
    ['level', levelAnswers, 'level'],
    ['bodyPartFocus', bodyPartAnswers, 'focus'],
  ] as const)('every %s the questionnaire stores is a key of the recommendation rules', (_name, table, field) => {
    // The set is the union over the rules, so a value passes once at least one rule knows it.
    const known = ruleKeys(field);
    for (const { value } of table) expect(known).toContain(value);
  });

  // Areas are stored as keys of the injury map, so here the keys are compared and not the values.
  // Rules without an injury restriction add nothing to the set.
  test('every injury area is a key of the rules', () => {
    const known = new Set(Object.values(rules).flatMap((rule) => Object.keys(rule.physicalRestriction?.injury ?? {})));
    for (const area of Object.keys(injuryAreas)) expect(known).toContain(area);
  });

  // The first assertion ties the literal to the answer table; without it the rest times could be
  // checked for a level that the questionnaire no longer stores.
  test.each([
    ['Sedentaria', 'sedentary'],
    ['Intermediaria', 'intermediate'],
    ['Avancada', 'advanced'],
  ] as const)('the level %s picks its own rest times', (value, level) => {
    expect(levelAnswers.map((answer) => answer.value)).toContain(value);
    const { middleRest, finalRest } = AppConfig.userLevels[level];
    expect(getUserRestTimeValues(value)).toEqual({ middleRest, finalRest });
  });

  test.each([
    [0, 'Ganhar músculos', 'Ganhar musculos'],
    [2, 'Sedentária (nunca fiz exercícios ou estou há mais de 2 meses parada)', 'Sedentaria'],
    [2, 'Avançada (Me exercito sempre e estou super em forma', 'Avancada'],
    [3, 'braços', 'Bracos'],
    [3, 'abdômen', 'Abdomen'],
    [3, 'corpo todo', 'Corpo todo'],
  ])('on question %i the label "%s" stores "%s"', (index, label, value) => {
    const question = onboardingQuestions[index];
    const answer = question.answers.find((entry) => entry.label === label);
    expect(answer?.value).toBe(value);
    // Starting from empty answers, the workout part must hold exactly one member, so the key and
    // pillar of the question are checked along with the value.
    expect(withAnswer(emptyAnswers(), question.pillar, question.key, answer?.value).workout).toEqual({
      [question.key]: value,
    });
  });
});

describe('the restrictions value', () => {
  const checklist = { ...injuryAreas };

  test.each([
    ['nothing chosen', initialChoices(checklist)],
    ['pregnant, ending at question 5', { ...initialChoices(checklist), pregnancy: true }],
    ['post-partum without clearance', { ...initialChoices(checklist), postPartum: true }],
    ['a knee injury', { ...initialChoices(checklist), injuryChecklist: { ...checklist, Joelho: true } }],
  ])('holds its four members: %s', (_label, choices) => {
    const value = handleLastQuestion(choices);
    // The four members are sorted because their order is irrelevant. The areas below are compared
    // unsorted, since the checklist draws its rows in that order.
    expect(Object.keys(value).sort()).toEqual(['injury', 'postPartum', 'postPartumMedicalClearance', 'pregnancyData']);
    expect(Object.keys(value.injury)).toEqual(['Ombro', 'Lombar', 'Joelho', 'Tornozelo', 'Outro']);
    expect(value.pregnancyData).toEqual({ pregnancy: choices.pregnancy });
    expect(value.postPartum).toBe(choices.postPartum);
    expect(value.postPartumMedicalClearance).toBe(choices.postPartumClearance);
  });

  // The tick changes the choices object in place. The value built earlier keeps false because
  // handleLastQuestion spreads the checklist into a new object instead of passing on the
  // reference.
  test('is a copy: a later tick of the checklist does not reach a built value', () => {
    const choices = initialChoices(checklist);
    const value = handleLastQuestion(choices);
    choices.injuryChecklist.Ombro = true;
    expect(value.injury.Ombro).toBe(false);
  });

  // An answer is forgotten when the target is at or before its question. Going back to 6 clears
  // post-partum (question 6) and clearance (question 7) but keeps pregnancy (question 5). The
  // injury map stays untouched, even for target 3.
  test.each([
    [6, { pregnancy: true, postPartum: false, postPartumClearance: false }],
    [5, { pregnancy: false, postPartum: false, postPartumClearance: false }],
    [3, { pregnancy: false, postPartum: false, postPartumClearance: false }],
  ])('stepping back to question %i forgets the yes/no answers from there on', (target, expected) => {
    const knee = { ...checklist, Joelho: true };
    const answered = { injuryChecklist: knee, pregnancy: true, postPartum: true, postPartumClearance: true };
    expect(choicesAfterStepBack(target, answered)).toEqual({ injuryChecklist: knee, ...expected });
  });
});

describe('validation', () => {
  // Builds a complete restrictions value and then overrides the injury map, because
  // validationAlert reads the areas from the record and not from the state flags.
  const withInjury = (injury: Record<string, boolean>) =>
    withAnswer(emptyAnswers(), 'workout', 'restrictions', {
      ...handleLastQuestion(initialChoices({ ...injuryAreas })),
      injury,
    });
  const none = { ...injuryAreas };
  const knee = { ...injuryAreas, Joelho: true };
  const state = (fields: Partial<{ injuryAnswered: boolean; hasInjury: boolean; pregnancyAnswered: boolean }>) => ({
    injuryAnswered: false,
    hasInjury: false,
    pregnancyAnswered: false,
    ...fields,
  });

  // The injury question validates under the key "restrictions". It needs an answer and, after
  // "Sim", at least one area. Pregnancy needs just an answer, while post-partum and clearance may
  // be left open, so they give null even with nothing chosen.
  test.each([
    ['no choice', 'restrictions', none, state({}), INJURY_ALERT],
    ['"Não"', 'restrictions', none, state({ injuryAnswered: true }), null],
    ['"Sim" with no area', 'restrictions', none, state({ injuryAnswered: true, hasInjury: true }), INJURY_ALERT],
    ['"Sim" with the knee', 'restrictions', knee, state({ injuryAnswered: true, hasInjury: true }), null],
    ['no choice', 'pregnancy', none, state({}), PREGNANCY_ALERT],
    ['a choice', 'pregnancy', none, state({ pregnancyAnswered: true }), null],
    ['no choice', 'postPartum', none, state({}), null],
    ['no choice', 'postPartumMedicalClearance', none, state({}), null],
    ['a row', 'goal', none, state({}), null],
  ] as const)('%s on %s', (_label, key, injury, answered, alert) => {
    expect(validationAlert(withInjury(injury), key, answered)).toBe(alert);
  });
});

describe('the save gate', () => {
  // Of these rows just question 6 with post-partum is refused, as the clearance question must
  // follow. On the last question the index alone suffices, whatever the two answers are.
  test.each([
    [5, true, false, true],
    [5, false, false, true],
    [6, false, false, true],
    [6, false, true, false],
    [7, false, true, true],
    [7, false, false, true],
  ])('question %i, pregnant %s, post-partum %s: %s', (index, pregnancy, postPartum, allowed) => {
    expect(maySubmit({ index, pregnancy, postPartum })).toBe(allowed);
  });
});

describe('after the save', () => {
  const link: BootstrapWorkflowEntry = { name: 'WorkoutDetails', params: { id: 'treino-corpo-todo-express' } };

  // An absent queue and an empty one differ: the first opens Home without parameters, the second
  // hands Home an empty queue. In the third case the queued Home is not passed on, because the
  // link target keeps its own parameters alone.
  test.each([
    ['outside the start-up workflow', undefined, { name: 'Home' }],
    ['with an empty queue', [], { name: 'Home', params: { bootstrapWorkflow: [] } }],
    ['with a queued link target', [link, { name: 'Home' }], { name: 'WorkoutDetails', params: link.params }],
    [
      'with an entry without parameters',
      [{ name: 'Profile' }, { name: 'Home' }],
      { name: 'Profile', params: { bootstrapWorkflow: [{ name: 'Home' }] } },
    ],
  ] as const)('%s', (_label, queue, next) => {
    // The JSON round trip makes a deep copy. Without it the final comparison would hold the list
    // against itself and pass even if entries had been removed.
    const received = queue ? JSON.parse(JSON.stringify(queue)) : undefined;
    expect(nextSceneAfterSave(received)).toEqual(next);
    // The received list is read, not shortened: a retry opens the same screen.
    expect(received).toEqual(queue);
  });
});

describe('a recorded pregnancy', () => {
  const complete = {
    pregnancy: true,
    pregnancyTrimester: '2 Trimestre',
    medicalClearance: true,
    hasAgreedToPregnantTerms: true,
  };

  // Details survive only when both the new answer and the stored one say pregnant. Each detail is
  // then judged by itself: "4 Trimestre" is not a known trimester and "sim" is not a boolean, so
  // both are dropped, while false is a valid boolean and stays.
  test.each([
    ['still pregnant: the details stay', { pregnancy: true }, complete, complete],
    ['no longer pregnant: the answer alone', { pregnancy: false }, complete, { pregnancy: false }],
    ['nothing recorded', { pregnancy: true }, undefined, { pregnancy: true }],
    ['recorded as not pregnant', { pregnancy: true }, { ...complete, pregnancy: false }, { pregnancy: true }],
    [
      'details of the wrong kind are left out',
      { pregnancy: true },
      { pregnancy: true, pregnancyTrimester: '4 Trimestre', medicalClearance: 'sim', hasAgreedToPregnantTerms: false },
      { pregnancy: true, hasAgreedToPregnantTerms: false },
    ],
  ])('%s', (_label, answered, stored, expected) => {
    expect(keepPregnancyDetails(answered, stored)).toEqual(expected);
  });
});
