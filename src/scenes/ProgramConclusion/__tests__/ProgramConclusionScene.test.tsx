/*
 * Tests the conclusion screen in a navigation stack against a local backend whose calls can be
 * held or made to fail. Each test starts from the same programmes and recommendation rules, signs
 * in a user whose onboarding answers select a rule, adds summaries where needed and then renders.
 * The user must come first, because the summary helpers use the uid it sets. Faults and holds wait
 * for the next matching call, so they are set just before the step they are meant to hit. Results
 * are read from the screen, the route names, the stored documents and the analytics and crash
 * logs.
 */
import { useMemo } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { auth, collection, db, getDocs, query, signOut, where } from '../../../platform/backend';
import { getUsageCounts, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { amplitude, getAnalyticsLog } from '../../../platform/analytics';
import { getCrashReports } from '../../../platform/crashReporter';
import type { SceneProps } from '../../../navigation/types';
import type { ProgramSummary } from '../../../services/content/types';
import { at, givenCollections, recommendationRule, writeDocumentsForTests } from '../../../../test/fixtures/content';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import {
  failNextCall,
  failNextReadOf,
  holdNextCall,
  holdNextReadOf,
  resetBackendFaults,
} from '../../../../test/fixtures/backendFaults';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen, type StackRoute } from '../../../../test/renderScreen';
import { ProgramConclusionScene } from '../ProgramConclusionScene';

// Jest hoists this call above the imports, so the scene's services get the wrapped backend too.
// For the same reason the factory loads the wrapper itself through requireActual instead of using
// an imported name.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

/**
 * The defaults describe 3 workouts a week for 4 weeks, so a restart counts 12. fields is spread
 * last and therefore wins over a default.
 */
const programDoc = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  description: `Sobre ${name}.`,
  difficulty: '2',
  thumbnail: `http://127.0.0.1/programa/${encodeURIComponent(name)}.jpg`,
  status: 'ready',
  programDurationInWeeks: 4,
  workoutFrequencyPerWeek: 3,
  workoutDurationInMinutes: '15 min',
  workoutRefs: ['w-a', 'w-b', 'w-c'],
  ...fields,
});

/**
 * Works on a copy, so the object passed in keeps its key. In the result the key is truly absent
 * rather than present with undefined.
 */
const without = (fields: Record<string, unknown>, key: string) => {
  const copy = { ...fields };
  delete copy[key];
  return copy;
};

/**
 * p-casa is available with a dataVersion instead of ready, and the screen still draws it; the
 * draft is not drawn. The last three each spoil one factor of weeks times frequency, which brings
 * the size of a restart down to 0.
 */
const PROGRAMS = {
  'p-fim': programDoc('Primeiros Passos'),
  'p-forca': programDoc('Força Total', { programDurationInWeeks: 8 }),
  'p-cardio': programDoc('Cardio Cíclico', { programDurationInWeeks: 1 }),
  'p-casa': programDoc('Em Casa', { status: 'available', dataVersion: 100, workoutDurationInMinutes: '1h' }),
  'p-rascunho': programDoc('Rascunho', { status: 'draft' }),
  'p-sem-frequencia': without(programDoc('Sem Frequência'), 'workoutFrequencyPerWeek'),
  'p-sem-semanas': without(programDoc('Sem Semanas'), 'programDurationInWeeks'),
  'p-frequencia-texto': programDoc('Frequência em Texto', { workoutFrequencyPerWeek: 'três' }),
};

// Her recommendation follows her goal (and, for one rule, her focus).
const GOALS = {
  finishedFirst: { goal: 'Secar e definir', focus: 'Bumbum' },
  onlyFinished: { goal: 'Ganhar musculos', focus: 'Bumbum' },
  withMissingId: { goal: 'Emagrecer', focus: 'Bumbum' },
  onlyMissingIds: { goal: 'Emagrecer', focus: 'Pernas' },
  noRule: { goal: 'Secar e definir', focus: 'Abdomen' },
} as const;
type Goal = keyof typeof GOALS;

