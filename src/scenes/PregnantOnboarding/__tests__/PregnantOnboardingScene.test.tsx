/*
 * Drives the pregnancy questionnaire through its rendered controls on a fake clock, then checks
 * labels, alerts, the route stack and the stored record. A test usually stores a user with signIn,
 * mounts the scene with open, presses controls by their accessible names and advances the clock by
 * the length of the pause, the entry or a backend answer. The account's uid is shared: signIn sets
 * it and storedOnboarding reads it, so signIn has to run first wherever the record is inspected.
 * Faults are armed on the mocked backend and cleared before each test.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readDocumentForTests, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { getCrashReports } from '../../../platform/crashReporter';
import * as FlashAlerts from '../../../components/FlashAlerts/FlashAlerts';
import type { StackRoute } from '../../../../test/renderScreen';
import { renderScreen } from '../../../../test/renderScreen';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { advanceClock as advance } from '../../../../test/fixtures/clock';
import { failNextCall, holdNextCall, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { Colors } from '../../../services/Colors';
import { NO_CLEARANCE_ALERT, PregnantOnboardingScene, SAVE_FAILED_ALERT } from '../PregnantOnboardingScene';

// Animations run on the JavaScript side here, frame by frame on the fake clock.
jest.mock('../../../components/Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// Jest lifts this call above the imports, so the factory loads the fixture itself instead of using
// an imported name. failNextCall and holdNextCall act on the backend it returns.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

/**
 * The scene keeps its durations private, so these two repeat them and have to change with them. If
 * the scene's pause grew past 800, a step of the walk would end before the next question had
 * settled.
 */
const MOVE_MS = 800;
const ENTRY_MS = 500;
/**
 * One full step is 800 + 500 = 1300 ms: the pause after the press, then the slide and fade of the
 * new question.
 */
const STEP_MS = MOVE_MS + ENTRY_MS;
// Enough for a read or a write on the in-memory backend to answer.
const SAVE_MS = 200;

/**
 * queryByText compares the whole string, so these have to match the question table letter for
 * letter.
 */
const Q = {
  pregnancy: 'Você está grávida?',
  clearance: 'Você tem liberação médica para prática de atividade física?',
  trimester: 'Qual o trimeste da sua gravidez?',
};
/**
 * These are the labels on screen, with "º"; the answers handed on carry the values without it,
 * such as '3 Trimestre'. walk also uses this list to tell a row from a radio option.
 */
const TRIMESTERS = ['1º Trimestre', '2º Trimestre', '3º Trimestre'];

const NO_INJURY = { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false };
/**
 * One injury and the pregnancy are set to true on purpose: a save that lost the injuries or left
 * the pregnancy untouched would then differ from the expected record.
 */
const STORED = {
  workout: {
    goal: 'Emagrecer',
    availability: '10 a 20 minutos',
    level: 'Sedentaria',
    bodyPartFocus: 'Corpo todo',
    restrictions: {
      injury: { ...NO_INJURY, Joelho: true },
      pregnancyData: { pregnancy: true },
      postPartum: false,
      postPartumMedicalClearance: false,
    },
  },
  recipe: {},
  wellness: {},
};

let uid: string;

// A null record leaves her without a user document.
async function signIn(record: Record<string, unknown> | null = { name: 'Gabi', onboarding: STORED }) {
  // The outer parentheses make this an assignment to the shared uid; without them the brace would
  // open a block.
  ({ uid } = await signedInAccount({ record }));
}

// The fake clock comes last, so the awaited backend reset still runs on the real one. The failure
// tests assert on console.log, which needs it to be a mock by then.
beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests();
  jest.useFakeTimers();
});

// Restoring the mocks removes the spy on the alerts, so its recorded calls do not carry over into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns once the first question's entry has run out. The default leaves one screen behind the
 * questionnaire, so goBack has somewhere to go; pass an empty list to put it alone on the stack.
 */
async function open(below: StackRoute[] = [{ name: 'PregnantProgramDetails' }]) {
  const view = await renderScreen({ name: 'PregnantOnboardingScene', component: PregnantOnboardingScene, below });
  await advance(ENTRY_MS);
  return view;
}

const buttonNamed = (label: string) => screen.getByRole('button', { name: label });
const tap = (label: string) => fireEvent.press(buttonNamed(label));
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const back = () => fireEvent.press(screen.getByLabelText('Voltar'));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * getByRole throws when no button has that name, so this also asserts the label. A button without
 * an accessibility state counts as enabled.
 */
const enabled = (label: string) => !buttonNamed(label).props.accessibilityState?.disabled;
const anyRadioChecked = () => screen.queryAllByRole('radio').some((r) => r.props.accessibilityState?.checked);
/**
 * Gives undefined both for a missing document and for a record without onboarding answers, which
 * lets the failure cases compare before and after in the same way.
 */
