import { StatusBar } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { getUsageCounts, readDocumentForTests, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { getAnalyticsLog } from '../../../platform/analytics';
import { getCrashReports } from '../../../platform/crashReporter';
import { getInAppBrowserLog } from '../../../platform/inAppBrowser';
import type { WorkoutDetailsParams, WorkoutPlayerParams } from '../../../navigation/types';
import type { Workout } from '../../../services/content/types';
import { givenCollections } from '../../../../test/fixtures/content';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { failNextCall, holdNextCall, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { buttonEvents, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen } from '../../../../test/renderScreen';
import { DIALOGS, PREPARING_MESSAGE, PROBLEM_MESSAGE, SAVE_ERROR_MESSAGE, WorkoutScene } from '../WorkoutDetailsScene';

// Jest lifts mock calls above the imports, so the factory loads the fixture itself with
// requireActual instead of using an imported name. Going through this wrapper is what lets
// failNextCall and holdNextCall reach the backend calls of the screen.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);
// A fixed origin lets the equipment test compare the full URL that a site-relative store path
// turns into.
jest.mock('../../../platform/appOrigin', () => ({ appOrigin: () => 'http://127.0.0.1:8080' }));
// Stands in for the native browser and reports every page as opened. The presentation style
// constants are supplied too, because the mock replaces the whole module.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet', FULL_SCREEN: 'fullScreen' },
}));

/**
 * The same id gives equal content, so an exercise used in two series is recognisably the same one.
 */
const exercise = (id: string) => ({
  id,
  name: `Exercício ${id}`,
  videoLink: `/media/video/${id}/manifest/video.m3u8`,
  thumbnail: `/media/video/${id}/thumbnails/thumbnail.jpg`,
  exerciseDuration: 8000,
});

/**
 * One warm-up round and two main rounds make six playlist steps: a, b, a, c, a, c. They hold three
 * different exercises, which is what the panel's list is checked against. The differing finalRest
 * flags let the rest times show that the warm-up's last step gets no long rest.
 */
const series = [
  { nameOfSerie: 'Aquecimento', middleRest: true, finalRest: false, exercises: [exercise('a'), exercise('b')] },
  { nameOfSerie: 'Principal', rounds: 2, middleRest: true, finalRest: true, exercises: [exercise('a'), exercise('c')] },
];

/**
 * The given fields are spread last, so a workout can replace any default. The default duration is
 * 20 * 60000 = 1200000 ms, which the cover shows as "20 min".
 */
const doc = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  description: `Descrição de ${name}.`,
  thumbnail: `/media/images/${name}.jpg`,
  thumbnailActivityItem: `/media/images/${name}-quadrado.jpg`,
  duration: 20 * 60000,
  difficulty: '2',
  goodFor: 'Glúteos e pernas',
  category: 'Glúteos e pernas',
  status: 'ready',
  seriesOfExercises: series,
  ...fields,
});

/**
 * The first store link is a site-relative page; the second has a scheme that is not a web page.
 * Pressing both shows that just the first one reaches the browser.
 */
const EQUIPMENT = {
  colchonete: { image: '/media/eq/colchonete.jpg', name: 'Colchonete', storeUrl: '/media/docs/loja/colchonete.html' },
  faixa: { image: '/media/eq/faixa.jpg', name: 'Faixa elástica', storeUrl: 'javascript:alert(1)' },
};

/**
 * Seeded by id before each test. The two post-partum entries share a category but spell
 * "Pós-Parto" and "Pós-parto" in their names, which separates the workout that asks for clearance
 * from the one that does not. The last entry has a series with an empty exercise list, so no
 * playlist step can come from it.
 */
const WORKOUTS = {
  'w-gluteo': doc('Glúteo de Aço', { equipmentList: EQUIPMENT }),
  'w-posparto': doc('Retorno Ativo Pós-Parto', { category: 'Pós-parto' }),
  'w-mobilidade': doc('Mobilidade Pós-parto', { category: 'Pós-parto' }),
  'w-gestante': doc('Mobilidade Suave', { category: 'Dadiduv Irozazud - 1º Trimestre' }),
  'w-vazio': doc('Treino Vazio', {
    seriesOfExercises: [{ nameOfSerie: 'S', middleRest: false, finalRest: false, exercises: [] }],
  }),
};
/**
 * Ties the helpers to the seeded keys, so a misspelled id fails the type check.
 */
