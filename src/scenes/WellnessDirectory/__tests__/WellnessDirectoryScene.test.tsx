import { StyleSheet, processColor, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getCrashReports } from '../../../platform/crashReporter';
import { getUsageCounts, resetUsageCounts } from '../../../platform/backend/devtools';
import * as FlashAlerts from '../../../components/FlashAlerts/FlashAlerts';
import { getTodayWellnessById, getWellnessById } from '../../../services/content/WellnessService';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { failNextReadOf, holdNextReadOf, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { at, givenCollections } from '../../../../test/fixtures/content';
import { buttonEvents, freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { DAILY_PHRASE, PRACTICES, category, scheduled } from '../../../../test/fixtures/wellness';
import { renderScreen, type StackRoute } from '../../../../test/renderScreen';
import { WellnessDirectoryScene } from '../WellnessDirectoryScene';

jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

// 09:00: the morning band.
const NOW = new Date(2025, 5, 10, 9, 0);

const CATEGORIES = {
  cinco: category('Cinco', 1, ['p1', 'p2', 'p3', 'p4', 'p5'], { hasBadge: true }),
  seis: category('Seis', 2, ['p1', 'p2', 'p3', 'p4', 'p5', 'p6']),
  // The unpublished practice keeps its place: six entries, one of the first five empty.
  rascunho: category('Com rascunho', 3, ['p1', 'rascunho', 'p2', 'p3', 'p4', 'p5']),
  vazia: category('Vazia', 4, [], { hasBadge: undefined }),
  semLista: category('Sem lista', 5, undefined),
  uma: category('Uma', 6, ['p7']),
  fora: category('Não publicada', 0, ['p1'], { status: 'draft' }),
};
const TITLES = ['Cinco', 'Seis', 'Com rascunho', 'Vazia', 'Sem lista', 'Uma'];

const SCHEDULED = {
  diaria: scheduled('daily', 'Frase do Dia', { shareablePhrase: DAILY_PHRASE }),
  manha: scheduled('morning', 'Manhã Serena', { category: 'Despertar' }),
};

// One visit, counted per document answered (an empty answer costs one): the hour's item, the day's,
// the six published categories, and one read per id among each one's first six.
const READS_PER_VISIT = { todayScheduledWellness: 2, wellnessCategory: 6, wellness: 5 + 6 + 6 + 1 };

const PLACEHOLDERS = ['wellness-thought-placeholder', 'wellness-skeleton-individual', 'wellness-skeleton-rows'];
const placeholdersShown = () => PLACEHOLDERS.filter((id) => screen.queryByTestId(id) !== null);

let alerts: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await freshBackend();
  await signedInAccount({ email: 'bem@example.com' });
  alerts = jest.spyOn(FlashAlerts, 'showErrorAlert');
});
afterEach(() => {
  jest.useRealTimers();
  alerts.mockRestore();
});

const given = (collections: Record<string, Record<string, Record<string, unknown>>> = {}) =>
  givenCollections({
    wellness: PRACTICES,
    wellnessCategory: CATEGORIES,
    todayScheduledWellness: SCHEDULED,
    ...collections,
  });

async function openDirectory(below: StackRoute[] = [{ name: 'Home' }]) {
  resetUsageCounts();
  return renderScreen({ name: 'WellnessDirectory', component: WellnessDirectoryScene, below });
}

async function settled() {
  await waitFor(() => expect(placeholdersShown()).toEqual([]));
  await waitFor(() => expect(screen.queryByTestId('content-card-placeholder')).toBeNull());
}

// The load has given up: its failure reached the console.
async function loadFailed() {
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith('WellnessDirectoryScene loadData error: ', expect.any(Error)),
  );
  await act(async () => {});
}

const reads = () =>
  Object.fromEntries(
    Object.entries(getUsageCounts())
      .filter(([, usage]) => usage.reads > 0)
      .map(([name, usage]) => [name, usage.reads] as const),
  );
const sections = () => screen.queryAllByTestId('wellness-category-section');
const section = (title: string) => {
  const found = sections().find((s) => within(s).queryByRole('header', { name: title }));
  if (!found) throw new Error(`no section ${title}`);
  return found;
};
const cards = (within_: ReturnType<typeof within>) => within_.queryAllByTestId('content-card');
const cardNames = (within_: ReturnType<typeof within>) => cards(within_).map((c) => c.props.accessibilityLabel);
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);
const button = (name: string) => screen.getByRole('button', { name });

