/*
 * Renders the pregnancy programme screen against a local backend and checks what the user sees,
 * where taps lead and which events are sent. The setup before each test writes the same workouts,
 * programmes, rules and equipment; the test then creates an account, adds activity where needed,
 * and renders. Small helpers read the screen back as plain values, such as the count, the box
 * states and the marked pill. Accounts must come before activity records, because the records take
 * the user id that `givenUser` stores. The last group holds back or fails single reads to check
 * loading and error states.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Timestamp } from '../../../platform/backend';
import { getUsageCounts, resetLocalBackendForTests, writeDocumentsForTests } from '../../../platform/backend/devtools';
import { getAnalyticsLog } from '../../../platform/analytics';
import { getInAppBrowserLog } from '../../../platform/inAppBrowser';
import { fetchNetworkState } from '../../../platform/netInfo';
import { LOAD_ERROR_TEXT } from '../../../components/ProgramDetails/ProgramDetailsLayout';
import { REPEAT_WARNING } from '../../../components/ProgramDetails/useProgramGate';
import { PROGRAM_SKELETON_BOXES } from '../../../components/ProgramSkeleton/ProgramSkeleton';
import type { WorkoutDetailsParams } from '../../../navigation/types';
import { PillarsEnum } from '../../../services/enums';
import { givenCollections } from '../../../../test/fixtures/content';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { freezeClock } from '../../../../test/fixtures/activity';
import { fakeBackKey } from '../../../../test/fixtures/backKey';
import { failNextReadOf, holdNextReadOf, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { buttonEvents, crashReportCount, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen } from '../../../../test/renderScreen';
import { EQUIPMENT_SHEET_TITLE } from '../components/EquipmentSheet';
import { PROMOTIONAL_TEXT, PROMOTIONAL_TITLE } from '../components/TopArea';
import {
  BADGE_TEXT,
  PregnantProgramDetailsScene,
  QUESTIONNAIRE_LABEL,
  SELECT_PROGRAM_ERROR,
} from '../PregnantProgramDetailsScene';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself. The
// wrapped backend is what lets a test fail or hold the next read of a collection.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);
// A fixed origin, so that a store path beginning with a slash becomes a full address the test can
// name.
jest.mock('../../../platform/appOrigin', () => ({ appOrigin: () => 'http://127.0.0.1:8080' }));

// ---- Content

const TRIMESTER_NAMES = [
  '',
  'Dadiduv Irozazud - 1º Trimestre',
  'Dadiduv Irozazud - 2º Trimestre',
  'Dadiduv Irozazud - 3º Trimestre',
];

/**
 * The list of names begins with a blank entry, so the trimester number is the index: 1 picks the
 * first trimester's name.
 */
const workoutDoc = (name: string, trimester: number) => ({
  name,
  description: `Descrição de ${name}.`,
  thumbnail: `/media/images/${name}.jpg`,
  duration: 10 * 60000,
  difficulty: '1',
  goodFor: 'Corpo todo',
  category: TRIMESTER_NAMES[trimester],
  status: 'ready',
  seriesOfExercises: [],
});

/**
 * The ids begin with the trimester they belong to, which makes a wrong workout easy to spot in a
 * failed expectation.
 */
const WORKOUTS = {
  't1-a': workoutDoc('Mobilidade Suave', 1),
  't1-b': workoutDoc('Força Leve', 1),
  't1-c': workoutDoc('Respiração', 1),
  't2-a': workoutDoc('Pernas', 2),
  't2-b': workoutDoc('Costas', 2),
  't3-a': workoutDoc('Quadril Solto', 3),
};

/**
 * The mat and the ball belong to the programmes. One has a path on the app's own origin and the
 * other a full address, so both forms of store link are tried.
 */
const MAT = { image: '/media/images/mat.jpg', name: 'Colchonete', storeUrl: '/media/docs/loja/colchonete.html' };
const BALL = { image: '/media/images/ball.jpg', name: 'Bola suíça', storeUrl: 'https://loja.example/bola' };
/**
 * Belongs to no programme, so it shows up only where the whole equipment collection is listed. Its
 * link is not a web page, and pressing it must open nothing.
 */
const WEIGHTS = { image: '/media/images/w.jpg', name: 'Halteres', storeUrl: 'javascript:alert(1)' };
const BAND = { image: '/media/images/band.jpg', name: 'Faixa elástica', storeUrl: '/media/docs/loja/faixa.html' };

/**
 * `fields` is spread last, so a programme can replace any of the defaults. The thumbnail is
 * needed: without one the screen draws the banner placeholder instead of the programme's top.
 */
