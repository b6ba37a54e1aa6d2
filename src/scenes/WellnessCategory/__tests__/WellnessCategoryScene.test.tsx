/*
 * Runs the category screen against a test backend seeded with practices and categories, with other
 * routes placed below it. The cases follow the grid, a title that finds nothing, and the header
 * with its menu. Besides the visible cards, they count backend reads, analytics events, alerts and
 * crash reports, so unwanted side effects fail too. The helpers open a category and wait for its
 * grid before a test looks at the cards.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getUsageCounts, resetUsageCounts } from '../../../platform/backend/devtools';
import { getCrashReports } from '../../../platform/crashReporter';
import * as FlashAlerts from '../../../components/FlashAlerts/FlashAlerts';
import { getWellnessById } from '../../../services/content/WellnessService';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { givenCollections } from '../../../../test/fixtures/content';
import { buttonEvents, freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { PRACTICES, category } from '../../../../test/fixtures/wellness';
import { renderScreen } from '../../../../test/renderScreen';
import { WellnessCategoryScene } from '../WellnessCategoryScene';

/**
 * Covers the shapes that matter: a long list with one unpublished id in the middle, a single
 * entry, an empty list, a title with blanks at its edges, and a category that is itself a draft.
 */
const CATEGORIES = {
  longa: category('Longa', 1, ['p1', 'p2', 'p3', 'rascunho', 'p4', 'p5', 'p6', 'p7', 'p8']),
  uma: category('Uma só', 2, ['p3']),
  vazia: category('Vazia', 3, []),
  // Titles are matched exactly, blanks included.
  espacos: category('  Com espaços ', 4, ['p1']),
  rascunho: category('Rascunho', 5, ['p1'], { status: 'draft' }),
};

let alerts: jest.SpyInstance;

// The backend is renewed before the account and the collections are put in, so both belong to the
// state the test will read.
beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await freshBackend();
  await signedInAccount({ email: 'categoria@example.com' });
  await givenCollections({ wellness: PRACTICES, wellnessCategory: CATEGORIES });
  // Watched so that tests can prove a quiet failure raises no alert.
  alerts = jest.spyOn(FlashAlerts, 'showErrorAlert');
});
afterEach(() => alerts.mockRestore());

async function openCategory(title: string) {
  // Clears the reads made during setup, so later counts belong to the screen alone.
  resetUsageCounts();
  return renderScreen({
    name: 'WellnessCategory',
    component: WellnessCategoryScene,
    params: { title },
    below: [{ name: 'Home' }, { name: 'WellnessDirectory' }],
  });
}

/**
 * Waits twice: first for the grid, which appears once the list has loaded, then until no card
 * placeholder is left. For an empty category the second wait passes at once.
 */
async function gridShown() {
  const grid = await screen.findByTestId('wellness-category-grid');
  await waitFor(() => expect(screen.queryByTestId('content-card-placeholder')).toBeNull());
  return grid;
}

const cards = () => screen.queryAllByTestId('content-card');
/**
 * Reads the names from the accessibility labels in render order, so comparisons check the order as
 * well.
 */
const cardNames = () => cards().map((c) => c.props.accessibilityLabel);
const placeholders = () => screen.queryAllByTestId('skeleton-default');