describe('loading', () => {
  test('the hour, the categories and the day are read one after the other and shown together', async () => {
    await given();
    const releaseHour = holdNextReadOf('todayScheduledWellness');
    const releaseCategories = holdNextReadOf('wellnessCategory');
    await openDirectory();
    await act(async () => {});
    expect(placeholdersShown()).toEqual(PLACEHOLDERS);
    expect(reads()).toEqual({});

    await act(async () => releaseHour());
    // The hour has answered: the categories are asked for, the day not yet, and nothing shows.
    expect(reads()).toEqual({ todayScheduledWellness: 1 });
    expect(placeholdersShown()).toEqual(PLACEHOLDERS);

    await act(async () => releaseCategories());
    await settled();
    expect(reads()).toEqual(READS_PER_VISIT);
    expect(screen.getByTestId('daily-thought-card')).toHaveTextContent(/Frase do Dia/);
    expect(within(screen.getByTestId('wellness-hour-band')).getByText('Manhã Serena')).toBeTruthy();
    expect(sections().map((s) => within(s).getByRole('header').props.children)).toEqual(TITLES);
  });

  test.each<[string, () => void, Record<string, number>]>([
    ['the hour fails: nothing else is read', () => failNextReadOf('todayScheduledWellness'), {}],
    [
      'the categories fail: the day is not read',
      () => failNextReadOf('wellnessCategory'),
      { todayScheduledWellness: 1 },
    ],
    [
      'the day fails after the others answered',
      () => {
        holdNextReadOf('todayScheduledWellness')();
        failNextReadOf('todayScheduledWellness');
      },
      { todayScheduledWellness: 1, wellnessCategory: 6, wellness: READS_PER_VISIT.wellness },
    ],
  ])('%s; the placeholders stay, with no message, and back still works', async (_case, fault, expectedReads) => {
    await given();
    fault();
    const view = await openDirectory();
    await loadFailed();
    expect(reads()).toEqual(expectedReads);
    expect(placeholdersShown()).toEqual(PLACEHOLDERS);
    expect(screen.queryByTestId('daily-thought-card')).toBeNull();
    expect(sections()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
    expect(getCrashReports()).toEqual([]);

    await fireEvent.press(button('Voltar'));
    expect(view.routeNames()).toEqual(['Home']);
  });

  test('an empty database keeps the placeholders, as a load that has not answered', async () => {
    const view = await openDirectory();
    await waitFor(() => expect(reads()).toEqual({ todayScheduledWellness: 2, wellnessCategory: 1 }));
    await act(async () => {});
    expect(placeholdersShown()).toEqual(PLACEHOLDERS);
    expect(alerts).not.toHaveBeenCalled();
    await fireEvent.press(button('Menu'));
    expect(buttonEvents()).toEqual(['WellnessDirectoryScene_Menu']);
    expect(view.routeNames()).toEqual(['Home', 'WellnessDirectory']);
  });

  test('one visit loads once: coming back into focus reads nothing again', async () => {
    await given();
    const view = await openDirectory();
    await settled();
    expect(reads()).toEqual(READS_PER_VISIT);

    resetUsageCounts();
    await act(async () => view.navigationRef.navigate('Profile'));
    await act(async () => view.navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.routeNames()).toEqual(['Home', 'WellnessDirectory']);
    expect(reads()).toEqual({});
    expect(sections()).toHaveLength(TITLES.length);
  });
});

describe('the category rows', () => {
  test.each<[string, { cards: number; seeAll: boolean; badge: boolean }]>([
    ['Cinco', { cards: 5, seeAll: false, badge: true }],
    ['Seis', { cards: 5, seeAll: true, badge: false }],
    ['Com rascunho', { cards: 4, seeAll: true, badge: false }],
    ['Vazia', { cards: 0, seeAll: false, badge: false }],
    ['Sem lista', { cards: 0, seeAll: false, badge: false }],
    ['Uma', { cards: 1, seeAll: false, badge: false }],
  ])('%s', async (title, expected) => {
    await given();
    await openDirectory();
    await settled();
    const row = within(section(title));
    expect(cards(row)).toHaveLength(expected.cards);
    expect(row.queryAllByRole('button', { name: 'Ver todos' })).toHaveLength(expected.seeAll ? 1 : 0);
    expect(row.queryAllByTestId('category-badge')).toHaveLength(expected.badge ? 1 : 0);
  });

  test('"Ver todos" opens the category by its title', async () => {
    await given();
    const view = await openDirectory();
    await settled();
    await fireEvent.press(within(section('Com rascunho')).getByRole('button', { name: 'Ver todos' }));
    expect(view.current()).toEqual({ name: 'WellnessCategory', params: { title: 'Com rascunho' } });
    expect(buttonEvents()).toEqual([]);
  });

  test('the first card is big with its tag line, the others small; whole minutes, under one shown as 1', async () => {
    await given();
    await openDirectory();
    await settled();
    const row = within(section('Seis'));
    expect(cardNames(row)).toEqual(['Prática Um', 'Prática Dois', 'Prática Três', 'Prática Quatro', 'Prática Cinco']);
    expect(cards(row).map((c) => flat(c).width)).toEqual([315, 160, 160, 160, 160]);
    expect(row.getAllByTestId('content-card-tag-line').map((t) => t.props.children)).toEqual(['Linha de Prática Um']);
    // 59 999 ms, 0 ms, 2 minutes, 10 minutes and 59 999 ms, 5 minutes; no level after them.
    expect(cards(row).map((c) => within(c).getByText(/min/).props.children)).toEqual([
      '1 min',
      '1 min',
      '2 min',
      '10 min',
      '5 min',
    ]);
  });

  test('the unpublished entry shows no card and the row keeps its order and spacing', async () => {
    await given();
    await openDirectory();
    await settled();
    const row = within(section('Com rascunho'));
    expect(cardNames(row)).toEqual(['Prática Um', 'Prática Dois', 'Prática Três', 'Prática Quatro']);
    expect(cards(row).map((c) => flat(c).width)).toEqual([315, 160, 160, 160]);
  });

  test('a single card is big, with 30 on both sides', async () => {
    await given();
    await openDirectory();
    await settled();
    const carousel = within(section('Uma')).getByTestId('wellness-activities-carousel');
    expect(StyleSheet.flatten(carousel.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 30 });
    const [card] = cards(within(carousel));
    expect(flat(card).width).toBe(315);
    // Only the cards after the first one are set apart, by 15.
    expect(flat(card.parent as never)?.marginLeft).toBeUndefined();
    const [, second] = cards(within(section('Cinco')));
    expect(flat(second.parent as never)).toMatchObject({ marginLeft: 15 });
  });

  test('a card opens the details of its practice, with no event', async () => {
    await given();
    const view = await openDirectory();
    await settled();
    await fireEvent.press(cards(within(section('Uma')))[0]);
    expect(view.current()).toEqual({
      name: 'WellnessDetails',
      params: { wellnessData: await getWellnessById('p7') },
    });
    expect(buttonEvents()).toEqual([]);
  });
});

describe('the recommendation for the hour', () => {
  test('stands on a diagonal band from purple through salmon to yellow', async () => {
    await given();
    await openDirectory();
    await settled();
    const gradient = within(screen.getByTestId('wellness-hour-band')).getByTestId('gradient-fill');
    // The native view takes the colours as numbers and the corners as points.
    expect(gradient.props).toMatchObject({
      colors: ['#E9CAF9', '#FEC8B0', '#FFEBC5'].map((colour) => processColor(colour)),
      locations: [0.3, 0.6, 0.9],
      startPoint: [0, 0],
      endPoint: [1, 1],
      style: expect.objectContaining({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }),
    });
  });

  test('shows its category and a big card that opens the scheduled item, with its event', async () => {
    await given();
    const view = await openDirectory();
    await settled();
    const band = within(screen.getByTestId('wellness-hour-band'));
    expect(band.getByText('Recomendado para agora')).toBeTruthy();
    expect(band.getByTestId('wellness-hour-category')).toHaveTextContent('Despertar', { exact: true });
    const [card] = cards(band);
    expect(flat(card).width).toBe(315);
    expect(band.getByTestId('content-card-tag-line')).toHaveTextContent('Linha de Manhã Serena');
    expect(within(card).getByText('3 min')).toBeTruthy();

    await fireEvent.press(card);
    expect(view.current()).toEqual({
      name: 'WellnessDetails',
      params: { wellnessData: await getTodayWellnessById('manha') },
    });
    expect(buttonEvents()).toEqual(['WellnessDirectoryScene_WellnessHourRecommendation']);
  });

  test.each<[string, Record<string, Record<string, unknown>>]>([
    ['nothing is scheduled for the hour', { manha: scheduled('night', 'Noite') }],
    [
      "only yesterday's special",
      {
        manha: scheduled('special', 'Ontem', {
          dateToShowInRecommendation: at(new Date(2025, 5, 9, 9, 0)),
        }),
      },
    ],
  ])('the band stays empty when %s; the day and the rows show', async (_case, hourItems) => {
    await given({ todayScheduledWellness: { ...SCHEDULED, ...hourItems } });
    await openDirectory();
    await settled();
    const band = screen.getByTestId('wellness-hour-band');
    expect(band).toBeTruthy();
    expect(within(band).queryByText('Recomendado para agora')).toBeNull();
    expect(cards(within(band))).toEqual([]);
    expect(screen.getByTestId('daily-thought-card')).toBeTruthy();
    expect(sections()).toHaveLength(TITLES.length);
  });

  test("today's special wins over the hour's item", async () => {
    await given({
      todayScheduledWellness: {
        ...SCHEDULED,
        especial: scheduled('special', 'Especial de Hoje', { dateToShowInRecommendation: at(NOW) }),
      },
    });
    await openDirectory();
    await settled();
    expect(cardNames(within(screen.getByTestId('wellness-hour-band')))).toEqual(['Especial de Hoje']);
  });
});

describe('the thought of the day', () => {
  test('play opens the scheduled daily record itself, share its card with the phrase and the name', async () => {
    await given();
    const view = await openDirectory();
    await settled();
    const daily = await getTodayWellnessById('diaria');
    expect(daily?.type).toBe('daily');

    await fireEvent.press(within(screen.getByTestId('daily-thought-card')).getByRole('button', { name: 'Reproduzir' }));
    expect(view.current()).toEqual({ name: 'WellnessDetails', params: { wellnessData: daily } });
    await act(async () => view.navigationRef.goBack());

    await fireEvent.press(
      within(screen.getByTestId('daily-thought-card')).getByRole('button', { name: 'Compartilhar' }),
    );
    expect(view.current()).toEqual({
      name: 'SharableScreen',
      params: { shareableName: 'thoughtOfDay', data: { shareablePhrase: DAILY_PHRASE, name: 'Frase do Dia' } },
    });
    expect(buttonEvents()).toEqual([
      'WellnessDirectoryScene_PlayThoughtOfDay',
      'WellnessDirectoryScene_ShareThoughtOfDay',
    ]);
  });

  test('without a daily item the card is left out and the rest shows', async () => {
    await given({ todayScheduledWellness: { manha: SCHEDULED.manha } });
    await openDirectory();
    await settled();
    expect(screen.queryByTestId('daily-thought-card')).toBeNull();
    expect(cardNames(within(screen.getByTestId('wellness-hour-band')))).toEqual(['Manhã Serena']);
    expect(sections()).toHaveLength(TITLES.length);
  });
});

describe('the header and the menu', () => {
  test.each<[string, StackRoute[], string[]]>([
    ['goes back to the screen behind', [{ name: 'Home' }], ['Home']],
    ['stays when nothing lies behind', [], ['WellnessDirectory']],
  ])('the back button %s', async (_case, below, routes) => {
    await given();
    const view = await openDirectory(below);
    await settled();
    expect(screen.getByRole('header', { name: 'Meditação' })).toBeTruthy();
    await fireEvent.press(button('Voltar'));
    expect(view.routeNames()).toEqual(routes);
  });

  test('"Meditação" in its own menu opens the directory again by name, which keeps what it loaded', async () => {
    await given();
    const view = await openDirectory();
    await settled();
    await fireEvent.press(button('Menu'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Meditação' }));
    await act(async () => jest.advanceTimersByTime(600));
    expect(view.stack()).toEqual([{ name: 'Home' }, { name: 'WellnessDirectory' }]);
    expect(reads()).toEqual(READS_PER_VISIT);

    await fireEvent.press(button('Menu'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Perfil' }));
    expect(view.routeNames()).toEqual(['Home', 'WellnessDirectory', 'Profile']);
    expect(buttonEvents()).toEqual([
      'WellnessDirectoryScene_Menu',
      'WellnessDirectoryScene_BottomSheetMenu_WellBeing',
      'WellnessDirectoryScene_Menu',
      'WellnessDirectoryScene_BottomSheetMenu_Profile',
    ]);
  });
});
