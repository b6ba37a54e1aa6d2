/*
 * Runs the practices directory against a backend whose reads can be held back or made to fail one
 * at a time, and checks sections, navigation, analytics, crash reports and read counts. Each test
 * goes through openDirectory, which prepares the account before rendering, and then settled, which
 * waits for the skeleton to go. The uid and view variables are filled by openDirectory and read by
 * later helpers. Read counts are central: they show which lists a pillar switch reuses and which
 * it asks for again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAnalyticsLog } from '../../../platform/analytics';
import { getCrashReports } from '../../../platform/crashReporter';
import { getUsageCounts, resetUsageCounts, writeDocumentsForTests } from '../../../platform/backend/devtools';
import { signedInAccount, signedOut } from '../../../../test/fixtures/accounts';
import { failNextReadOf, holdNextReadOf, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { at, givenCollections } from '../../../../test/fixtures/content';
import { buttonEvents, freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen, type StackRoute } from '../../../../test/renderScreen';
import { PillarsEnum } from '../../../services/enums';
import { LOAD_ERROR_TEXT, PracticesDirectory } from '../PracticesDirectory';
import { DIRECTORY_CONTENT, TRIMESTERS, userRecord, writeStartedPrograms } from './directoryFixtures';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the fixture itself through requireActual.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

/**
 * Assigned by openDirectory before its before hook runs, so hooks and expectations may rely on it.
 */
let uid = '';
let view: Awaited<ReturnType<typeof renderScreen>>;
let consoleLines: jest.SpyInstance;

beforeEach(async () => {
  // Installed before anything renders, so that timers started by the menu are on the clock that
  // chooseInMenu advances.
  jest.useFakeTimers();
  silenceConsole();
  // Has to follow silenceConsole: jest.mocked changes just the type, so console.log must already
  // be a mock for its calls to be readable later.
  consoleLines = jest.mocked(console.log);
  resetStandIns();
  resetBackendFaults();
  await freshBackend();
  // The content goes in after freshBackend, so each test begins with the same collections. A test
  // that needs other content calls givenCollections again before opening the screen.
  await givenCollections(DIRECTORY_CONTENT);
});
afterEach(() => jest.useRealTimers());

/**
 * The user value goes to userRecord: true stands for a pregnant user, false for one who is not,
 * and two named cases leave answers out. below lists the routes under the directory, bottom first.
 */
type Opening = {
  params?: { pillar?: string };
  user?: Parameters<typeof userRecord>[0];
  below?: StackRoute[];
  // Runs once the account exists, before the screen opens (to hold or fail its reads).
  before?: () => void | Promise<void>;
};

/**
 * The order matters. The account and her started programmes are written first; the counts are then
 * reset, so setup does not show up in them; the before hook comes last ahead of rendering, so a
 * fault it arms hits the screen's reads and not the setup's. Home lies below by default, which
 * gives the back button somewhere to go.
 */
async function openDirectory({ params, user = false, below = [{ name: 'Home' }], before }: Opening = {}) {
  ({ uid } = await signedInAccount({ email: 'dir@example.com', record: userRecord(user) }));
  await writeStartedPrograms(uid);
  resetUsageCounts();
  await before?.();
  view = await renderScreen({ name: 'PracticesDirectory', component: PracticesDirectory, params, below });
  return view;
}

/**
 * Uses a query that returns null, because absence is an expected answer here and getByTestId would
 * throw.
 */
const skeletonShown = () => screen.queryByTestId('directory-skeleton') !== null;

// The pillar's load has ended, and the covers and cards (a piece of their own) are drawn.
async function settled() {
  await waitFor(() => expect(skeletonShown()).toBe(false));
  // An empty async act lets pending promise callbacks run and applies the renders they cause;
  // without it a test could look at half-filled rows.
  await act(async () => {});
}

/**
 * Returns labels in drawing order, so a test can compare order as well as content. A section
 * without covers gives an empty list, while a missing section throws.
 */
const coverNames = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId('program-cover')
    .map((c) => c.props.accessibilityLabel as string);

type Node = { type?: unknown; children?: (Node | string)[] };
/**
 * Searches depth first, so the earliest text in drawing order wins. A Text node's children are
 * joined because one line may be split into several strings. A branch without text gives undefined
 * and the search moves on to the next sibling.
 */
