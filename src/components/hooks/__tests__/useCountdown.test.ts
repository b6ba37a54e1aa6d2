/*
 * Follows a countdown hook through start, expiry, restart and changes of the device clock. A
 * restart takes an absolute expiry in milliseconds, so each test builds it from the current fake
 * time. Advancing the timers moves the fake date along with them, whereas setting the system time
 * moves the date alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { formatCountdown, useCountdown } from '../useCountdown';

// A fixed starting date gives each run the same clock readings.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

test('a countdown starts stopped, runs down by the clock and calls back once at expiry', async () => {
  const onExpire = jest.fn();
  const { result } = await renderHook(() => useCountdown(onExpire));
  expect(result.current).toMatchObject({ isRunning: false, minutes: 0, seconds: 0 });

  await act(async () => result.current.restart(Date.now() + 60000));
  expect(result.current).toMatchObject({ isRunning: true, minutes: 1, seconds: 0 });

  await act(async () => jest.advanceTimersByTime(1000));
  expect(formatCountdown(result.current.minutes, result.current.seconds)).toBe('00:59');

  // Part of a second left still shows as a whole second.
  await act(async () => jest.advanceTimersByTime(58500));
  // 59500 of the 60000 ms have passed; the remaining 500 ms are rounded up to one second.
  expect(formatCountdown(result.current.minutes, result.current.seconds)).toBe('00:01');
  expect(onExpire).not.toHaveBeenCalled();

  await act(async () => jest.advanceTimersByTime(500));
  expect(result.current.isRunning).toBe(false);
  expect(onExpire).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTime(5000));
  expect(onExpire).toHaveBeenCalledTimes(1);
});

test('a restart while running begins again from the new expiry', async () => {
  const { result } = await renderHook(() => useCountdown(() => {}));
  await act(async () => result.current.restart(Date.now() + 60000));
  await act(async () => jest.advanceTimersByTime(30000));
  await act(async () => result.current.restart(Date.now() + 90000));
  // The new expiry replaces the old one: 90 s are left, not the 30 s still to run or the 120 s of
  // both together.
  expect(formatCountdown(result.current.minutes, result.current.seconds)).toBe('01:30');
});

test.each([
  ['back an hour', -60 * 60 * 1000],
  ['forward an hour', 60 * 60 * 1000],
])('setting the device clock %s while it runs changes neither the time left nor the expiry', async (_case, shift) => {
  const onExpire = jest.fn();
  const { result } = await renderHook(() => useCountdown(onExpire));
  await act(async () => result.current.restart(Date.now() + 60000));
  await act(async () => jest.advanceTimersByTime(10000));
  // No timer fires here and no time passes for the countdown; just the date jumps.
  await act(async () => jest.setSystemTime(Date.now() + shift));
  await act(async () => jest.advanceTimersByTime(1000));
  // 10000 and 1000 ms have run, so 49 of the 60 s are left, with no trace of the 3600 s shift.
  expect(formatCountdown(result.current.minutes, result.current.seconds)).toBe('00:49');
  // Brings the time run to 60000 ms, the original length.
  await act(async () => jest.advanceTimersByTime(49000));
  expect(result.current.isRunning).toBe(false);
  expect(onExpire).toHaveBeenCalledTimes(1);
});
