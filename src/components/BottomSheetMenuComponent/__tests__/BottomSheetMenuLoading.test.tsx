import { getAnimatedStyle } from 'react-native-reanimated';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { createMenuTestHost } from '../../../../test/fixtures/menuHost';
import { heldLoads, settleHeldLoads } from '../../../../test/fixtures/heldLoads';

// The menu's layers arrive as a separate piece of JavaScript: here each load waits for the test
// to let it through or to make it fail.
jest.mock(
  '../../../platform/lazyModule',
  () => jest.requireActual('../../../../test/fixtures/heldLoads').heldLazyModules,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a menu whose layers failed to load asks again when opened, and opens once they arrive', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const host = createMenuTestHost();
  await renderScreen({ name: 'WorkoutDetails', component: host.MenuTestHost });
  expect(heldLoads).toHaveLength(1);
  await settleHeldLoads('fail');
  expect(warn).toHaveBeenCalledWith('menu failed to load:', expect.any(Error));
  expect(screen.queryByTestId('bottom-sheet-menu-surface', { includeHiddenElements: true })).toBeNull();

  // Opened before the layers are there: the opening counts, since it came after the first showing.
  await host.setStatus(true);
  expect(heldLoads).toHaveLength(1);
  await settleHeldLoads('arrive');
  await act(() => jest.advanceTimersByTime(500));
  const surface = screen.getByTestId('bottom-sheet-menu-surface');
  expect(getAnimatedStyle(surface).height).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Início' })).toBeOnTheScreen();
});
