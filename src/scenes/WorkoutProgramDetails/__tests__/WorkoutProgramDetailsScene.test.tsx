/*
 * Runs the programme details screen in a real navigation stack over the local backend, and checks
 * what it draws, stores, logs and opens. Each test starts from an emptied backend holding three
 * workouts and three programmes; givenUser signs her in, givenSummary stores her progress, and
 * openProgram renders the screen and waits for the grid. Presses then go through the visible boxes
 * and buttons, and the outcome is read from the stack, the stored documents and the analytics log.
 * Loading, overlapping and failing reads are staged by holding or failing the next backend call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { collection, db, getDocs, query, where } from '../../../platform/backend';
import { readDocumentForTests, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { getAnalyticsLog } from '../../../platform/analytics';
import type { RootStackParamList, WorkoutDetailsParams } from '../../../navigation/types';
import { LOAD_ERROR_TEXT } from '../../../components/ProgramDetails/ProgramDetailsLayout';
import { SKELETON_BOXES } from '../../../components/ProgramDetails/WorkoutProgramSkeleton';
import {
  NO_NEXT_WORKOUT,
  POST_PARTUM_WARNING,
  REPEAT_WARNING,
  SAVE_ERROR_MESSAGE,
} from '../../../components/ProgramDetails/useProgramGate';
import { POST_PARTUM_PROGRAM_ID } from '../../../services/content/specialPrograms';
import type { ProgramSummary, WorkoutProgram } from '../../../services/content/types';
import { at, givenCollections, writeDocumentsForTests } from '../../../../test/fixtures/content';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { freezeClock } from '../../../../test/fixtures/activity';
import {
  failNextCall,
  failNextReadOf,
  holdNextCall,
  holdNextReadOf,
  resetBackendFaults,
} from '../../../../test/fixtures/backendFaults';
import { buttonEvents, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen } from '../../../../test/renderScreen';
import { WorkoutProgramDetailsScene } from '../WorkoutProgramDetailsScene';

// Jest lifts this call above the imports, so the factory loads the fixture itself instead of using
// an imported name. The screen and the services then share a backend whose calls the tests can
// hold or fail.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

type Params = RootStackParamList['WorkoutProgramDetails'];

const workoutDoc = (name: string) => ({
  name,
  description: `Descrição de ${name}.`,
  thumbnail: `/media/images/${name}.jpg`,
  duration: 10 * 60000,
  difficulty: '1',
  goodFor: 'Corpo todo',
  category: 'Corpo todo',
  status: 'ready',
  seriesOfExercises: [],
});

const WORKOUTS = { 'w-a': workoutDoc('Treino A'), 'w-b': workoutDoc('Treino B'), 'w-c': workoutDoc('Treino C') };

/**
 * The defaults give two weeks of three workouts, a pass of 6 slots over three workouts, so each
 * comes up twice. Tests pass fields to override single values.
 */
const programDoc = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  description: `Seis treinos de ${name}.`,
  difficulty: '2',
  thumbnail: `/media/images/${name}.jpg`,
  status: 'ready',
  programDurationInWeeks: 2,
  workoutFrequencyPerWeek: 3,
  workoutDurationInMinutes: '15 min',
  workoutRefs: ['w-a', 'w-b', 'w-c'],
  ...fields,
});

/**
 * The sizes differ on purpose of the cases below: 2 × 3 = 6 slots repeat the three workouts, 1 × 3
 * = 3 slots hold each once, and 2 × 2 = 4 slots belong to the programme with the post-partum
 * question.
 */
const PROGRAMS = {
  'p-forca': programDoc('Força Total'),
  'p-semana': programDoc('Uma Semana', { programDurationInWeeks: 1, workoutFrequencyPerWeek: 3 }),
  [POST_PARTUM_PROGRAM_ID]: programDoc('Programa Pós-Parto', { programDurationInWeeks: 2, workoutFrequencyPerWeek: 2 }),
};
type ProgramId = keyof typeof PROGRAMS;

/**
 * The stored document has no id of its own, so it is added here as the route's record would carry
 * it. The cast goes through unknown because the fixture is not a complete WorkoutProgram.
 */
const programRecord = (id: ProgramId) => ({ id, pillar: 'Treino', ...PROGRAMS[id] }) as unknown as WorkoutProgram;

const entry = (workoutId: string) => ({ workoutId, completionDate: at(new Date(2026, 0, 5)) });

type Answers = { postPartum?: boolean; clearance?: boolean };

/**
 * Pregnant at the start, so that the tests can tell an answer that resets these data to "not
 * pregnant" from one that leaves them alone.
 */
const PREGNANCY_DATA = { pregnancy: true, pregnancyTrimester: '2 Trimestre', medicalClearance: false };