const programDoc = (trimester: number, fields: Record<string, unknown>) => ({
  name: TRIMESTER_NAMES[trimester],
  description: `Treinos do ${trimester}º trimestre.`,
  difficulty: '1',
  thumbnail: `/media/images/t${trimester}.jpg`,
  status: 'ready',
  workoutDurationInMinutes: '15 min',
  trimester,
  equipmentList: { mat: MAT, ball: BALL },
  ...fields,
});

// T1: 3 a week for 2 weeks over three workouts (cyclic); T2: 2 workouts, pass of 2; T3: 4 a week
// for 1 week over one workout.
const PROGRAMS = {
  'prog-t1': programDoc(1, {
    programDurationInWeeks: 2,
    workoutFrequencyPerWeek: 3,
    workoutRefs: ['t1-a', 't1-b', 't1-c'],
  }),
  'prog-t2': programDoc(2, { programDurationInWeeks: 1, workoutFrequencyPerWeek: 2, workoutRefs: ['t2-a', 't2-b'] }),
  'prog-t3': programDoc(3, { programDurationInWeeks: 1, workoutFrequencyPerWeek: 4, workoutRefs: ['t3-a'] }),
};

/**
 * Shared by the user's record and the recommendation rules, so the two match on everything but the
 * pregnancy part.
 */
const ANSWERS = {
  goal: 'Emagrecer',
  availability: '10 a 20 minutos',
  level: 'Sedentaria',
  bodyPartFocus: 'Corpo todo',
};
/**
 * Turns a list into a lookup of true values: a list holding only `x` becomes an object whose `x`
 * is true.
 */
const ALL = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, true]));

// A rule for pregnant users of one trimester, recommending programmes in the order given.
const rule = (trimester: string, programs: string[]) => ({
  status: 'ready',
  physicalRestriction: {
    injury: { Nenhuma: true },
    postPartum: false,
    pregnancy: true,
    pregnancyTrimester: { [trimester]: true },
  },
  availableTime: ALL([ANSWERS.availability]),
  goal: ALL([ANSWERS.goal]),
  level: ALL([ANSWERS.level]),
  focus: ALL([ANSWERS.bodyPartFocus]),
  recommendedPrograms: Object.fromEntries(programs.map((id, i) => [id, { ranking: i + 1 }])),
});

/**
 * The position in the list becomes the ranking, so the first rule ranks its programmes 1, 2 and 3.
 * No rule covers the third trimester, which the test without a recommendation relies on.
 */
const RULES = {
  'regra-t1': rule('1 Trimestre', ['prog-t1', 'prog-t2', 'prog-t3']),
  // Nothing of the third trimester for the second.
  'regra-t2': rule('2 Trimestre', ['prog-t2', 'prog-t1']),
};

// ---- Her record and activity

const onboarding = (pregnancyData: Record<string, unknown>) => ({
  workout: {
    ...ANSWERS,
    restrictions: {
      injury: { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false },
      postPartum: false,
      postPartumMedicalClearance: false,
      pregnancyData,
    },
  },
  recipe: {},
  wellness: {},
});

/**
 * The trimester text must be spelled exactly like the key in the rules, for example "1 Trimestre".
 */
const withTrimester = (trimester: string) =>
  onboarding({
    pregnancy: true,
    pregnancyTrimester: trimester,
    medicalClearance: true,
    hasAgreedToPregnantTerms: true,
  });
/**
 * Pregnant, but with no trimester given, which is a readable record and not an error.
 */
const WITHOUT_TRIMESTER = onboarding({ pregnancy: true });

/**
 * Filled by `givenUser` and read by `givenRecords`, so the account has to be made first.
 */
let uid: string;

/**
 * The random part gives every call an e-mail address of its own, so accounts of different tests do
 * not collide.
 */
async function givenUser(record: Record<string, unknown> | null) {
  uid = (
    await signedInAccount({
      email: `gabi${Math.random().toString(36).slice(2)}@example.com`,
      record: record ? { name: 'Gabi', ...record } : null,
    })
  ).uid;
}

const givenOnboarding = (value: Record<string, unknown>) => givenUser({ onboarding: value });

/**
 * Runs on through the whole file, so record ids do not repeat, and within one base date a later
 * record is also a newer one.
 */