function firstText(node: Node): string | undefined {
  for (const child of node.children ?? []) {
    if (typeof child === 'string') return child;
    if (child.type === 'Text') return (child.children ?? []).join('');
    const found = firstText(child);
    if (found !== undefined) return found;
  }
  return undefined;
}
/**
 * Takes the first text of each carousel as its title, which relies on the title being drawn before
 * the cards.
 */
const rowTitles = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId('activity-list-carousel')
    .map((row) => firstText(row as unknown as Node));

/**
 * Results follow the order of this list and not that of the screen, so the expectation tells which
 * sections exist, not where they stand.
 */
const sectionsShown = () =>
  [
    'bonus-video-banner',
    'pregnancy-program-card',
    'directory-started',
    'directory-recommended',
    'directory-all-programs',
  ]
    .concat(['directory-workouts', 'directory-recipes', 'directory-error'])
    .filter((id) => screen.queryByTestId(id) !== null);

/**
 * Reads one sink and strips the prefix: 'Viewed Diretorio_Receitas_Tab' becomes
 * 'Diretorio_Receitas_Tab', the name the scene passes in.
 */
const pageViews = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => (r as { name: string }).name)
    .filter((name) => name.startsWith('Viewed '))
    .map((name) => name.slice('Viewed '.length));

/**
 * Keeps the first argument of each call, so a test can match the fixed text and ignore what was
 * logged after it.
 */
const consoleTexts = () => consoleLines.mock.calls.map(([first]) => first as unknown);
/**
 * A collection without an entry counts as 0, which lets a test state that nothing was read from
 * it.
 */
const readsOf = (collection: string) => getUsageCounts()[collection]?.reads ?? 0;
const headerTitle = () => within(screen.getByTestId('directory-header')).getByRole('header');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The clock moves half a second after each press, to let the sheet open and then close. The entry
 * is awaited because it can be pressed only once the sheet shows it.
 */
async function chooseInMenu(entry: string) {
  await fireEvent.press(button('Menu'));
  await act(() => jest.advanceTimersByTime(500));
  await fireEvent.press(await screen.findByRole('button', { name: entry }));
  await act(() => jest.advanceTimersByTime(500));
}

describe('opening', () => {
  test('without a pillar: the workout pillar, its page view and its placeholder until the reads answer', async () => {
    // Starts as an empty function so that the variable has a value before the hook, which runs
    // inside openDirectory, puts the real release in its place.
    let release = () => {};
    await openDirectory({
      params: undefined,
      before: () => {
        release = holdNextReadOf('workoutProgram');
      },
    });
    expect(skeletonShown()).toBe(true);
    expect(screen.getAllByTestId('directory-skeleton-row')).toHaveLength(5);
    // The header is there while the content loads.
    expect(headerTitle()).toHaveTextContent('Treinos');
    expect(button('Voltar')).toBeOnTheScreen();
    // The view is recorded while the read is still held, so it does not depend on the load. The
    // same single entry after the release shows that finishing the load adds no second one.
    expect(pageViews()).toEqual(['Diretorio_Programas_Tab']);

    await act(async () => release());
    await settled();
    expect(sectionsShown()).toEqual([
      'directory-started',
      'directory-recommended',
      'directory-all-programs',
      'directory-workouts',
    ]);
    expect(pageViews()).toEqual(['Diretorio_Programas_Tab']);
  });

  test('on the recipe pillar: its title, colour and rows in their order of appearance', async () => {
    // Opens straight on recipes, with no workout load before it, which is what makes the zero
    // counts at the end meaningful.
    await openDirectory({ params: { pillar: PillarsEnum.RECIPE } });
    await settled();
    expect(headerTitle()).toHaveTextContent('Receita');
    expect(pageViews()).toEqual(['Diretorio_Receitas_Tab']);
    expect(rowTitles('directory-recipes')).toEqual(['Café da manhã', 'Almoço']);
    expect(screen.getByTestId('directory-content')).toHaveStyle({ backgroundColor: '#FFF6E4' });
    // Nothing of the workout pillar is read, the pregnancy answer included.
    expect([readsOf('workoutProgram'), readsOf('workout'), readsOf('Users')]).toEqual([0, 0, 0]);
  });
});