/**
 * Called without arguments it builds the same answers that givenUser stores by default, so a test
 * can call it again for the expected value. The injury and wellness answers are there to show up a
 * save that drops unrelated fields.
 */
const onboarding = ({ postPartum = false, clearance = false }: Answers = {}) => ({
  workout: {
    goal: 'Emagrecer',
    availability: '20 a 30 minutos',
    level: 'Intermediaria',
    bodyPartFocus: 'Pernas',
    restrictions: {
      injury: { Ombro: false, Lombar: false, Joelho: true, Tornozelo: false, Outro: false },
      postPartum,
      postPartumMedicalClearance: clearance,
      pregnancyData: PREGNANCY_DATA,
    },
  },
  recipe: {},
  wellness: { gosta: 'meditar' },
});

/**
 * Set by givenUser and read by givenSummary and storedSummaries, so a test signs her in before it
 * uses either.
 */
let uid: string;

async function givenUser(answers: Answers = {}) {
  // The random part gives each test an address of its own.
  uid = (
    await signedInAccount({
      email: `bia${Math.random().toString(36).slice(2)}@example.com`,
      record: { name: 'Bia', onboarding: onboarding(answers) },
    })
  ).uid;
}

// A summary of hers, stored as the backend keeps it.
async function givenSummary(id: string, programId: ProgramId, fields: Partial<ProgramSummary> = {}) {
  // The given fields come last and win over the defaults. The total of 6 fits p-forca; a test of
  // another pass size names its own total.
  const summary = {
    programId,
    userId: uid,
    totalOfPractices: 6,
    practiceCounter: 0,
    practiceList: {},
    completed: false,
    endDate: null,
    startDate: at(new Date(2026, 0, 1)),
    createdAt: at(new Date(2026, 0, 1)),
    updatedAt: at(new Date(2026, 0, 1)),
    ...fields,
  };
  await writeDocumentsForTests('userWorkoutProgramSummary', { [id]: summary as never });
  // The same values as stored, with the id added, for tests that hand the summary over in the
  // route.
  return { id, ...summary } as unknown as ProgramSummary;
}

// The order matters: the fixtures are written after the backend is emptied, otherwise the reset
// would remove them. Faults are cleared as well, so one that a test set but never used cannot hit
// the next test.
beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests();
  await givenCollections({ workout: WORKOUTS, workoutProgram: PROGRAMS });
});

// The suggested-date tests freeze the clock, while press waits on setTimeout; real timers are put
// back so that the next test's waits end.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Does not wait for the grid, which is what the tests of loading, failure and redirection need.
 * Home lies below, so there is a screen to go back to.
 */
async function renderProgram(params: Params) {
  return renderScreen({
    name: 'WorkoutProgramDetails',
    component: WorkoutProgramDetailsScene,
    params,
    below: [{ name: 'Home' }],
  });
}

const progressShown = () => screen.findByTestId('program-progress', {}, { timeout: 5000 });

// The screen on top of Home, once its progress shows.
async function openProgram(params: Params) {
  const view = await renderProgram(params);
  await progressShown();
  return view;
}

/**
 * Boxes are counted from 1 but practiceList from '0': slot(1) shows the entry under '0'.
 */
const slot = (n: number) => screen.getByTestId(`progress-slot-${n}`);
const slotState = (n: number) => {
  // A pressable box hands its state on as accessibilityState, a plain one keeps the aria props.
  const { props } = slot(n);
  // accessibilityState is spread last and so wins over the aria props when both are there. Done is
  // tested before next, so a box carrying both states reads as done.
  const state = { checked: props['aria-checked'], selected: props['aria-selected'], ...props.accessibilityState };
  return state.checked ? 'done' : state.selected ? 'next' : 'plain';
};
/**
 * The match supplies the number of boxes; each state is then looked up by its number, from 1 to
 * that count.
 */
const slotStates = () => screen.getAllByTestId(/^progress-slot-\d+$/).map((_, i) => slotState(i + 1));
type Rendered = { children: readonly (Rendered | string)[] } | string;
// The text drawn inside an element, its nested texts joined.
const textOf = (node: Rendered): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const slotLabels = () => screen.getAllByTestId(/^progress-slot-\d+$/).map((box) => textOf(box as unknown as Rendered));
const count = () => textOf(screen.getByTestId('progress-count') as unknown as Rendered);

/**
 * The fixed wait lets the chain of reads behind a press finish, also when nothing is going to open
 * and there would be no change to wait for. Tests that hold a call in the middle of a start use
 * fireEvent directly.
 */
