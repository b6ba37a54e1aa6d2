/*
 * Drives the whole questionnaire through its rendered controls and checks what reaches the stored
 * user record, the analytics log and the navigation stack. The answers flow one way: labels are
 * pressed, the fake clock is advanced past the highlight and entry animations, and then the
 * in-memory backend and the log are read back. Time is part of the contract, because a press made
 * before the clock has moved far enough is ignored by the scene, so the helpers pair presses with
 * waits. Fault helpers refuse or hold a single write to show how the scene behaves when a save
 * fails or is slow.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  readDocumentForTests,
  resetLocalBackendForTests,
  writeDocumentsForTests,
} from '../../../platform/backend/devtools';
import { getAnalyticsLog } from '../../../platform/analytics';
import type { StackRoute } from '../../../../test/renderScreen';
import { renderScreen } from '../../../../test/renderScreen';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { advanceClock as advance } from '../../../../test/fixtures/clock';
import { endPlay } from '../../../../test/fixtures/lottie';
import { failNextCall, holdNextCall, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import type { OnboardingRecord } from '../../../services/UserService';
import { INJURY_ALERT, PREGNANCY_ALERT, SAVE_FAILED_ALERT } from '../onboardingAnswers';
import { OnboardingScene } from '../OnboardingScene';

// Animations run on the JavaScript side here, frame by frame on the fake clock.
jest.mock('../../../components/Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// Jest lifts this call above the imports, so the factory loads the fixture itself with
// requireActual instead of using an imported name. The scene then talks to the backend through the
// wrapper that failNextCall and holdNextCall control.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

// A row answer locks the screen for the highlight and the next question's entry.
const HIGHLIGHT_MS = 800;
/**
 * A full step is 800 + 500 = 1300 ms; stepping back has no highlight and needs just these 500 ms.
 */
const ENTRY_MS = 500;
const STEP_MS = HIGHLIGHT_MS + ENTRY_MS;
// Enough for a save on the in-memory backend to answer.
const SAVE_MS = 200;

/**
 * These texts serve twice: shown() looks them up on screen as exact matches, and the analytics
 * assertions expect them as the question property.
 */
const Q = {
  goal: 'Qual seu objetivo?',
  availability: 'Quanto tempo você tem disponível para cada sessão de treino?',
  injury: 'Você possui alguma lesão que precisamos considerar antes de te recomendar os exercícios?',
  pregnancy: 'Você está grávida?',
  postPartum: 'Você está em um período pós-parto?',
  clearance: 'Você tem liberação médica?',
};
const ADVANCED = 'Avançada (Me exercito sempre e estou super em forma';
/**
 * One label for each of questions 0 to 3, in order. The default run of answerRows therefore ends
 * on the injury question, while ROWS.slice(0, 3) stops with question 3 still open.
 */
const ROWS = ['Ganhar músculos', '10 a 20 minutos', ADVANCED, 'braços'];
/**
 * The record holds the full map with false for unticked areas, so a user without injuries stores
 * five members and not an empty object.
 */
const NO_INJURY = { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false };
/**
 * What ROWS becomes in the record: the stored values differ from the labels in accents, case and
 * length, for example "braços" is stored as "Bracos".
 */
const ANSWERED_ROWS = {
  goal: 'Ganhar musculos',
  availability: '10 a 20 minutos',
  level: 'Avancada',
  bodyPartFocus: 'Bracos',
};

/**
 * Renewed before each test along with the account; storedOnboarding reads the document under this
 * id.
 */
let uid: string;

// The order matters: the backend is emptied before the account is created in it, and fake timers
// come last so that the awaited reset and sign-in cannot stall on a clock that nobody advances.
beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests();
  ({ uid } = await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true } }));
  jest.useFakeTimers();
});

// Real timers have to be back before the next beforeEach, whose awaited backend calls run ahead of
// its own switch to fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits out the first question's entry, so the caller's first press is accepted. Tests about that
 * entry, or about the intro, call renderScreen directly. The routes in `below` lie under the scene
 * in the stack and show whether leaving it pops or resets.
 */
async function open(params?: object, below: StackRoute[] = []) {
  const view = await renderScreen({ name: 'OnboardingScene', component: OnboardingScene, params, below });
  await advance(ENTRY_MS);
  return view;
}

