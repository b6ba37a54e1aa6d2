/*
 * Checks the connection bar against a fake clock, and the hook that tells the players whether the
 * internet is reachable. The bar's cases are tables of steps run by one loop, which compares
 * everything the bar showed with the last column. The hook is driven by calling the listener it
 * registered.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { NetworkingWarning } from '../NetworkingWarning';
import { useInternetReachable } from '../useInternetReachable';

// What the bar shows: nothing, or its text.
function bar(): string | null {
  // The bar stays mounted at opacity 0 and is then hidden from accessibility, so a default query
  // would miss it. Its opacity is what tells shown from hidden.
  const node = screen.getByTestId('networking-warning', { includeHiddenElements: true });
  if ((node.props.style as { opacity: number }[]).find((s) => s && 'opacity' in s)?.opacity === 0) return null;
  return screen.getByText(/conex|Conectado/).props.children as string;
}

const OFFLINE = 'Sem conexão com a internet.';
const ONLINE = 'Conectado a rede.';

beforeEach(useLayerClock);
afterEach(() => jest.useRealTimers());

// Each step: the reachability reported, the time that passes after it, what the bar then shows.
test.each<[string, [boolean, number, string | null][]]>([
  ['online from the start never shows', [[true, 5000, null]]],
  [
    'offline shows red at once; back online turns green, gone 2500 ms later',
    [
      [false, 1000, OFFLINE],
      [true, 2499, ONLINE],
      [true, 1, null],
    ],
  ],
  [
    'offline again within 2.5 s keeps the red bar up while offline',
    [
      [false, 1000, OFFLINE],
      [true, 1000, ONLINE],
      [false, 5000, OFFLINE],
      [true, 2500, null],
    ],
  ],
])('%s', async (_case, steps) => {
  await render(<NetworkingWarning isConnected={steps[0][0]} />);
  const seen: (string | null)[] = [];
  // Time adds up across the steps. In the second case the bar is still green 2499 ms after the
  // return, and 1 ms more reaches the 2500 ms at which it goes.
  for (const [isConnected, wait] of steps) {
    await screen.rerender(<NetworkingWarning isConnected={isConnected} />);
    await advance(wait);
    seen.push(bar());
  }
  expect(seen).toEqual(steps.map(([, , shown]) => shown));
  await screen.unmount();
  // No hide timer may outlive the component.
  expect(jest.getTimerCount()).toBe(0);
});

test('the players learn reachability from the listener: unknown until it tells, and again when it cannot tell', async () => {
  let deliver: (state: NetInfoState) => void = () => {};
  const unsubscribe = jest.fn();
  // Captures the listener, so the test can report a network state whenever it likes, and returns
  // an unsubscribe it can count.
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    deliver = listener as (state: NetInfoState) => void;
    return unsubscribe;
  });
  function Player() {
    const reachable = useInternetReachable();
    return <Text testID="reachable">{String(reachable)}</Text>;
  }
  await render(<Player />);
  const shown = () => screen.getByTestId('reachable').props.children;
  expect(shown()).toBe('undefined');
  for (const [isConnected, expected] of [
    [false, 'false'],
    [true, 'true'],
    [null, 'undefined'],
  ] as const) {
    // `isInternetReachable` stays null in every report, so the expected answers follow
    // `isConnected`: false, true, then unknown for null.
    await act(async () =>
      deliver({ type: 'wifi', isConnected, isInternetReachable: null, details: null } as unknown as NetInfoState),
    );
    expect(shown()).toBe(expected);
  }
  await screen.unmount();
  // The three reports must not have caused a new subscription; leaving the screen ends the single
  // one.
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