describe('the grid', () => {
  // The draft sits fourth in the list, so a gap or a shifted card would show up in the order of
  // the names.
  test('a long category shows every published entry in list order, as small cards with whole minutes', async () => {
    await openCategory('Longa');
    await gridShown();
    expect(placeholders()).toEqual([]);
    // Eight published entries of nine: the unpublished one shows no card.
    expect(cardNames()).toEqual([
      'Prática Um',
      'Prática Dois',
      'Prática Três',
      'Prática Quatro',
      'Prática Cinco',
      'Prática Seis',
      'Prática Sete',
      'Prática Oito',
    ]);
    expect(cards().map((c) => StyleSheet.flatten(c.props.style as ViewStyle).width)).toEqual(Array(8).fill(160));
    expect(screen.queryAllByTestId('content-card-tag-line')).toEqual([]);
    // Each card must contain exactly one text matching "min", since getByText throws on none or
    // several.
    expect(cards().map((c) => within(c).getByText(/min/).props.children)).toEqual([
      '1 min',
      '1 min',
      '2 min',
      '10 min',
      '5 min',
      '6 min',
      '7 min',
      '8 min',
    ]);
    // Every id is read, the unpublished one included.
    expect(getUsageCounts().wellness.reads).toBe(9);
  });

  test('the cards wrap in rows with the free space spread around them, 100 below the header', async () => {
    await openCategory('Longa');
    const grid = await gridShown();
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // the styles were combined.
    expect(StyleSheet.flatten(grid.props.style as ViewStyle)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-around',
    });
    expect(StyleSheet.flatten(screen.getByTestId('wellness-category-body').props.style as ViewStyle)).toMatchObject({
      paddingTop: 100,
    });
  });

  // The empty category matters most here: its grid is present with no cards, which sets it apart
  // from a load that failed.
  test.each([
    ['Uma só', ['Prática Três']],
    ['Vazia', []],
  ])('%s shows its cards alone, with no placeholder or message', async (title, names) => {
    await openCategory(title);
    await gridShown();
    expect(cardNames()).toEqual(names);
    expect(placeholders()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a card opens the details of its practice, with no event', async () => {
    const view = await openCategory('Uma só');
    await gridShown();
    await fireEvent.press(cards()[0]);
    // The parameter is the full practice as the service returns it, not just its id.
    expect(view.current()).toEqual({ name: 'WellnessDetails', params: { wellnessData: await getWellnessById('p3') } });
    expect(buttonEvents()).toEqual([]);
  });

  test('it loads once: coming back into focus reads nothing again', async () => {
    const view = await openCategory('Uma só');
    await gridShown();
    // Reset after the first load, so any read counted from here on comes from leaving and
    // returning.
    resetUsageCounts();
    // Opening the details on top leaves the category scene mounted with the same title, so its
    // load has no reason to run again.
    await act(async () => view.navigationRef.navigate('WellnessDetails', { id: 'p3' }));
    await act(async () => view.navigationRef.goBack());
    expect(cardNames()).toEqual(['Prática Três']);
    expect(Object.values(getUsageCounts()).every((usage) => usage.reads === 0)).toBe(true);
  });
});

describe('a title no published category carries', () => {
  // Three ways to miss: a category that exists as a draft, a title nobody has, and "longa", which
  // differs from "Longa" by its first letter's case.
  test.each(['Rascunho', 'Nenhuma', 'longa'])(
    '%p keeps the four placeholders, with no message; back and the menu still work',
    async (title) => {
      const view = await openCategory(title);
      // The log line is the one sign that the load has failed, since the screen looks the same
      // before and after.
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith(
          'WellnessCategoryScene loadData error: ',
          new Error('Wellness category not found'),
        ),
      );
      // Lets pending updates settle, so that a grid or alert arriving just after the failure would
      // be caught by the checks below.
      await act(async () => {});
      expect(placeholders()).toHaveLength(4);
      expect(screen.queryByTestId('wellness-category-grid')).toBeNull();
      expect(alerts).not.toHaveBeenCalled();
      // A missing category is logged to the console but not reported as a crash.
      expect(getCrashReports()).toEqual([]);

      await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      expect(buttonEvents()).toEqual(['WellnessCategoryScene_Menu']);
      await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      // Back removes the category scene alone and leaves both routes below in place.
      expect(view.routeNames()).toEqual(['Home', 'WellnessDirectory']);
    },
  );
});

describe('the header and the menu', () => {
  // Finding the card as well proves that the blanks survive the lookup, not just the header.
  test('the title shows exactly as received', async () => {
    await openCategory('  Com espaços ');
    await gridShown();
    expect(screen.getByTestId('wellness-header-title').props.children).toBe('  Com espaços ');
    expect(cardNames()).toEqual(['Prática Um']);
  });

  test('the back button only goes back; alone on the stack it stays', async () => {
    // Rendered without routes below, unlike openCategory, so canGoBack is false and the press must
    // leave the stack alone.
    const view = await renderScreen({
      name: 'WellnessCategory',
      component: WellnessCategoryScene,
      params: { title: 'Vazia' },
    });
    await gridShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(view.routeNames()).toEqual(['WellnessCategory']);
  });

  test('"Meditação" returns to the directory by name, with the menu\'s events', async () => {
    const view = await openCategory('Uma só');
    await gridShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Meditação' }));
    // The directory already in the stack is returned to: the category is gone and no second copy
    // has been pushed.
    expect(view.routeNames()).toEqual(['Home', 'WellnessDirectory']);
    // Two events in order, one for opening the menu and one for the choice, both prefixed with the
    // scene name.
    expect(buttonEvents()).toEqual(['WellnessCategoryScene_Menu', 'WellnessCategoryScene_BottomSheetMenu_WellBeing']);
  });
});