/**
 * The role tells the controls apart: rows and "Continuar" are buttons, yes/no options are radios,
 * injury areas are checkboxes. getByRole throws when nothing or more than one element matches, so
 * a press on a control that is not on screen fails the test instead of passing silently.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const tick = (area: string) => fireEvent.press(screen.getByRole('checkbox', { name: area }));
const continuar = () => tap('Continuar');
const back = () => fireEvent.press(screen.getByLabelText('Voltar'));
/**
 * Uses the query form, which gives null for an absent text, so a test can also assert that
 * something is not shown.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Waits a full step after each row, as a row moves on by itself without "Continuar".
 */
async function answerRows(labels = ROWS) {
  for (const label of labels) {
    await tap(label);
    await advance(STEP_MS);
  }
}

// A way through questions 4 to 7: radio labels, "tick:<area>", "continue" and "back"; each
// "continue" and "back" is followed by the time the screen takes to stand again.
async function walk(steps: string[]) {
  // The prefix "tick:" is five characters long, so slice(5) turns "tick:Joelho" into "Joelho".
  // Ticks and radio choices get no wait, because they neither change the question nor start a
  // lock. A list ending in a choice leaves the screen just before its "Continuar", which lets a
  // test prepare a fault first.
  for (const step of steps) {
    if (step === 'continue') {
      await continuar();
      await advance(STEP_MS);
    } else if (step === 'back') {
      await back();
      await advance(ENTRY_MS);
    } else if (step.startsWith('tick:')) await tick(step.slice(5));
    else await choose(step);
  }
}

/**
 * Gives undefined until a save has succeeded, since the account from beforeEach has no onboarding
 * member; tests use that as proof that nothing was written.
 */
const storedOnboarding = async () =>
  (await readDocumentForTests('Users', uid))?.onboarding as OnboardingRecord | undefined;

/**
 * The logged event names begin with a space, which is added here so callers pass the bare name.
 * Restricting the log to one sink keeps an event that also went elsewhere from being counted
 * twice.
 */
function events(name: string) {
  return getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event' && r.name === ` ${name}`)
    .map((r) => (r as { properties?: unknown }).properties);
}

/**
 * Flattens the identify calls into [name, value] pairs in log order, so assertions cover the order
 * of the properties as well as their values.
 */
const userProperties = () =>
  getAnalyticsLog()
    .filter((r) => r.kind === 'identify')
    .flatMap((r) => Object.entries((r as { properties: Record<string, unknown> }).properties));

