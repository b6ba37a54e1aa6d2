/*
 * Renders the row inside a real stack, so that a press can be followed to the route it opens. Each
 * test hands its props to renderRow, which leaves them in rowProps for Host to pick up, and then
 * reads the cards, the link or the navigation state. Three sample items, one per pillar, are
 * shared by the tests, which copy them where a variation is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import type { SceneProps } from '../../../navigation/types';
import type { Recipe, WellnessItem, Workout } from '../../../services/content/types';
import { PillarsEnum } from '../../../services/enums';
import { ActivityListCarousel, type ActivityListCarouselProps } from '../ActivityListCarousel';

/**
 * Has both a square picture and an ordinary thumbnail, so a test can tell which one the card
 * takes. Its 1500000 ms are 25 minutes.
 */
const workout = {
  id: 'w1',
  pillar: PillarsEnum.WORKOUT,
  name: 'Glúteo de Aço',
  thumbnail: 'http://127.0.0.1/w1.jpg',
  thumbnailActivityItem: 'http://127.0.0.1/w1-quadrado.jpg',
  duration: 1500000,
  difficulty: '2',
  category: 'Glúteos e pernas',
  tagLine: 'Seu bumbum mais firme',
} as Workout;
/**
 * Its time is the text in preparationTime; it has no duration.
 */
const recipe = {
  id: 'r1',
  pillar: PillarsEnum.RECIPE,
  name: 'Panqueca de Banana',
  thumbnail: 'http://127.0.0.1/r1.jpg',
  preparationTime: '15 min',
  difficulty: '1',
  ingredientsList: 'Ingredientes:→1 banana',
} as Recipe;
const wellness = {
  id: 'b1',
  pillar: PillarsEnum.WELL_BEING,
  name: 'Respiração 4-7-8',
  thumbnail: 'http://127.0.0.1/b1.jpg',
  duration: 125000,
} as WellnessItem;

/**
 * Host is mounted by the stack and gets only scene props, so the row's own props reach it through
 * this variable. It must be set before the render.
 */
let rowProps: Omit<ActivityListCarouselProps, 'navigation'>;

function Host({ navigation }: SceneProps<'Home'>) {
  return <ActivityListCarousel navigation={navigation} {...rowProps} />;
}

async function renderRow(props: typeof rowProps) {
  rowProps = props;
  return renderScreen({ name: 'Home', component: Host });
}

// The stack's transitions run on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not reach beyond it.
afterEach(() => jest.useRealTimers());

/**
 * Uses the query form, which gives an empty array instead of throwing when the row has no cards.
 */
const cards = () => screen.queryAllByTestId('content-card');

test('an empty row still shows its title and link', async () => {
  await renderRow({
    currentPillar: PillarsEnum.RECIPE,
    category: 'Receitas à sua medida',
    listOfActivities: [],
    linkText: 'veja mais',
    onLinkPress: () => {},
  });
  expect(screen.getByText('Receitas à sua medida')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'veja mais' })).toBeTruthy();
  expect(cards()).toEqual([]);
});

// The link needs both a text and an action; an empty text counts as none. The last column says
// whether it should be there.
test.each([
  ['with a text and an action', 'veja mais', true, true],
  ['without a text', undefined, true, false],
  ['with an empty text', '', true, false],
  ['without an action', 'veja mais', false, false],
])('the link %s shows: %p', async (_case, linkText, withAction, shown) => {
  const onLinkPress = jest.fn();
  await renderRow({
    currentPillar: PillarsEnum.WELL_BEING,
    category: 'Para o seu relaxamento',
    listOfActivities: [wellness],
    linkText,
    onLinkPress: withAction ? onLinkPress : undefined,
  });
  // Looked up with queryByRole because in three of the four cases a missing link is the right
  // result.
  const link = screen.queryByRole('button', { name: 'veja mais' });
  expect(!!link).toBe(shown);
  if (link) {
    // The words are a small target, so the touch area is widened by 30 on each side.
    expect(link.props.hitSlop).toBe(30);
    await fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  }
});