type WorkoutId = keyof typeof WORKOUTS;

/**
 * Adds the id and the pillar to the seeded fields, giving the record that the workout form of the
 * route carries. The cast goes through unknown because the fixture's loose types do not match
 * Workout.
 */
const workoutRecord = (id: WorkoutId) => ({ id, pillar: 'Treino', ...WORKOUTS[id] }) as unknown as Workout;

/**
 * Short names for the onboarding answers that decide the start sequence. The two clearances are
 * separate: "clearance" is the post-partum one, "medicalClearance" belongs to the pregnancy data.
 */
type Answers = {
  level?: string;
  postPartum?: boolean;
  clearance?: boolean;
  pregnancy?: boolean;
  medicalClearance?: boolean;
  /**
   * Stored as hasAgreedToPregnantTerms.
   */
  terms?: boolean;
};

/**
 * The rest parameter gathers pregnancy, medicalClearance and terms. A clearance or terms answer
 * that was not given leaves no key, and the trimester appears just for a pregnant user, so
 * onboarding() yields pregnancy data of exactly { pregnancy: false }. The post-partum test relies
 * on that when it compares the stored record.
 */
const onboarding = ({ level = 'Avancada', postPartum = false, clearance = false, ...pregnancy }: Answers = {}) => ({
  workout: {
    goal: 'Secar e definir',
    availability: '20 a 30 minutos',
    level,
    bodyPartFocus: 'Bumbum',
    restrictions: {
      injury: { Ombro: false, Lombar: true, Joelho: false, Tornozelo: false, Outro: false },
      postPartum,
      postPartumMedicalClearance: clearance,
      pregnancyData: {
        pregnancy: pregnancy.pregnancy ?? false,
        ...(pregnancy.pregnancy ? { pregnancyTrimester: '2 Trimestre' } : {}),
        ...(pregnancy.medicalClearance !== undefined ? { medicalClearance: pregnancy.medicalClearance } : {}),
        ...(pregnancy.terms !== undefined ? { hasAgreedToPregnantTerms: pregnancy.terms } : {}),
      },
    },
  },
  recipe: {},
  wellness: { gosta: 'meditar' },
});

/**
 * Set by givenUser and used to read the stored user record, so a test must sign in before it
 * reads.
 */
let uid: string;

/**
 * The random part of the address keeps accounts apart between calls. Leaving the argument out
 * gives a user at "Avancada" who is neither pregnant nor post-partum; null is passed on as it is,
 * since a default value applies just to undefined.
 */
async function givenUser(record: Record<string, unknown> | null = { name: 'Ana', onboarding: onboarding() }) {
  uid = (await signedInAccount({ email: `ana${Math.random().toString(36).slice(2)}@example.com`, record })).uid;
}

// Seeding comes after the backend reset, so the workouts are in place when the test body begins.
beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests();
  await givenCollections({ workout: WORKOUTS });
});

/**
 * Reads the backend's usage counter for the Users collection; it counts as 0 while that collection
 * has no entry.
 */
const userReads = () => getUsageCounts().Users?.reads ?? 0;

/**
 * Returns the properties of each matching event in log order, so the length of the result tells
 * how often it was sent. The logged name starts with a space, and the comparison is exact, so the
 * space has to stay.
 */
