import { act, render, screen } from '@testing-library/react-native';
import { LoadingDemo } from '../LoadingDemo';

// The demo uses only goBack of its navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the demo declares its own route props
const props = { navigation: { goBack: jest.fn() }, route: {} } as any;

describe('loading demo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The timer spies wrap the fake clock: undo them before the real clock comes back.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('the indicator and "Dados carregados" take turns every 5 seconds, and closing stops the timer', async () => {
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const setInterval = jest.spyOn(global, 'setInterval');
    const { unmount } = await render(<LoadingDemo {...props} />);
    const timer = setInterval.mock.results.find((_r, i) => setInterval.mock.calls[i][1] === 5000)?.value;
    expect(screen.getByTestId('loading-indicator').props.size).toBe('large');
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText('Dados carregados')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Dados carregados')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await unmount();
    expect(clearInterval).toHaveBeenCalledWith(timer);
  });
});
