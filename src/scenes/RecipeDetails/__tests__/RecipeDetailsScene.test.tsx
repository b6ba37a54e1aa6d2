/*
 * Renders the recipe details screen in a test navigator and checks what a user can trigger there:
 * starting the video, the panel, the list boxes, the menu, both ways back, the events and the
 * status bar colour. A press starts a movement, so the helpers press a button and then move the
 * test's clock past it before styles are read. List heights have to be reported by hand, since no
 * native layout runs. The mocked window is one shared object, which is put back before each test.
 */
import { ScrollView, StatusBar, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnalyticsLog } from '../../../platform/analytics';
import type { Recipe } from '../../../services/content/types';
import { fakeBackKey } from '../../../../test/fixtures/backKey';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen } from '../../../../test/renderScreen';
import { RecipeDetailsScene } from '../RecipeDetailsScene';

// The window of a phone 844 high; the font scale is set by a test.
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
// Replaces the module behind React Native's own export, so components importing the hook from
// 'react-native' get it too. Jest lifts this call above the imports and lets the factory name
// outer variables only if they begin with `mock`.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The window is looked up when the hook is called, by which time the constant exists. Changing
  // the object redraws nothing, so a test must set the scale before it renders.
  default: () => mockWindow,
}));
/**
 * Must equal the mocked window's height, because the expected box heights are worked out from it:
 * 0.3 of it is 253.2 and 0.6 of it is 506.4.
 */
const H = 844;

/**
 * The ingredients form two groups, "Base" with two items and "Molho" with one, while the steps are
 * a flat list of two. The text size test looks up several of these words, so they can't be changed
 * alone.
 */
const RECIPE = {
  id: 'receita-bowl',
  pillar: 'Receita',
  name: 'Bowl Proteico',
  description: 'Bowl colorido com quinoa.',
  thumbnail: '/media/images/receita/bowl.jpg',
  thumbnailActivityItem: '/media/images/receita/bowl-quadrado.jpg',
  videoLink: '/media/video/receita-demo/manifest/video.m3u8',
  duration: 24000,
  preparationTime: '20 min',
  difficulty: '2',
  category: 'Almoço e jantar',
  ingredientsList: '*Base→1 xícara de quinoa→folhas*Molho→iogurte',
  stepsList: '→Cozinhe a quinoa.→Monte o bowl.',
  status: 'ready',
} as Recipe;

// The movements of the panel, the boxes and the stack run on the test's clock.
beforeEach(() => {
  silenceConsole();
  resetStandIns();
  // One test sets the scale to 2 on the shared object, which would otherwise leak into the tests
  // after it.
  mockWindow.fontScale = 1;
  useLayerClock();
});

// The setup before each test starts again from real timers.
afterEach(() => jest.useRealTimers());

/**
 * A logged name is the prefix, a blank and the name, so an empty prefix looks for a name with a
 * leading blank, as in " contentDetails". An event sent without properties comes out as undefined
 * and still counts as one entry.
 */
const events = (prefix: 'BtnTouch' | '', name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .filter((r) => r.name === `${prefix} ${name}`)
    .map((r) => r.properties);

/**
 * Home lies below the screen, which gives the back arrow and the back key a place to return to.
 * The recipe itself travels as the route's params.
 */
async function openDetails(recipe: Partial<Recipe> = RECIPE) {
  const view = await renderScreen({
    name: 'RecipeDetails',
    component: RecipeDetailsScene,
    params: recipe,
    below: [{ name: 'Home' }],
  });
  // Lets promises begun while mounting settle inside `act`, before a test starts to press or read.
  await act(async () => {});
  return view;
}

/**
 * Hidden elements are included because the closed panel is still in the tree with its display off,
 * and a plain query could skip it.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style as ViewStyle & TextStyle);
/**
 * The panel stays mounted while closed, so its display tells whether it is shown; its presence in
 * the tree does not.
 */
const panelShown = () => flat('recipe-details-panel').display !== 'none';
const boxHeight = (box: 'ingredients-box' | 'steps-box') => flat(box).height as number;

// The press, then the 500 ms of the movement it starts, on the test's clock.
async function pressAndMove(name: string, which: 'first' | 'last' = 'last') {
  // The cover and the open panel both have buttons named "Voltar" and "Iniciar receita". The
  // panel's come later in the tree, so 'last' takes those; where a name occurs once, both choices
  // give the same button.
  const buttons = screen.getAllByRole('button', { name });
  await fireEvent.press(which === 'first' ? buttons[0] : buttons[buttons.length - 1]);
  // The extra 20 ms carry the clock beyond the final frame, so heights are read at rest.
  await advance(520);
}

/**
 * Stands in for the native layout report of a list's full height, from which the box works out its
 * two heights.
 */
const measure = (box: 'ingredients-box' | 'steps-box', height: number) =>
  fireEvent(screen.getByTestId(`${box}-content`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height } },
  });

