/*
 * Drives `useStepCount` through small components and reads the count back from the drawn text.
 * `Count` calls the hook, and `Holder` keeps the `running` flag above it, so pressing the toggle
 * holds or releases the same mounted count. `advance` lets time pass and timers fire, while
 * `jumpClock` moves the clock ahead of the timers; the difference shows whether a value came from
 * the clock or from counted wake-ups.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance, jumpClock, useLayerClock } from '../../../../test/fixtures/clock';
import { useStepCount } from '../useStepCount';

function Count({ start, running }: { start: number; running: boolean }) {
  const { count, set } = useStepCount(start, running);
  return (
    <Pressable onPress={() => set(20)}>
      <Text testID="count">{count}</Text>
    </Pressable>
  );
}

function Holder({ start }: { start: number }) {
  const [running, setRunning] = useState(true);
  return (
    <>
      <Count start={start} running={running} />
      <Pressable testID="toggle" onPress={() => setRunning((r) => !r)} />
    </>
  );
}

const shown = () => Number(screen.getByTestId('count').props.children);
const toggleHold = () => fireEvent.press(screen.getByTestId('toggle'));

beforeEach(useLayerClock);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Each round looks 1 ms before the step and right on it. The fourth round runs past the end: the
// count stays at 0, and no timer is pending because the hook's effect sets none once the count
// drawn is 0.
test('a step every full second down to 0, where the timer stops', async () => {
  await render(<Holder start={3} />);
  const seen = [shown()];
  for (let i = 0; i < 4; i += 1) {
    await advance(999);
    seen.push(shown());
    await advance(1);
    seen.push(shown());
  }
  expect(seen).toEqual([3, 3, 2, 2, 1, 1, 0, 0, 0]);
  expect(jest.getTimerCount()).toBe(0);
});

// Drawn after the count, and slow to draw: the clock moves on before the count is on screen.
function SlowSibling() {
  // The state initialiser runs while drawing, after `Count` has drawn but before its effects, so
  // the 40 ms fall between the two. An anchor taken at drawing would reach its full second after
  // the 960 ms below (40 + 960) and already show 2.
  useState(() => jumpClock(40));
  return null;
}

test('a count starts once it is on screen, not while the screen is still being drawn', async () => {
  await render(
    <>
      <Count start={3} running />
      <SlowSibling />
    </>,
  );
  await advance(960);
  expect(shown()).toBe(3);
  await advance(40);
  expect(shown()).toBe(2);
});

test('a second that ends between a drawing and its effect still gets the wake-up that draws the next', async () => {
  await render(<Holder start={3} />);
  await advance(2999);
  expect(shown()).toBe(1);
  // A drawing just before the last second ends, whose effect runs just after it.
  const now = performance.now();
  // `running` is unchanged, so this drawing reads the clock twice: once for the count, once in the
  // timer effect. At 2999.5 ms the count is 3 - 2 = 1; at 3000.2 ms its step is 0.2 ms overdue,
  // and the delay is raised to 1 ms. An effect that recomputed the count would get 0, set no timer
  // and leave 1 on screen.
  jest
    .spyOn(performance, 'now')
    .mockReturnValueOnce(now + 0.5)
    .mockReturnValueOnce(now + 1.2);
  await screen.rerender(<Holder start={3} />);
  expect(shown()).toBe(1);
  await advance(5);
  expect(shown()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('the shown second comes from the clock: a late wake-up loses no second', async () => {
  await render(<Holder start={10} />);
  await advance(400);
  jumpClock(2500);
  // Only the first wake-up fires, late: the clock says 3.5 s have passed.
  await advance(600);
  expect(shown()).toBe(7);
  // The next one comes at the clock's next full second, 4 s.
  await advance(499);
  expect(shown()).toBe(7);
  await advance(1);
  expect(shown()).toBe(6);
});

test('a hold freezes the count and cancels nothing; the next step comes 1000 ms after the release', async () => {
  await render(<Holder start={5} />);
  await advance(1600);
  expect(shown()).toBe(4);
  await toggleHold();
  await advance(10000);
  expect(shown()).toBe(4);
  // The hold stores the count 4 with no start time, so nothing is scheduled. The 600 ms already
  // spent in that second are dropped, hence the full 1000 ms after the release.
  expect(jest.getTimerCount()).toBe(0);
  await toggleHold();
  await advance(999);
  expect(shown()).toBe(4);
  await advance(1);
  expect(shown()).toBe(3);
});

test('setting the count starts a full second from that moment, held or not', async () => {
  await render(<Holder start={5} />);
  await advance(1700);
  await fireEvent.press(screen.getByText('4'));
  expect(shown()).toBe(20);
  await advance(999);
  expect(shown()).toBe(20);
  await advance(1);
  expect(shown()).toBe(19);
  await toggleHold();
  // While held, `set` stores 20 without a start time, so the 5 s that follow take nothing off.
  await fireEvent.press(screen.getByText('19'));
  await advance(5000);
  expect(shown()).toBe(20);
});

test('a count created held waits for its release', async () => {
  await render(<Count start={3} running={false} />);
  await advance(5000);
  expect(shown()).toBe(3);
  await screen.rerender(<Count start={3} running />);
  await advance(1000);
  expect(shown()).toBe(2);
});