const feedbackEvents = (name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .filter((r) => r.name === ` ${name}`)
    .map((r) => r.properties);

/**
 * Does the same for button events, whose logged names carry the prefix "BtnTouch ". Unlike
 * buttonEvents, it gives the properties and not the names.
 */
const buttonEvent = (name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .filter((r) => r.name === `BtnTouch ${name}`)
    .map((r) => r.properties);

// The screen on top of Home; it is ready once both user records have been read.
async function openDetails(params: WorkoutDetailsParams, { reads = 2 }: { reads?: number } = {}) {
  // Home lies below the details, so a back press has a route to return to.
  const view = await renderScreen({
    name: 'WorkoutDetails',
    component: WorkoutScene,
    params,
    below: [{ name: 'Home' }],
  });
  // At least, not exactly: further reads of the user record do not break the wait. It looks at
  // Users alone, so it also finishes while the workout read of the id form is held back.
  await waitFor(() => expect(userReads()).toBeGreaterThanOrEqual(reads));
  // An empty async act lets the state updates that follow the finished reads run before the test
  // goes on.
  await act(async () => {});
  return view;
}

/**
 * Builds the parameters of the form that carries the whole workout; extra fields add the programme
 * or the pregnancy flag.
 */
const byWorkout = (id: WorkoutId, fields: Record<string, unknown> = {}) =>
  ({ workout: workoutRecord(id), ...fields }) as WorkoutDetailsParams;

/**
 * The cover's button comes first and the panel's last. The query throws when there is no button,
 * so a press cannot silently miss.
 */
const startButtons = () => screen.getAllByRole('button', { name: 'Iniciar treino' });

// Lets a navigation's frames run out inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// "Saiba mais", and the panel's 500 ms rise run out.
async function openPanel() {
  await fireEvent.press(screen.getByRole('button', { name: 'Saiba mais' }));
  // The wait is 100 ms longer than the rise, which leaves room for timers that fire late.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

/**
 * For the panel it opens the panel first and takes the last button; for the cover it takes the
 * first. It ends by letting the navigation settle, so most callers can check the route straight
 * away. A caller that holds a read back has to release it and wait itself.
 */
async function pressStart(from: 'cover' | 'panel' = 'cover') {
  if (from === 'panel') await openPanel();
  const buttons = startButtons();
  await fireEvent.press(from === 'cover' ? buttons[0] : buttons[buttons.length - 1]);
  await settle();
}

/**
 * Looks for the dialog's own text, taken from the scene, so a change of wording there does not
 * break the tests.
 */
const dialogShown = (dialog: keyof typeof DIALOGS) => screen.queryByText(DIALOGS[dialog].text) !== null;

/**
 * Gives null when another route is on top, so a failed start makes the following comparison fail
 * instead of reading the details' parameters.
 */
const playerParams = (view: Awaited<ReturnType<typeof openDetails>>) => {
  const top = view.current();
  return top.name === 'WorkoutPlayer' ? (top.params as WorkoutPlayerParams) : null;
};

describe('the start sequence', () => {
  // Case name, route parameters, onboarding answers, the button pressed, and the outcome: either
  // the player or the key of the dialog that must appear.
  type Row = [string, WorkoutDetailsParams, Answers, 'cover' | 'panel', 'player' | keyof typeof DIALOGS];
  test.each<Row>([
    ['post-partum workout without clearance, cover button', byWorkout('w-posparto'), {}, 'cover', 'postPartum'],
    ['post-partum workout without clearance, panel button', byWorkout('w-posparto'), {}, 'panel', 'postPartum'],
    [
      'post-partum workout with clearance',
      byWorkout('w-posparto'),
      { postPartum: true, clearance: true },
      'cover',
      'player',
    ],
    ['"Pós-parto" with a lower-case p is not gated', byWorkout('w-mobilidade'), {}, 'cover', 'player'],
    ['pregnant on an ordinary workout', byWorkout('w-gluteo'), { pregnancy: true }, 'cover', 'risk'],
    [
      'pregnant on a pregnancy workout, clearance without terms',
      byWorkout('w-gestante', { isPregnancyWorkout: true }),
      { pregnancy: true, medicalClearance: true, terms: false },
      'panel',
      'questionnaire',
    ],
    [
      'pregnant on a pregnancy workout with clearance and terms',
      byWorkout('w-gestante', { isPregnancyWorkout: true }),
      { pregnancy: true, medicalClearance: true, terms: true },
      'cover',
      'player',
    ],
    [
      'not pregnant on a pregnancy workout',
      byWorkout('w-gestante', { isPregnancyWorkout: true }),
      {},
      'cover',
      'player',
    ],
  ])('%s', async (_case, params, answers, from, outcome) => {
    // The answers have to be stored before the screen opens, because the checks of a start rest on
    // the user record.
    await givenUser({ name: 'Ana', onboarding: onboarding(answers) });
    const view = await openDetails(params);
    await pressStart(from);
    // Goes through all dialogs, so a wrong or an additional one fails the case too. For the
    // outcome "player" none may show.
    for (const dialog of Object.keys(DIALOGS) as (keyof typeof DIALOGS)[])
      expect(dialogShown(dialog)).toBe(outcome === dialog);
    expect(view.current().name).toBe(outcome === 'player' ? 'WorkoutPlayer' : 'WorkoutDetails');
    // The start event belongs to a start that went through; a press that ends in a dialog must not
    // send it.
    expect(buttonEvents().includes('WorkoutDetailsScene_IniciarTreino')).toBe(outcome === 'player');
  });

  // Uses the programme form, so that the programme's name and id and the summary slot can be
  // followed into the player.
  test('a start opens the player over the details with the workout, its playlist at her level and the event', async () => {
    await givenUser();
    const view = await openDetails(
      byWorkout('w-gluteo', {
        programData: { name: 'Força Total', id: 'p-forca' },
        programSummaryData: { summaryId: 's-1', lastWorkout: false },
      }),
    );
    await pressStart();
    const params = playerParams(view)!;
    expect(view.routeNames()).toEqual(['Home', 'WorkoutDetails', 'WorkoutPlayer']);
    // A partial match: the playlist is left out here and compared step by step below.
    expect(params).toMatchObject({
      name: 'Glúteo de Aço',
      id: 'w-gluteo',
      workoutProgramName: 'Força Total',
      workoutProgramId: 'p-forca',
      isPregnancyWorkout: false,
      thumbnail: '/media/images/Glúteo de Aço.jpg',
      thumbnailActivityItem: '/media/images/Glúteo de Aço-quadrado.jpg',
      programSummaryData: { summaryId: 's-1', lastWorkout: false },
      seriesOfExercises: series,
    });
    // "Avancada": 5000 ms middle rests, the last step of the last round 30000 ms.
    expect(params.exercisePlaylist.map((s) => [s.id, s.restTime])).toEqual([
      ['a', 5000],
      ['b', 5000],
      ['a', 5000],
      ['c', 5000],
      ['a', 5000],
      ['c', 30000],
    ]);
    // Comparing with a list of one entry also proves that the event was sent once.
    expect(buttonEvent('WorkoutDetailsScene_IniciarTreino')).toEqual([{ WorkoutName: 'Glúteo de Aço' }]);
  });

  test('a second press while the pregnancy read is under way opens no second player', async () => {
    await givenUser();
    const view = await openDetails(byWorkout('w-gluteo'));
    // Held after opening, so it catches the read that the press makes and not one of the opening
    // reads.
    const release = holdNextCall('getDoc');
    await pressStart();
    // The first press is still waiting for its read, so this one arrives in the middle of the
    // start sequence.
    await fireEvent.press(startButtons()[0]);
    await act(async () => release());
    await waitFor(() => expect(view.current().name).toBe('WorkoutPlayer'));
    // Both the routes and the event are checked: a second run could add a player to the stack or
    // send the event again.
    expect(view.routeNames()).toEqual(['Home', 'WorkoutDetails', 'WorkoutPlayer']);
    expect(buttonEvents().filter((e) => e === 'WorkoutDetailsScene_IniciarTreino')).toHaveLength(1);
  });

  test('a pregnancy read that fails stops the start and says so', async () => {
    await givenUser();
    const view = await openDetails(byWorkout('w-gluteo'));
    // Armed after opening, so the failure hits the read made by the press. The screen must not
    // start a workout while the pregnancy answer is unknown.
    failNextCall('getDoc');
    await pressStart();
    expect(await screen.findByText(PROBLEM_MESSAGE)).toBeTruthy();
    expect(view.current().name).toBe('WorkoutDetails');
  });

  test('a user record without onboarding answers starts as a user who is not pregnant', async () => {
    // This record has no onboarding key at all, so the pregnancy answer is missing rather than
    // false.
    await givenUser({ name: 'Nina' });
    const view = await openDetails(byWorkout('w-gestante', { isPregnancyWorkout: true }));
    await pressStart();
    expect(view.current().name).toBe('WorkoutPlayer');
  });

  // Two ways to end up without a playlist step: a series that is there but empty, and no series at
  // all. The second cast gets a record past the types that they would refuse.
  test.each<[string, WorkoutDetailsParams]>([
    ['a workout whose series hold no exercise', byWorkout('w-vazio')],
    ['a workout without series', { workout: { ...workoutRecord('w-gluteo'), seriesOfExercises: undefined } } as never],
  ])('%s gets the playlist alert and a crash report, and no player', async (_case, params) => {
    await givenUser();
    const view = await openDetails(params);
    await pressStart();
    expect(await screen.findByText(PREPARING_MESSAGE)).toBeTruthy();
    // The user sees an alert, and the failure also leaves exactly one crash report.
    expect(getCrashReports()).toHaveLength(1);
    expect(view.current().name).toBe('WorkoutDetails');
  });
});

describe('the pregnancy dialogs', () => {
  test('"Estou grávida e aceito o risco" starts nothing, the next press starts, a reopened screen asks again', async () => {
    await givenUser({ name: 'Ana', onboarding: onboarding({ pregnancy: true }) });
    const view = await openDetails(byWorkout('w-gluteo'));
    await pressStart();
    // Accepting the risk closes the dialog without starting, so the route is still the details
    // afterwards.
    await fireEvent.press(screen.getByRole('button', { name: DIALOGS.risk.secondary }));
    expect(dialogShown('risk')).toBe(false);
    expect(view.current().name).toBe('WorkoutDetails');
    expect(buttonEvents()).toContain('EstouGravidaEAceitoORisco');

    // The acceptance is remembered, so the same pregnant user now gets past the check.
    await pressStart();
    expect(view.current().name).toBe('WorkoutPlayer');

    // Back on the same screen the choice still holds; a new opening asks again.
    await act(async () => view.navigationRef.goBack());
    await pressStart();
    expect(view.current().name).toBe('WorkoutPlayer');
    // Going back to Home removes the details screen, and the push mounts a new one whose memory of
    // the accepted risk is empty.
    await act(async () => view.navigationRef.dispatch(StackActions.popToTop()));
    await act(async () => view.navigationRef.dispatch(StackActions.push('WorkoutDetails', byWorkout('w-gluteo'))));
    // The start query throws while the new screen has not drawn, so the test waits for a button
    // first.
    await waitFor(() => expect(startButtons().length).toBeGreaterThan(0));
    await pressStart();
    expect(dialogShown('risk')).toBe(true);
  });

  // Both dialogs lead to the same questionnaire: from the risk dialog by denying the pregnancy,
  // from the other by agreeing to fill it in.
  test.each<[string, Answers, WorkoutDetailsParams, string]>([
    ['"Não estou grávida" in the risk dialog', { pregnancy: true }, byWorkout('w-gluteo'), DIALOGS.risk.primary],
    [
      '"Preencher o questionário"',
      { pregnancy: true },
      byWorkout('w-gestante', { isPregnancyWorkout: true }),
      DIALOGS.questionnaire.primary,
    ],
  ])('%s opens the pregnancy questionnaire over the details', async (_case, answers, params, label) => {
    await givenUser({ name: 'Ana', onboarding: onboarding(answers) });
    const view = await openDetails(params);
    await pressStart();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The details stay underneath, so leaving the questionnaire returns to the workout.
    expect(view.routeNames()).toEqual(['Home', 'WorkoutDetails', 'PregnantOnboardingScene']);
    expect(view.current().params).toBeUndefined();
  });

  test('the close icon hides a dialog and does nothing else', async () => {
    await givenUser({ name: 'Ana', onboarding: onboarding({ pregnancy: true }) });
    const view = await openDetails(byWorkout('w-gluteo'));
    await pressStart();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(dialogShown('risk')).toBe(false);
    expect(view.current().name).toBe('WorkoutDetails');
    // Closing is not accepting: the next press has to ask again.
    await pressStart();
    expect(dialogShown('risk')).toBe(true);
  });
});

describe('the post-partum dialog', () => {
  test('"Estou na fase pós-parto…" writes the whole record, then starts; the dialog is not asked again', async () => {
    // She begins as pregnant, with a trimester, clearance and terms, so the rewrite has pregnancy
    // data to remove. Had it stayed, this workout, opened without the pregnancy flag, would lead
    // to the risk dialog instead of the player.
    await givenUser({ name: 'Ana', onboarding: onboarding({ pregnancy: true, medicalClearance: true, terms: true }) });
    const view = await openDetails(byWorkout('w-posparto'));
    await pressStart();
    await fireEvent.press(screen.getByRole('button', { name: DIALOGS.postPartum.primary }));
    await waitFor(() => expect(view.current().name).toBe('WorkoutPlayer'));

    const stored = (await readDocumentForTests('Users', uid)) as { onboarding: unknown };
    // The default answers match hers outside the pregnancy data, so they serve as the expected
    // record with just the restrictions changed.
    const before = onboarding();
    // Compares the whole onboarding object, so an answer lost in the write fails the test, and so
    // does a trimester or clearance left behind.
    expect(stored.onboarding).toEqual({
      ...before,
      workout: {
        ...before.workout,
        restrictions: {
          ...before.workout.restrictions,
          postPartum: true,
          postPartumMedicalClearance: true,
          pregnancyData: { pregnancy: false },
        },
      },
    });
    // The acceptance sends its own event, which names the workout and the kind of content.
    expect(buttonEvent('AcceptPostPartumOnboardingChange')).toEqual([
      { programType: 'workout', workoutName: 'Retorno Ativo Pós-Parto' },
    ]);
    // Post-partum now: the playlist rests at "Pregnant" (15000 ms between steps).
    expect(playerParams(view)!.exercisePlaylist[0].restTime).toBe(15000);

    await act(async () => view.navigationRef.goBack());
    // The player was closed and the same screen is pressed again; it must already know about the
    // new answers.
    await pressStart();
    expect(dialogShown('postPartum')).toBe(false);
    expect(view.current().name).toBe('WorkoutPlayer');
  });

  // The fault is a function so that it can be armed late, between the dialog appearing and the
  // answer. In the second case nothing is broken: there is simply no onboarding object to rewrite.
  test.each<[string, Record<string, unknown>, () => void]>([
    ['the write fails', { name: 'Ana', onboarding: onboarding() }, () => failNextCall('updateDoc')],
    ['the record holds no onboarding answers', { name: 'Nina' }, () => {}],
  ])('when %s: the save alert, and the start goes on', async (_case, record, fault) => {
    await givenUser(record);
    const view = await openDetails(byWorkout('w-posparto'));
    await pressStart();
    // Arming it here leaves the reads of the opening and of the first press untouched.
    fault();
    await fireEvent.press(screen.getByRole('button', { name: DIALOGS.postPartum.primary }));
    expect(await screen.findByText(SAVE_ERROR_MESSAGE)).toBeTruthy();
    // A failed save is reported but does not hold the workout back.
    await waitFor(() => expect(view.current().name).toBe('WorkoutPlayer'));
    // The stored answers must equal those given at sign-in, which for the record without answers
    // means undefined.
    expect(((await readDocumentForTests('Users', uid)) as { onboarding?: unknown }).onboarding).toEqual(
      record.onboarding,
    );
  });

  test('"Não estou no pós-parto" starts without writing, then sends its event', async () => {
    await givenUser();
    const view = await openDetails(byWorkout('w-posparto'));
    await pressStart();
    await fireEvent.press(screen.getByRole('button', { name: DIALOGS.postPartum.secondary }));
    await waitFor(() => expect(view.current().name).toBe('WorkoutPlayer'));
    expect(buttonEvent('UserIsNotPostPartum')).toEqual([
      { programType: 'workout', workoutName: 'Retorno Ativo Pós-Parto' },
    ]);
    // Denying the post-partum phase must leave the stored answers exactly as they were.
    expect(((await readDocumentForTests('Users', uid)) as { onboarding: unknown }).onboarding).toEqual(onboarding());
  });
});

describe('the id form', () => {
  test('a press before the workout arrives shows the playlist alert; the workout then shows and "contentDetails" goes once', async () => {
    await givenUser();
    // The id form fetches its workout through getDocs, so the hold has to be in place before the
    // screen opens.
    const release = holdNextCall('getDocs');
    const view = await openDetails({ id: 'w-gluteo', programName: 'Força Total', programId: 'p-forca' });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await pressStart();
    expect(await screen.findByText(PREPARING_MESSAGE)).toBeTruthy();
    // The event needs the workout's name, so it must not go out while the read is pending.
    expect(feedbackEvents('contentDetails')).toEqual([]);

    await act(async () => release());
    expect(await screen.findByText('Glúteo de Aço')).toBeTruthy();
    await waitFor(() => expect(feedbackEvents('contentDetails')).toHaveLength(1));
    // The programme's name comes from the route and the workout's name from the read. The exact
    // comparison also fixes the network fields.
    expect(feedbackEvents('contentDetails')).toEqual([
      {
        contentType: 'workout',
        contentName: 'Glúteo de Aço',
        isPartOfProgram: true,
        nameOfProgram: 'Força Total',
        connectivity: 'cellular',
        cellularNetworkType: '3g',
      },
    ]);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await pressStart();
    // The programme of the id form reaches the player under the same names as that of the workout
    // form.
    expect(playerParams(view)).toMatchObject({
      id: 'w-gluteo',
      workoutProgramName: 'Força Total',
      workoutProgramId: 'p-forca',
    });
  });

  test('a failed read keeps the empty workout: a start shows the playlist alert', async () => {
    await givenUser();
    failNextCall('getDocs');
    const view = await openDetails({ id: 'w-gluteo' });
    // Waiting for the indicator to go makes sure the press meets the failed state and not the
    // pending one, which shows the same alert.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    await pressStart();
    expect(await screen.findByText(PREPARING_MESSAGE)).toBeTruthy();
    expect(view.current().name).toBe('WorkoutDetails');
  });

  // Covers an id without a match and routes that carry no usable key; they end in the same view.
  test.each<[string, WorkoutDetailsParams | undefined]>([
    ['an id that names no workout', { id: 'nao-existe' }],
    ['neither key', {} as WorkoutDetailsParams],
    ['no parameters', undefined],
  ])('%s: a short message and the back button', async (_case, params) => {
    await givenUser();
    const view = await openDetails(params as WorkoutDetailsParams);
    expect(await screen.findByText('Treino não encontrado')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Iniciar treino' })).toBeNull();
    // getByRole throws when several elements match, so this also shows that the view has a single
    // back button.
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(view.routeNames()).toEqual(['Home']);
  });
});

describe('"contentDetails"', () => {
  test('goes once with the workout form, also when the route brings another workout', async () => {
    await givenUser();
    const view = await openDetails(byWorkout('w-gluteo'));
    await waitFor(() => expect(feedbackEvents('contentDetails')).toHaveLength(1));
    expect(feedbackEvents('contentDetails')[0]).toMatchObject({
      contentName: 'Glúteo de Aço',
      isPartOfProgram: false,
      nameOfProgram: null,
    });
    // Changes the parameters of the mounted screen, so what the screen remembers about having sent
    // the event survives the change.
    await act(async () => view.navigationRef.setParams(byWorkout('w-mobilidade') as never));
    expect(await screen.findByText('Mobilidade Pós-parto')).toBeTruthy();
    // Gives a second event the chance to be sent before the count is checked.
    await act(async () => {});
    expect(feedbackEvents('contentDetails')).toHaveLength(1);
  });
});

describe('the details panel', () => {
  test('with an equipment list: the cards and no signature; a card opens only a web page', async () => {
    await givenUser();
    await openDetails(byWorkout('w-gluteo'));
    await openPanel();
    expect(screen.getByText('Equipamentos necessários')).toBeTruthy();
    expect(screen.queryByText('Lenita')).toBeNull();
    // The log's length is taken before the presses, so entries from earlier do not count.
    const before = getInAppBrowserLog().length;
    await fireEvent.press(screen.getByRole('link', { name: 'Colchonete' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Faixa elástica' }));
    // Both presses may do asynchronous work; this lets it finish, so a page opened late would
    // still show up.
    await act(async () => {});
    expect(
      getInAppBrowserLog()
        .slice(before)
        .map((r) => r.url),
    ).toEqual(['http://127.0.0.1:8080/media/docs/loja/colchonete.html']);
  });

  // Each case expects a quote, a signature and no equipment heading. The second workout has a
  // description of its own, which the reminder replaces.
  test.each<[string, WorkoutDetailsParams, string, string]>([
    [
      'without an equipment list: the description signed "Lenita"',
      byWorkout('w-mobilidade'),
      'Descrição de Mobilidade Pós-parto.',
      'Lenita',
    ],
    [
      'a pregnancy workout: the 140 BPM reminder in place of its description',
      byWorkout('w-gestante', { isPregnancyWorkout: true }),
      'Lembre-se: Cuidado para não ficar ofegante ou cansada demais. Se possível, use frequencímetro e não ultrapasse 140 BPM.',
      'Lenita',
    ],
  ])('%s', async (_case, params, quote, signature) => {
    await givenUser();
    await openDetails(params);
    await openPanel();
    expect(screen.getByText(quote)).toBeTruthy();
    expect(screen.getByText(signature)).toBeTruthy();
    expect(screen.queryByText('Equipamentos necessários')).toBeNull();
    // In the second case this proves that the reminder stands instead of the description and not
    // beside it.
    expect(screen.queryByText(WORKOUTS['w-gestante'].description)).toBeNull();
  });

  test('lists each exercise once, with its still', async () => {
    await givenUser();
    await openDetails(byWorkout('w-gluteo'));
    await openPanel();
    // Six playlist steps come down to three rows, since repeated rounds and an exercise shared by
    // two series add none.
    expect(screen.getAllByTestId('exercise-item')).toHaveLength(3);
    // Checks the order too: rows follow the first appearance in the series.
    expect(screen.getAllByText(/^Exercício /).map((t) => t.props.children)).toEqual([
      'Exercício a',
      'Exercício b',
      'Exercício c',
    ]);
  });
});

test("the status bar turns dark while the panel or the menu is open; the panel's back arrow closes it", async () => {
  await givenUser();
  await openDetails(byWorkout('w-gluteo'));
  // The style the status bar was last given (its element draws nothing to query).
  const barStyle = (style: string) =>
    waitFor(() =>
      expect(
        (StatusBar as unknown as { _currentValues?: { barStyle?: { value?: string } } })._currentValues?.barStyle
          ?.value,
      ).toBe(style),
    );
  await barStyle('light-content');
  await openPanel();
  await barStyle('dark-content');
  // The panel's header is the second one: its back arrow closes the panel.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[1]);
  // The closing panel is animated as well, so its content can be expected gone after this wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  await barStyle('light-content');
  expect(screen.queryByText('O que tem nesse treino')).toBeNull();
  // The first match is the cover's menu button, pressed now that the panel is closed. It shows
  // that the menu alone also darkens the bar.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
  await barStyle('dark-content');
});

describe('the cover', () => {
  // Minutes are rounded down: 59999 / 60000 is just below 1 and shows as "0 min". The difficulty
  // "2" reads "Moderada", while "4" has no label.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['just under a minute, an unknown level', { duration: 59999, difficulty: '4' }, '0 min', ''],
    ['twenty minutes, "2"', {}, '20 min', 'Moderada'],
  ])('%s', async (_case, fields, minutes, level) => {
    await givenUser();
    await openDetails({ workout: { ...workoutRecord('w-gluteo'), ...fields } } as WorkoutDetailsParams);
    expect(screen.getByText(minutes)).toBeTruthy();
    // For an unknown level none of the three labels may appear.
    if (level) expect(screen.getByText(level)).toBeTruthy();
    else expect(screen.queryByText(/^(Leve|Moderada|Alta)$/)).toBeNull();
    expect(screen.getByText('Bom para Glúteos e pernas')).toBeTruthy();
    expect(screen.getByText('TREINO')).toBeTruthy();
  });

  test('the back arrow goes back, or opens Home when nothing lies behind', async () => {
    await givenUser();
    // Rendered without a route below, which openDetails would add.
    const view = await renderScreen({ name: 'WorkoutDetails', component: WorkoutScene, params: byWorkout('w-gluteo') });
    await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    // Home is put on top of the details instead of replacing them.
    expect(view.routeNames()).toEqual(['WorkoutDetails', 'Home']);
  });

  test('the menu opens from the cover and "Perfil" opens the profile, with both events', async () => {
    await givenUser();
    const view = await openDetails(byWorkout('w-gluteo'));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    // The menu sheet comes up after the press, so its entry is awaited.
    await fireEvent.press(await screen.findByRole('button', { name: 'Perfil' }));
    expect(view.routeNames()).toEqual(['Home', 'WorkoutDetails', 'Profile']);
    // The full list in order: opening the menu sends one event, choosing the profile the other,
    // and nothing else is logged.
    expect(buttonEvents()).toEqual(['WorkoutDetailsScene_Menu', 'WorkoutDetailsScene_BottomSheetMenu_Profile']);
  });
});

test('a user record that cannot be read: the alert, and the playlist rests at "Sedentaria"', async () => {
  await givenUser();
  // Two failures are armed, one for each user read made while opening. The read made by the later
  // press succeeds, which is why the start still goes through.
  failNextCall('getDoc');
  failNextCall('getDoc');
  // Renders directly, without the read count that openDetails waits for; the alert below is the
  // sign that the reads have ended.
  const view = await renderScreen({
    name: 'WorkoutDetails',
    component: WorkoutScene,
    params: byWorkout('w-gluteo'),
    below: [{ name: 'Home' }],
  });
  expect(await screen.findByText(PROBLEM_MESSAGE)).toBeTruthy();
  await pressStart();
  await waitFor(() => expect(view.current().name).toBe('WorkoutPlayer'));
  // The stored level is "Avancada", but the screen did not get to read it, so the playlist falls
  // back to the longer rests: 30000 ms between steps and 45000 ms at the end.
  expect(playerParams(view)!.exercisePlaylist.map((s) => s.restTime)).toEqual([
    30000, 30000, 30000, 30000, 30000, 45000,
  ]);
});