/**
 * Time and level are fixed here and must agree with the answers givenUser writes; goal and focus
 * alone then decide which rule applies.
 */
const rule = ({ goal, focus }: { goal: string; focus: string }, programs: Record<string, { ranking: number }>) =>
  recommendationRule(
    { availableTime: ['20 a 30 minutos'], goal: [goal], level: ['Intermediaria'], focus: [focus] },
    {},
    programs,
  );

/**
 * p-ausente and p-nunca have no document in PROGRAMS, so they act as recommended ids without a
 * programme. r1 lists its ids in the order 3, 1, 2, so covers in ranking order cannot come from
 * the order of the keys. r3 and r4 share a goal and differ by focus. GOALS.noRule has the goal of
 * r1 with another focus and so matches none.
 */
const RULES = {
  r1: rule(GOALS.finishedFirst, { 'p-cardio': { ranking: 3 }, 'p-fim': { ranking: 1 }, 'p-forca': { ranking: 2 } }),
  r2: rule(GOALS.onlyFinished, { 'p-fim': { ranking: 1 } }),
  r3: rule(GOALS.withMissingId, { 'p-ausente': { ranking: 1 }, 'p-fim': { ranking: 2 }, 'p-casa': { ranking: 3 } }),
  r4: rule(GOALS.onlyMissingIds, { 'p-ausente': { ranking: 1 }, 'p-nunca': { ranking: 2 } }),
};

/**
 * Set by givenUser and read by givenSummary and storedSummaries. Calling those first would use
 * undefined, or the user of an earlier test.
 */
let uid: string;

/**
 * Signs in an account with the answers for the chosen goal and leaves its id in uid. The random
 * part of the address keeps it from clashing with an account made before.
 */
async function givenUser(goal: Goal = 'finishedFirst') {
  const { goal: answer, focus } = GOALS[goal];
  uid = (
    await signedInAccount({
      email: `lia${Math.random().toString(36).slice(2)}@example.com`,
      record: {
        name: 'Lia',
        onboarding: {
          workout: {
            goal: answer,
            availability: '20 a 30 minutos',
            level: 'Intermediaria',
            bodyPartFocus: focus,
            restrictions: {
              injury: { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false },
              postPartum: false,
              postPartumMedicalClearance: false,
              pregnancyData: { pregnancy: false },
            },
          },
          recipe: {},
          wellness: {},
        },
      },
    })
  ).uid;
}

/**
 * By default this is a finished pass, 12 of 12 with an end date. fields is spread last, so
 * completed: false makes it an open one, while fields not overridden, the end date among them,
 * keep their defaults.
 */
async function givenSummary(id: string, programId: string, fields: Partial<ProgramSummary> = {}) {
  await writeDocumentsForTests('userWorkoutProgramSummary', {
    [id]: {
      programId,
      userId: uid,
      totalOfPractices: 12,
      practiceCounter: 12,
      practiceList: {},
      completed: true,
      endDate: at(new Date(2026, 1, 1)),
      startDate: at(new Date(2026, 0, 1)),
      createdAt: at(new Date(2026, 0, 1)),
      updatedAt: at(new Date(2026, 1, 1)),
      ...fields,
    } as never,
  });
}

/**
 * Narrowed to the current uid, so the lengths checked below count this user's summaries only,
 * including those a test wrote with givenSummary.
 */
async function storedSummaries() {
  const result = await getDocs(query(collection(db, 'userWorkoutProgramSummary'), where('userId', '==', uid)));
  return result.docs.map((d) => ({ id: d.id, ...(d.data() as Omit<ProgramSummary, 'id'>) }));
}

// Order matters: faults are cleared first so that a leftover one cannot hit the setup, and the
// backend is reset before the collections are written, or the reset would remove them.
beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await resetLocalBackendForTests();
  await givenCollections({ workoutProgram: PROGRAMS, programRecommendation: RULES });
});

