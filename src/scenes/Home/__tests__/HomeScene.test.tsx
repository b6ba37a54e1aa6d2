/*
 * Runs the home scene in a real navigator against a test backend whose reads can be held back or
 * made to fail. `openHome` signs a user in, resets the read counts and renders; `settled` then
 * waits until the placeholders are gone, and most assertions belong after it. Faults meant for the
 * first visit must be set before `openHome`, those for a later visit inside `leaveAndReturn`.
 * `uid`, `view` and the `alerts` spy are shared between the helpers and are set anew for the tests
 * that use them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getCrashReports } from '../../../platform/crashReporter';
import { getUsageCounts, resetUsageCounts, writeDocumentsForTests } from '../../../platform/backend/devtools';
import * as FlashAlerts from '../../../components/FlashAlerts/FlashAlerts';
import { POST_PARTUM_PROGRAM_ID } from '../../../services/content/specialPrograms';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { failNextReadOf, holdNextReadOf, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { givenCollections } from '../../../../test/fixtures/content';
import { buttonEvents, freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { fakeBackKey } from '../../../../test/fixtures/backKey';
import { renderScreen } from '../../../../test/renderScreen';
import { HomeScene } from '../HomeScene';
import { DAILY, HOME_CONTENT, POST_PARTUM, PREGNANT, READS_PER_VISIT, onboarding, userRecord } from './homeFixtures';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// fixture itself. It wraps the backend that the scene's services read, which is how the hold and
// fail helpers imported above reach those reads.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

const ALERTS = {
  programs: 'Não foi possível obter os dados de programas',
  recipes: 'Não foi possível obter os dados de receitas',
  wellness: 'Não foi possível obter os dados de meditação',
  banners: 'Não foi possível obter os dados de banners',
};
/**
 * Repeated here because the scene does not export its text; a change to the wording must be made
 * in both places.
 */
const ALL_FAILED =
  'No momento não conseguimos carregar os dados necessários =(. \n Por favor, tente novamente mais tarde!';
/**
 * Listed from the top of the screen down. `placeholdersShown` filters this list and keeps its
 * order, so comparing its result with the whole list means that all of them are visible.
 */
const PLACEHOLDERS = [
  'skeleton-banner',
  'home-thought-placeholder',
  'skeleton-workout-program',
  'skeleton-recipe',
  'skeleton-wellness',
];

/**
 * Filled in by `openHome`, so they hold nothing useful for a test before that call.
 */
let uid = '';
let view: Awaited<ReturnType<typeof renderScreen>>;

beforeEach(async () => {
  jest.useFakeTimers();
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await freshBackend();
  // Seeded after the backend is made fresh and before any test opens the screen; a test that needs
  // other content writes over parts of it.
  await givenCollections(HOME_CONTENT);
  // The spy still calls the real function, so the message also reaches the screen and can be found
  // there by its text.
  alerts = jest.spyOn(FlashAlerts, 'showErrorAlert');
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real function back; the next test starts with a new spy and an empty list of calls.
  alerts.mockRestore();
});

const placeholdersShown = () => PLACEHOLDERS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * Placeholders do not cover everything: the banners have none and simply stay empty while they
 * load. The empty `act` afterwards lets pending promises and the state updates they cause finish
 * before a test asserts.
 */
async function settled() {
  await waitFor(() => expect(placeholdersShown()).toEqual([]));
  await act(async () => {});
}

async function openHome(record: Record<string, unknown> | null = userRecord()) {
  ({ uid } = await signedInAccount({ email: 'casa@example.com', record }));
  // Signing in may touch the backend too; resetting here leaves only what the screen itself does
  // in the counts.
  resetUsageCounts();
  view = await renderScreen({ name: 'Home', component: HomeScene });
  return view;
}

