/*
 * Renders a screen that hosts the menu through the hook and checks both results of a press: the
 * analytics events sent, and the flag or navigation stack that follows. The real menu component is
 * used, so the order of closing and handling is the one a user gets.
 */
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, type StackRoute } from '../../../../test/renderScreen';
import { buttonEvents, resetStandIns } from '../../../../test/fixtures/standIns';
import { BottomSheetMenuComponent } from '../BottomSheetMenuComponent';
import { useBottomSheetMenu, type MenuDifferences } from '../useBottomSheetMenu';

/**
 * HostScene reads this while rendering, so a test must set it before showing the host.
 */
let differences: MenuDifferences = {};

// A details screen hosting the menu the usual way.
function HostScene() {
  const { openMenu, menuProps, bottomSheetStatus } = useBottomSheetMenu('WorkoutDetailsScene', differences);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={openMenu} />
      <Text testID="menu-flag">{String(bottomSheetStatus)}</Text>
      <BottomSheetMenuComponent {...menuProps} />
    </View>
  );
}

// A directory with the workout pillar lies below the host.
const BELOW: StackRoute[] = [{ name: 'Home' }, { name: 'PracticesDirectory', params: { pillar: 'Treino' } }];
const HOST = { name: 'WorkoutDetails' as const };

/**
 * Opens the menu with its button, so one "_Menu" event is already recorded when a test makes its
 * own press.
 */
async function showHostWithOpenMenu() {
  const view = await renderScreen({ name: HOST.name, component: HostScene, below: BELOW });
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(() => jest.advanceTimersByTime(500));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStandIns();
  differences = {};
});
afterEach(() => jest.useRealTimers());

test('the menu button sends "<screen>_Menu" and opens the menu', async () => {
  await showHostWithOpenMenu();
  expect(buttonEvents()).toEqual(['WorkoutDetailsScene_Menu']);
  expect(screen.getByTestId('menu-flag')).toHaveTextContent('true');
  expect(screen.getByRole('button', { name: 'Início' })).toBeOnTheScreen();
});

// "Início" resets the stack to Home alone. "Treinos" and "Receitas" go back to the directory
// already below, with the pillar set to theirs, which drops the host; the last two entries are put
// on top of it.
test.each<[string, string, StackRoute[]]>([
  ['Início', 'Home', [{ name: 'Home' }]],
  ['Treinos', 'Workout', [BELOW[0], { name: 'PracticesDirectory', params: { pillar: 'Treino' } }]],
  ['Receitas', 'Recipe', [BELOW[0], { name: 'PracticesDirectory', params: { pillar: 'Receita' } }]],
  ['Meditação', 'WellBeing', [...BELOW, HOST, { name: 'WellnessDirectory' }]],
  ['Perfil', 'Profile', [...BELOW, HOST, { name: 'Profile' }]],
])('"%s" sends "<screen>_BottomSheetMenu_%s", closes the menu and leads to %j', async (label, word, stack) => {
  const view = await showHostWithOpenMenu();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(buttonEvents()).toEqual(['WorkoutDetailsScene_Menu', `WorkoutDetailsScene_BottomSheetMenu_${word}`]);
  expect(view.stack()).toEqual(stack.map(({ name, params }) => ({ name, params })));
});

test('a host can keep an entry to closing alone, with no event, or give it its own action after the event', async () => {
  const ownRecipe = jest.fn();
  differences = { Home: null, Recipe: ownRecipe };
  const view = await showHostWithOpenMenu();

  await fireEvent.press(screen.getByRole('button', { name: 'Início' }));
  // The entry's handler returns at once for null, so the flag falls only because the menu itself
  // asks to close.
  expect(screen.getByTestId('menu-flag')).toHaveTextContent('false');
  // The clock has not moved since the last press, so the sheet is still up and its entries can be
  // pressed.
  await fireEvent.press(screen.getByRole('button', { name: 'Receitas' }));

  expect(buttonEvents()).toEqual(['WorkoutDetailsScene_Menu', 'WorkoutDetailsScene_BottomSheetMenu_Recipe']);
  expect(ownRecipe).toHaveBeenCalledTimes(1);
  // The host's own action stands in for the navigation, so the stack is unchanged.
  expect(view.routeNames()).toEqual(['Home', 'PracticesDirectory', 'WorkoutDetails']);
});
