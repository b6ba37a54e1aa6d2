/*
 * Checks the start countdown under a fake clock: the digits shown, the end callback and the timers
 * left over. Each test renders the layer through one helper and, where a dialog matters, rerenders
 * it with the pause flag changed, so the same count carries on.
 */
import { render, screen } from '@testing-library/react-native';
import { advance, useLayerClock } from '../../../../../../test/fixtures/clock';
import { DisplayStartWorkoutMode } from '../DisplayStartWorkoutMode';

const still = { uri: 'https://stream.example/a/thumbnails/thumbnail.jpg?time=0.5s' };

function layer(pausedByModal: boolean, onCountdownEnd: () => void) {
  return (
    <DisplayStartWorkoutMode
      currentExerciseThumbnail={still}
      windowWidth={844}
      windowHeight={390}
      pausedByModal={pausedByModal}
      onCountdownEnd={onCountdownEnd}
    />
  );
}

/**
 * Gives null once the count reaches 0, because the layer draws no digit then.
 */
const shown = () => screen.queryByText(/^\d$/)?.props.children ?? null;

beforeEach(useLayerClock);
afterEach(() => jest.useRealTimers());

test('3, 2, 1 a second apart, then the end once, with no timer left', async () => {
  const onEnd = jest.fn();
  await render(layer(false, onEnd));
  const seen = [shown()];
  for (let i = 0; i < 3; i += 1) {
    await advance(1000);
    seen.push(shown());
  }
  // The closing null is the 0, which ends the countdown without being shown.
  expect(seen).toEqual([3, 2, 1, null]);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('held by the pregnancy warning from the start, the count stands at 3; released mid-second it goes on a full second later', async () => {
  const onEnd = jest.fn();
  await render(layer(true, onEnd));
  await advance(12000);
  expect(shown()).toBe(3);
  await screen.rerender(layer(false, onEnd));
  // These 700 ms are lost when the hold begins: after release the 3 stands for another full 1000
  // ms, not 300.
  await advance(700);
  await screen.rerender(layer(true, onEnd));
  await advance(5000);
  expect(shown()).toBe(3);
  await screen.rerender(layer(false, onEnd));
  await advance(999);
  expect(shown()).toBe(3);
  await advance(1);
  expect(shown()).toBe(2);
  // Two more seconds take the count from 2 to 0.
  await advance(2000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('removed during the count, the layer leaves no timer and never ends', async () => {
  const onEnd = jest.fn();
  await render(layer(false, onEnd));
  // Half a second after the step to 2, so the next step is still pending at the unmount.
  await advance(1500);
  await screen.unmount();
  expect(jest.getTimerCount()).toBe(0);
  await advance(5000);
  expect(onEnd).not.toHaveBeenCalled();
});