// Another screen opens over the home, then the home comes back into focus.
async function leaveAndReturn(beforeReturning: () => Promise<void> | void = () => {}) {
  // The home stays mounted beneath the other screen, so its state survives and what follows is a
  // return into focus, not a first opening. The callback runs in between, which lets the faults it
  // sets catch the reads of that return.
  await act(async () => view.navigationRef.navigate('Profile'));
  await beforeReturning();
  await act(async () => view.navigationRef.goBack());
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Banners are told from the other buttons by how their label begins. The pattern respects case and
 * is anchored, so 'Para todas' counts while the cover 'PROGRAMA PÓS-PARTO' does not.
 */
const bannerNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((name): name is string => !!name && /^(Para |Pós-parto)/.test(name));
/**
 * Throws when the section is absent, so tests for a hidden section query 'home-programs' directly
 * instead.
 */
const coverNames = () =>
  within(screen.getByTestId('home-programs'))
    .queryAllByTestId('program-cover')
    .map((c) => c.props.accessibilityLabel);
// The alerts asked for, in any order (the host shows one at a time, the latest).
let alerts: jest.SpyInstance;
/**
 * Sorted because the loads may finish in any order; an expectation with several messages has to be
 * sorted the same way.
 */
const alertsShown = () => alerts.mock.calls.map(([request]) => (request as { message?: string }).message).sort();

describe('the greeting and the initials', () => {
  // The greeting keeps ten characters and then adds dots: 'Maria Eduarda' is cut to 'Maria
  // Edua...', while 'Anabela Sá' has exactly ten and stays whole. In 'ana Maria souza' the tenth
  // character is a space, hence the gap before the dots. The initials come from the first and last
  // words with their case unchanged, giving 'as'.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['a name of 13 characters', { name: 'Maria Eduarda' }, 'Olá, Maria Edua...', 'ME'],
    ['a name of exactly 10', { name: 'Anabela Sá' }, 'Olá, Anabela Sá', 'AS'],
    ['an empty name', { name: '' }, 'Olá', ''],
    ['no name at all', { name: undefined }, 'Olá', ''],
    ['three words', { name: 'ana Maria souza' }, 'Olá, ana Maria ...', 'as'],
    ['one word', { name: 'Bia' }, 'Olá, Bia', 'B'],
  ])('%s', async (_case, fields, greeting, initials) => {
    const record = userRecord(fields);
    // An absent field is not the same as one present with undefined, and this row is about the
    // absent one.
    if (fields.name === undefined) delete record.name;
    await openHome(record);
    await settled();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(greeting, { exact: true });
    expect(screen.getByTestId('home-initials')).toHaveTextContent(initials, { exact: true });
  });
});

describe('a visit', () => {
  test('opens on placeholders, then shows every section from one pass of reads', async () => {
    // Held before the screen opens because the reads start as soon as it does. One held read for
    // each load is enough to keep all the placeholders up.
    const releases = ['Users', 'recipe', 'wellness', 'promotionalBanner'].map(holdNextReadOf);
    await openHome();
    expect(placeholdersShown()).toEqual(PLACEHOLDERS);
    // The header shares the programmes load, which waits for the user record, so there is no
    // greeting yet.
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    await act(async () => releases.forEach((release) => release()));
    await settled();

    // Turns the fixture's plain numbers into the shape the counter reports, so a count of 2
    // becomes `{ reads: 2, writes: 0 }`. As the whole object is compared, a read of a further
    // collection, a repeated read or any write fails the test.
    expect(getUsageCounts()).toEqual(
      Object.fromEntries(Object.entries(READS_PER_VISIT).map(([name, reads]) => [name, { reads, writes: 0 }])),
    );
    // Recommended in ranking order; the id that names no programme is left out.
    expect(coverNames()).toEqual(['Cardio Leve', 'Força Total']);
    expect(screen.getByText('Programas preparados para você')).toBeTruthy();
    expect(screen.getByTestId('daily-thought-card')).toHaveTextContent(/Respirar com calma/);
    expect(screen.getByText('Receitas à sua medida')).toBeTruthy();
    expect(screen.getByText('Para o seu relaxamento')).toBeTruthy();
    // Counted over the whole screen, so the total takes in both rows.
    expect(screen.getAllByTestId('content-card')).toHaveLength(10);
    expect(bannerNames()).toEqual(['Para todas']);
    expect(alertsShown()).toEqual([]);
    expect(screen.queryByText(ALL_FAILED)).toBeNull();
  });

  test('each return runs the same pass again, with its placeholders until the answers arrive', async () => {
    await openHome();
    await settled();
    // Drops the first visit's reads so that the comparison at the end covers the return alone.
    resetUsageCounts();

    let releases: (() => void)[] = [];
    await leaveAndReturn(() => {
      releases = ['Users', 'recipe', 'wellness', 'promotionalBanner'].map(holdNextReadOf);
    });
    // The data of the first visit is still held at this point, and the placeholders must replace
    // it all the same.
    expect(placeholdersShown()).toEqual(PLACEHOLDERS);
    expect(screen.queryByTestId('home-greeting')).toBeNull();

    await act(async () => releases.forEach((release) => release()));
    await settled();
    expect(coverNames()).toEqual(['Cardio Leve', 'Força Total']);
    expect(screen.getAllByTestId('content-card')).toHaveLength(10);
    expect(getUsageCounts()).toEqual(
      Object.fromEntries(Object.entries(READS_PER_VISIT).map(([name, reads]) => [name, { reads, writes: 0 }])),
    );
  });

  test('an audience changed since the last visit gets its banners and covers at the next pass', async () => {
    await openHome();
    await settled();
    expect(bannerNames()).toEqual(['Para todas']);

    // Changes the stored record behind the open screen; the scene can learn of it only by reading
    // again.
    await writeDocumentsForTests('Users', { [uid]: userRecord({ onboarding: onboarding(PREGNANT) }) });
    // The record is slow to come: the banners must wait for it, not select with the old audience.
    let releaseRecord = () => {};
    await leaveAndReturn(() => {
      releaseRecord = holdNextReadOf('Users');
    });
    // Gives the loads that are not held time to finish while the record is still on its way.
    // Banners that did not wait would choose for the old audience here, and the check below would
    // find 'Para todas'.
    await act(async () => {});
    await act(async () => releaseRecord());
    await settled();
    expect(bannerNames()).toEqual(['Para gestantes']);
    expect(coverNames()).toEqual(['Dadiduv Irozazud']);
  });
});

