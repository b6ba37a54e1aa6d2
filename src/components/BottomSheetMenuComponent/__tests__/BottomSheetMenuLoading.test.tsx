import { getAnimatedStyle } from 'react-native-reanimated';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { createMenuTestHost } from '../../../../test/fixtures/menuHost';

// The menu's layers arrive as a separate piece of JavaScript: here each of their loads waits for
// the test to let it through or to make it fail. Other lazy pieces (the alert host...) load as usual.
const loads: { arrive: () => void; fail: () => void }[] = [];
jest.mock('../../../platform/lazyModule', () => {
  const actual = jest.requireActual('../../../platform/lazyModule');
  return {
    ...actual,
    lazyModule: <T,>(load: () => Promise<T>) =>
      String(load).includes('BottomSheetMenuLayers')
        ? () =>
            new Promise<T>((resolve, reject) =>
              loads.push({
                arrive: () => void load().then(resolve, reject),
                fail: () => reject(new Error('chunk lost')),
              }),
            )
        : actual.lazyModule(load),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a menu whose layers failed to load asks again when opened, and opens once they arrive', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const host = createMenuTestHost();
  await renderScreen({ name: 'WorkoutDetails', component: host.MenuTestHost });
  expect(loads).toHaveLength(1);
  await act(() => loads[0].fail());
  expect(warn).toHaveBeenCalledWith('menu failed to load:', expect.any(Error));
  expect(screen.queryByTestId('bottom-sheet-menu-surface', { includeHiddenElements: true })).toBeNull();

  // Opened before the layers are there: the opening counts, since it came after the first showing.
  await host.setStatus(true);
  expect(loads).toHaveLength(2);
  await act(async () => loads[1].arrive());
  await act(() => jest.advanceTimersByTime(500));
  const surface = screen.getByTestId('bottom-sheet-menu-surface');
  expect(getAnimatedStyle(surface).height).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Início' })).toBeOnTheScreen();
});
