/*
 * Tests the banner carousel in two parts. The first renders it with fixed lists and checks its
 * three forms, the bullets, the scrolling and the loading indicator. The second presses a lone
 * banner inside a host screen, lets the real navigation handler run against a local backend, and
 * then looks at the routes opened, the analytics log and the crash reports. That part shares the
 * banner on show, the pending press and the user's id through variables that are set before each
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { getAnalyticsLog } from '../../../platform/analytics';
import type { SceneProps } from '../../../navigation/types';
import type { PromotionalBanner } from '../../../services/content/PromotionalBannerService';
import { DEFAULT_ERROR_MESSAGE } from '../../FlashAlerts';
import { ODD_BANNERS, at, givenCollections, promotionalBanner } from '../../../../test/fixtures/content';
import { signInNewUser } from '../../../../test/fixtures/accounts';
import { failNextCall, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { crashReportCount, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen } from '../../../../test/renderScreen';
import { BannersCarousel } from '../BannersCarousel';
import { handleNavigationPromotionalBanner } from '../handleNavigationPromotionalBanner';

// Jest lifts this call above the imports, so the factory loads the fixture itself instead of using
// an imported name. The wrapped backend is what lets a test make one call fail.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

/**
 * Expected sizes are computed from the same window width the styles read, so the tests hold for
 * whatever size the test setup reports.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * A cast without any check, which lets the tests build banners whose fields break the type.
 */
const asBanner = (doc: Record<string, unknown>) => doc as PromotionalBanner;
const banner = (name: string, fields: Record<string, unknown> = {}) => asBanner(promotionalBanner(name, fields));

/**
 * Uses the query form so that a carousel without bullets gives an empty list instead of throwing.
 * The pattern keeps the banners, which are buttons too, out of the result.
 */
const bullets = () => screen.queryAllByRole('button', { name: /^Banner \d+ de \d+$/ });
const bannerButton = (name: string) => screen.getByRole('button', { name });