describe('the workout pillar', () => {
  test('for a user who is not pregnant: her started, recommended and all programmes, then the workouts', async () => {
    await openDirectory();
    await settled();
    // Started: the recommended ones by ranking, then the others by name; the trimester one and
    // the one started too long ago are not there.
    expect(coverNames('directory-started')).toEqual(['Força Total', 'Cardio Leve', 'Alongar']);
    // Força Total and Cardio Leve are recommended as well, as their ranked place in the row above
    // shows, but they are already started; this row leaves them out.
    expect(coverNames('directory-recommended')).toEqual(['Yoga Leve']);
    const all = coverNames('directory-all-programs');
    expect(all.at(-1)).toBe('Dadiduv Irozazud');
    // The pregnancy entry must come last, whereas the order of the other four is left open, so
    // they are sorted before comparing.
    expect(all.slice(0, -1).sort()).toEqual(['Alongar', 'Cardio Leve', 'Força Total', 'Yoga Leve']);
    // Only the rows of recommendations carry ranking badges.
    expect(within(screen.getByTestId('directory-all-programs')).queryByTestId(/^ranking-badge/)).toBeNull();
    expect(within(screen.getByTestId('directory-recommended')).getByTestId(/^ranking-badge-1/)).toBeOnTheScreen();

    expect(screen.getByText('Treinos individuais:')).toBeOnTheScreen();
    // 'Ênfase no core' stands between B and G here, as if it had no accent. In the pregnant user's
    // list it comes after 'Glúteos e pernas', where its character code would put it; the two
    // orders differ, and each test fixes its own.
    expect(rowTitles('directory-workouts')).toEqual(['Abdômen', 'Braços', 'Ênfase no core', 'Glúteos e pernas']);
    expect(screen.getByTestId('divider')).toBeOnTheScreen();
    expect(screen.queryByTestId('bonus-video-banner')).toBeNull();
  });

  test('for a pregnant user: the bonus card, her programme card, all programmes, the trimesters first', async () => {
    await openDirectory({ user: true });
    await settled();
    // settled watches the skeleton alone, so the card that depends on the pregnancy answer gets
    // its own wait.
    await waitFor(() => expect(screen.getByTestId('bonus-video-banner')).toBeOnTheScreen());
    expect(sectionsShown()).toEqual([
      'bonus-video-banner',
      'pregnancy-program-card',
      'directory-all-programs',
      'directory-workouts',
    ]);
    expect(coverNames('directory-all-programs').at(-1)).toBe('Dadiduv Irozazud');
    expect(rowTitles('directory-workouts')).toEqual([
      ...TRIMESTERS,
      'Abdômen',
      'Braços',
      'Glúteos e pernas',
      'Ênfase no core',
    ]);
  });

  test('a user without recommendations has no "Recomendados", her started ones by name, and no badges', async () => {
    // Archiving the recommendation takes the rankings away. The row that began with Força Total in
    // the ranked case now falls back to plain name order, starting with Alongar.
    await givenCollections({ programRecommendation: { normal: { status: 'archived' } } });
    await openDirectory();
    await settled();
    expect(coverNames('directory-started')).toEqual(['Alongar', 'Cardio Leve', 'Força Total']);
    expect(screen.queryByTestId('directory-recommended')).toBeNull();
    expect(screen.queryByTestId(/^ranking-badge/)).toBeNull();
  });
});