const storedOnboarding = async () => (await readDocumentForTests('Users', uid))?.onboarding;
/**
 * A row's style is an array whose second entry is false or the chosen colour; flattening lets the
 * later colour win, as it does on screen.
 */
const labelColour = (label: string) =>
  (StyleSheet.flatten(screen.getByText(label).props.style as TextStyle) ?? {}).color;

// Each step is a radio label, "continue" (then the move to the next question), "back" or a
// trimester row.
async function walk(steps: string[]) {
  // A "continue" on the third question opens the terms instead of moving on, and the wait that
  // follows it is then simply longer than needed. A back step waits only for the entry time, since
  // it has no pause.
  for (const step of steps) {
    if (step === 'continue') {
      await tap('Continuar');
      await advance(STEP_MS);
    } else if (step === 'back') {
      await back();
      await advance(ENTRY_MS);
    } else if (TRIMESTERS.includes(step)) await tap(step);
    else await choose(step);
  }
}

/**
 * Ends on the third question with no trimester tapped yet.
 */
const TO_TRIMESTER = ['Sim', 'continue', 'Sim', 'continue'];

describe('the buttons', () => {
  test('the first question: disabled until answered, "Finalizar" while "Não" is chosen', async () => {
    await signIn();
    await open();
    expect(shown(Q.pregnancy)).toBe(true);
    expect(enabled('Continuar')).toBe(false);
    const seen: [string, boolean][] = [];
    // The label follows the latest choice, so going to "Sim" and back shows that "Finalizar" is
    // not kept from the first "Não".
    for (const option of ['Não', 'Sim', 'Não']) {
      await choose(option);
      const label = shown('Finalizar') ? 'Finalizar' : 'Continuar';
      seen.push([label, enabled(label)]);
    }
    expect(seen).toEqual([
      ['Finalizar', true],
      ['Continuar', true],
      ['Finalizar', true],
    ]);
  });

  test('the clearance question: the alert on every "Não", "Continuar" only while "Sim" is chosen', async () => {
    await signIn();
    const darkAlerts = jest.spyOn(FlashAlerts, 'showDarkAlert');
    await open();
    await walk(['Sim', 'continue']);
    expect(shown(Q.clearance)).toBe(true);
    expect(enabled('Continuar')).toBe(false);
    const states: boolean[] = [];
    // The second "Não" repeats the first, to show that the alert belongs to the press and not to a
    // change of answer: three presses of "Não" among the five give three alerts. The button
    // follows the answer's value, so a "Não" after a "Sim" disables it again.
    for (const option of ['Não', 'Não', 'Sim', 'Não', 'Sim']) {
      await choose(option);
      states.push(enabled('Continuar'));
    }
    expect(states).toEqual([false, false, true, false, true]);
    expect(darkAlerts.mock.calls).toEqual([
      [{ message: NO_CLEARANCE_ALERT }],
      [{ message: NO_CLEARANCE_ALERT }],
      [{ message: NO_CLEARANCE_ALERT }],
    ]);
    expect(shown(NO_CLEARANCE_ALERT)).toBe(true);
  });

  test('the trimester: the tapped row turns purple and enables "Continuar"', async () => {
    await signIn();
    await open();
    await walk(TO_TRIMESTER);
    expect(shown(Q.trimester)).toBe(true);
    expect(enabled('Continuar')).toBe(false);
    await tap('2º Trimestre');
    expect(enabled('Continuar')).toBe(true);
    expect(TRIMESTERS.map(labelColour)).toEqual([
      Colors.neutral.black,
      Colors.primary.purpleDark,
      Colors.neutral.black,
    ]);
    await tap('3º Trimestre');
    expect(TRIMESTERS.map(labelColour)).toEqual([
      Colors.neutral.black,
      Colors.neutral.black,
      Colors.primary.purpleDark,
    ]);
  });
});