let recordNumber = 0;
// Workout records of hers, as the player writes them; a repeat carries no programme.
async function givenRecords(workoutIds: string[], programId: keyof typeof PROGRAMS | null, at = new Date(2026, 0, 2)) {
  // Each record is dated one second after the one before, so the order of `workoutIds` is the
  // order in which the workouts were done. The last id in the list is therefore the newest
  // activity.
  const docs: Record<string, Record<string, unknown>> = {};
  for (const workoutId of workoutIds) {
    recordNumber += 1;
    docs[`rec-${recordNumber}`] = {
      date: Timestamp.fromDate(new Date(at.getTime() + recordNumber * 1000)),
      userId: uid,
      type: PillarsEnum.WORKOUT,
      metadata: {
        workoutName: WORKOUTS[workoutId as keyof typeof WORKOUTS].name,
        workoutId,
        workoutProgramName: programId ? PROGRAMS[programId].name : null,
        workoutProgramId: programId,
        programWorkoutSummaryId: null,
      },
    };
  }
  await writeDocumentsForTests('userActivity', docs as never);
}

// The collections are written after the backend is reset, so every test starts from the same
// content. No account is made here, because the record differs from test to test.
beforeEach(async () => {
  silenceConsole();
  // The mock keeps the output quiet and also records the calls, which the test of a failed
  // progress load looks at.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests();
  await givenCollections({
    workout: WORKOUTS,
    workoutProgram: PROGRAMS,
    programRecommendation: RULES,
    equipment: { mat: MAT, ball: BALL, weights: WEIGHTS, band: BAND },
  });
});

// Puts the real timers back after a test that froze the clock.
afterEach(() => {
  jest.useRealTimers();
});

// ---- The screen

async function renderPregnant() {
  // A Home screen lies below, so that going back has somewhere to lead.
  return renderScreen({
    name: 'PregnantProgramDetails',
    component: PregnantProgramDetailsScene,
    below: [{ name: 'Home' }],
  });
}
type View = Awaited<ReturnType<typeof renderPregnant>>;

/**
 * The progress appears after several reads in a row, so this waits longer than the library's
 * default of one second.
 */
const progressShown = () => screen.findByTestId('program-progress', {}, { timeout: 5000 });
const promotionalShown = () => screen.findByTestId('pregnancy-promotional-progress', {}, { timeout: 5000 });

type Rendered = { children: readonly (Rendered | string)[] } | string;
/**
 * Joins nested text in order: a node holding "A" and a child that holds "B" gives "AB".
 * Expectations thus do not depend on how a line is split into elements.
 */
const textOf = (node: unknown): string => {
  const n = node as Rendered;
  return typeof n === 'string' ? n : n.children.map(textOf).join('');
};
const count = () => textOf(screen.getByTestId('progress-count'));
/**
 * The pattern is anchored at both ends, so it matches the numbered boxes and no other id that
 * merely begins the same way.
 */
const slotLabels = () => screen.getAllByTestId(/^progress-slot-\d+$/).map(textOf);
/**
 * Reads the state from the aria props or from `accessibilityState`, whichever the element carries;
 * where both are set, the latter wins. A box that is checked counts as done even if it is selected
 * too.
 */
const slotState = (n: number) => {
  const { props } = screen.getByTestId(`progress-slot-${n}`);
  const state = { checked: props['aria-checked'], selected: props['aria-selected'], ...props.accessibilityState };
  return state.checked ? 'done' : state.selected ? 'next' : 'plain';
};
/**
 * The ids count from 1 and the array from 0, hence the added one.
 */
const slotStates = () => screen.getAllByTestId(/^progress-slot-\d+$/).map((_, i) => slotState(i + 1));
/**
 * Searches inside the programme's top, so it fails when the promotional top is shown instead.
 */
const title = () => textOf(within(screen.getByTestId('pregnancy-program-top')).getByRole('header'));
/**
 * Takes the first form that is set; an explicit false is kept, since only null and undefined fall
 * through.
 */
const pillMarked = (n: number) => {
  const { props } = screen.getByTestId(`trimester-pill-${n}`);
  return props.accessibilityState?.selected ?? props['aria-selected'];
};

/**
 * Reads a single sink, so an event that also went to another one is not counted twice. Names have
 * to be given exactly as logged, including the leading blank used in these tests.
 */