describe('the start', () => {
  test.each([
    ['the cover', 'first'],
    ['the panel', 'last'],
  ] as const)('from %s sends the event and opens the player with name, id and video', async (_case, which) => {
    const view = await openDetails();
    // The panel's own start button can be pressed only after the panel has opened.
    if (which === 'last') await pressAndMove('Saiba mais');
    await pressAndMove('Iniciar receita', which);
    // The whole stack is compared, so handing the player more of the recipe than these three
    // values would fail the test.
    expect(view.stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'RecipeDetails', params: RECIPE },
      {
        name: 'RecipePlayer',
        params: {
          name: 'Bowl Proteico',
          id: 'receita-bowl',
          videoLink: '/media/video/receita-demo/manifest/video.m3u8',
        },
      },
    ]);
    expect(events('BtnTouch', 'RecipeDetailsScene_IniciarReceita')).toEqual([{ RecipeName: 'Bowl Proteico' }]);
  });
});

test('"Saiba mais" opens the panel and its back arrow closes it, both with the same event', async () => {
  await openDetails();
  expect(panelShown()).toBe(false);
  await pressAndMove('Saiba mais');
  expect(panelShown()).toBe(true);
  // The open panel is as high as the window, which is the iOS and browser layout; the Android one
  // would add the top inset twice.
  expect(flat('recipe-details-panel').height).toBe(H);
  // The panel's header is the second one.
  await pressAndMove('Voltar', 'last');
  expect(panelShown()).toBe(false);
  expect(events('BtnTouch', 'RecipeDetailsScene_SaibaMais')).toEqual([
    { RecipeName: 'Bowl Proteico' },
    { RecipeName: 'Bowl Proteico' },
  ]);
});

describe('the back key', () => {
  // The key differs from the panel's back arrow: it doesn't close the panel first but leaves the
  // screen in one press.
  test('leaves the screen while the panel is open', async () => {
    const back = fakeBackKey();
    const view = await openDetails();
    await advance(0);
    await pressAndMove('Saiba mais');
    // Fails here if nothing listens for the key, before the route check could fail for a less
    // obvious reason.
    expect(back.handlerCount()).toBeGreaterThan(0);
    await act(async () => back.press());
    expect(view.routeNames()).toEqual(['Home']);
  });

  test('only closes the menu while it is shown', async () => {
    const back = fakeBackKey();
    const view = await openDetails();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    await screen.findByRole('button', { name: 'Início' });
    await act(async () => back.press());
    expect(view.routeNames()).toEqual(['Home', 'RecipeDetails']);
    // The second press has to wait until the menu is gone, or the menu could still take the key
    // for itself.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Início' })).toBeNull());
    await act(async () => back.press());
    expect(view.routeNames()).toEqual(['Home']);
  });
});