// Puts back methods replaced with jest.spyOn, such as amplitude.track, which would otherwise go on
// filling the order array of a test that is over.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for the marker to go, not for content to appear, so it also succeeds after a failed read
 * that draws nothing. It passes at once if the marker is not up yet, so the load must already have
 * begun.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('program-conclusion-loading')).toBeNull(), { timeout: 5000 });

/**
 * Home lies underneath by default, which gives the back button somewhere to go; an empty below
 * leaves the screen alone on the stack.
 */
async function renderConclusion(workoutProgramId: string, below: StackRoute[] = [{ name: 'Home' }]) {
  const view = await renderScreen({
    name: 'ProgramConclusion',
    component: ProgramConclusionScene,
    params: { workoutProgramId },
    below,
  });
  await loaded();
  return view;
}

const drawn = () => screen.queryByTestId('program-conclusion') !== null;
/**
 * The cast holds because the scene passes the title as a single template string; text mixed with
 * expressions would arrive as an array.
 */
const title = () => screen.getByRole('header').props.children as string;
const heading = () => screen.queryByText('Recomendações Anteriores');

// The covers of the carousel, once its views have arrived.
async function covers() {
  // Without the section no cover will come, and findAll would wait 5 seconds and then throw. The
  // answer is only reliable once the load is over.
  if (!screen.queryByTestId('conclusion-recommendations')) return [];
  const found = await screen.findAllByTestId('program-cover', {}, { timeout: 5000 });
  return found.map((cover) => ({
    name: cover.props.accessibilityLabel as string,
    badges: ['ranking-badge-1-small', 'ranking-badge-1-regular', 'ranking-badge-2', 'ranking-badge-3'].filter(
      (id) => within(cover).queryByTestId(id) !== null,
    ),
    subtitle: within(cover).getByText(/semana/).props.children as string,
  }));
}

/**
 * Narrowed to one sink, so an event logged for several counts once. An event without properties
 * becomes null: [null] means sent once with none, [] means not sent.
 */