const events = (name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .filter((r) => r.name === name)
    .map((r) => r.properties);

// The network status the screen event carries.
async function network() {
  // Asks the same function as the screen does, so the expected values hold whatever network state
  // it reports.
  const state = await fetchNetworkState();
  return { connectivity: state.type, cellularNetworkType: state.cellularGeneration ?? null };
}

// Lets the reads started by a press run out.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Gives null when another screen is on top, so an expectation on the parameters fails instead of
 * reading those of the wrong screen.
 */
const detailsParams = (view: View) => {
  const top = view.current();
  return top.name === 'WorkoutDetails' ? (top.params as WorkoutDetailsParams & Record<string, unknown>) : null;
};

// Away to another screen and back: the screen comes into focus again.
async function awayAndBack(view: View, meanwhile: () => Promise<void> = async () => {}) {
  // `meanwhile` runs while the screen is out of focus. Records written or reads held there
  // therefore meet the load that starts on the way back, not the first one.
  await act(async () => view.navigationRef.navigate('Profile'));
  await waitFor(() => expect(view.current().name).toBe('Profile'));
  await meanwhile();
  await act(async () => view.navigationRef.goBack());
  await waitFor(() => expect(view.current().name).toBe('PregnantProgramDetails'));
}

// ---- Tests

describe('the promotional variant, for a user without a recorded trimester', () => {
  test('the picture, the title, inert pills, the badge, the greyed-out progress and the questionnaire button', async () => {
    await givenOnboarding(WITHOUT_TRIMESTER);
    await renderPregnant();
    await promotionalShown();
    const top = within(screen.getByTestId('pregnancy-promotional-top'));
    expect(top.getByTestId('pregnancy-promotional-top-picture').props.source).toEqual([
      expect.objectContaining({ uri: '/media/files/workoutProgram/pregnancy-promotional-banner-v5.png' }),
    ]);
    expect(top.getByText('Programa')).toBeTruthy();
    expect(textOf(top.getByRole('header'))).toBe(PROMOTIONAL_TITLE);
    expect(top.getByText(PROMOTIONAL_TEXT)).toBeTruthy();
    // The full list of buttons is compared, which also proves that the three pills are drawn as
    // plain text and cannot be pressed.
    expect(top.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Voltar', 'Menu']);
    for (const n of [1, 2, 3]) {
      expect(top.getByText(`Trimestre ${n}`)).toBeTruthy();
      expect(pillMarked(n)).toBe(false);
    }

    expect(textOf(screen.getByTestId('gradient-badge-text'))).toBe(`${BADGE_TEXT} Saiba quais.`);
    const progress = within(screen.getByTestId('pregnancy-promotional-progress'));
    expect(progress.getByText('Progresso')).toBeTruthy();
    expect(progress.getByText('XX')).toBeTruthy();
    expect(progress.getByText('/ XX Treinos concluídos')).toBeTruthy();
    const boxes = screen.getAllByTestId('pregnancy-promotional-box');
    // Twelve boxes with the same filler: the promotional variant shows no figures of a real
    // programme.
    expect(boxes.map(textOf)).toEqual(Array(12).fill('00'));
    expect(StyleSheet.flatten(boxes[0].props.style as ViewStyle)).toMatchObject({ borderWidth: 2 });
    expect(screen.queryByTestId('program-skeleton')).toBeNull();
    expect(screen.queryByText('Iniciar próximo treino')).toBeNull();

    // No programme is loaded in this variant, so the event carries an empty name. It is sent after
    // the network state was read, hence the wait.
    const expected = { programType: 'PregnantWorkout', programName: '', ...(await network()) };
    await waitFor(() => expect(events(' pregnantProgramDetails')).toEqual([expected]));
  });

  test('"Saiba quais." opens the sheet with every piece of equipment; a row opens only a web page', async () => {
    await givenOnboarding(WITHOUT_TRIMESTER);
    await renderPregnant();
    await promotionalShown();
    await fireEvent.press(screen.getByRole('link'));
    const sheet = within(screen.getByTestId('equipment-sheet'));
    expect(sheet.getByText(EQUIPMENT_SHEET_TITLE)).toBeTruthy();
    // The equipment list is read on its own and may arrive after the sheet opens. The names are
    // sorted, since their order is not what is tested.
    await waitFor(() =>
      expect(
        sheet
          .getAllByTestId('equipment-row')
          .map((row) => row.props.accessibilityLabel)
          .sort(),
      ).toEqual(['Bola suíça', 'Colchonete', 'Faixa elástica', 'Halteres']),
    );
    expect(buttonEvents()).toEqual(['PregnantProgramDetailsScene_MostrarEquipamentosNecessarios']);

    // Remembers how long the log was, so that only the pages opened by the following presses are
    // compared.
    const before = getInAppBrowserLog().length;
    for (const name of ['Colchonete', 'Halteres', 'Bola suíça']) await fireEvent.press(sheet.getByLabelText(name));
    // Lets promises left over from the presses finish before the log is read.
    await act(async () => {});
    // Three presses give two pages: the path is completed with the fixed origin, the full address
    // passes unchanged, and the script link opens nothing.
    expect(
      getInAppBrowserLog()
        .slice(before)
        .map((r) => r.url),
    ).toEqual(['http://127.0.0.1:8080/media/docs/loja/colchonete.html', 'https://loja.example/bola']);
    // The event goes out for each press, including the one whose link is not opened.
    expect(events('BtnTouch PregnantProgramDetailsScene_OpenEquipmentLink')).toEqual([
      { name: 'Colchonete', pathUrl: MAT.storeUrl },
      { name: 'Halteres', pathUrl: WEIGHTS.storeUrl },
      { name: 'Bola suíça', pathUrl: BALL.storeUrl },
    ]);
  });

  test('"Iniciar questionário!" opens the pregnancy questionnaire, then sends its event', async () => {
    await givenOnboarding(WITHOUT_TRIMESTER);
    const view = await renderPregnant();
    await promotionalShown();
    await fireEvent.press(screen.getByRole('button', { name: QUESTIONNAIRE_LABEL }));
    // The questionnaire is opened without parameters.
    expect(view.current()).toEqual({ name: 'PregnantOnboardingScene', params: undefined });
    expect(buttonEvents()).toEqual(['PregnantProgramDetailsScene_FazerOnboarding']);
  });

  test('a user whose onboarding is replaced without a trimester sees the promotional variant at the next focus', async () => {
    // Starts with a trimester, so the programme is really on screen before the record changes.
    await givenOnboarding(withTrimester('1 Trimestre'));
    const view = await renderPregnant();
    await progressShown();
    expect(title()).toBe(TRIMESTER_NAMES[1]);
    // The record is replaced while the screen is away; the read at the next focus has to find the
    // new answers and clear the programme.
    await awayAndBack(view, () =>
      writeDocumentsForTests('Users', { [uid]: { name: 'Gabi', onboarding: onboarding({ pregnancy: false }) } }),
    );
    await promotionalShown();
    expect(screen.queryByTestId('pregnancy-program-top')).toBeNull();
    expect(screen.queryByTestId('program-progress')).toBeNull();
    expect(screen.getByRole('button', { name: QUESTIONNAIRE_LABEL })).toBeTruthy();
  });
});

describe('the programme variant', () => {
  test('her first recommended programme, its trimester marked, the cyclic grid of the pass under way and the date', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    // Three sessions a week for two weeks make a pass of six, so these seven records fill one pass
    // and begin the next.
    await givenRecords(['t1-a', 't1-b', 't1-c', 't1-a', 't1-b', 't1-c', 't1-a'], 'prog-t1');
    await renderPregnant();
    await progressShown();
    expect(title()).toBe(TRIMESTER_NAMES[1]);
    expect([1, 2, 3].map(pillMarked)).toEqual([true, false, false]);
    expect(screen.getByText('PROGRAMA CÍCLICO')).toBeTruthy();
    expect(screen.getByText(' 3 treinos diferentes')).toBeTruthy();
    expect(screen.getByText('Treinos do 1º trimestre.')).toBeTruthy();
    expect(screen.getByText('2 semanas')).toBeTruthy();
    expect(screen.getByText('3x/semana')).toBeTruthy();
    expect(screen.getByText('15 min')).toBeTruthy();
    // Seven records on a pass of six: the second pass, one done.
    expect(count()).toBe('1 / 6 Treinos concluídos');
    expect(slotStates()).toEqual(['done', 'next', 'plain', 'plain', 'plain', 'plain']);
    // Six boxes over three workouts: the letters run through A, B and C twice.
    expect(slotLabels()).toEqual(['A', 'B', 'C', 'A', 'B', 'C']);
    // The clock is not frozen here, so the suggested day depends on when the test runs, and both
    // wordings are accepted.
    expect(textOf(screen.getByTestId('next-date-line'))).toMatch(
      /^A data sugerida para o seu próximo treino é (hoje|dia \d{1,2} de [a-zç]+)\.$/,
    );
    // Compared as a whole list, so a second event would fail the test as well.
    expect(events(' pregnantProgramDetails')).toEqual([
      {
        programType: 'PregnantWorkout',
        programName: TRIMESTER_NAMES[1],
        ...(await network()),
      },
    ]);
  });

  // With three sessions a week, Monday 5 January 2026 is itself a training day, while from Tuesday
  // the 6th the next one is Wednesday the 7th. Months count from 0 in the date constructor.
  test.each([
    ['a Monday without records, a training day', 'hoje', new Date(2026, 0, 5, 9)],
    ['a Tuesday without records', 'dia 7 de janeiro', new Date(2026, 0, 6, 9)],
  ])('the date line on %s ends with "%s"', async (_, expected, now) => {
    // Frozen before the account is made and the screen is drawn, so both see the same day.
    freezeClock(now);
    await givenOnboarding(withTrimester('1 Trimestre'));
    await renderPregnant();
    await progressShown();
    expect(textOf(screen.getByTestId('next-date-line'))).toBe(
      `A data sugerida para o seu próximo treino é ${expected}.`,
    );
  });

  test('"Trimestre 3", a workout and back: the first recommended programme is current again, and the screen event went once', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    const view = await renderPregnant();
    await progressShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Trimestre 3' }));
    await progressShown();
    expect(title()).toBe(TRIMESTER_NAMES[3]);
    expect([1, 2, 3].map(pillMarked)).toEqual([false, false, true]);
    // The size of the pass comes from four sessions in one week, not from the number of workouts,
    // which is one.
    expect(count()).toBe('0 / 4 Treinos concluídos');

    await fireEvent.press(screen.getByRole('button', { name: 'Iniciar próximo treino' }));
    await settle();
    const params = detailsParams(view);
    expect(params?.workout).toMatchObject({ id: 't3-a', name: 'Quadril Solto' });
    // The workout carries the programme picked by hand and not the first recommendation.
    expect(params?.programData).toEqual({ name: TRIMESTER_NAMES[3], id: 'prog-t3' });
    expect(params?.isPregnancyWorkout).toBe(true);

    await act(async () => view.navigationRef.goBack());
    // Coming back loads the programmes again, and that load sets the first one, undoing the choice
    // of the third trimester.
    await waitFor(() => expect(title()).toBe(TRIMESTER_NAMES[1]));
    await progressShown();
    expect([1, 2, 3].map(pillMarked)).toEqual([true, false, false]);
    // The screen came into focus twice and showed two programmes, yet the event was sent once.
    expect(events(' pregnantProgramDetails')).toHaveLength(1);
  });

  test('the next workout follows the one she did last, from the button and from the next box alike', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    // Out of order: the newest record's workout decides, not the next box's.
    await givenRecords(['t1-c'], 'prog-t1');
    const view = await renderPregnant();
    await progressShown();
    // The boxes count records and do not look at which workout was done, so a single record marks
    // the first box.
    expect(slotStates()).toEqual(['done', 'next', 'plain', 'plain', 'plain', 'plain']);
    // Both ways in are pressed in turn, with a return to the screen between them.
    for (const target of [
      () => screen.getByRole('button', { name: 'Iniciar próximo treino' }),
      () => screen.getByTestId('progress-slot-2'),
    ]) {
      await fireEvent.press(target());
      await settle();
      // `t1-c` is the last of the three workouts, so the one after it is `t1-a`, also when the
      // second box is pressed.
      expect(detailsParams(view)?.workout).toMatchObject({ id: 't1-a' });
      await act(async () => view.navigationRef.goBack());
      await progressShown();
    }
  });

  test('a pill without a programme: the alert, the pill marked and the programme shown stays', async () => {
    // The rule for this trimester recommends the first and second programmes only, so the third
    // pill has nothing behind it.
    await givenOnboarding(withTrimester('2 Trimestre'));
    await renderPregnant();
    await progressShown();
    expect(title()).toBe(TRIMESTER_NAMES[2]);
    await fireEvent.press(screen.getByRole('button', { name: 'Trimestre 3' }));
    expect(await screen.findByText(SELECT_PROGRAM_ERROR)).toBeTruthy();
    // The mark moves to the pressed pill while the title and the count stay with the second
    // trimester.
    expect([1, 2, 3].map(pillMarked)).toEqual([false, false, true]);
    expect(title()).toBe(TRIMESTER_NAMES[2]);
    expect(count()).toBe('0 / 2 Treinos concluídos');
  });

  test('a done box warns, and its repeat opens the workout with isPregnancyWorkout and no programme, leaving the progress as it was', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    await givenRecords(['t1-a', 't1-b'], 'prog-t1');
    const view = await renderPregnant();
    await progressShown();
    expect(count()).toBe('2 / 6 Treinos concluídos');
    await fireEvent.press(screen.getByTestId('progress-slot-2'));
    expect(screen.getByText(REPEAT_WARNING.text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: REPEAT_WARNING.primary }));
    await settle();
    const params = detailsParams(view);
    // The exact set of keys is compared, so programme data slipping into a repeat would fail here.
    expect(Object.keys(params ?? {}).sort()).toEqual(['isPregnancyWorkout', 'workout']);
    // A done box repeats its own workout, `t1-b`, and not the one that is next in line.
    expect(params?.workout).toMatchObject({ id: 't1-b' });
    expect(params?.isPregnancyWorkout).toBe(true);
    expect(events(' repeatPregnantWorkout')).toEqual([
      { programType: 'PregnantWorkout', programName: TRIMESTER_NAMES[1], workoutName: 'Força Leve' },
    ]);

    // Played through: the player records it without a programme.
    await givenRecords(['t1-b'], null);
    await act(async () => view.navigationRef.goBack());
    await progressShown();
    // The new record names no programme, so the count stays at two of six.
    expect(count()).toBe('2 / 6 Treinos concluídos');
    expect(screen.queryByText(REPEAT_WARNING.text)).toBeNull();
  });

  test("the equipment sheet lists the programme's items, opens to the window's height and closes to nothing, with its event both ways", async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    await renderPregnant();
    await progressShown();
    // The closed sheet stays in the tree with its display set to none, so the query has to ask for
    // hidden elements too.
    const sheet = () => screen.getByTestId('equipment-sheet', { includeHiddenElements: true });
    const height = () => StyleSheet.flatten(sheet().props.style as ViewStyle).height as number;
    const shown = () => StyleSheet.flatten(sheet().props.style as ViewStyle).display !== 'none';
    expect(shown()).toBe(false);

    // The panel's own movement (500 ms, quadratic in and out) is the kit's; here, where it ends.
    await fireEvent.press(screen.getByRole('link'));
    expect(shown()).toBe(true);
    // The height grows over time, so the test waits for the final value instead of reading it
    // once.
    await waitFor(() => expect(height()).toBe(Dimensions.get('window').height));
    // The two items of the programme in its own order; the weights and the band, which it does not
    // use, are absent.
    expect(
      within(sheet())
        .getAllByTestId('equipment-row')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Colchonete', 'Bola suíça']);

    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(shown()).toBe(false));
    expect(height()).toBe(0);
    // The same handler opens and closes the sheet, so the one event name appears twice.
    expect(buttonEvents()).toEqual([
      'PregnantProgramDetailsScene_MostrarEquipamentosNecessarios',
      'PregnantProgramDetailsScene_MostrarEquipamentosNecessarios',
    ]);
  });

  test('the back key closes the open sheet first, with its event; then it leaves the screen', async () => {
    // Set up before the screen is drawn, so it is in place when the open sheet adds its listener.
    const back = fakeBackKey();
    await givenOnboarding(withTrimester('1 Trimestre'));
    const view = await renderPregnant();
    await progressShown();
    const sheet = () => screen.getByTestId('equipment-sheet', { includeHiddenElements: true });
    const shown = () => StyleSheet.flatten(sheet().props.style as ViewStyle).display !== 'none';
    await fireEvent.press(screen.getByRole('link'));
    // Waits until the sheet has begun to open, so that the key meets an open sheet.
    await waitFor(() => expect(StyleSheet.flatten(sheet().props.style as ViewStyle).height).toBeGreaterThan(0));
    await act(async () => back.press());
    await waitFor(() => expect(shown()).toBe(false));
    // The first press was used up by the sheet, so the route is still there.
    expect(view.routeNames()).toEqual(['Home', 'PregnantProgramDetails']);
    expect(buttonEvents()).toEqual([
      'PregnantProgramDetailsScene_MostrarEquipamentosNecessarios',
      'PregnantProgramDetailsScene_MostrarEquipamentosNecessarios',
    ]);
    await act(async () => back.press());
    // With the sheet closed the screen no longer catches the key, and the second press goes back
    // to Home.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
  });

  test('the menu button sends its event and opens the menu', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    const view = await renderPregnant();
    await progressShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Perfil' }));
    expect(view.routeNames()).toEqual(['Home', 'PregnantProgramDetails', 'Profile']);
    // The button events begin with the name that the screen hands to the menu.
    expect(buttonEvents()).toEqual([
      'PregnantProgramDetailsScene_Menu',
      'PregnantProgramDetailsScene_BottomSheetMenu_Profile',
    ]);
  });

  test('the back arrow goes back, or opens Home when nothing lies behind', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    // Rendered with nothing below, so going back is impossible and Home is opened on top instead.
    const view = await renderScreen({ name: 'PregnantProgramDetails', component: PregnantProgramDetailsScene });
    await progressShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(view.routeNames()).toEqual(['PregnantProgramDetails', 'Home']);
  });
});