describe('the programme section', () => {
  // Columns are the case, the restrictions put into the onboarding answers, and the covers
  // expected from top to bottom. With both flags set, the two covers show together.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['post-partum', POST_PARTUM, ['PROGRAMA PÓS-PARTO']],
    ['pregnant', PREGNANT, ['Dadiduv Irozazud']],
    ['both, post-partum first', { ...POST_PARTUM, ...PREGNANT }, ['PROGRAMA PÓS-PARTO', 'Dadiduv Irozazud']],
    // Restrictions saved without their pregnancy part read as not pregnant, as the recommendation reads them.
    ['post-partum without a pregnancy answer', { ...POST_PARTUM, pregnancyData: undefined }, ['PROGRAMA PÓS-PARTO']],
  ])('a user flagged %s sees her cover in place of the row', async (_case, restrictions, covers) => {
    await openHome(userRecord({ onboarding: onboarding(restrictions) }));
    await settled();
    expect(coverNames()).toEqual(covers);
    // The covers replace the carousel of recommendations; they do not stand beside it.
    expect(screen.queryByTestId('program-list-carousel')).toBeNull();
    for (const cover of within(screen.getByTestId('home-programs')).getAllByTestId('program-cover')) {
      // The badge shows first place on both covers, even where two are on screen, instead of
      // counting 1 and 2.
      expect(within(cover).getByTestId('ranking-badge-1-regular')).toBeTruthy();
    }
    expect(alertsShown()).toEqual([]);
  });

  // Four different ways to end up with nothing to show. None of them is a failure, so the section
  // disappears silently and the greeting and the rows stay as they were.
  test.each<[string, Record<string, unknown>]>([
    ['no recommended id names a programme', userRecord({ onboarding: onboarding({}, { goal: 'Emagrecer' }) })],
    ['no rule matches her answers', userRecord({ onboarding: onboarding({}, { goal: 'Ganhar musculos' }) })],
    [
      'she is pregnant with her clearance recorded as not given',
      userRecord({ onboarding: onboarding({ pregnancyData: { pregnancy: true, medicalClearance: false } }) }),
    ],
    ['her record has no onboarding answers yet', userRecord({ onboarding: undefined })],
  ])('is hidden, without an alert, when %s', async (_case, record) => {
    // Removes the key itself, so the stored record lacks the field instead of carrying it with
    // undefined.
    if (record.onboarding === undefined) delete record.onboarding;
    await openHome(record);
    await settled();
    expect(screen.queryByTestId('home-programs')).toBeNull();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Olá, Ana Souza');
    expect(screen.getByText('Receitas à sua medida')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
  });
});