describe('switching pillar from its own menu', () => {
  test('"Receitas" then "Treinos": one screen, each list read once, a page view each time, two pregnancy reads', async () => {
    await openDirectory();
    await settled();
    // Kept as a snapshot, so the later comparison shows what one more switch costs, whatever the
    // fixture's size.
    const first = { programs: readsOf('workoutProgram'), workouts: readsOf('workout'), users: readsOf('Users') };
    // The pregnancy answer and the recommendation's own read of the record.
    expect(first.users).toBe(2);
    expect(readsOf('programRecommendation')).toBe(1);

    await chooseInMenu('Receitas');
    await settled();
    // Still two routes: the menu changed the params of the mounted screen and pushed nothing. That
    // is also why its lists survive the switch.
    expect(view.stack()).toEqual([{ name: 'Home' }, { name: 'PracticesDirectory', params: { pillar: 'Receita' } }]);
    expect(headerTitle()).toHaveTextContent('Receita');
    expect(rowTitles('directory-recipes')).toEqual(['Café da manhã', 'Almoço']);
    const recipes = readsOf('recipe');
    expect(recipes).toBe(3);

    await chooseInMenu('Treinos');
    await settled();
    expect(view.stack()).toEqual([{ name: 'Home' }, { name: 'PracticesDirectory', params: { pillar: 'Treino' } }]);
    expect(coverNames('directory-started')).toEqual(['Força Total', 'Cardio Leve', 'Alongar']);
    // Returning to workouts adds a single Users read, 2 becoming 3, for the pregnancy answer.
    // Programmes and workouts come from the first load, and the recommendation is not worked out
    // again.
    expect({ programs: readsOf('workoutProgram'), workouts: readsOf('workout'), users: readsOf('Users') }).toEqual({
      ...first,
      users: first.users + 1,
    });
    expect(readsOf('programRecommendation')).toBe(1);
    expect(readsOf('recipe')).toBe(recipes);
    expect(pageViews()).toEqual(['Diretorio_Programas_Tab', 'Diretorio_Receitas_Tab', 'Diretorio_Programas_Tab']);
    // Each switch leaves two events, one for opening the menu and one for the chosen entry.
    expect(buttonEvents()).toEqual([
      'PracticesDirectoryScene_Menu',
      'PracticesDirectoryScene_BottomSheetMenu_Recipe',
      'PracticesDirectoryScene_Menu',
      'PracticesDirectoryScene_BottomSheetMenu_Workout',
    ]);
  });

  test.each([
    [PillarsEnum.RECIPE, 'Receitas', 'Recipe'],
    [PillarsEnum.WORKOUT, 'Treinos', 'Workout'],
  ])('on the %s pillar its own entry only closes the menu, after its event', async (pillar, entry, word) => {
    await openDirectory({ params: { pillar } });
    await settled();
    // The scene gives the current pillar's entry a function that closes the sheet. The stack, the
    // params and the single page view must therefore stay as they were, although the entry's event
    // is still sent.
    await chooseInMenu(entry);
    expect(screen.queryByRole('button', { name: entry })).toBeNull();
    expect(view.stack()).toEqual([{ name: 'Home' }, { name: 'PracticesDirectory', params: { pillar } }]);
    expect(buttonEvents()).toEqual(['PracticesDirectoryScene_Menu', `PracticesDirectoryScene_BottomSheetMenu_${word}`]);
    expect(pageViews()).toHaveLength(1);
  });

  // The null event belongs to 'Início', which the scene maps to null: no event and no navigation.
  // The other two entries keep the menu's default behaviour and add a route on top.
  test.each<[string, string, string | null, StackRoute[]]>([
    ['Início', 'closes the menu and stays, with no event', null, []],
    ['Perfil', 'opens the profile', 'PracticesDirectoryScene_BottomSheetMenu_Profile', [{ name: 'Profile' }]],
    [
      'Meditação',
      'opens the well-being directory',
      'PracticesDirectoryScene_BottomSheetMenu_WellBeing',
      [{ name: 'WellnessDirectory' }],
    ],
  ])('"%s" %s', async (entry, _what, event, above) => {
    await openDirectory();
    await settled();
    await chooseInMenu(entry);
    expect(view.routeNames()).toEqual(['Home', 'PracticesDirectory', ...above.map((r) => r.name)]);
    expect(buttonEvents()).toEqual(['PracticesDirectoryScene_Menu', ...(event ? [event] : [])]);
  });

  test('overlapping loads: the placeholder stays until the latest one ends, and a read under way is joined', async () => {
    // Two reads are held so that the test decides which load ends first: the programmes are
    // released before the recipes, although the recipe pillar is the one on screen.
    const releasePrograms = holdNextReadOf('workoutProgram');
    await openDirectory();
    expect(skeletonShown()).toBe(true);

    const releaseRecipes = holdNextReadOf('recipe');
    await chooseInMenu('Receitas');
    expect(skeletonShown()).toBe(true);
    // The workout load ends first; the recipe pillar is still waiting for its read.
    await act(async () => releasePrograms());
    await act(async () => {});
    // Were loading cleared by whichever load ended first, the skeleton would be gone here, and the
    // recipe pillar, still without categories, would show the error text.
    expect(skeletonShown()).toBe(true);
    expect(screen.queryByText(LOAD_ERROR_TEXT)).toBeNull();

    await act(async () => releaseRecipes());
    await settled();
    expect(rowTitles('directory-recipes')).toEqual(['Café da manhã', 'Almoço']);

    // Back on workouts while nothing is held: the lists the first load read are there.
    const programReads = readsOf('workoutProgram');
    await chooseInMenu('Treinos');
    await settled();
    expect(coverNames('directory-started')).toEqual(['Força Total', 'Cardio Leve', 'Alongar']);
    // The workout load finished while recipes were on screen, and its result was kept; an
    // unchanged count shows that coming back read nothing again.
    expect(readsOf('workoutProgram')).toBe(programReads);
  });

  test('a switch back while the first programme read still runs waits for it instead of reading again', async () => {
    const releasePrograms = holdNextReadOf('workoutProgram');
    await openDirectory();
    await chooseInMenu('Receitas');
    // Recipes settle while the programme read is still held, so an unfinished load of one pillar
    // does not keep another pillar waiting.
    await settled();
    await chooseInMenu('Treinos');
    expect(skeletonShown()).toBe(true);
    await act(async () => releasePrograms());
    await settled();
    expect(coverNames('directory-recommended')).toEqual(['Yoga Leve']);
    // One recommendation read for two workout loads shows that the second load joined the first
    // instead of starting over.
    expect(readsOf('programRecommendation')).toBe(1);
  });

  test('the pregnancy answer is read again at each workout-pillar load; the latest answer counts', async () => {
    await openDirectory({ params: { pillar: PillarsEnum.RECIPE }, user: true });
    await settled();
    // Not read on the recipe pillar: no bonus card yet.
    expect(screen.queryByTestId('bonus-video-banner')).toBeNull();

    await chooseInMenu('Treinos');
    await settled();
    // The answer turns the flag on after the switch, so the programme card is awaited separately
    // from the lists.
    await waitFor(() => expect(screen.getByTestId('pregnancy-program-card')).toBeOnTheScreen());
    await chooseInMenu('Receitas');
    await settled();
    // Once the workout pillar was shown, the card shows on the recipe pillar too.
    expect(sectionsShown()).toEqual(['bonus-video-banner', 'directory-recipes']);

    // She answers the questionnaire again meanwhile: the next workout load reads it.
    await writeDocumentsForTests('Users', { [uid]: userRecord(false) });
    await chooseInMenu('Treinos');
    await settled();
    // The flag was true a moment ago, and the stored record is all that changed, so the card can
    // go away only if the answer was read again.
    await waitFor(() => expect(screen.queryByTestId('bonus-video-banner')).toBeNull());
    expect(screen.getByTestId('directory-started')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  // Reduces a report to its message and user, so the comparisons do not depend on its other
  // fields.
  const crashReports = () => getCrashReports().map((r) => ({ message: r.message, user: r.user }));

  // The first three collections feed one combined load and share one console text; workouts are
  // loaded apart and have their own.
  test.each([
    ['the programmes', 'workoutProgram', 'Erro ao obter dados dos programas: '],
    ['the recommendations', 'programRecommendation', 'Erro ao obter dados dos programas: '],
    ['her activity', 'userActivity', 'Erro ao obter dados dos programas: '],
    ['the workouts', 'workout', 'Erro ao obter dados dos treinos: '],
  ])('a failed read of %s shows the error text alone, reported with the user', async (_what, collection, text) => {
    await openDirectory({ before: () => failNextReadOf(collection) });
    await settled();
    // One failed read is enough to hide everything else, including lists that arrived without
    // trouble.
    expect(sectionsShown()).toEqual(['directory-error']);
    expect(crashReports()).toEqual([{ message: 'Error: unavailable', user: { id: uid } }]);
    expect(consoleTexts()).toContain(text);
  });

  test('nobody signed in: the programme load fails as a whole', async () => {
    // Signing out happens in the hook, after her data is written, so the screen opens with a
    // filled backend but no user.
    await openDirectory({ before: signedOut });
    await settled();
    expect(screen.getByText(LOAD_ERROR_TEXT)).toBeOnTheScreen();
    // Checks for the report among others and not for an exact list, since this case does not fix
    // how many reports there are.
    expect(getCrashReports().map((r) => r.message)).toContain('Error: user not logged in');
  });

  test('a failed recipe read shows the error there only; the recipe pillar reads again and recovers', async () => {
    // The fault hits a single read. The error text on recipes must not spill over to workouts, and
    // the failed result must not be kept as a finished load, or the return to recipes further down
    // would show the error again.
    await openDirectory({ params: { pillar: PillarsEnum.RECIPE }, before: () => failNextReadOf('recipe') });
    await settled();
    expect(sectionsShown()).toEqual(['directory-error']);
    expect(consoleTexts()).toContain('Erro ao obter dados das receitas: ');
    expect(crashReports()).toEqual([{ message: 'Error: unavailable', user: { id: uid } }]);

    await chooseInMenu('Treinos');
    await settled();
    expect(sectionsShown()).toEqual([
      'directory-started',
      'directory-recommended',
      'directory-all-programs',
      'directory-workouts',
    ]);

    await chooseInMenu('Receitas');
    await settled();
    expect(rowTitles('directory-recipes')).toEqual(['Café da manhã', 'Almoço']);
  });

  test('a failed pregnancy read leaves the flag as it was: a pregnant user keeps her cards', async () => {
    await openDirectory({ user: true });
    await settled();
    await waitFor(() => expect(screen.getByTestId('pregnancy-program-card')).toBeOnTheScreen());
    await chooseInMenu('Receitas');
    await settled();
    // Armed after the first answer was true, so the next Users read, made by the coming workout
    // load, is the one that fails. Taking that failure for 'not pregnant' would remove her cards.
    failNextReadOf('Users');
    await chooseInMenu('Treinos');
    await settled();
    await act(async () => {});
    expect(screen.getByTestId('pregnancy-program-card')).toBeOnTheScreen();
    expect(consoleTexts()).toContain('Erro ao obter dados do usuário: ');
  });

  test.each<[string, Parameters<typeof userRecord>[0]]>([
    ['no onboarding answers', 'no answers'],
    ['restrictions without a pregnancy answer', 'no pregnancy answer'],
  ])('a record with %s is shown as not pregnant and only noted in the console', async (_case, user) => {
    await openDirectory({ user });
    await settled();
    expect(screen.queryByTestId('bonus-video-banner')).toBeNull();
    // Trimester rows belong to pregnant users, so their absence confirms that a missing answer is
    // taken as not pregnant.
    expect(rowTitles('directory-workouts')).not.toContain(TRIMESTERS[0]);
    expect(consoleTexts()).toContain('Erro ao obter dados do usuário: ');
    // An incomplete record is logged but not reported, unlike a failed list read, which the cases
    // above expect among the reports.
    expect(getCrashReports()).toEqual([]);
  });
});

describe('presses', () => {
  // Her summaries: one under way, one completed; the other programmes have workouts but none.
  const summaries = () =>
    writeDocumentsForTests('userWorkoutProgramSummary', {
      s1: { programId: 'p-cardio', userId: uid, completed: false, createdAt: at(new Date()) },
      s2: { programId: 'p-forca', userId: uid, completed: true, createdAt: at(new Date()) },
    });

  // The summaries decide the destination: p-cardio has one under way and opens its details,
  // p-forca has a completed one and opens the conclusion, and p-yoga and p-alongar have none and
  // open the legacy details. The last column is a function so that the first case can use the
  // summary's id; the others ignore it.
  test.each<[string, string, string, (id: string) => object]>([
    [
      'directory-started',
      'Cardio Leve',
      'WorkoutProgramDetails',
      (id) => ({ programSummary: expect.objectContaining({ id }) }),
    ],
    ['directory-started', 'Força Total', 'ProgramConclusion', () => ({ workoutProgramId: 'p-forca' })],
    // Workouts of it long ago and no summary: the screen that counts progress from activity.
    [
      'directory-recommended',
      'Yoga Leve',
      'LegacyWorkoutProgramDetails',
      () => ({ program: expect.objectContaining({ id: 'p-yoga' }) }),
    ],
    [
      'directory-all-programs',
      'Alongar',
      'LegacyWorkoutProgramDetails',
      () => ({ program: expect.objectContaining({ id: 'p-alongar' }) }),
    ],
  ])('a cover of %s, "%s", opens %s by her progress', async (section, name, route, params) => {
    // summaries reads uid, which is why it is passed as the hook: by then openDirectory has
    // created the account.
    await openDirectory({ before: summaries });
    await settled();
    await fireEvent.press(within(screen.getByTestId(section)).getByRole('button', { name }));
    // The destination is settled after asynchronous work, so the route is awaited. The pregnancy
    // programme in the next test needs no such lookup and is checked at once.
    await waitFor(() => expect(view.current()?.name).toBe(route));
    expect(view.current()?.params).toEqual(expect.objectContaining(params('s1')));
    expect(buttonEvents()).toEqual([]);
  });

  test('"Dadiduv Irozazud" in all programmes, and the pregnancy card, open the pregnancy programme', async () => {
    await openDirectory({ user: true });
    await settled();
    await fireEvent.press(
      within(screen.getByTestId('directory-all-programs')).getByRole('button', { name: 'Dadiduv Irozazud' }),
    );
    expect(view.current()).toEqual({ name: 'PregnantProgramDetails', params: undefined });
    // Returns to the directory beneath, so the second way in, the card, is tried from the same
    // place.
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('pregnancy-program-card')).toBeOnTheScreen());
    await fireEvent.press(button('Programa Dadiduv Irozazud'));
    expect(view.current()).toEqual({ name: 'PregnantProgramDetails', params: undefined });
    expect(buttonEvents()).toEqual([]);
  });

  test('a workout card opens its details, marked as a pregnancy workout in a trimester row', async () => {
    await openDirectory({ user: true });
    await settled();
    await waitFor(() => expect(rowTitles('directory-workouts')[0]).toBe(TRIMESTERS[0]));
    await fireEvent.press(button('Mobilidade Suave'));
    // The flag depends on the row that holds the card: true in a trimester row, false for the card
    // pressed after going back.
    expect(view.current()).toEqual({
      name: 'WorkoutDetails',
      params: { workout: expect.objectContaining({ id: 'g1' }), isPregnancyWorkout: true },
    });
    await act(async () => view.navigationRef.goBack());
    await fireEvent.press(button('Braços Firmes'));
    expect(view.current()?.params).toEqual({
      workout: expect.objectContaining({ id: 'w1' }),
      isPregnancyWorkout: false,
    });
  });

  test('the bonus card opens the landscape player with the bonus video, after its event', async () => {
    await openDirectory({ user: true });
    await settled();
    // Searches inside the banner, because the screen has many other buttons; the banner is awaited
    // since it depends on the pregnancy answer.
    await fireEvent.press(within(await screen.findByTestId('bonus-video-banner')).getByRole('button'));
    expect(buttonEvents()).toEqual(['PracticesDirectoryScene_AssistirVideoBonus']);
    expect(view.current()).toEqual({
      name: 'HorizontalPlayer',
      params: {
        videoLink: '/media/video/4def64aea0ba0bbe82a669e300574ad0/manifest/video.m3u8',
        name: 'Exercício períneo',
      },
    });
  });

  test('a programme that cannot be opened leaves a console line and a report, and opens nothing', async () => {
    await openDirectory();
    await settled();
    // Armed after the directory has loaded, so it hits the read caused by the press. Armed in the
    // hook, it would fail the directory's own activity read and there would be no cover to press.
    failNextReadOf('userActivity');
    await fireEvent.press(
      within(screen.getByTestId('directory-recommended')).getByRole('button', { name: 'Yoga Leve' }),
    );
    await act(async () => {});
    expect(view.routeNames()).toEqual(['Home', 'PracticesDirectory']);
    expect(consoleTexts()).toContain('navToProgram error: ');
    expect(getCrashReports()).toHaveLength(1);
  });

  // With an empty list below, the directory is the only route and cannot go back, so the reset to
  // Home runs; otherwise one route is taken off the top.
  test.each<[string, StackRoute[], string[]]>([
    ['goes back to the screen below', [{ name: 'Home' }, { name: 'Profile' }], ['Home', 'Profile']],
    ['on the only screen of the stack, resets it to Home', [], ['Home']],
  ])('back %s', async (_case, below, after) => {
    await openDirectory({ below });
    await settled();
    await fireEvent.press(button('Voltar'));
    expect(view.routeNames()).toEqual(after);
    expect(buttonEvents()).toEqual([]);
  });
});

test('the well-being pillar, which has nothing of its own, hands over to the well-being directory', async () => {
  // settled is not used here, because the directory is replaced and the test waits for the new
  // route instead.
  await openDirectory({ params: { pillar: PillarsEnum.WELL_BEING } });
  await waitFor(() => expect(view.current()?.name).toBe('WellnessDirectory'));
  // Home is followed directly by the new route: the directory was replaced, so going back will not
  // meet it.
  expect(view.routeNames()).toEqual(['Home', 'WellnessDirectory']);
  expect(pageViews()).toEqual(['Diretorio_BemEstar_Tab']);
  // An empty object means that no collection was read after openDirectory reset the counts, so
  // this pillar starts no load before handing over.
  expect(getUsageCounts()).toEqual({});
});