// A box collapses to the smaller of half its list and 0.3 H, and expands to the smaller of 0.8 of
// its list and 0.6 H. For a list of 507, half is 253.5 and gives way to 253.2, while 405.6 stays
// below 506.4. For 640, 0.8 of it is 512, so 506.4 applies to the expanded box.
describe('the list boxes', () => {
  type Row = [string, number, { ingredients: [number, number]; steps: [number, number] }];
  // [collapsed, expanded] for a list of that height in a window 844 high.
  test.each<Row>([
    ['a short list: half of it, then 80 % of it', 300, { ingredients: [150, 240], steps: [150, 240] }],
    ['a list of at least 0.6 H: collapsed to 0.3 H', 507, { ingredients: [0.3 * H, 405.6], steps: [0.3 * H, 405.6] }],
    [
      'a list of at least 0.75 H: expanded to 0.6 H',
      640,
      { ingredients: [0.3 * H, 0.6 * H], steps: [0.3 * H, 0.6 * H] },
    ],
    ['a measure is rounded to a whole unit', 299.6, { ingredients: [150, 240], steps: [150, 240] }],
  ])('%s', async (_case, listHeight, expected) => {
    await openDetails();
    await pressAndMove('Saiba mais');
    for (const [box, label, [collapsed, expanded]] of [
      ['ingredients-box', 'Ver todos os ingredientes', expected.ingredients],
      ['steps-box', 'Ver todos os passos', expected.steps],
    ] as const) {
      // The 299.6 case must be rounded to 300 before the heights are taken; unrounded it would
      // give 149.8 and 239.68, and both comparisons would fail.
      await measure(box, listHeight);
      expect(boxHeight(box)).toBeCloseTo(collapsed, 5);
      await pressAndMove(label);
      expect(boxHeight(box)).toBeCloseTo(expanded, 5);
      expect(flat(`${box}-fade`).height).toBe(16);
      expect(screen.getByTestId(box).props.scrollEnabled).toBe(true);
      // "Recolher" is the label of an expanded box, whichever it is. The loop closes the first box
      // before it opens the second, so the name stays unambiguous.
      await pressAndMove('Recolher');
      expect(boxHeight(box)).toBeCloseTo(collapsed, 5);
      // Collapsed, the box has the tall fade of 97 and doesn't scroll; expanded, the fade shrinks
      // to 16 and scrolling is on.
      expect(flat(`${box}-fade`).height).toBe(97);
      expect(screen.getByTestId(box).props.scrollEnabled).toBe(false);
    }
  });

  test('a new measure keeps the state the box is in: expanded stays expanded, collapsed collapsed', async () => {
    await openDetails();
    await pressAndMove('Saiba mais');
    await measure('ingredients-box', 300);
    await measure('steps-box', 300);
    await pressAndMove('Ver todos os ingredientes');
    // Fonts arriving late make both lists taller.
    await measure('ingredients-box', 400);
    await measure('steps-box', 400);
    // 0.8 of 400 is 320 and half of 400 is 200, both under their window limits, so the two results
    // show which state each box kept.
    expect(boxHeight('ingredients-box')).toBeCloseTo(320, 5);
    expect(screen.getByText('Recolher')).toBeTruthy();
    expect(boxHeight('steps-box')).toBeCloseTo(200, 5);
  });

  test('expanding and collapsing both scroll the box back to its top first', async () => {
    await openDetails();
    await pressAndMove('Saiba mais');
    await measure('steps-box', 640);
    // React Native's Jest setup makes this method a mock shared by the scroll views, so earlier
    // calls are cleared before counting.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    await pressAndMove('Ver todos os passos');
    await pressAndMove('Recolher');
    // The contexts hold the `this` of each call, which tells the steps box from the other scroll
    // views on the screen.
    const scrolled = scrollTo.mock.contexts.map((instance) => (instance as ScrollView).props.testID);
    expect(scrolled).toEqual(['steps-box', 'steps-box']);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }], [{ y: 0, animated: true }]]);
  });

  test('the boxes keep their state while the panel is closed and opened again', async () => {
    await openDetails();
    await pressAndMove('Saiba mais');
    await measure('ingredients-box', 300);
    await pressAndMove('Ver todos os ingredientes');
    await pressAndMove('Voltar', 'last');
    await pressAndMove('Saiba mais');
    // 240 is 0.8 of 300, the expanded height: closing the panel neither resets the box nor loses
    // its measure.
    expect(boxHeight('ingredients-box')).toBeCloseTo(240, 5);
    expect(screen.getByText('Recolher')).toBeTruthy();
  });
});

describe('the cover', () => {
  // Codes are matched as texts, so the number 2 gets an empty label just like an unknown code, and
  // the screen still draws.
  test.each([
    ['"1"', '1', 'Fácil'],
    ['"3"', '3', 'Difícil'],
    ['an unknown code', '4', ''],
    ['a code that is a number', 2, ''],
  ])('difficulty %s: its label, and the preparation time as stored', async (_case, difficulty, label) => {
    await openDetails({ ...RECIPE, difficulty: difficulty as string, preparationTime: 'cerca de 45min' });
    expect(screen.getByTestId('recipe-level').props.children).toBe(label);
    expect(screen.getByText('cerca de 45min')).toBeTruthy();
    expect(screen.getByText('RECEITA')).toBeTruthy();
  });

  test('the back arrow goes back, or opens Home when nothing lies behind', async () => {
    // Rendered without a route below, so going back is impossible. Home is then added on top, and
    // the details stay in the stack.
    const view = await renderScreen({ name: 'RecipeDetails', component: RecipeDetailsScene, params: RECIPE });
    await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(view.routeNames()).toEqual(['RecipeDetails', 'Home']);
  });

  test('the screen texts keep their size whatever the system text setting; the list rows stay at 14', async () => {
    mockWindow.fontScale = 2;
    await openDetails();
    const size = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text, { includeHiddenElements: true })[0].props.style as TextStyle)
        .fontSize;
    // 32 and 16 are halved for a scale of 2, and the system's doubling restores them. The list
    // rows pass 14 unchanged.
    expect(size('Bowl Proteico')).toBe(16);
    expect(size('Saiba mais')).toBe(8);
    expect(size('1 xícara de quinoa')).toBe(14);
    expect(size('Base')).toBe(14);
    expect(size('1 - ')).toBe(14);
  });
});