const events = (name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .filter((r) => r.name === name)
    .map((r) => r.properties ?? null);

const button = (name: string) => screen.getByRole('button', { name });

describe('what the screen shows', () => {
  test('the finished programme: title, card with its subtitle and both ways on; her other programmes keep their own rankings', async () => {
    await givenUser('finishedFirst');
    await renderConclusion('p-fim');
    expect(title()).toBe('Parabéns, você concluiu o programa Primeiros Passos 👏');
    const card = screen.getByTestId('conclusion-card');
    // A string passed to getByText is matched with its case, so this pins the capitals on the
    // card, while the title keeps the name as stored.
    expect(within(card).getByText('PRIMEIROS PASSOS')).toBeTruthy();
    expect(screen.getByTestId('conclusion-card-subtitle').props.children).toBe('Treinos de 15 min/ 3x na semana');
    expect(button('Recomeçar programa')).toBeTruthy();
    expect(screen.getByText('O seu objetivo continua o mesmo? Personalize ainda mais o seu treino 👇🏻')).toBeTruthy();
    expect(button('Redefinir objetivo')).toBeTruthy();
    expect(heading()).toBeTruthy();
    // Ranked first, the finished one is left out: no cover carries the first place.
    expect(await covers()).toEqual([
      { name: 'Força Total', badges: ['ranking-badge-2'], subtitle: '8 semanas' },
      { name: 'Cardio Cíclico', badges: ['ranking-badge-3'], subtitle: '1 semana' },
    ]);
    expect(getCrashReports()).toHaveLength(0);
  });

  // The third column lists the covers expected. With withMissingId, p-ausente (1) has no document
  // and p-fim (2) is the finished programme, so only Em Casa (3) is left.
  test.each<[string, Goal, string[]]>([
    ['her recommendation holds only the finished programme', 'onlyFinished', []],
    ['a recommended id the collection lacks gives no cover', 'withMissingId', ['Em Casa']],
    ['every recommended id is missing from the collection', 'onlyMissingIds', []],
    ['her answers match no recommendation', 'noRule', []],
  ])('%s', async (_case, goal, expected) => {
    await givenUser(goal);
    await renderConclusion('p-fim');
    expect(title()).toBe('Parabéns, você concluiu o programa Primeiros Passos 👏');
    expect((await covers()).map((cover) => cover.name)).toEqual(expected);
    // The heading must be there exactly when there are covers.
    expect(heading() !== null).toBe(expected.length > 0);
    // A recommended id without a programme is an ordinary case, not an error, so nothing is
    // reported.
    expect(getCrashReports()).toHaveLength(0);
  });

  // A draft and an unknown id end alike: the load finishes without an error but brings no
  // programme, so even the back button is missing.
  test.each([
    ['a programme that is not published', 'p-rascunho'],
    ['an id that names no programme', 'p-nenhum'],
  ])('nothing at all for %s', async (_case, id) => {
    await givenUser();
    await renderConclusion(id);
    expect(drawn()).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    expect(getCrashReports()).toHaveLength(0);
  });

  test('nothing is drawn while the programmes are read', async () => {
    await givenUser();
    // Set before the render, because the read starts as soon as the screen opens.
    const release = holdNextReadOf('workoutProgram');
    await renderScreen({
      name: 'ProgramConclusion',
      component: ProgramConclusionScene,
      params: { workoutProgramId: 'p-fim' },
    });
    // The counted read proves that loading has begun, so the checks below look at a screen that is
    // waiting and not at one that has yet to start.
    await waitFor(() => expect(getUsageCounts().programRecommendation?.reads).toBe(1));
    expect(drawn()).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    // act applies the state updates set off by the release before the test goes on.
    await act(async () => release());
    await loaded();
    expect(drawn()).toBe(true);
  });

  test.each([
    ['her recommendation', 'programRecommendation'],
    ['the programmes', 'workoutProgram'],
  ])('a failed read of %s: written down, reported without a user, nothing shown', async (_case, failing) => {
    await givenUser();
    failNextReadOf(failing, new Error('unavailable'));
    await renderConclusion('p-fim');
    expect(drawn()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('getWorkoutProgram.error', new Error('unavailable'));
    // Comparing the whole array also proves that the failure is reported once and not again
    // further up.
    expect(getCrashReports()).toEqual([expect.objectContaining({ level: 'error', user: null })]);
  });

  // In the first case the conclusion is popped and Profile is on top. In the second there is
  // nothing to go back to, so Home is pushed and the conclusion stays beneath it.
  test.each<[string, StackRoute[], string[]]>([
    ['a screen behind it: back to it', [{ name: 'Home' }, { name: 'Profile' }], ['Home', 'Profile']],
    ['alone on the stack: Home opens', [], ['ProgramConclusion', 'Home']],
  ])('the back button with %s', async (_case, below, expected) => {
    await givenUser();
    const view = await renderConclusion('p-fim', below);
    await fireEvent.press(button('Voltar'));
    await waitFor(() => expect(view.routeNames()).toEqual(expected));
  });
});

describe('"Recomeçar programa"', () => {
  test('3 a week for 4 weeks: a new summary of 12, the stack holds only its details, then the event', async () => {
    await givenUser();
    // An earlier finished pass of the same programme is there, so the test shows that a restart
    // adds a summary instead of reopening the old one.
    await givenSummary('s-fim', 'p-fim');
    // What happened, in order: the stack resets and the events go out.
    const order: string[] = [];
    // Bound before the spy takes its place, so the mock can pass each call on; calling
    // amplitude.track inside the mock would call the mock again.
    const track = amplitude.track.bind(amplitude);
    jest.spyOn(amplitude, 'track').mockImplementation((name, properties) => {
      order.push(name);
      track(name, properties);
    });
    // Wraps the scene to note the moment of the reset and still perform it. useMemo keeps the
    // altered navigation the same object across renders for as long as the real one is unchanged.
    function Watched(props: SceneProps<'ProgramConclusion'>) {
      const real = props.navigation;
      const navigation = useMemo(
        () => ({
          ...real,
          reset: (state: Parameters<typeof real.reset>[0]) => {
            order.push('reset');
            real.reset(state);
          },
        }),
        [real],
      );
      return <ProgramConclusionScene {...props} navigation={navigation} />;
    }
    // Rendered directly, because renderConclusion mounts the plain scene and not the watched one.
    const view = await renderScreen({
      name: 'ProgramConclusion',
      component: Watched,
      params: { workoutProgramId: 'p-fim' },
      below: [{ name: 'Home' }],
    });
    await loaded();
    await fireEvent.press(button('Recomeçar programa'));
    await waitFor(() => expect(view.routeNames()).toEqual(['WorkoutProgramDetails']));

    const created = (await storedSummaries()).filter((s) => s.id !== 's-fim');
    expect(created).toHaveLength(1);
    // 3 a week times 4 weeks gives 12; the zero counter, empty list and null end date describe a
    // pass that has not begun.
    expect(created[0]).toMatchObject({
      programId: 'p-fim',
      totalOfPractices: 12,
      practiceCounter: 0,
      practiceList: {},
      completed: false,
      endDate: null,
    });
    const params = view.current().params as { program: { id: string }; programSummary: ProgramSummary };
    expect(params.program).toMatchObject({ id: 'p-fim', name: 'Primeiros Passos' });
    // The id ties the summary handed to the details to the one stored, so progress made there
    // belongs to the new pass.
    expect(params.programSummary).toMatchObject({ id: created[0].id, totalOfPractices: 12, practiceCounter: 0 });
    expect(events('BtnTouch ProgramConclusion_RemakeProgram')).toEqual([{ programId: 'p-fim' }]);
    // The list holds exactly these two entries, so no other event went through track in the
    // meantime, and the event follows the reset.
    expect(order).toEqual(['reset', 'BtnTouch ProgramConclusion_RemakeProgram']);
  });

  test('a second press while the summary is being created makes no second summary', async () => {
    await givenUser();
    const view = await renderConclusion('p-fim');
    // Keeps the first creation waiting, so the second press surely falls within it; otherwise the
    // first restart could already have left the screen.
    const release = holdNextCall('addDoc');
    await fireEvent.press(button('Recomeçar programa'));
    await fireEvent.press(button('Recomeçar programa'));
    await act(async () => release());
    await waitFor(() => expect(view.routeNames()).toEqual(['WorkoutProgramDetails']));
    expect(await storedSummaries()).toHaveLength(1);
    // One event as well as one summary: the second press returned at the flag, before it reached
    // the creation or the tracking.
    expect(events('BtnTouch ProgramConclusion_RemakeProgram')).toHaveLength(1);
  });

  // With a factor missing, or 'três' where a number belongs, the size falls to 0 rather than NaN,
  // and the restart still opens the details.
  test.each([
    ['its frequency is missing', 'p-sem-frequencia'],
    ['its number of weeks is missing', 'p-sem-semanas'],
    ['its frequency is not a number', 'p-frequencia-texto'],
  ])('when %s the new pass holds 0 workouts', async (_case, id) => {
    await givenUser();
    const view = await renderConclusion(id);
    await fireEvent.press(button('Recomeçar programa'));
    await waitFor(() => expect(view.routeNames()).toEqual(['WorkoutProgramDetails']));
    const [created] = await storedSummaries();
    expect(created).toMatchObject({ programId: id, totalOfPractices: 0 });
  });

  test.each<[string, () => Promise<void> | void, string]>([
    ['the database refuses it', () => failNextCall('addDoc', new Error('unavailable')), 'unavailable'],
    ['nobody is signed in', () => signOut(auth), 'System could not identify user'],
  ])('a creation that fails because %s opens nothing and sends nothing', async (_case, fault, message) => {
    await givenUser();
    const view = await renderConclusion('p-fim');
    // Applied after the load, so the screen is drawn normally and only the creation meets the
    // fault. Signing out earlier would change what the screen loads.
    await fault();
    await fireEvent.press(button('Recomeçar programa'));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('restartProgram error: ', new Error(message)));
    // The stack is untouched and the content is still drawn, which leaves the button there for
    // another try. The failure goes to the console only, not to the crash reports.
    expect(view.routeNames()).toEqual(['Home', 'ProgramConclusion']);
    expect(drawn()).toBe(true);
    expect(events('BtnTouch ProgramConclusion_RemakeProgram')).toEqual([]);
    expect(getCrashReports()).toHaveLength(0);
  });

  // Guards the release of the flag in the finally block: if it stayed set, the second press would
  // return early and the wait for the details would time out.
  test('after a failed creation a new press restarts', async () => {
    await givenUser();
    const view = await renderConclusion('p-fim');
    failNextCall('addDoc', new Error('unavailable'));
    await fireEvent.press(button('Recomeçar programa'));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('restartProgram error: ', new Error('unavailable')));
    await fireEvent.press(button('Recomeçar programa'));
    await waitFor(() => expect(view.routeNames()).toEqual(['WorkoutProgramDetails']));
    // One and not two: the refused creation left no document behind.
    expect(await storedSummaries()).toHaveLength(1);
  });
});