test('each item becomes a small card with its picture, minutes, level and name, in the row order', async () => {
  const square = { ...workout, id: 'w2', name: 'Treino 10' };
  // Without a square picture the card has to fall back to the ordinary thumbnail. The object is
  // spread, so the shared workout stays unchanged.
  const portraitOnly = { ...workout, id: 'w3', name: 'Treino 2', thumbnailActivityItem: undefined, difficulty: '3' };
  await renderRow({ currentPillar: PillarsEnum.WORKOUT, category: 'Força', listOfActivities: [square, portraitOnly] });
  const shown = cards().map((card) => ({
    texts: within(card)
      .queryAllByText(/.+/)
      .map((t) => t.props.children),
    picture: within(card).getByTestId('content-card-picture').props.source,
  }));
  // The items went in as Treino 10, Treino 2 and come out the other way round, because the numbers
  // in the names are compared as numbers. Level 2 reads Moderada and level 3 reads Alta.
  expect(shown).toEqual([
    { texts: ['25 min. Alta', 'Treino 2'], picture: [{ uri: 'http://127.0.0.1/w1.jpg' }] },
    { texts: ['25 min. Moderada', 'Treino 10'], picture: [{ uri: 'http://127.0.0.1/w1-quadrado.jpg' }] },
  ]);
  // Small cards: the tag line stays hidden.
  expect(screen.queryByTestId('content-card-tag-line')).toBeNull();
});

test('a recipe without a preparation time shows its card without minutes', async () => {
  // Destructuring takes the field out altogether, so the item has no such key, not one set to
  // undefined.
  const { preparationTime: _gone, ...bare } = recipe;
  await renderRow({ currentPillar: PillarsEnum.RECIPE, category: 'Receitas', listOfActivities: [bare as Recipe] });
  // The level stands alone, with no "min." in front of it.
  expect(
    within(cards()[0])
      .queryAllByText(/.+/)
      .map((t) => t.props.children),
  ).toEqual(['Fácil', 'Panqueca de Banana']);
});

// The shape of the parameters differs by pillar: a workout travels with a pregnancy flag, a recipe
// is itself the parameters, and a well-being item sits under wellnessData. For workouts the flag
// comes from the row's title: it is true only when the title goes on with a trimester, so one
// workout can open either way.
describe('a press opens the item by the row pillar', () => {
  test.each<[string, typeof rowProps, string, object]>([
    [
      'a workout from an ordinary row',
      { currentPillar: PillarsEnum.WORKOUT, category: 'Glúteos e pernas', listOfActivities: [workout] },
      'WorkoutDetails',
      { workout, isPregnancyWorkout: false },
    ],
    ...[1, 2, 3].map((n): [string, typeof rowProps, string, object] => [
      `the same workout from the row of trimester ${n}`,
      {
        currentPillar: PillarsEnum.WORKOUT,
        category: `Dadiduv Irozazud - ${n}º Trimestre`,
        listOfActivities: [workout],
      },
      'WorkoutDetails',
      { workout, isPregnancyWorkout: true },
    ]),
    [
      'a row titled like the programme but not a trimester',
      { currentPillar: PillarsEnum.WORKOUT, category: 'Dadiduv Irozazud', listOfActivities: [workout] },
      'WorkoutDetails',
      { workout, isPregnancyWorkout: false },
    ],
    [
      'a recipe, as the route parameters themselves',
      { currentPillar: PillarsEnum.RECIPE, category: 'Receitas', listOfActivities: [recipe] },
      'RecipeDetails',
      recipe,
    ],
    [
      'a well-being item',
      { currentPillar: PillarsEnum.WELL_BEING, category: 'Relaxar', listOfActivities: [wellness] },
      'WellnessDetails',
      { wellnessData: wellness },
    ],
  ])('%s', async (_case, props, route, params) => {
    const view = await renderRow(props);
    await fireEvent.press(cards()[0]);
    // Lets the stack's transition run out on the fake clock before the routes are read.
    await act(() => jest.advanceTimersByTime(500));
    // Home must still lie underneath: the item is pushed, it does not replace the screen.
    expect(view.routeNames()).toEqual(['Home', route]);
    expect(view.current().params).toEqual(params);
  });
});