describe('the menu', () => {
  // "Início" returns to the Home that is already in the stack, while the other two entries open a
  // new screen above the details. The third value is the ending of the logged event name, which
  // differs from the label shown.
  test.each([
    ['Início', ['Home'], 'Home'],
    ['Receitas', ['Home', 'RecipeDetails', 'PracticesDirectory'], 'Recipe'],
    ['Perfil', ['Home', 'RecipeDetails', 'Profile'], 'Profile'],
  ])('"%s" leaves %j', async (entry, routes, word) => {
    const view = await openDetails();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    await fireEvent.press(await screen.findByRole('button', { name: entry }));
    expect(view.routeNames()).toEqual(routes);
    expect(events('BtnTouch', 'RecipeDetailsScene_Menu')).toEqual([undefined]);
    expect(events('BtnTouch', `RecipeDetailsScene_BottomSheetMenu_${word}`)).toHaveLength(1);
    if (entry === 'Receitas') expect(view.current().params).toEqual({ pillar: 'Receita' });
  });
});

describe('the events of the opening', () => {
  test('the selected recipe at once and "contentDetails" once; a new recipe name sends only the first again', async () => {
    const view = await openDetails();
    // This event carries the network state, which is asked for asynchronously, so it can arrive
    // after the screen has been drawn.
    await waitFor(() => expect(events('', 'contentDetails')).toHaveLength(1));
    expect(events('', 'contentDetails')).toEqual([
      {
        contentType: 'recipe',
        contentName: 'Bowl Proteico',
        isPartOfProgram: false,
        nameOfProgram: null,
        connectivity: 'cellular',
        cellularNetworkType: '3g',
      },
    ]);
    // Changing the params keeps the same screen mounted, which separates what is sent for a new
    // recipe name from what is sent once per opening.
    await act(async () => view.navigationRef.setParams({ ...RECIPE, name: 'Suco Verde' } as never));
    expect(await screen.findByRole('header', { name: 'Suco Verde' })).toBeTruthy();
    await act(async () => {});
    expect(events('', 'RecipeDetailsScene_SelectedRecipe')).toEqual([
      { RecipeName: 'Bowl Proteico' },
      { RecipeName: 'Suco Verde' },
    ]);
    expect(events('', 'contentDetails')).toHaveLength(1);
  });
});

test('the status bar turns dark while the panel or the menu is shown', async () => {
  await openDetails();
  // The style the status bar was last given (its element draws nothing to query).
  const barStyle = () =>
    (StatusBar as unknown as { _currentValues?: { barStyle?: { value?: string } } })._currentValues?.barStyle?.value;
  // React Native gathers status bar changes and applies them in a deferred step, so the clock has
  // to run before the value can be read.
  await advance(0);
  expect(barStyle()).toBe('light-content');
  await pressAndMove('Saiba mais');
  expect(barStyle()).toBe('dark-content');
  await pressAndMove('Voltar', 'last');
  expect(barStyle()).toBe('light-content');
  await fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
  await advance(0);
  expect(barStyle()).toBe('dark-content');
});

test('lists that are not texts leave both boxes empty and the rest of the screen working', async () => {
  // An array and a missing value reach the list reader, which must answer with no rows and not
  // throw while the screen draws.
  const view = await openDetails({ ...RECIPE, ingredientsList: ['→a'], stepsList: undefined } as unknown as Recipe);
  await pressAndMove('Saiba mais');
  expect(screen.queryAllByTestId('ingredient-row')).toHaveLength(0);
  expect(screen.queryAllByTestId('step-row')).toHaveLength(0);
  expect(boxHeight('ingredients-box')).toBe(0);
  expect(screen.getByText('Sobre a chef ')).toBeTruthy();
  await pressAndMove('Iniciar receita');
  expect(view.current().name).toBe('RecipePlayer');
});