test('"Redefinir objetivo" sends its event and opens the questionnaire without parameters; back, nothing is read again', async () => {
  await givenUser();
  const view = await renderConclusion('p-fim');
  // Taken once the first load is done and compared after coming back. The screen stays mounted
  // under the questionnaire and loads by id, not on focus, so neither count may rise.
  const reads = getUsageCounts();
  await fireEvent.press(button('Redefinir objetivo'));
  await waitFor(() => expect(view.current()).toEqual({ name: 'OnboardingScene', params: undefined }));
  expect(view.routeNames()).toEqual(['Home', 'ProgramConclusion', 'OnboardingScene']);
  // events compares names exactly, so the leading space is part of the name to look for. The null
  // says the event carried no properties.
  expect(events(' ProgramConclusion_RemakeOnboarding')).toEqual([null]);

  await act(async () => view.navigationRef.goBack());
  await waitFor(() => expect(view.current().name).toBe('ProgramConclusion'));
  expect(drawn()).toBe(true);
  const after = getUsageCounts();
  expect(after.programRecommendation?.reads).toBe(reads.programRecommendation?.reads);
  expect(after.workoutProgram?.reads).toBe(reads.workoutProgram?.reads);
});

describe('a cover of her other programmes', () => {
  const pressCover = async (name: string) => {
    const cover = (await screen.findAllByTestId('program-cover', {}, { timeout: 5000 })).find(
      (c) => c.props.accessibilityLabel === name,
    );
    // Names the missing cover in the failure instead of letting the press fail on undefined.
    if (!cover) throw new Error(`no cover of ${name}`);
    await fireEvent.press(cover);
  };

  test('a programme whose newest summary is completed: this screen again, for it, and never drawn with the old one', async () => {
    await givenUser('withMissingId');
    // Older and still open, while the next one is newer and completed. createdAt has to decide:
    // picking this one would lead to the programme's details instead of its conclusion.
    await givenSummary('s-casa-velho', 'p-casa', { completed: false, createdAt: at(new Date(2025, 0, 1)) });
    await givenSummary('s-casa', 'p-casa');
    const view = await renderConclusion('p-fim');
    expect((await covers()).map((c) => c.name)).toEqual(['Em Casa']);

    // Set after the first load, so it is the read for Em Casa that hangs. The route then already
    // names p-casa while the last loaded result belongs to p-fim, and nothing may be drawn.
    const release = holdNextReadOf('workoutProgram');
    await pressCover('Em Casa');
    await waitFor(() => expect(view.current().params).toEqual({ workoutProgramId: 'p-casa' }));
    expect(drawn()).toBe(false);
    await act(async () => release());
    await loaded();

    // Still two routes: the screen took the new id in place, without a second conclusion on top of
    // the first.
    expect(view.routeNames()).toEqual(['Home', 'ProgramConclusion']);
    expect(title()).toBe('Parabéns, você concluiu o programa Em Casa 👏');
    expect(screen.getByTestId('conclusion-card-subtitle').props.children).toBe('Treinos de 1h/ 3x na semana');
    // Now p-casa is the one left out of r3 and p-fim comes back with its own ranking of 2, not
    // moved up to 1 although p-ausente gives no cover.
    expect(await covers()).toEqual([{ name: 'Primeiros Passos', badges: ['ranking-badge-2'], subtitle: '4 semanas' }]);
    expect(events('BtnTouch ProgramConclusion_GoToRecommendedProgram')).toEqual([{ programId: 'p-casa' }]);
  });

  test('a failed read for the newly named programme shows nothing rather than the programme before it', async () => {
    await givenUser('withMissingId');
    await givenSummary('s-casa', 'p-casa');
    const view = await renderConclusion('p-fim');
    await covers();
    // Set only after the first covers have arrived, or it would hit the load of p-fim. The failure
    // ends the waiting, and then only the id check keeps p-fim from being drawn again.
    failNextReadOf('workoutProgram', new Error('unavailable'));
    await pressCover('Em Casa');
    await waitFor(() => expect(view.current().params).toEqual({ workoutProgramId: 'p-casa' }));
    await loaded();
    expect(console.log).toHaveBeenCalledWith('getWorkoutProgram.error', new Error('unavailable'));
    expect(drawn()).toBe(false);
  });

  test.each<[string, (() => Promise<void>) | null, Record<string, unknown>]>([
    [
      'her open summary of it: its details with that summary',
      () => givenSummary('s-forca', 'p-forca', { completed: false, practiceCounter: 2 }),
      {
        program: expect.objectContaining({ id: 'p-forca' }),
        programSummary: expect.objectContaining({ id: 's-forca' }),
      },
    ],
    [
      'no summary and no record of it: its details alone',
      null,
      { program: expect.objectContaining({ id: 'p-forca' }) },
    ],
  ])('%s', async (_case, given, expected) => {
    await givenUser('finishedFirst');
    // null stands for a user with nothing stored about the programme, so the optional call does
    // nothing.
    await given?.();
    const view = await renderConclusion('p-fim');
    await pressCover('Força Total');
    await waitFor(() => expect(view.current().name).toBe('WorkoutProgramDetails'));
    // toEqual rejects extra keys with a value, so in the second case a programSummary handed along
    // would fail the test.
    expect(view.current().params).toEqual(expected);
    // Unlike a restart, this puts the details on top and keeps the conclusion underneath to return
    // to.
    expect(view.routeNames()).toEqual(['Home', 'ProgramConclusion', 'WorkoutProgramDetails']);
    expect(events('BtnTouch ProgramConclusion_GoToRecommendedProgram')).toEqual([{ programId: 'p-forca' }]);
  });

  test('when the programme navigation fails the event is sent and nothing opens', async () => {
    await givenUser('finishedFirst');
    const view = await renderConclusion('p-fim');
    // She has no summary of Cardio Cíclico, so the navigation goes on to read userActivity, and
    // that is the read made to fail.
    failNextReadOf('userActivity', new Error('unavailable'));
    await pressCover('Cardio Cíclico');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('navToProgram error: ', new Error('unavailable')));
    expect(view.routeNames()).toEqual(['Home', 'ProgramConclusion']);
    // The scene does not wait for the navigation, so the press is still recorded when it fails.
    expect(events('BtnTouch ProgramConclusion_GoToRecommendedProgram')).toEqual([{ programId: 'p-cardio' }]);
  });
});
