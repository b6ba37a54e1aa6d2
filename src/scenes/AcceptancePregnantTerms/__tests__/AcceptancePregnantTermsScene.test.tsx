/*
 * Renders the scene above two earlier routes, against an in-memory backend, and checks what she
 * sees, what is stored and which routes remain. A typical test signs an account in, opens the
 * screen, ticks the consent, presses the button and moves the fake clock forward until the save
 * has answered. Faults are set by naming the backend call that is to fail or wait next. The
 * console is a mock, so the scene's log lines serve as evidence too.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { readDocumentForTests, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { getCrashReports } from '../../../platform/crashReporter';
import { getInAppBrowserLog } from '../../../platform/inAppBrowser';
import { renderScreen } from '../../../../test/renderScreen';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { advanceClock as advance } from '../../../../test/fixtures/clock';
import { failNextCall, holdNextCall, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { legalDocuments } from '../../../services/config/keys';
import { AcceptancePregnantTermsScene, TERMS_SAVE_FAILED_ALERT } from '../AcceptancePregnantTermsScene';
import { TERMS_PARAGRAPHS } from '../pregnantTermsText';

// Jest hoists this call above the imports, so the scene loads with the backend that can be made to
// fail. The factory fetches the fixture itself because the imports have not run yet at that point.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

// Enough for a read and a write on the in-memory backend to answer.
const SAVE_MS = 200;

const NO_INJURY = { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false };
/**
 * The post-partum answers are stored as true so that a save can be seen to change them: they turn
 * false for a pregnant user and stay true for one who is not.
 */
const STORED = {
  workout: {
    goal: 'Secar e definir',
    availability: '20 a 30 minutos',
    level: 'Intermediaria',
    bodyPartFocus: 'Pernas',
    restrictions: {
      injury: { ...NO_INJURY, Lombar: true },
      pregnancyData: { pregnancy: true },
      postPartum: true,
      postPartumMedicalClearance: true,
    },
  },
  recipe: {},
  wellness: {},
};
const ANSWERS = { pregnancy: true, pregnancyTrimester: '2 Trimestre', medicalClearance: true };

let uid: string;

// A null record leaves her without a user document.
async function signIn(record: Record<string, unknown> | null = { name: 'Gabi', onboarding: STORED }) {
  // The default record applies only when the argument is left out; an explicit null is passed on
  // as it is.
  ({ uid } = await signedInAccount({ record }));
}

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests();
  // Switched on after the awaited backend reset, so a timer inside that reset would still fire by
  // itself.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The two routes below make the outcomes distinguishable by stack length: three routes when the
 * screen stays, two after a step back, one after a successful save.
 */
function open(params: object = ANSWERS) {
  return renderScreen({
    name: 'AcceptancePregnantTerms',
    component: AcceptancePregnantTermsScene,
    params,
    below: [{ name: 'PregnantProgramDetails' }, { name: 'PregnantOnboardingScene' }],
  });
}

const avancar = () => screen.getByRole('button', { name: 'Avançar' });
/**
 * A button without an accessibility state counts as enabled, since only a truthy `disabled` makes
 * this false.
 */
const enabled = () => !avancar().props.accessibilityState?.disabled;
const ticked = () => screen.getByRole('checkbox').props.accessibilityState?.checked === true;
// The box takes no press of its own: the row around it toggles.
const tick = () => fireEvent.press(screen.getByTestId('checkbox-box'));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Reads the store directly, not through the scene. A missing user document gives undefined instead
 * of throwing.
 */
const storedOnboarding = async () => (await readDocumentForTests('Users', uid))?.onboarding;
/**
 * Keeps the first argument of each call, so a line logged with a value is reduced to its label. It
 * relies on console.log being the mock set up before each test.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map((call) => call[0]);

/**
 * The press only starts the save; the clock has to move before the in-memory read and write
 * answer.
 */
async function save() {
  await fireEvent.press(avancar());
  await advance(SAVE_MS);
}

describe('the consent', () => {
  test('ticking it without scrolling the terms enables "Avançar"; unticking disables it', async () => {
    await signIn();
    await open();
    expect(screen.getByTestId('pregnant-terms-box')).toBeTruthy();
    expect(TERMS_PARAGRAPHS.every(shown)).toBe(true);
    // Each pair is [ticked, enabled], taken before the first press and after each one, so the
    // final comparison checks the whole sequence.
    const states: [boolean, boolean][] = [[ticked(), enabled()]];
    await tick();
    states.push([ticked(), enabled()]);
    // Matched loosely because the lead shares its Text with the two links. Pressing the words, not
    // the box, shows that the row takes the press.
    await fireEvent.press(screen.getByText('Eu confirmo que li e concordo com os', { exact: false }));
    states.push([ticked(), enabled()]);
    expect(states).toEqual([
      [false, false],
      [true, true],
      [false, false],
    ]);
  });

  test.each([
    ['termos e condições', 'Ver Termos e Condições', legalDocuments.termsOfUseUrl],
    ['políticas de privacidade.', 'Ver Política de Privacidade', legalDocuments.privacyPolicyUrl],
  ])('"%s" opens its document and leaves the consent as it was', async (link, line, url) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signIn();
    await open();
    // The log keeps what earlier tests opened.
    const earlier = getInAppBrowserLog().length;
    await fireEvent.press(screen.getByText(link));
    expect(ticked()).toBe(false);
    await tick();
    // Pressed once unticked and once ticked, so a link that toggled the row would be caught in
    // either state.
    await fireEvent.press(screen.getByText(link));
    await advance(0);
    expect(ticked()).toBe(true);
    expect(
      getInAppBrowserLog()
        .slice(earlier)
        .map((r) => r.url),
    ).toEqual([url, url]);
    expect(logLines().filter((l) => l === line)).toHaveLength(2);
  });
});