describe('loading and failures', () => {
  test('while her programme loads: the banner placeholder without its header and the progress skeleton', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    // Held before rendering, so the very first programme load waits and the placeholder can be
    // looked at.
    const releasePrograms = holdNextReadOf('workoutProgram');
    await renderPregnant();
    await waitFor(() => expect(screen.getAllByTestId('program-skeleton-box')).toHaveLength(PROGRAM_SKELETON_BOXES));
    expect(screen.getByTestId('skeleton-banner')).toBeTruthy();
    // The placeholder is drawn without its header, so there is no back button yet.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // As long as the variant is undecided or the programme is loading, the promotional picture
    // must not flash up.
    expect(screen.queryByTestId('pregnancy-promotional-top')).toBeNull();
    releasePrograms();
    await progressShown();
    expect(screen.queryByTestId('program-skeleton')).toBeNull();
    expect(title()).toBe(TRIMESTER_NAMES[1]);
  });

  test('at a new focus the skeleton stays until every load has ended, not only the first ones to end', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    const view = await renderPregnant();
    await progressShown();
    // A collection that has not been read yet has no entry, which counts as zero reads.
    const reads = (name: string) => getUsageCounts()[name]?.reads ?? 0;
    let releasePrograms = () => {};
    const before = { users: 0, activity: 0 };
    // The hold is placed while the screen is away, so it catches the load of the second focus. The
    // counts taken then separate the new reads from the earlier ones.
    await awayAndBack(view, async () => {
      releasePrograms = holdNextReadOf('workoutProgram');
      before.users = reads('Users');
      before.activity = reads('userActivity');
    });
    // Her record is read again and the progress of the programme shown is in; the programme
    // load still waits.
    await waitFor(() => {
      expect(reads('Users')).toBeGreaterThan(before.users);
      expect(reads('userActivity')).toBeGreaterThanOrEqual(before.activity + 2);
    });
    await settle();
    // The programme from the first focus is still held and its progress has come in, but the open
    // load alone must keep the skeleton up.
    expect(screen.getByTestId('program-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('program-progress')).toBeNull();
    releasePrograms();
    await progressShown();
    expect(screen.queryByTestId('program-skeleton')).toBeNull();
  });

  test('a failed progress load shows the error text; a load that succeeds at the next focus shows the progress again', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    // Fails a single read, so the load at the next focus can succeed without the test undoing
    // anything.
    failNextReadOf('userActivity');
    const view = await renderPregnant();
    expect(await screen.findByText(LOAD_ERROR_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('program-progress')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Erro ao obter informações dos detalhes do programa: ',
      expect.any(Error),
    );
    // Nothing but a new focus is needed to try again; the error gives way to the progress.
    await awayAndBack(view);
    await progressShown();
    expect(screen.queryByText(LOAD_ERROR_TEXT)).toBeNull();
    expect(count()).toBe('0 / 6 Treinos concluídos');
  });

  test('the progress of a programme no longer shown is dropped when it comes late', async () => {
    await givenOnboarding(withTrimester('1 Trimestre'));
    await givenRecords(['t1-a', 't1-b', 't1-c'], 'prog-t1');
    // The first progress read is the first programme's: it waits.
    const releaseFirst = holdNextReadOf('userActivity');
    await renderPregnant();
    await screen.findByRole('button', { name: 'Trimestre 2' }, { timeout: 5000 });
    await fireEvent.press(screen.getByRole('button', { name: 'Trimestre 2' }));
    await progressShown();
    // The second trimester's programme has no records and a pass of two.
    expect(count()).toBe('0 / 2 Treinos concluídos');
    // Now the first programme's answer arrives with its three records. It belongs to a programme
    // no longer shown and must not replace the 0 of 2.
    releaseFirst();
    await settle();
    expect(title()).toBe(TRIMESTER_NAMES[2]);
    expect(count()).toBe('0 / 2 Treinos concluídos');
  });

  test('a trimester but no programme recommended: the promotional picture with the header to leave by, the error text, a crash report', async () => {
    // No rule matches the third trimester, so the list of programmes comes out empty and the load
    // throws.
    await givenOnboarding(withTrimester('3 Trimestre'));
    const view = await renderPregnant();
    expect(await screen.findByText(LOAD_ERROR_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('pregnancy-promotional-top')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Iniciar próximo treino' })).toBeNull();
    expect(screen.queryByRole('button', { name: QUESTIONNAIRE_LABEL })).toBeNull();
    // The empty list is reported once; the record itself was read without trouble.
    expect(crashReportCount()).toBe(1);
    // The event waits for a programme when a trimester is recorded, and none was found.
    expect(events(' pregnantProgramDetails')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(view.routeNames()).toEqual(['Home']);
  });

  test.each([
    ['without onboarding answers', { name: 'Gabi' }],
    [
      'whose restrictions lack their pregnancy part',
      { onboarding: { ...WITHOUT_TRIMESTER, workout: { ...ANSWERS, restrictions: {} } } },
    ],
  ])(
    'a record %s cannot be read for a trimester: reported, and the promotional variant of a screen just opened',
    async (_, record) => {
      await givenUser(record);
      await renderPregnant();
      await promotionalShown();
      // The report goes out from the failed check, before the programme load would have been
      // started.
      await waitFor(() => expect(crashReportCount()).toBe(1));
      // The promotional variant is on screen, but because no record could be read the variant does
      // not count as settled and no event is sent.
      expect(events(' pregnantProgramDetails')).toEqual([]);
    },
  );
});