const press = async (target: ReturnType<typeof screen.getByRole>) => {
  await fireEvent.press(target);
  // The press reads her record, then the workout, before anything opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
const startButton = () => screen.getByRole('button', { name: 'Iniciar próximo treino' });

/**
 * Filtered by user alone, so a summary made under the wrong programme would be counted too.
 */
async function storedSummaries() {
  const result = await getDocs(query(collection(db, 'userWorkoutProgramSummary'), where('userId', '==', uid)));
  return result.docs.map((d) => ({ id: d.id, ...(d.data() as Omit<ProgramSummary, 'id'>) }));
}

/**
 * Null while another screen is on top, so an expectation about the parameters fails when the
 * workout did not open.
 */
const detailsParams = (view: Awaited<ReturnType<typeof renderProgram>>) => {
  const top = view.current();
  return top.name === 'WorkoutDetails' ? (top.params as WorkoutDetailsParams & Record<string, unknown>) : null;
};

/**
 * The prefix and the name are joined by a space, also when the prefix is empty: events('',
 * 'repeatWorkout') looks for ' repeatWorkout' with a leading space. The result holds the
 * properties alone, in the order of the log.
 */
const events = (prefix: string, name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .filter((r) => r.name === `${prefix} ${name}`)
    .map((r) => r.properties);

const warningShown = (warning: { text: string }) => screen.queryByText(warning.text) !== null;

describe('opening the next workout', () => {
  // Without a summary in the route the screen has to create one, and the later start shows that it
  // remembers it.
  test('the first start creates one summary of the pass and hands it on; a double tap makes no second; the next start reuses it', async () => {
    await givenUser();
    const view = await openProgram({ program: programRecord('p-forca') });
    expect(slotStates()).toEqual(['next', 'plain', 'plain', 'plain', 'plain', 'plain']);
    expect(count()).toBe('0 / 6 Treinos concluídos');

    // The second tap comes while the first is still creating the summary.
    const release = holdNextCall('addDoc');
    // Both taps land while addDoc is held, so the first start has not finished when the second
    // arrives.
    await fireEvent.press(startButton());
    await fireEvent.press(startButton());
    await act(async () => release());
    await waitFor(() => expect(view.current().name).toBe('WorkoutDetails'));
    const summaries = await storedSummaries();
    expect(summaries).toHaveLength(1);
    expect(summaries[0]).toMatchObject({
      programId: 'p-forca',
      totalOfPractices: 6,
      practiceCounter: 0,
      practiceList: {},
      completed: false,
    });
    // One WorkoutDetails on the stack: the second tap did not open another copy.
    expect(view.routeNames()).toEqual(['Home', 'WorkoutProgramDetails', 'WorkoutDetails']);
    expect(detailsParams(view)).toEqual({
      workout: expect.objectContaining({ id: 'w-a', name: 'Treino A' }),
      programSummaryData: { summaryId: summaries[0].id, lastWorkout: false },
      programData: { name: 'Força Total', id: 'p-forca' },
    });

    // The route still carries no summary here, so the reused id comes from what the screen kept
    // after creating it.
    await act(async () => view.navigationRef.goBack());
    await press(slot(1));
    expect(view.current().name).toBe('WorkoutDetails');
    expect(await storedSummaries()).toHaveLength(1);
    expect(detailsParams(view)?.programSummaryData).toEqual({ summaryId: summaries[0].id, lastWorkout: false });
  });

  // Each row gives the summary, the workout the start should open and whether it ends the pass.
  // With three workouts the slot's index modulo 3 picks one: index 2 gives w-c, and so does index
  // 5, the last of six. In the gap row the highest done index is 2, so index 3 is next and gives
  // w-a, although index 1 is empty.
  test.each<[string, Partial<ProgramSummary>, string, boolean]>([
    [
      'two done: the third workout',
      { practiceCounter: 2, practiceList: { '0': entry('w-a'), '1': entry('w-b') } },
      'w-c',
      false,
    ],
    [
      'five of six done: the last workout of the pass',
      {
        practiceCounter: 5,
        practiceList: { '0': entry('w-a'), '1': entry('w-b'), '2': entry('w-c'), '3': entry('w-a'), '4': entry('w-b') },
      },
      'w-c',
      true,
    ],
    [
      'a gap below the highest slot: the slot after it',
      { practiceCounter: 2, practiceList: { '0': entry('w-a'), '2': entry('w-c') } },
      'w-a',
      false,
    ],
  ])('with her summary, %s', async (_case, fields, workoutId, lastWorkout) => {
    await givenUser();
    const summary = await givenSummary('s-forca', 'p-forca', fields);
    const view = await openProgram({ program: programRecord('p-forca'), programSummary: summary });
    await press(startButton());
    expect(detailsParams(view)).toMatchObject({
      workout: { id: workoutId },
      programSummaryData: { summaryId: 's-forca', lastWorkout },
    });
    // The summary from the route is reused; a second one would make this two.
    expect(await storedSummaries()).toHaveLength(1);
  });

  // One week of three workouts with all three recorded but completed still false, so no box is
  // marked as next and the start has nothing to open.
  test('a full pass not yet marked completed has no next slot: the start opens nothing and fails quietly', async () => {
    await givenUser();
    const full = { '0': entry('w-a'), '1': entry('w-b'), '2': entry('w-c') };
    const summary = await givenSummary('s-semana', 'p-semana', {
      totalOfPractices: 3,
      practiceCounter: 3,
      practiceList: full,
    });
    const view = await openProgram({ program: programRecord('p-semana'), programSummary: summary });
    expect(slotStates()).toEqual(['done', 'done', 'done']);
    await press(startButton());
    expect(view.current().name).toBe('WorkoutProgramDetails');
    // The error reaches the log and not the user: the screen stays as it was.
    expect(console.log).toHaveBeenCalledWith('onStartPress error: ', new Error(NO_NEXT_WORKOUT));
  });

  // The rows hold functions, so the fault is set when the test calls it and not when the table is
  // built.
  test.each<[string, () => void]>([
    ['her record cannot be read', () => failNextCall('getDoc')],
    ['the workout cannot be read', () => failNextReadOf('workout')],
  ])('when %s the start ends: nothing opens, no summary is made', async (_case, fault) => {
    await givenUser();
    const view = await openProgram({ program: programRecord('p-forca') });
    // Set after the screen has loaded, so that it meets a read of the start and not one of the
    // opening.
    fault();
    await press(startButton());
    expect(view.current().name).toBe('WorkoutProgramDetails');
    expect(await storedSummaries()).toHaveLength(0);
    // The fault is spent after one call. The second press works, which shows that a failed start
    // does not leave the button locked.
    await press(startButton());
    expect(view.current().name).toBe('WorkoutDetails');
  });

  test('a workout the programme names but the content lacks opens nothing', async () => {
    await givenUser();
    // The first slot points to an id without a document. The workout is looked up before a summary
    // is created, hence none is stored.
    const program = { ...programRecord('p-forca'), workoutRefs: ['w-sumiu', 'w-b'] };
    const view = await openProgram({ program });
    await press(startButton());
    expect(view.current().name).toBe('WorkoutProgramDetails');
    expect(await storedSummaries()).toHaveLength(0);
  });
});

describe('the id form', () => {
  // Both summaries belong to the same programme and differ in createdAt: 2025 for s-velho, 1
  // January 2026 by default for s-novo. Their counters, 5 and 1, show which was taken.
  test('the programme, then her newest summary: its count and grid', async () => {
    await givenUser();
    await givenSummary('s-velho', 'p-forca', { practiceCounter: 5, createdAt: at(new Date(2025, 0, 1)) });
    await givenSummary('s-novo', 'p-forca', { practiceCounter: 1, practiceList: { '0': entry('w-a') } });
    const view = await openProgram({ programId: 'p-forca' });
    expect(count()).toBe('1 / 6 Treinos concluídos');
    expect(slotStates().slice(0, 3)).toEqual(['done', 'next', 'plain']);
    await press(startButton());
    expect(detailsParams(view)?.programSummaryData).toEqual({ summaryId: 's-novo', lastWorkout: false });
  });

  test('her newest summary completed: the stack starts again at the conclusion', async () => {
    await givenUser();
    await givenSummary('s-feito', 'p-forca', { completed: true, practiceCounter: 6 });
    // Rendered without waiting for the grid, since a completed summary leads away before any grid
    // is drawn.
    const view = await renderProgram({ programId: 'p-forca' });
    await waitFor(() =>
      expect(view.stack()).toEqual([{ name: 'ProgramConclusion', params: { workoutProgramId: 'p-forca' } }]),
    );
  });

  // The title proves that the programme has been read while the summary is still held, the moment
  // in which a start would not know of the stored summary.
  test('until the summary is read the placeholder stays: no start can make a second summary', async () => {
    await givenUser();
    await givenSummary('s-forca', 'p-forca', {
      practiceCounter: 2,
      practiceList: { '0': entry('w-a'), '1': entry('w-b') },
    });
    const release = holdNextReadOf('userWorkoutProgramSummary');
    await renderProgram({ programId: 'p-forca' });
    expect(await screen.findByText('Força Total')).toBeTruthy();
    expect(screen.getByTestId('workout-program-skeleton')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Iniciar próximo treino' })).toBeNull();
    await act(async () => release());
    await progressShown();
    expect(count()).toBe('2 / 6 Treinos concluídos');
  });
});

describe('the post-partum programme', () => {
  type Opener = 'next slot' | 'start button' | 'done slot';
  // The summary of these tests has one workout done, so box 1 is the done slot and box 2 the next
  // one. The start button leads to the same workout as box 2.
  const pressOpener = async (opener: Opener) => {
    if (opener === 'done slot') await press(slot(1));
    else await press(opener === 'next slot' ? slot(2) : startButton());
  };

  // A "yes" opens the workout when the press asked for a new one. From a done slot it saves the
  // answer and stops there, and a "no" opens nothing from any of the three.
  test.each<[Opener, 'yes' | 'no', boolean]>([
    ['next slot', 'yes', true],
    ['start button', 'yes', true],
    ['done slot', 'yes', false],
    ['next slot', 'no', false],
    ['start button', 'no', false],
    ['done slot', 'no', false],
  ])(
    'without clearance, the %s warns; "%s" saves the answer and opens the workout: %p',
    async (opener, answer, opens) => {
      await givenUser();
      const summary = await givenSummary('s-pp', POST_PARTUM_PROGRAM_ID, {
        totalOfPractices: 4,
        practiceCounter: 1,
        practiceList: { '0': entry('w-a') },
      });
      const view = await openProgram({ program: programRecord(POST_PARTUM_PROGRAM_ID), programSummary: summary });
      await pressOpener(opener);
      expect(warningShown(POST_PARTUM_WARNING)).toBe(true);
      // The post-partum question comes first for a done slot too; the two warnings do not show
      // together.
      expect(warningShown(REPEAT_WARNING)).toBe(false);
      expect(view.current().name).toBe('WorkoutProgramDetails');

      const label = answer === 'yes' ? POST_PARTUM_WARNING.primary : POST_PARTUM_WARNING.secondary;
      await press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(warningShown(POST_PARTUM_WARNING)).toBe(false));

      // The whole stored record is compared, not just the changed fields, so an answer lost in the
      // save would fail the test. A "no" also writes both flags, as false, and keeps the pregnancy
      // data.
      const before = onboarding();
      const stored = (await readDocumentForTests('Users', uid)) as { onboarding: unknown };
      expect(stored.onboarding).toEqual({
        ...before,
        workout: {
          ...before.workout,
          restrictions: {
            ...before.workout.restrictions,
            postPartum: answer === 'yes',
            postPartumMedicalClearance: answer === 'yes',
            pregnancyData: answer === 'yes' ? { pregnancy: false } : PREGNANCY_DATA,
          },
        },
      });
      const event = answer === 'yes' ? 'AcceptPostPartumOnboardingChange' : 'DeniedPostPartumOnboardingChange';
      expect(events('BtnTouch', event)).toEqual([{ programType: 'workout', programName: 'Programa Pós-Parto' }]);
      expect(view.current().name).toBe(opens ? 'WorkoutDetails' : 'WorkoutProgramDetails');
      // w-b is the second workout, the one after the single recorded entry.
      if (opens) expect(detailsParams(view)?.workout).toMatchObject({ id: 'w-b' });
      // Answering the question on a done slot does not lead on to the repeat warning.
      expect(warningShown(REPEAT_WARNING)).toBe(false);
    },
  );

  // The first warning is closed without an answer, and the record is then changed behind the
  // screen, which stays mounted. A clearance remembered from the first press would bring the
  // warning up again.
  test('her clearance is read afresh at each press', async () => {
    await givenUser();
    const view = await openProgram({ program: programRecord(POST_PARTUM_PROGRAM_ID) });
    await press(startButton());
    expect(warningShown(POST_PARTUM_WARNING)).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(warningShown(POST_PARTUM_WARNING)).toBe(false);

    await writeDocumentsForTests('Users', {
      [uid]: { name: 'Bia', onboarding: onboarding({ postPartum: true, clearance: true }) },
    });
    await press(startButton());
    expect(warningShown(POST_PARTUM_WARNING)).toBe(false);
    expect(view.current().name).toBe('WorkoutDetails');
  });

  test('the saving layer shows while her answer is written', async () => {
    await givenUser();
    await openProgram({ program: programRecord(POST_PARTUM_PROGRAM_ID) });
    await press(startButton());
    // Held after the warning is open, so the write that waits is the one made by her answer. The
    // "no" button serves here because it saves as well.
    const release = holdNextCall('updateDoc');
    await press(screen.getByRole('button', { name: POST_PARTUM_WARNING.secondary }));
    expect(screen.getByTestId('program-saving-layer')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('program-saving-layer')).toBeNull());
  });

  // The failed write costs her the saved answer but not the workout: the alert shows, the details
  // open, and the stored record still equals the one she began with.
  test('a write that fails: the save alert, and the start goes on as after a success', async () => {
    await givenUser();
    const view = await openProgram({ program: programRecord(POST_PARTUM_PROGRAM_ID) });
    await press(slot(1));
    failNextCall('updateDoc');
    await press(screen.getByRole('button', { name: POST_PARTUM_WARNING.primary }));
    expect(await screen.findByText(SAVE_ERROR_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(view.current().name).toBe('WorkoutDetails'));
    expect(((await readDocumentForTests('Users', uid)) as { onboarding: unknown }).onboarding).toEqual(onboarding());
  });
});

describe('the repeat warning', () => {
  // Two ways to reach the repeat warning: a programme that asks no post-partum question, and the
  // one that does once her clearance is stored.
  test.each<[string, ProgramId, Answers]>([
    ['another programme, without clearance', 'p-forca', {}],
    ['the post-partum programme, with clearance', POST_PARTUM_PROGRAM_ID, { postPartum: true, clearance: true }],
  ])('%s: a done slot warns, then opens its workout alone', async (_case, programId, answers) => {
    await givenUser(answers);
    // The first entry records w-c although the programme's first workout is w-a. The test can thus
    // tell that a done box opens the workout she did, not the one the programme lists there.
    const summary = await givenSummary('s-1', programId, {
      practiceCounter: 2,
      practiceList: { '0': entry('w-c'), '1': entry('w-b') },
    });
    const view = await openProgram({ program: programRecord(programId), programSummary: summary });
    await press(slot(1));
    expect(warningShown(REPEAT_WARNING)).toBe(true);
    expect(warningShown(POST_PARTUM_WARNING)).toBe(false);
    expect(screen.queryByRole('button', { name: POST_PARTUM_WARNING.secondary })).toBeNull();

    await press(screen.getByRole('button', { name: REPEAT_WARNING.primary }));
    expect(view.routeNames()).toEqual(['Home', 'WorkoutProgramDetails', 'WorkoutDetails']);
    // The workout is the only parameter: no programme and no summary go along with a repeat.
    expect(Object.keys(detailsParams(view) ?? {})).toEqual(['workout']);
    expect(detailsParams(view)?.workout).toMatchObject({ id: 'w-c', name: 'Treino C' });
    expect(events('', 'repeatWorkout')).toEqual([
      { programType: 'workout', programName: PROGRAMS[programId].name, workoutName: 'Treino C' },
    ]);
    // The warning was dismissed before the workout opened, so it is not waiting when she comes
    // back.
    await act(async () => view.navigationRef.goBack());
    expect(warningShown(REPEAT_WARNING)).toBe(false);
  });

  test('another programme never warns of post-partum: the next slot opens at once', async () => {
    await givenUser();
    const view = await openProgram({ program: programRecord('p-forca') });
    await press(slot(1));
    expect(warningShown(POST_PARTUM_WARNING)).toBe(false);
    expect(view.current().name).toBe('WorkoutDetails');
  });

  // With one done, box 2 is next and box 3 plain. A plain box is not a button at all, which is why
  // the test looks for its absence and does not press it.
  test('a plain slot does nothing; the close icon only hides the warning', async () => {
    await givenUser();
    const summary = await givenSummary('s-1', 'p-forca', { practiceCounter: 1, practiceList: { '0': entry('w-a') } });
    const view = await openProgram({ program: programRecord('p-forca'), programSummary: summary });
    expect(screen.queryByRole('button', { name: 'Treino 3' })).toBeNull();
    await press(slot(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(warningShown(REPEAT_WARNING)).toBe(false);
    expect(view.current().name).toBe('WorkoutProgramDetails');
    // Closing the warning is not a repeat, so no event is logged.
    expect(events('', 'repeatWorkout')).toEqual([]);
  });
});

describe('what the screen shows', () => {
  // Six slots over three workouts make the pass cyclic: the boxes carry the workouts' letters, A
  // to C twice, where a pass without repeats has numbers.
  test('the cover of a cyclic programme, letters in the boxes, and the event once', async () => {
    await givenUser();
    const view = await openProgram({ program: programRecord('p-forca') });
    expect(screen.getByText('PROGRAMA CÍCLICO')).toBeTruthy();
    expect(screen.getByText(' 3 treinos diferentes')).toBeTruthy();
    expect(screen.queryByText('Programa')).toBeNull();
    expect(screen.getByText('Seis treinos de Força Total.')).toBeTruthy();
    for (const text of ['2 semanas', '3x/semana', '15 min']) expect(screen.getByText(text)).toBeTruthy();
    expect(slotLabels()).toEqual(['A', 'B', 'C', 'A', 'B', 'C']);

    await press(startButton());
    // Leaving for the workout and coming back does not send the details event again.
    await act(async () => view.navigationRef.goBack());
    expect(events('', 'programDetails')).toEqual([
      { programType: 'workout', programName: 'Força Total', connectivity: 'cellular', cellularNetworkType: '3g' },
    ]);
  });

  // Three slots for three workouts, so nothing repeats and the plain cover and numbered boxes are
  // used.
  test('a programme whose pass holds each workout once: "Programa" and numbers', async () => {
    await givenUser();
    await openProgram({ program: programRecord('p-semana') });
    expect(screen.getByText('Programa')).toBeTruthy();
    expect(screen.queryByText('PROGRAMA CÍCLICO')).toBeNull();
    expect(slotLabels()).toEqual(['1', '2', '3']);
    expect(count()).toBe('0 / 3 Treinos concluídos');
  });

  // Six weeks of three workouts would be 18, but the pass she began was made for 12. Her summary
  // decides both the number of boxes and the total.
  test('a summary of 12 on a programme of 18: 12 boxes and 12 as the total', async () => {
    await givenUser();
    const program = { ...programRecord('p-forca'), programDurationInWeeks: 6 };
    const summary = await givenSummary('s-12', 'p-forca', { totalOfPractices: 12, practiceCounter: 0 });
    await openProgram({ program, programSummary: summary });
    expect(slotStates()).toHaveLength(12);
    expect(count()).toBe('0 / 12 Treinos concluídos');
  });

  // Wednesday 4 March 2026; the programme trains on Mondays, Wednesdays and Fridays.
  test.each<[string, Date | null, string]>([
    ['nothing done yet: today', null, 'hoje'],
    ["today's workout done: Friday", new Date(2026, 2, 4, 7, 0), 'dia 6 de março'],
  ])('the suggested date, %s', async (_case, lastDone, text) => {
    // Frozen before the screen renders, since the date is worked out while it loads.
    freezeClock(new Date(2026, 2, 4, 10, 0));
    await givenUser();
    if (lastDone)
      await writeDocumentsForTests('userActivity', {
        feito: {
          date: at(lastDone),
          userId: uid,
          type: 'Treino',
          metadata: {
            workoutName: 'Treino A',
            workoutId: 'w-a',
            workoutProgramName: 'Força Total',
            workoutProgramId: 'p-forca',
            programWorkoutSummaryId: null,
          },
        },
      });
    await openProgram({ program: programRecord('p-forca') });
    expect(screen.getByTestId('next-date-line')).toHaveTextContent(
      `A data sugerida para o seu próximo treino é ${text}.`,
    );
  });

  // The programme comes whole in the route, so its title and the summary state are there at once
  // and the held activity read is all that is missing. The placeholder has its fixed number of
  // boxes, not the three of this programme.
  test('the placeholder of 24 boxes stands in until the grid and the date are both ready', async () => {
    await givenUser();
    const release = holdNextReadOf('userActivity');
    await renderProgram({ program: programRecord('p-semana') });
    expect(screen.getByText('Uma Semana')).toBeTruthy();
    expect(screen.getAllByTestId('workout-program-skeleton-box')).toHaveLength(SKELETON_BOXES);
    expect(screen.queryByTestId('progress-grid')).toBeNull();
    await act(async () => release());
    await progressShown();
    expect(screen.queryByTestId('workout-program-skeleton')).toBeNull();
    expect(slotStates()).toHaveLength(3);
  });

  test('when two computations overlap, the latest one started is shown', async () => {
    await givenUser();
    // The hold catches the first computation, begun without a summary. The one begun after the new
    // parameters is not held and finishes first.
    const release = holdNextReadOf('userActivity');
    const view = await renderProgram({ program: programRecord('p-forca') });
    const summary = await givenSummary('s-2', 'p-forca', {
      practiceCounter: 2,
      practiceList: { '0': entry('w-a'), '1': entry('w-b') },
    });
    await act(async () => view.navigationRef.setParams({ program: programRecord('p-forca'), programSummary: summary }));
    await progressShown();
    expect(count()).toBe('2 / 6 Treinos concluídos');
    // The older answer, which would show 0 of 6, arrives now. After a short wait the count and the
    // boxes are still those of the newer one.
    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(count()).toBe('2 / 6 Treinos concluídos');
    expect(slotStates().slice(0, 3)).toEqual(['done', 'done', 'next']);
  });

  // The last column tells whether the cover stays. A programme handed over in the route is already
  // drawn when the date query fails; in the id form a failed or empty read leaves nothing to draw.
  test.each<[string, Params, () => void, boolean]>([
    ['the date query fails', { program: programRecord('p-forca') }, () => failNextReadOf('userActivity'), true],
    ['the programme cannot be read', { programId: 'p-forca' }, () => failNextReadOf('workoutProgram'), false],
    ['the id names no programme', { programId: 'p-nada' }, () => {}, false],
  ])('when %s: the error text in place of the progress', async (_case, params, fault, coverShown) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await givenUser();
    fault();
    await renderProgram(params);
    expect(await screen.findByText(LOAD_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('workout-program-skeleton')).toBeNull();
    expect(screen.queryByText('Força Total') !== null).toBe(coverShown);
    // This message belongs to the grid's computation. Errors of reading the programme by id take
    // another path, through console.log.
    if (coverShown)
      expect(console.error).toHaveBeenCalledWith(
        'Erro ao obter informações dos detalhes do programa: ',
        expect.any(Error),
      );
  });
});

describe('the header and the menu', () => {
  // The second row starts with the programme as the only route. Home is then added on top, so the
  // programme stays below it in the stack.
  test.each<[string, { name: 'Home' }[], string[]]>([
    ['goes back to the screen behind', [{ name: 'Home' }], ['Home']],
    ['opens Home when nothing lies behind', [], ['WorkoutProgramDetails', 'Home']],
  ])('back %s', async (_case, below, routes) => {
    await givenUser();
    const view = await renderScreen({
      name: 'WorkoutProgramDetails',
      component: WorkoutProgramDetailsScene,
      params: { program: programRecord('p-forca') },
      below,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(view.routeNames()).toEqual(routes);
  });

  // Home lies in the stack already and is returned to, which drops the programme; the other
  // entries are put on top of it. The word is the one used in the button's event, not the label
  // she sees.
  test.each<[string, string, string[], unknown]>([
    ['Início', 'Home', ['Home'], undefined],
    ['Treinos', 'Workout', ['Home', 'WorkoutProgramDetails', 'PracticesDirectory'], { pillar: 'Treino' }],
    ['Receitas', 'Recipe', ['Home', 'WorkoutProgramDetails', 'PracticesDirectory'], { pillar: 'Receita' }],
    ['Meditação', 'WellBeing', ['Home', 'WorkoutProgramDetails', 'WellnessDirectory'], undefined],
    ['Perfil', 'Profile', ['Home', 'WorkoutProgramDetails', 'Profile'], undefined],
  ])('the menu entry "%s"', async (label, word, routes, params) => {
    await givenUser();
    const view = await openProgram({ program: programRecord('p-forca') });
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(view.routeNames()).toEqual(routes));
    expect(view.current().params).toEqual(params);
    // Two events in order: opening the menu, then choosing the entry, both under the screen's
    // name.
    expect(buttonEvents()).toEqual([
      'WorkoutProgramDetailsScene_Menu',
      `WorkoutProgramDetailsScene_BottomSheetMenu_${word}`,
    ]);
  });
});

// Follows one workout across screens: the start hands over the summary's id, recording the
// activity under that id advances the stored summary, and the rating returns by programme id, so
// the screen has to read the progress afresh.
test('a start made here fills its slot once the workout is recorded, and the rating leads back to it', async () => {
  const { addUserActivity } = jest.requireActual(
    '../../../services/content/UserActivityService',
  ) as typeof import('../../../services/content/UserActivityService');
  const { WorkoutRatingScene } = jest.requireActual(
    '../../WorkoutRating/WorkoutRatingScene',
  ) as typeof import('../../WorkoutRating/WorkoutRatingScene');
  await givenUser();
  const summary = await givenSummary('s-forca', 'p-forca', { practiceCounter: 1, practiceList: { '0': entry('w-a') } });
  const view = await renderScreen({
    screens: { WorkoutProgramDetails: WorkoutProgramDetailsScene, WorkoutRating: WorkoutRatingScene },
    routes: [
      { name: 'Home' },
      { name: 'WorkoutProgramDetails', params: { program: programRecord('p-forca'), programSummary: summary } },
    ],
  });
  await progressShown();
  await press(startButton());
  // If the start had not opened the details this would be null, and the next line would end the
  // test.
  const details = detailsParams(view)!;
  const summaryData = details.programSummaryData as { summaryId: string };

  // What the player does with the details' parameters at the end of the workout.
  await addUserActivity({
    type: 'Treino',
    metadata: {
      workoutName: 'Treino B',
      workoutId: 'w-b',
      workoutProgramName: 'Força Total',
      workoutProgramId: 'p-forca',
      programWorkoutSummaryId: summaryData.summaryId,
    },
  });
  // The rating is pushed with the details' own summary data, as the route it gets after a workout.
  await act(async () =>
    view.navigationRef.dispatch(
      StackActions.push('WorkoutRating', {
        exercisePlaylist: [],
        seriesOfExercises: [],
        name: 'Treino B',
        id: 'w-b',
        workoutProgramName: 'Força Total',
        workoutProgramId: 'p-forca',
        programSummaryData: details.programSummaryData,
      }),
    ),
  );
  // The stack is replaced by the programme in its id form. The old screen and the summary with one
  // practice in its route are gone with it.
  await fireEvent.press(await screen.findByRole('button', { name: 'Voltar ao programa' }));
  await waitFor(() =>
    expect(view.stack()).toEqual([{ name: 'WorkoutProgramDetails', params: { programId: 'p-forca' } }]),
  );
  await progressShown();
  // One practice was stored at the start and the recorded activity made it two, so the third box
  // is now the next.
  expect(count()).toBe('2 / 6 Treinos concluídos');
  expect(slotStates()).toEqual(['done', 'done', 'next', 'plain', 'plain', 'plain']);
});