/**
 * The style prop may be nested or an array; flattening it yields the colour that wins.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('scaffold-background').props.style as ViewStyle).backgroundColor;

describe('a whole run', () => {
  // Takes the longest path, through question 7: injured knee, not pregnant, post-partum, with
  // clearance. The last "Continuar" is pressed outside walk because it saves instead of leading to
  // another question, so the wait is for the backend.
  test('stores the values of the tapped labels, reports them and resets the stack to Home', async () => {
    const view = await open(undefined, [{ name: 'Equilibrium' }]);
    expect(background()).toBe('rgba(241, 232, 251, 1)');
    await answerRows();
    await walk(['Sim', 'tick:Joelho', 'continue', 'Não', 'continue', 'Sim', 'continue', 'Sim']);
    await continuar();
    await advance(SAVE_MS);

    // Post-partum and clearance sit beside pregnancyData, not inside it; questions 4 to 7 all feed
    // this one value.
    const restrictions = {
      injury: { ...NO_INJURY, Joelho: true },
      pregnancyData: { pregnancy: false },
      postPartum: true,
      postPartumMedicalClearance: true,
    };
    expect(await storedOnboarding()).toEqual({
      workout: { ...ANSWERED_ROWS, restrictions },
      recipe: {},
      wellness: {},
    });
    // Equilibrium lay beneath the scene and is gone, which shows that the stack was reset and not
    // merely pushed onto.
    expect(view.stack()).toEqual([{ name: 'Home', params: undefined }]);

    // The four row questions share one event name and report the label the user saw, while the
    // record and the user properties carry the stored value.
    expect(events('Onboarding_PerguntaObjetivo')).toEqual([
      { question: Q.goal, answer: 'Ganhar músculos' },
      { question: Q.availability, answer: '10 a 20 minutos' },
      { question: 'Qual seu nível de aptidão física?', answer: ADVANCED },
      { question: 'Qual parte do corpo você gostaria de dar mais ênfase?', answer: 'braços' },
    ]);
    expect(events('Onboarding_PerguntaLesão')).toEqual([
      { question: Q.injury, answer: 'Sim', injuries: restrictions.injury },
    ]);
    expect(events('Onborading_PerguntaGravidez')).toEqual([{ question: Q.pregnancy, answer: 'Não' }]);
    expect(events('Onboarding_PerguntaPosParto')).toEqual([{ question: Q.postPartum, answer: 'Sim' }]);
    expect(events('Onboarding_PerguntaLiberaçãoMédica')).toEqual([{ question: Q.clearance, answer: 'Sim' }]);
    // The user properties and the summary event below leave out the post-partum and clearance
    // answers; those appear just in their own question events.
    expect(userProperties()).toEqual([
      ['onboarding.goal', 'Ganhar musculos'],
      ['onboarding.availability', '10 a 20 minutos'],
      ['onboarding.level', 'Avancada'],
      ['onboarding.bodyPartFocus', 'Bracos'],
      ['onboarding.restrictionsInjury', restrictions.injury],
      ['onboarding.pregnancyData', { pregnancy: false }],
    ]);
    expect(events('Updated_Onboarding_Questions')).toEqual([
      { ...ANSWERED_ROWS, restrictionsInjury: restrictions.injury, pregnancyData: { pregnancy: false } },
    ]);
  });

  // Samples each question 400 ms into the highlight, while the accepted row is still on screen,
  // then waits the other 900 ms of the step. Question 2 has no emoji assigned, hence the null in
  // third place.
  test('the emoji stands beside the accepted row on questions 0, 1 and 3 only', async () => {
    await open();
    const seen: (string | null)[] = [];
    for (const label of ROWS) {
      await tap(label);
      await advance(HIGHLIGHT_MS / 2);
      const emoji = screen.queryByTestId('answer-emoji');
      seen.push(emoji ? within(emoji).getByText(/./u).props.children : null);
      await advance(STEP_MS - HIGHLIGHT_MS / 2);
    }
    expect(seen).toEqual(['💪', '⏱\uFE0F', null, '👍']);
  });

  // The columns after the steps are the expected pregnancyData, postPartum and clearance.
  // Pregnancy ends the run at question 5 and a missing post-partum at question 6, and skipped
  // questions are stored as false. In the fourth case two steps back, to 6 and then 5, clear all
  // three answers before "Sim" sets pregnancy again. In the last case one step back clears
  // postPartum, so the next "Continuar" saves at question 6.
  test.each([
    ['pregnant, it ends at question 5', ['Não', 'continue', 'Sim', 'continue'], { pregnancy: true }, false, false],
    [
      'without a post-partum choice it ends at question 6',
      ['Não', 'continue', 'Não', 'continue', 'continue'],
      { pregnancy: false },
      false,
      false,
    ],
    [
      'without a clearance choice it saves the clearance as not given',
      ['Não', 'continue', 'Não', 'continue', 'Sim', 'continue', 'continue'],
      { pregnancy: false },
      true,
      false,
    ],
    [
      'pregnant after stepping back from the clearance question, the post-partum answers are not kept',
      ['Não', 'continue', 'Não', 'continue', 'Sim', 'continue', 'Sim', 'back', 'back', 'Sim', 'continue'],
      { pregnancy: true },
      false,
      false,
    ],
    [
      'the post-partum question shown again starts unanswered',
      ['Não', 'continue', 'Não', 'continue', 'Sim', 'continue', 'back', 'continue'],
      { pregnancy: false },
      false,
      false,
    ],
  ])('%s, with all four restriction members', async (_label, steps, pregnancyData, postPartum, clearance) => {
    const view = await open();
    await answerRows();
    await walk(steps);
    await advance(SAVE_MS);
    expect((await storedOnboarding())?.workout.restrictions).toEqual({
      injury: NO_INJURY,
      pregnancyData,
      postPartum,
      postPartumMedicalClearance: clearance,
    });
    expect(view.routeNames()).toEqual(['Home']);
  });
});

describe('the lock', () => {
  // Traced from mounting: the tap at 400 ms falls in the entry and is ignored, the one at 500 ms
  // counts, the one at 1200 ms falls in the highlight. The next question appears at 1300 ms,
  // ignores a tap at 1700 ms and accepts one at 1800 ms. The log must hold just the two accepted
  // answers.
  test('rows are ignored during the highlight and the entry of the next question', async () => {
    // Rendered without open(), which would already have waited out the entry under test.
    await renderScreen({ name: 'OnboardingScene', component: OnboardingScene });
    await advance(ENTRY_MS - 100);
    await tap('Emagrecer');
    await advance(100);
    await tap('Secar e definir');
    await advance(HIGHLIGHT_MS - 100);
    await tap('Emagrecer');
    await advance(100);
    expect(shown(Q.availability)).toBe(true);
    await advance(ENTRY_MS - 100);
    await tap('10 a 20 minutos');
    await advance(100);
    await tap('20 a 30 minutos');
    await advance(STEP_MS);
    expect(shown('Qual seu nível de aptidão física?')).toBe(true);
    expect(events('Onboarding_PerguntaObjetivo').map((p) => (p as { answer: string }).answer)).toEqual([
      'Secar e definir',
      '20 a 30 minutos',
    ]);
  });

  test('the injury "Continuar" is ignored during the entry of its question', async () => {
    await open();
    await answerRows(ROWS.slice(0, 3));
    await tap('braços');
    // Lands 100 ms into the 500 ms entry of the injury question.
    await advance(HIGHLIGHT_MS + 100);
    // The choice itself is not locked: the later "Continuar" passes validation without another
    // one. Only the button is ignored during the entry.
    await choose('Não');
    await continuar();
    await advance(ENTRY_MS);
    expect(shown(Q.injury)).toBe(true);
    expect(events('Onboarding_PerguntaLesão')).toEqual([]);
    await continuar();
    await advance(STEP_MS);
    expect(shown(Q.pregnancy)).toBe(true);
  });

  // For index 5 with both answers false maySubmit returns true, so that gate alone would not hold
  // back the second press; the highlight lock has to.
  test('a second "Continuar" on the pregnancy question during its highlight neither saves nor skips', async () => {
    const view = await open();
    await answerRows();
    await walk(['Não', 'continue', 'Não']);
    await continuar();
    await advance(300);
    await continuar();
    await advance(STEP_MS);
    expect(shown(Q.postPartum)).toBe(true);
    expect(screen.getByRole('radio', { name: 'Sim' })).toBeTruthy();
    expect(await storedOnboarding()).toBeUndefined();
    expect(view.routeNames()).toEqual(['OnboardingScene']);
    expect(events('Onborading_PerguntaGravidez')).toHaveLength(1);
  });
});

describe('validation', () => {
  // A null in the last column means the alert is expected and no event. "Não" after a ticked area
  // must report an all-false map, so changing the answer drops the ticks. Ticking Ombro twice
  // leaves no area, which counts the same as never ticking one.
  test.each([
    ['"Não"', ['Não'], { answer: 'Não', injuries: NO_INJURY }],
    ['"Sim" with the knee', ['Sim', 'tick:Joelho'], { answer: 'Sim', injuries: { ...NO_INJURY, Joelho: true } }],
    ['"Sim" with a ticked area, then "Não"', ['Sim', 'tick:Ombro', 'Não'], { answer: 'Não', injuries: NO_INJURY }],
    ['no choice', [], null],
    ['"Sim" without an area', ['Sim'], null],
    ['"Sim" with an area ticked and unticked', ['Sim', 'tick:Ombro', 'tick:Ombro'], null],
  ])('injury %s', async (_label, steps, sent) => {
    await open();
    await answerRows();
    await walk(steps);
    await continuar();
    await advance(STEP_MS);
    const injuryEvents = events('Onboarding_PerguntaLesão');
    if (sent) {
      expect(injuryEvents).toEqual([{ question: Q.injury, ...sent }]);
      expect(shown(Q.pregnancy)).toBe(true);
    } else {
      expect(injuryEvents).toEqual([]);
      expect(shown(INJURY_ALERT)).toBe(true);
      expect(shown(Q.injury)).toBe(true);
    }
  });

  // The first "continue" passes the injury question and the second is refused. Answering
  // afterwards moves on, so a refusal leaves the question usable.
  test('the pregnancy "Continuar" without a choice shows its alert and sends nothing', async () => {
    await open();
    await answerRows();
    await walk(['Não', 'continue', 'continue']);
    expect(shown(PREGNANCY_ALERT)).toBe(true);
    expect(shown(Q.pregnancy)).toBe(true);
    expect(events('Onborading_PerguntaGravidez')).toEqual([]);
    await walk(['Não', 'continue']);
    expect(shown(Q.postPartum)).toBe(true);
  });
});

describe('the back arrow', () => {
  // Profile lies below the scene in both cases, so the parameter decides about the arrow, not
  // whether there is a screen to return to.
  test.each([
    ['opened without parameters, the first question has none', undefined, false],
    ['opened from the profile, the first question has one', { comingFromProfile: true }, true],
  ])('%s', async (_label, params, arrow) => {
    await open(params, [{ name: 'Profile' }]);
    expect(screen.queryByLabelText('Voltar') !== null).toBe(arrow);
  });

  test('from the profile, it leaves the first question without saving', async () => {
    const view = await open({ comingFromProfile: true }, [{ name: 'Profile' }]);
    await back();
    expect(view.routeNames()).toEqual(['Profile']);
    expect(await storedOnboarding()).toBeUndefined();
    expect(events('Updated_Onboarding_Questions')).toEqual([]);
  });

  // The assertions right after the first back run without advancing the clock. The immediate
  // "Continuar" is not ignored either, as its alert shows. With "Sim" and Lombar still counting,
  // validationAlert would return null, so the alert proves that the earlier answer no longer
  // stands.
  test('steps back one question, shown at once, and clears the injury choice', async () => {
    await open();
    await answerRows();
    await walk(['Sim', 'tick:Lombar', 'continue']);
    await back();
    expect(shown(Q.injury)).toBe(true);
    expect(screen.queryByRole('checkbox', { name: 'Lombar' })).toBeNull();
    await continuar();
    await advance(ENTRY_MS);
    expect(shown(INJURY_ALERT)).toBe(true);
    await back();
    await advance(ENTRY_MS);
    expect(shown('Qual parte do corpo você gostaria de dar mais ênfase?')).toBe(true);
  });
});

describe('a refused write', () => {
  // Covers the three questions on which a run can end. Each list stops at the choice, so the fault
  // can be armed directly before the press that saves.
  test.each([
    ['pregnant, on question 5', ['Não', 'continue', 'Sim'], Q.pregnancy],
    ['no post-partum, on question 6', ['Não', 'continue', 'Não', 'continue', 'Não'], Q.postPartum],
    ['on the clearance question', ['Não', 'continue', 'Não', 'continue', 'Sim', 'continue', 'Sim'], Q.clearance],
  ])('%s: the alert, nothing reported, and the question stays usable', async (_label, steps, question) => {
    const view = await open();
    await answerRows();
    await walk(steps);
    // Refuses a single write; the retry further down reaches the backend normally.
    failNextCall('updateDoc');
    await continuar();
    await advance(STEP_MS);
    expect(shown(SAVE_FAILED_ALERT)).toBe(true);
    expect(shown(question)).toBe(true);
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
    // YesNoGroup starts with nothing chosen whenever it is created, so a still-checked radio shows
    // that neither the overlay nor the alert caused the group to be mounted anew.
    expect(screen.getByRole('radio', { name: steps[steps.length - 1] })).toBeChecked();
    expect(await storedOnboarding()).toBeUndefined();
    expect(events('Updated_Onboarding_Questions')).toEqual([]);
    expect(userProperties()).toEqual([]);

    // Retries without choosing again. Exactly one summary event in total shows that reporting
    // follows a successful write and not the attempt.
    await continuar();
    await advance(SAVE_MS);
    expect(await storedOnboarding()).toBeDefined();
    expect(events('Updated_Onboarding_Questions')).toHaveLength(1);
    expect(view.routeNames()).toEqual(['Home']);
  });

  // The held write stays pending until release(), which keeps the scene in its saving state while
  // the second press is made. One summary and one question event mean that press neither saved nor
  // reported again.
  test('while the write runs the overlay covers the screen and a second "Continuar" does nothing', async () => {
    await open();
    await answerRows();
    await walk(['Não', 'continue', 'Sim']);
    const release = holdNextCall('updateDoc');
    await continuar();
    await advance(50);
    expect(screen.getByTestId('saving-overlay')).toBeTruthy();
    await continuar();
    release();
    await advance(SAVE_MS);
    expect(events('Updated_Onboarding_Questions')).toHaveLength(1);
    expect(events('Onborading_PerguntaGravidez')).toHaveLength(1);
  });
});

describe('answers stored before', () => {
  // The details a pregnancy questionnaire adds to the plain answer; they serve as the seeded data
  // and as the expected result while the user stays pregnant.
  const completed = {
    pregnancy: true,
    pregnancyTrimester: '2 Trimestre',
    medicalClearance: true,
    hasAgreedToPregnantTerms: true,
  };

  test.each([
    ['still pregnant: the pregnancy questionnaire’s answers stay', ['Não', 'continue', 'Sim', 'continue'], completed],
    [
      'no longer pregnant: the pregnancy answer alone',
      ['Não', 'continue', 'Não', 'continue', 'Não', 'continue'],
      { pregnancy: false },
    ],
  ])('are replaced whole; %s', async (_label, steps, pregnancyData) => {
    // Seeds members the new answers do not contain, such as favourite, diet and voice. Their
    // absence afterwards shows that the save replaces the onboarding value instead of merging into
    // it; pregnancyData is the one exception.
    await writeDocumentsForTests('Users', {
      [uid]: {
        name: 'Ana',
        hasAgreedToTerms: true,
        onboarding: {
          workout: {
            goal: 'Emagrecer',
            availability: '30 a 40 minutos',
            level: 'Sedentaria',
            bodyPartFocus: 'Pernas',
            favourite: 'yoga',
            restrictions: { injury: { ...NO_INJURY, Ombro: true }, pregnancyData: completed, postPartum: true },
          },
          recipe: { diet: 'vegana' },
          wellness: { voice: 'Ana' },
        },
      },
    });
    await open({ comingFromProfile: true }, [{ name: 'Profile' }]);
    await answerRows();
    await walk(steps);
    await advance(SAVE_MS);
    expect(await storedOnboarding()).toEqual({
      workout: {
        ...ANSWERED_ROWS,
        restrictions: { injury: NO_INJURY, pregnancyData, postPartum: false, postPartumMedicalClearance: false },
      },
      recipe: {},
      wellness: {},
    });
    // Analytics must receive the same merged pregnancy data as the record, not the bare answer.
    expect(userProperties()).toContainEqual(['onboarding.pregnancyData', pregnancyData]);
  });
});

describe('inside the start-up workflow', () => {
  // An empty queue still means the start-up workflow: the intro plays and there is no back arrow.
  // The intro waits for its animation to end, so 3000 ms alone do not bring up the question.
  test('the intro stands alone on the off-white until it ends; the first question then takes a tap at once', async () => {
    await renderScreen({ name: 'OnboardingScene', component: OnboardingScene, params: { bootstrapWorkflow: [] } });
    await advance(3000);
    expect(shown(Q.goal)).toBe(false);
    expect(background()).toBe('#FFF6F4');
    await endPlay();
    await advance(7000);
    expect(shown(Q.goal)).toBe(true);
    expect(background()).toBe('rgba(241, 232, 251, 1)');
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await tap('Emagrecer');
    expect(events('Onboarding_PerguntaObjetivo')).toHaveLength(1);
  });

  // The expected route is the entire stack. An entry with its own parameters keeps them unchanged,
  // while one without any receives the entries queued behind it as bootstrapWorkflow.
  test.each([
    ['an empty queue ends on Home with an empty queue', [], { name: 'Home', params: { bootstrapWorkflow: [] } }],
    [
      'a queued link target opens with its own parameters',
      [{ name: 'WorkoutDetails', params: { id: 'treino-corpo-todo-express' } }],
      { name: 'WorkoutDetails', params: { id: 'treino-corpo-todo-express' } },
    ],
    [
      'a queued screen without parameters gets the rest of the queue',
      [{ name: 'Profile' }, { name: 'Home' }],
      { name: 'Profile', params: { bootstrapWorkflow: [{ name: 'Home' }] } },
    ],
  ])('after the save, %s', async (_label, bootstrapWorkflow, next) => {
    const view = await renderScreen({
      name: 'OnboardingScene',
      component: OnboardingScene,
      params: { bootstrapWorkflow },
    });
    // Gets past the intro before the first row is tapped, in the same three steps as the test
    // above.
    await advance(3000);
    await endPlay();
    await advance(7000);
    await answerRows();
    await walk(['Não', 'continue', 'Sim', 'continue']);
    await advance(SAVE_MS);
    expect(view.stack()).toEqual([next]);
  });
});