describe('the rows and the thought of the day', () => {
  test('an empty recipe read still shows the row title and its link, with no card', async () => {
    // Overwrites each seeded recipe with a draft. The read then succeeds with nothing to list,
    // which HomeRow treats differently from a failed read.
    await givenCollections({
      recipe: Object.fromEntries(Object.keys(HOME_CONTENT.recipe).map((id) => [id, { status: 'draft' }])),
    });
    await openHome();
    await settled();
    // Rows come in screen order: recipes at index 0, well-being at index 1.
    const row = screen.getAllByTestId('activity-list-carousel')[0];
    expect(within(row).getByText('Receitas à sua medida')).toBeTruthy();
    expect(within(row).getByRole('button', { name: 'veja mais' })).toBeTruthy();
    expect(within(row).queryAllByTestId('content-card')).toHaveLength(0);
  });

  test('without a daily item there is no thought card and the rest is unchanged', async () => {
    // Written under the id the seeded daily item already has, so it replaces that item and does
    // not add a second one.
    await givenCollections({ todayScheduledWellness: { hoje: { ...DAILY, status: 'draft' } } });
    await openHome();
    await settled();
    expect(screen.queryByTestId('daily-thought-card')).toBeNull();
    expect(screen.getAllByTestId('content-card')).toHaveLength(10);
    expect(coverNames()).toEqual(['Cardio Leve', 'Força Total']);
  });
});