describe('the endings', () => {
  test('a trimester hands the answers on to the terms, unsaved', async () => {
    await signIn();
    const view = await open();
    // Two rows are tapped in turn. Each tap computes the result afresh, so the terms receive '3
    // Trimestre', the last one.
    await walk([...TO_TRIMESTER, '1º Trimestre', '3º Trimestre']);
    await tap('Continuar');
    await advance(SAVE_MS);
    expect(view.stack()).toEqual([
      { name: 'PregnantProgramDetails', params: undefined },
      { name: 'PregnantOnboardingScene', params: undefined },
      {
        name: 'AcceptancePregnantTerms',
        params: { pregnancy: true, pregnancyTrimester: '3 Trimestre', medicalClearance: true },
      },
    ]);
    // The path to the terms reads the user but writes nothing, so the record still equals the one
    // signed in with.
    expect(await storedOnboarding()).toEqual(STORED);
  });

  // The terms are pushed on top, so the questionnaire stays mounted below with its state. The
  // second opening also depends on the saving flag having been released after the first.
  test('back from the terms finds the third question as it was, and "Continuar" opens them again', async () => {
    await signIn();
    const view = await open();
    await walk([...TO_TRIMESTER, '2º Trimestre', 'continue']);
    await advance(SAVE_MS);
    expect(view.routeNames().at(-1)).toBe('AcceptancePregnantTerms');
    // Going back through the ref bypasses fireEvent, so act is needed to flush the updates it
    // causes.
    await act(async () => view.navigationRef.goBack());
    expect(shown(Q.trimester)).toBe(true);
    expect(labelColour('2º Trimestre')).toBe(Colors.primary.purpleDark);
    expect(enabled('Continuar')).toBe(true);
    await tap('Continuar');
    await advance(SAVE_MS);
    expect(view.routeNames()).toEqual(['PregnantProgramDetails', 'PregnantOnboardingScene', 'AcceptancePregnantTerms']);
  });

  // In the second case a trimester result from the earlier pass is still held when "Não" is
  // pressed. The finishing path ignores it, so the saved pregnancy data holds only the false
  // answer.
  test.each([
    ['"Não" at once', ['Não']],
    ['"Não" after a pass to a trimester and back twice', [...TO_TRIMESTER, '2º Trimestre', 'back', 'back', 'Não']],
  ])('"Finalizar" with %s saves her as not pregnant and resets to Home', async (_label, steps) => {
    // The extra key is missing from the expected record: an entry the questionnaire does not know
    // is not carried over by the save.
    await signIn({ name: 'Gabi', onboarding: { ...STORED, extra: 'x' } });
    const view = await open();
    await walk(steps);
    await tap('Finalizar');
    await advance(SAVE_MS);
    // The stack is replaced, not added to, so Home has no questionnaire behind it to go back to.
    expect(view.stack()).toEqual([{ name: 'Home', params: undefined }]);
    expect(await storedOnboarding()).toEqual({
      ...STORED,
      workout: {
        ...STORED.workout,
        restrictions: { ...STORED.workout.restrictions, pregnancyData: { pregnancy: false } },
      },
    });
  });

  test('while saving, the overlay stands and a second press writes nothing more', async () => {
    await signIn();
    // The held write keeps the submit waiting, so the overlay can be seen and the second press
    // arrives while the first is still running. Nothing leaves the screen until release is called.
    const release = holdNextCall('updateDoc');
    const view = await open();
    await choose('Não');
    await tap('Finalizar');
    await tap('Finalizar');
    await advance(SAVE_MS);
    expect(screen.getByTestId('saving-overlay')).toBeTruthy();
    release();
    await advance(SAVE_MS);
    expect(view.routeNames()).toEqual(['Home']);
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
  });
});

describe('the move to the next question', () => {
  test('advances exactly one question however fast the controls are pressed', async () => {
    await signIn();
    await open();
    await choose('Sim');
    await tap('Continuar');
    await tap('Continuar');
    // Stops at 400 of the 800 ms, so the presses below fall inside the pause.
    await advance(MOVE_MS / 2);
    // The answers take no touches during the pause, and the question stays.
    expect(shown(Q.pregnancy)).toBe(true);
    await choose('Não');
    expect(screen.getByRole('radio', { name: 'Sim' })).toBeChecked();
    expect(shown('Finalizar')).toBe(false);
    await choose('Sim');
    await tap('Continuar');
    // The pause runs from the first press: the presses made during it neither add a move nor
    // start the pause again.
    await advance(MOVE_MS / 2);
    // 400 + 400 = 800 ms after the first press. Had a later press restarted the pause, the first
    // question would still be showing here.
    expect(shown(Q.clearance)).toBe(true);
    await advance(STEP_MS);
    expect(shown(Q.clearance)).toBe(true);
    expect(enabled('Continuar')).toBe(false);

    await choose('Sim');
    for (let i = 0; i < 4; i += 1) await tap('Continuar');
    // 3900 ms is time for three whole moves, so a queued press would have run by now.
    await advance(STEP_MS * 3);
    expect(shown(Q.trimester)).toBe(true);
    expect(enabled('Continuar')).toBe(false);
  });

  // Stopping the timer calls its callback with finished false, which skips the advance. Walking
  // forward again afterwards shows that the flag blocking presses was cleared too; otherwise
  // "Continuar" would do nothing.
  test('back during the pause stops the move', async () => {
    await signIn();
    await open();
    await walk(['Sim', 'continue', 'Sim']);
    await tap('Continuar');
    await advance(MOVE_MS / 2);
    await back();
    await advance(STEP_MS);
    expect(shown(Q.pregnancy)).toBe(true);
    await walk(['Sim', 'continue']);
    expect(shown(Q.clearance)).toBe(true);
  });
});