describe('the save', () => {
  test.each([
    ['pregnant, to the pregnancy programme', true, 'PregnantProgramDetails'],
    ['not pregnant, to Home', false, 'Home'],
  ])('%s: the carried-over record with the answers and the consent', async (_label, pregnancy, route) => {
    await signIn({ name: 'Gabi', onboarding: { ...STORED, other: 1 } });
    // Neither `extra` from the params nor `other` from the stored record appears in the expected
    // record below, so unknown keys on both sides must be dropped.
    const view = await open({ ...ANSWERS, pregnancy, extra: 'dropped' });
    await tick();
    await save();
    expect(view.stack()).toEqual([{ name: route, params: undefined }]);
    expect(await storedOnboarding()).toEqual({
      ...STORED,
      workout: {
        ...STORED.workout,
        restrictions: {
          injury: STORED.workout.restrictions.injury,
          // Stored post-partum answers give way to a pregnancy, and stay for a user who is not.
          postPartum: !pregnancy,
          postPartumMedicalClearance: !pregnancy,
          pregnancyData: {
            pregnancy,
            pregnancyTrimester: '2 Trimestre',
            medicalClearance: true,
            hasAgreedToPregnantTerms: true,
          },
        },
      },
    });
    // Compares the complete log, so an additional line, such as the one written on failure, would
    // break the test.
    expect(logLines()).toEqual([
      'submete o formulário',
      'Salvando onboarding de grávidas no banco...',
      'Dados salvos com sucesso',
    ]);
  });

  test('while saving, the button shows its spinner and a second press writes nothing more', async () => {
    await signIn();
    // Holding the write keeps the save unfinished after the clock has moved, which leaves time to
    // see the spinner.
    const release = holdNextCall('updateDoc');
    const view = await open();
    await tick();
    await fireEvent.press(avancar());
    await fireEvent.press(avancar());
    await advance(SAVE_MS);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    release();
    await advance(SAVE_MS);
    expect(view.routeNames()).toEqual(['PregnantProgramDetails']);
    // The log line comes after the guard, so a single one shows that the second press returned
    // early.
    expect(logLines().filter((l) => l === 'submete o formulário')).toHaveLength(1);
  });
});

describe('failures', () => {
  const noFault = () => {};
  // Each row gives the stored record, the route params and a function that sets the fault. The
  // rows without a fault fail because of their data.
  test.each([
    ['a user record without onboarding answers', { name: 'Gabi' }, ANSWERS, noFault],
    ['onboarding answers without their workout part', { name: 'Gabi', onboarding: { recipe: {} } }, ANSWERS, noFault],
    ['a missing user document', null, ANSWERS, noFault],
    ['a failed read', { name: 'Gabi', onboarding: STORED }, ANSWERS, () => failNextCall('getDoc')],
    ['a failed write', { name: 'Gabi', onboarding: STORED }, ANSWERS, () => failNextCall('updateDoc')],
    [
      'an unknown trimester and no clearance',
      { name: 'Gabi', onboarding: STORED },
      { pregnancy: true, pregnancyTrimester: '1 Trimester', medicalClearanceAnswers: true },
      noFault,
    ],
  ])('%s: the alert, a crash report without the record; the screen stays', async (_label, record, params, fault) => {
    await signIn(record);
    const before = await storedOnboarding();
    const view = await open(params);
    await tick();
    // Set only after the screen is open and ticked, so the call that fails is the one made by the
    // save and not one made while preparing the test.
    fault();
    await save();
    expect(shown(TERMS_SAVE_FAILED_ALERT)).toBe(true);
    // Expects exactly one report, with no user in it, even in the rows where the scene had already
    // read the record and handed it to the reporter.
    expect(getCrashReports()).toEqual([expect.objectContaining({ level: 'error', user: null })]);
    expect(console.log).toHaveBeenCalledWith('Error:', expect.any(Error));
    // For a user without a document or without onboarding both sides are undefined, so this also
    // shows that the failed save created nothing.
    expect(await storedOnboarding()).toEqual(before);
    expect(view.routeNames()).toEqual(['PregnantProgramDetails', 'PregnantOnboardingScene', 'AcceptancePregnantTerms']);
    expect(ticked()).toBe(true);
    expect(enabled()).toBe(true);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  test('after a failed write, "Avançar" saves on the next press', async () => {
    await signIn();
    const view = await open();
    await tick();
    // Affects the next write only: the first save fails, and the second goes through without
    // reopening the screen or ticking again.
    failNextCall('updateDoc');
    await save();
    await save();
    expect(view.routeNames()).toEqual(['PregnantProgramDetails']);
    expect(await storedOnboarding()).toMatchObject({
      workout: { restrictions: { pregnancyData: { hasAgreedToPregnantTerms: true } } },
    });
  });
});

test('the back arrow returns to the questionnaire', async () => {
  await signIn();
  const view = await open();
  await fireEvent.press(screen.getByLabelText('Voltar'));
  expect(view.routeNames()).toEqual(['PregnantProgramDetails', 'PregnantOnboardingScene']);
});