describe('the carousel', () => {
  const three = [banner('Um'), banner('Dois'), banner('Três')];

  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s: an empty area, nothing to press', async (_case, list) => {
    await renderScreen({
      name: 'Home',
      component: () => <BannersCarousel rotativeBannerInfos={list} handleNavigationBanner={jest.fn()} />,
    });
    expect(screen.getByTestId('banners-carousel-empty')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('one banner stands alone: no row, no bullets, a press hands it over', async () => {
    const press = jest.fn();
    const only = banner('Sozinho');
    await renderScreen({
      name: 'Home',
      component: () => <BannersCarousel rotativeBannerInfos={[only]} handleNavigationBanner={press} />,
    });
    expect(screen.queryByTestId('banners-carousel-row')).toBeNull();
    expect(bullets()).toHaveLength(0);
    // The margin of 30 shows that the lone style wins over the 10 of the ordinary banner style.
    expect(bannerButton('Sozinho')).toHaveStyle({ width: WIDTH - 60, height: WIDTH - 60, marginHorizontal: 30 });
    await fireEvent.press(bannerButton('Sozinho'));
    // Comparing the whole call list checks that there was one call and that the banner was its
    // only argument, with no press event passed along.
    expect(press.mock.calls).toEqual([[only]]);
  });

  test('three banners: a snapping row, a bullet each, the third bullet scrolls to the third banner', async () => {
    // The helper only changes the type: scrollTo must already be a mock in the test setup. It sits
    // on the prototype and is shared between tests, hence the clearing before use.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    const press = jest.fn();
    await renderScreen({
      name: 'Home',
      component: () => <BannersCarousel rotativeBannerInfos={three} handleNavigationBanner={press} />,
    });
    expect(screen.getByTestId('banners-carousel-row').props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      snapToInterval: WIDTH - 30,
      decelerationRate: 'fast',
    });
    expect(bullets()).toHaveLength(3);
    expect(bullets()[0]).toBeSelected();
    expect(bannerButton('Dois')).toHaveStyle({ marginHorizontal: 10 });

    await fireEvent.press(bullets()[2]);
    // Bullet index 2 scrolls two intervals along: with a window 390 wide that is 2 * 360 = 720.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * (WIDTH - 30), animated: true }]]);

    await fireEvent.press(bannerButton('Dois'));
    expect(press.mock.calls).toEqual([[three[1]]]);
  });

  // Offsets are in visible widths. 0.49 and 0.51 fall on either side of the rounding point, 1.8
  // rounds up to the last bullet, and -0.3 stands for a pull beyond the start.
  test.each([
    [0, 0],
    [0.49, 0],
    [0.51, 1],
    [1.8, 2],
    [-0.3, 0],
  ])('scrolled %p visible widths along, bullet %p is the active one', async (widths, activeIndex) => {
    await renderScreen({
      name: 'Home',
      component: () => <BannersCarousel rotativeBannerInfos={three} handleNavigationBanner={jest.fn()} />,
    });
    await fireEvent.scroll(screen.getByTestId('banners-carousel-row'), {
      nativeEvent: { contentOffset: { x: widths * WIDTH, y: 0 }, layoutMeasurement: { width: WIDTH, height: 400 } },
    });
    // Looks at every bullet, so a second one left selected would fail the test too.
    bullets().forEach((bullet, index) =>
      index === activeIndex ? expect(bullet).toBeSelected() : expect(bullet).not.toBeSelected(),
    );
  });

  test('a banner shows the loading indicator until its picture has loaded', async () => {
    await renderScreen({
      name: 'Home',
      component: () => <BannersCarousel rotativeBannerInfos={[banner('Foto')]} handleNavigationBanner={jest.fn()} />,
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The load event is fired by hand; it marks the current address as settled, which removes the
    // indicator.
    await fireEvent(screen.getByTestId('main-banner-picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('a press on a banner', () => {
  // Read by the host when it renders, so it has to be set before the screen is.
  let shown: PromotionalBanner;
  // The carousel's handler returns nothing, so the host keeps the promise here for the test to
  // wait on.
  let lastPress: Promise<void>;
  let uid: string;

  function BannerHost({ navigation }: SceneProps<'Home'>) {
    return (
      <BannersCarousel
        rotativeBannerInfos={[shown]}
        handleNavigationBanner={(pressed) => {
          lastPress = handleNavigationPromotionalBanner(pressed, navigation);
        }}
      />
    );
  }

  // Has no id or pillar of its own: the id is the key it is stored under.
  const PROGRAM = {
    name: 'Força Total',
    description: 'Doze treinos',
    status: 'ready',
    thumbnail: 'http://127.0.0.1/forca.jpg',
    workoutRefs: ['w1'],
    programDurationInWeeks: 4,
    workoutFrequencyPerWeek: 3,
  };

  // Order matters: the backend is reset before anything is stored, and the sign-in comes before
  // the collections because the summary needs the new user's id. Only one of the two programmes
  // gets a completed summary, so the same kind of banner can lead to either the conclusion or the
  // details.
  beforeEach(async () => {
    silenceConsole();
    resetStandIns();
    resetBackendFaults();
    await resetLocalBackendForTests();
    uid = await signInNewUser();
    await givenCollections({
      workoutProgram: { 'programa-forca-total': PROGRAM, 'programa-concluido': { ...PROGRAM, name: 'Concluído' } },
      userWorkoutProgramSummary: {
        s1: {
          programId: 'programa-concluido',
          userId: uid,
          createdAt: at(new Date(2025, 0, 10)),
          completed: true,
          practiceList: {},
        },
      },
    });
  });

  async function press(pressed: PromotionalBanner) {
    shown = pressed;
    // Replaces the promise of an earlier test, so a press that never reaches the handler cannot
    // wait on an old one.
    lastPress = Promise.resolve();
    const view = await renderScreen({ name: 'Home', component: BannerHost });
    await fireEvent.press(bannerButton(pressed.name));
    // Waiting inside act lets the navigation caused by the finished handler reach the screen
    // before anything is checked.
    await act(() => lastPress);
    return view;
  }

  // Matches loosely because the opened programme carries its other fields as well.
  const program = (id: string, name: string) => expect.objectContaining({ id, name, pillar: 'Treino' });

  // Each row gives the banner, the route expected on top of Home and its parameters. Programme
  // banners show that the route comes from the user's progress: the legacy route name still ends
  // at WorkoutProgramDetails. An empty id counts as missing, so programId is used instead.
  test.each<[string, PromotionalBanner, string, unknown]>([
    [
      'an ordinary route opens with its parameters',
      banner('Receitas Leves', { screenName: 'PracticesDirectory', screenParams: { pillar: 'Receita' } }),
      'PracticesDirectory',
      { pillar: 'Receita' },
    ],
    [
      'a route without parameters opens without any',
      banner('Semana da Meditação', { screenName: 'WellnessDirectory', screenParams: undefined }),
      'WellnessDirectory',
      undefined,
    ],
    [
      'a programme named by programId alone opens its conclusion once her summary is completed',
      banner('Boas-vindas', { screenName: 'WorkoutProgramDetails', screenParams: { programId: 'programa-concluido' } }),
      'ProgramConclusion',
      { workoutProgramId: 'programa-concluido' },
    ],
    [
      'a programme by id opens by her progress, whatever route the banner names',
      banner('Pós-parto', { screenName: 'LegacyWorkoutProgramDetails', screenParams: { id: 'programa-forca-total' } }),
      'WorkoutProgramDetails',
      { program: program('programa-forca-total', 'Força Total') },
    ],
    [
      'an empty id gives way to programId',
      banner('Vazio', {
        screenName: 'WorkoutProgramDetails',
        screenParams: { id: '', programId: 'programa-forca-total' },
      }),
      'WorkoutProgramDetails',
      { program: program('programa-forca-total', 'Força Total') },
    ],
  ])('%s', async (_case, pressed, route, params) => {
    const view = await press(pressed);
    expect(view.routeNames()).toEqual(['Home', route]);
    expect(view.current()?.params).toEqual(params);
  });

  test('sends the button event with the whole banner', async () => {
    const pressed = banner('Receitas Leves', { screenName: 'PracticesDirectory', screenParams: { pillar: 'Receita' } });
    await press(pressed);
    // Other kinds of entry may share the log, so it is narrowed first; the comparison then
    // requires exactly one event.
    const events = getAnalyticsLog().filter((r) => r.sink === 'amplitude' && r.kind === 'event');
    expect(events).toEqual([
      expect.objectContaining({ name: 'BtnTouch HomeScene_PromotionalBanner_Receitas Leves', properties: pressed }),
    ]);
  });

  // The last column is the number of crash reports expected. Banners turned down by their route
  // name or parameters report nothing, while those that get as far as opening a programme report
  // once. The name constructor exists on every plain object, so it passes unless the route lookup
  // is limited to own properties.
  test.each<[string, PromotionalBanner, () => void, number]>([
    ['a route the app does not have', asBanner(ODD_BANNERS.unknownRoute), () => {}, 0],
    ['a name of the object prototype', banner('Protótipo', { screenName: 'constructor' }), () => {}, 0],
    [
      'parameters that are not a map',
      banner('Texto', { screenName: 'PracticesDirectory', screenParams: 'Receita' }),
      () => {},
      0,
    ],
    [
      'a programme read that fails',
      banner('Falha', { screenName: 'WorkoutProgramDetails', screenParams: { id: 'programa-forca-total' } }),
      () => failNextCall('getDocs', new Error('unavailable')),
      1,
    ],
    [
      'a programme that does not exist',
      banner('Sumiu', { screenName: 'WorkoutProgramDetails', screenParams: { programId: 'programa-apagado' } }),
      () => {},
      1,
    ],
    [
      'a programme id that cannot name a document',
      banner('Caminho', { screenName: 'WorkoutProgramDetails', screenParams: { id: '../Users' } }),
      () => {},
      1,
    ],
  ])('%s: nothing opens and nothing shows', async (_case, pressed, arrange, reports) => {
    const errors = jest.spyOn(console, 'error');
    // Runs after the setup has stored its data, so the prepared failure is left for the press to
    // meet.
    arrange();
    const view = await press(pressed);
    // Home alone on the stack means that no screen was opened, not even one that closed itself
    // again.
    expect(view.routeNames()).toEqual(['Home']);
    expect(screen.queryByText(DEFAULT_ERROR_MESSAGE)).toBeNull();
    expect(crashReportCount()).toBe(reports);
    // The navigator's own complaint about an action nobody handled.
    expect(errors.mock.calls.filter(([message]) => /not handled/.test(String(message)))).toEqual([]);
    errors.mockRestore();
  });
});