describe('the back arrow', () => {
  // The answers area is keyed by the question's index, so the radio group is mounted anew with
  // nothing checked, while the clearance answer lives on in the scene's state and keeps the button
  // enabled.
  test('from the trimester, the clearance question shows nothing chosen and "Continuar" is enabled at once', async () => {
    await signIn();
    await open();
    await walk([...TO_TRIMESTER, '1º Trimestre']);
    // The clock is not advanced after this press: a step back changes the question at once.
    await back();
    expect(shown(Q.clearance)).toBe(true);
    expect(anyRadioChecked()).toBe(false);
    expect(enabled('Continuar')).toBe(true);
    await walk(['continue']);
    expect(shown(Q.trimester)).toBe(true);
    // Forward again: the trimester must be tapped again.
    expect(enabled('Continuar')).toBe(false);
    await tap('2º Trimestre');
    expect(enabled('Continuar')).toBe(true);
  });

  // This button depends on the answered flag, which a step back clears, and not on the stored
  // answer as the clearance button does.
  test('from the clearance question, the first question needs a new answer', async () => {
    await signIn();
    await open();
    await walk(['Sim', 'continue', 'back']);
    expect(shown(Q.pregnancy)).toBe(true);
    expect(anyRadioChecked()).toBe(false);
    expect(enabled('Continuar')).toBe(false);
  });

  test.each([
    ['with a screen behind, it goes back', [{ name: 'WorkoutDetails' }], ['WorkoutDetails']],
    ['alone on the stack, it opens Home', [], ['PregnantOnboardingScene', 'Home']],
  ] as const)('on the first question %s', async (_label, below, routes) => {
    await signIn();
    // The table is declared as const, so its lists are readonly; the copy gives open the mutable
    // array it takes.
    const view = await open([...below]);
    await back();
    expect(view.routeNames()).toEqual(routes);
  });
});

describe('failures', () => {
  // The label, the stored record, the fault to arm and the steps to walk before the final press.
  type Case = [string, Record<string, unknown> | null, () => void, string[]];
  const noFault = () => {};
  const cases: Case[] = [
    ['a user record without onboarding answers', { name: 'Gabi' }, noFault, ['Não']],
    ['onboarding answers without their workout part', { name: 'Gabi', onboarding: { recipe: {} } }, noFault, ['Não']],
    ['a failed read', { name: 'Gabi', onboarding: STORED }, () => failNextCall('getDoc'), ['Não']],
    ['a failed write', { name: 'Gabi', onboarding: STORED }, () => failNextCall('updateDoc'), ['Não']],
    ['a missing user document', null, noFault, ['Não']],
    [
      'a failed read before the terms',
      { name: 'Gabi', onboarding: STORED },
      () => failNextCall('getDoc'),
      [...TO_TRIMESTER, '2º Trimestre'],
    ],
  ];

  test.each(cases)(
    '%s: the alert and a crash report; nothing written and the question stays',
    async (_label, record, fault, steps) => {
      await signIn(record);
      // Read before the scene opens, so the later comparison covers everything the scene might
      // have written.
      const before = await storedOnboarding();
      const view = await open();
      await walk(steps);
      const control = shown('Finalizar') ? 'Finalizar' : 'Continuar';
      // Armed only now, after the walk, so that it hits the call made by the press below.
      fault();
      await tap(control);
      await advance(SAVE_MS);
      expect(shown(SAVE_FAILED_ALERT)).toBe(true);
      expect(console.log).toHaveBeenCalledWith('Error:', expect.any(Error));
      // The list has a single entry, so one failed try must yield exactly one report.
      expect(getCrashReports()).toEqual([expect.objectContaining({ level: 'error', user: null })]);
      expect(await storedOnboarding()).toEqual(before);
      expect(view.routeNames()).toEqual(['PregnantProgramDetails', 'PregnantOnboardingScene']);
      expect(screen.queryByTestId('saving-overlay')).toBeNull();
      // The saving state is released after a failure as well, so she can press the same button
      // again.
      expect(enabled(control)).toBe(true);
    },
  );

  // The scene reads the user only on submit, so it opens and takes an answer without an account;
  // the failure shows at "Finalizar".
  test('nobody signed in: the alert, and nothing written', async () => {
    const view = await open();
    await choose('Não');
    await tap('Finalizar');
    await advance(SAVE_MS);
    expect(shown(SAVE_FAILED_ALERT)).toBe(true);
    expect(view.routeNames()).toEqual(['PregnantProgramDetails', 'PregnantOnboardingScene']);
  });
});