describe('failures', () => {
  test('only the banner load failing: its alert and report, the rest shown, no all-failed text', async () => {
    // Set before the screen opens, since the fault hits the next read of that collection.
    failNextReadOf('promotionalBanner');
    await openHome();
    await settled();
    expect(await screen.findByText(ALERTS.banners)).toBeTruthy();
    // Finding the text on screen shows that the alert appeared; this line adds that it was the
    // only one asked for.
    expect(alertsShown()).toEqual([ALERTS.banners]);
    expect(screen.queryByText(ALL_FAILED)).toBeNull();
    expect(coverNames()).toHaveLength(2);
    // One report, and it carries the signed-in user's id.
    expect(getCrashReports()).toEqual([expect.objectContaining({ user: { id: uid } })]);
    expect(console.log).toHaveBeenCalledWith('Erro ao obter dados dos banners: ', expect.any(Error));
  });

  test('the three content loads failing: three alerts and reports, the sections hidden, the all-failed text', async () => {
    // The programmes load is broken at 'workoutProgram' and not at 'Users', so the user record
    // still arrives. That is why the greeting can be checked below although the programmes failed.
    for (const name of ['workoutProgram', 'recipe', 'wellness']) failNextReadOf(name);
    await openHome();
    await settled();
    await waitFor(() => expect(alertsShown()).toEqual([ALERTS.programs, ALERTS.recipes, ALERTS.wellness].sort()));
    expect(screen.getByText(ALL_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('home-programs')).toBeNull();
    expect(screen.queryAllByTestId('activity-list-carousel')).toHaveLength(0);
    // The record was kept before the failure: her greeting shows; the banners do not count.
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Olá, Ana Souza');
    expect(bannerNames()).toEqual(['Para todas']);
    // Three and not four: the banner load went through.
    expect(getCrashReports()).toHaveLength(3);
    for (const line of [
      'Erro ao obter dados dos programas: ',
      'Erro ao obter dados dos receitas: ',
      'Erro ao obter dados de meditação: ',
    ]) {
      expect(console.log).toHaveBeenCalledWith(line, expect.any(Error));
    }
  });

  test('a later failure keeps what the section showed where the screen says so', async () => {
    await openHome();
    await settled();
    // The new name and answers serve as a marker. The next read of this record fails, so seeing
    // either on screen would mean that the values did not come from the earlier visit.
    await writeDocumentsForTests('Users', {
      [uid]: userRecord({ name: 'Outro Nome', onboarding: onboarding(PREGNANT) }),
    });

    await leaveAndReturn(() => {
      // The programmes load needs the user record, so this fault surfaces as the programmes alert.
      failNextReadOf('Users');
      failNextReadOf('wellness');
      failNextReadOf('promotionalBanner');
    });
    await settled();
    await waitFor(() => expect(alertsShown()).toEqual([ALERTS.programs, ALERTS.wellness, ALERTS.banners].sort()));
    // The record and banners of the visit before stay; the thought card keeps its item while the
    // well-being row and the programmes are hidden.
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Olá, Ana Souza');
    expect(bannerNames()).toEqual(['Para todas']);
    expect(screen.getByTestId('daily-thought-card')).toBeTruthy();
    expect(screen.queryByText('Para o seu relaxamento')).toBeNull();
    expect(screen.queryByTestId('home-programs')).toBeNull();
    expect(screen.getByText('Receitas à sua medida')).toBeTruthy();
    // Recipes loaded normally, and one success among the three content loads is enough to keep
    // this text away.
    expect(screen.queryByText(ALL_FAILED)).toBeNull();
  });

  // Here the banners themselves are read without trouble. What is missing is a fresh audience, and
  // the selection must fall back to the pregnant one from the first visit instead of treating her
  // as a user without flags.
  test('a failed record read leaves the banner selection the audience read before', async () => {
    await openHome(userRecord({ onboarding: onboarding(PREGNANT) }));
    await settled();
    await leaveAndReturn(() => failNextReadOf('Users'));
    await settled();
    await screen.findByText(ALERTS.programs);
    expect(bannerNames()).toEqual(['Para gestantes']);
  });
});

describe('presses', () => {
  // What had been sent when the navigator moved.
  let sentBeforeMoving: string[] | null = null;
  // Takes a copy of the sent events at the first change of navigation state; `??=` keeps later
  // changes from replacing it. A null left at the end means the navigator never moved. The return
  // value is the function that stops listening.
  const watchNavigation = () =>
    view.navigationRef.addListener('state', () => {
      sentBeforeMoving ??= buttonEvents();
    });

  beforeEach(() => {
    sentBeforeMoving = null;
  });

  // Columns are the case, the press, the event expected or null, and the route expected. The press
  // is a function because its button can be looked up only after the screen has opened.
  test.each<[string, () => Promise<void>, string | null, { name: string; params?: unknown }]>([
    [
      'thought of the day, play',
      () => fireEvent.press(button('Reproduzir')),
      'HomeScene_PlayThoughtOfDay',
      { name: 'WellnessDetails', params: { wellnessData: expect.objectContaining({ id: 'hoje', name: DAILY.name }) } },
    ],
    [
      'thought of the day, share',
      () => fireEvent.press(button('Compartilhar')),
      'HomeScene_ShareThoughtOfDay',
      {
        name: 'SharableScreen',
        params: { shareableName: 'thoughtOfDay', data: { shareablePhrase: DAILY.shareablePhrase, name: DAILY.name } },
      },
    ],
    [
      'programmes "veja mais"',
      () => fireEvent.press(within(screen.getByTestId('home-programs')).getByRole('button', { name: 'veja mais' })),
      null,
      { name: 'PracticesDirectory', params: { pillar: 'Treino' } },
    ],
    [
      'recipes "veja mais"',
      () =>
        fireEvent.press(
          within(screen.getAllByTestId('activity-list-carousel')[0]).getByRole('button', { name: 'veja mais' }),
        ),
      null,
      { name: 'PracticesDirectory', params: { pillar: 'Receita' } },
    ],
    [
      'well-being "veja mais"',
      () =>
        fireEvent.press(
          within(screen.getAllByTestId('activity-list-carousel')[1]).getByRole('button', { name: 'veja mais' }),
        ),
      null,
      { name: 'WellnessDirectory' },
    ],
    [
      'a recommended programme',
      () => fireEvent.press(button('Força Total')),
      'Home_Programa_Recomendado',
      { name: 'WorkoutProgramDetails', params: { program: expect.objectContaining({ id: 'p-forca' }) } },
    ],
    [
      'a recipe card',
      () => fireEvent.press(button('Receita 2')),
      null,
      { name: 'RecipeDetails', params: expect.objectContaining({ id: 'r2', name: 'Receita 2' }) },
    ],
    [
      'a banner',
      () => fireEvent.press(button('Para todas')),
      'HomeScene_PromotionalBanner_Para todas',
      { name: 'WellnessDirectory', params: {} },
    ],
  ])('%s', async (_case, press, event, route) => {
    await openHome();
    await settled();
    // Started once the screen has settled, so the first change it sees is the one caused by the
    // press.
    const off = watchNavigation();
    await press();
    // `toEqual` ignores properties that are undefined, so a row without `params` also matches a
    // route whose params are undefined.
    await waitFor(() => expect(view.current()).toEqual(route));
    off();
    expect(buttonEvents()).toEqual(event ? [event] : []);
    // An event sent after the move would be missing from this copy although the line above still
    // finds it, so the two checks together fix the order.
    expect(sentBeforeMoving).toEqual(event ? [event] : []);
  });

  // These covers exist only for users with the matching restrictions, so the record differs from
  // row to row and the cases cannot join the table above.
  test.each<[string, Record<string, unknown>, string, string, { name: string; params?: unknown }]>([
    [
      'the post-partum cover reads the fixed programme and opens it by her progress',
      POST_PARTUM,
      'PROGRAMA PÓS-PARTO',
      'HomeScene_BannerPromocionalPosParto',
      {
        name: 'WorkoutProgramDetails',
        params: { program: expect.objectContaining({ id: POST_PARTUM_PROGRAM_ID, name: 'Programa Pós-Parto' }) },
      },
    ],
    [
      'the pregnancy cover',
      PREGNANT,
      'Dadiduv Irozazud',
      'Home_ProgramaGravidaSaudavel',
      { name: 'PregnantProgramDetails' },
    ],
  ])('%s', async (_case, restrictions, cover, event, route) => {
    await openHome(userRecord({ onboarding: onboarding(restrictions) }));
    await settled();
    const off = watchNavigation();
    await fireEvent.press(button(cover));
    // The post-partum cover reads its programme first, so the route changes some time after the
    // press and has to be waited for.
    await waitFor(() => expect(view.current()).toEqual(route));
    off();
    expect(sentBeforeMoving).toEqual([event]);
  });

  // The last column names the collection whose next read fails: the programme itself when opening
  // by id, the user's progress when the programme is already in hand.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['the post-partum cover whose programme read fails', POST_PARTUM, 'PROGRAMA PÓS-PARTO', 'workoutProgram'],
    ['a recommended programme whose progress read fails', {}, 'Força Total', 'userActivity'],
  ])('%s opens and shows nothing, and is reported', async (_case, restrictions, cover, failing) => {
    await openHome(userRecord({ onboarding: onboarding(restrictions) }));
    await settled();
    // Set only after the home has settled: its own loading reads 'workoutProgram' as well and
    // would use up the fault before the press.
    failNextReadOf(failing);
    await fireEvent.press(button(cover));
    await waitFor(() => expect(getCrashReports()).toHaveLength(1));
    // The report may come before the last pending work is done. Flushing once more gives a
    // mistaken navigation or alert the chance to appear before the checks that rule them out.
    await act(async () => {});
    expect(view.routeNames()).toEqual(['Home']);
    expect(alertsShown()).toEqual([]);
  });

  // 'Início' points to the screen already in front, so it must close the menu without navigating
  // or loading anything again.
  test('the menu: its button opens it, "Início" only closes it, "Perfil" opens the profile', async () => {
    await openHome();
    await settled();
    const reads = getUsageCounts();

    await fireEvent.press(button('Menu'));
    // Fake timers stand still unless moved, so the sheet needs this push to finish opening before
    // its entries are pressed; closing needs the same.
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(button('Início'));
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('button', { name: 'Início' })).toBeNull();
    expect(view.routeNames()).toEqual(['Home']);
    // Compared with the counts taken before the menu opened: closing it must not set off the pass
    // of reads that a return into focus does.
    expect(getUsageCounts()).toEqual(reads);

    await fireEvent.press(button('Menu'));
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(button('Perfil'));
    expect(view.routeNames()).toEqual(['Home', 'Profile']);
    // The menu was opened twice, hence the repeated event, and 'Início' adds none of its own.
    expect(buttonEvents()).toEqual(['HomeScene_Menu', 'HomeScene_Menu', 'HomeScene_BottomSheetMenu_Profile']);
  });

  test('the back key closes the open menu first, and on the only screen leaves the app', async () => {
    // Installed before the screen renders, so it is in place when the screen and the menu begin to
    // listen for the key.
    const back = fakeBackKey();
    await openHome();
    await settled();
    await fireEvent.press(button('Menu'));
    await act(() => jest.advanceTimersByTime(500));
    await act(async () => back.press());
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('button', { name: 'Início' })).toBeNull();
    // The first press is used up by the open menu. With the menu closed and no screen beneath, the
    // second one leaves the app.
    expect(back.exitApp).not.toHaveBeenCalled();
    await act(async () => back.press());
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});
