/*
 * Checks what `navigateTo` and `returningNavigator` do to a real list of routes rather than which
 * calls they make. Each case gives a starting stack, a navigation to perform and the stack
 * expected afterwards. The navigation is handed over through `go`, which the button of `Opener`
 * runs with the `navigation` its screen received.
 */
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, type StackRoute } from '../../../test/renderScreen';
import type { ProgramNavigator } from '../../services/content/navToProgram';
import type { WorkoutProgram } from '../../services/content/types';
import { navigateTo, returningNavigator } from '../navigateTo';
import type { SceneProps } from '../types';

/**
 * Only passed along as a route parameter here, so two fields and a cast are enough.
 */
const program = { id: 'p1', name: 'Força Total' } as WorkoutProgram;
let go: (navigation: SceneProps<'WorkoutDetails'>['navigation']) => void = () => {};

// The top screen of each case: one button that makes the navigation under test.
function Opener({ navigation }: SceneProps<'WorkoutDetails'>) {
  return <Pressable accessibilityRole="button" accessibilityLabel="Ir" onPress={() => go(navigation)} />;
}

const home: StackRoute = { name: 'Home' };

// Every starting stack ends in `WorkoutDetails`, the route drawn by `Opener`, so the button is on
// the top screen. In the second case four routes become two: `PracticesDirectory` trades Treino
// for Receita, and the two above it go.
test.each<[string, StackRoute[], typeof go, StackRoute[]]>([
  [
    'a route not on the stack is opened above',
    [home, { name: 'WorkoutDetails' }],
    (n) => navigateTo(n, 'Profile'),
    [home, { name: 'WorkoutDetails' }, { name: 'Profile' }],
  ],
  [
    'a route lower on the stack comes back with the new parameters, and the screens above it close',
    [
      home,
      { name: 'PracticesDirectory', params: { pillar: 'Treino' } },
      { name: 'Profile' },
      { name: 'WorkoutDetails' },
    ],
    (n) => navigateTo(n, 'PracticesDirectory', { pillar: 'Receita' }),
    [home, { name: 'PracticesDirectory', params: { pillar: 'Receita' } }],
  ],
  [
    'the route on top takes the new parameters without a second copy',
    [home, { name: 'WorkoutDetails', params: { id: 'w1' } }],
    (n) => navigateTo(n, 'WorkoutDetails', { id: 'w2' }),
    [home, { name: 'WorkoutDetails', params: { id: 'w2' } }],
  ],
  [
    'a programme opened through the navigator form follows the same rule',
    [home, { name: 'WorkoutProgramDetails', params: { programId: 'p0' } }, { name: 'WorkoutDetails' }],
    (n) => {
      // The annotation makes the type checker confirm that the returned object fits what programme
      // helpers accept. The expected stack has `program` without `programId`: parameters are
      // replaced, not merged.
      const navigator: ProgramNavigator = returningNavigator(n);
      navigator.navigate('WorkoutProgramDetails', { program });
    },
    [home, { name: 'WorkoutProgramDetails', params: { program } }],
  ],
])('%s', async (_case, routes, navigation, expected) => {
  // Set before the press, because the button reads `go` only when pressed.
  go = navigation;
  const view = await renderScreen({ screens: { WorkoutDetails: Opener }, routes });
  await fireEvent.press(screen.getByRole('button', { name: 'Ir' }));
  // Order and length count, so a leftover screen or a second copy fails the case.
  expect(view.stack()).toEqual(expected.map(({ name, params }) => ({ name, params })));
});
