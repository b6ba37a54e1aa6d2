/*
 * Checks the ring by the dash offset of its fill circle, which is the length left unfilled: the
 * whole circumference at 0 percent, none at 100. One test follows a change of fill through time,
 * the other gives out-of-range fills at first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ProgressRing, type ProgressRingProps } from '../ProgressRing';

const ring = (fill: number) => <ProgressRing size={104} width={1.5} fill={fill} color="#8B45C2" trackColor="#c0c0c0" />;
/**
 * The stroke is centred on the radius, so its width comes off the size: (104 - 1.5) / 2 = 51.25, a
 * circumference of about 322.
 */
const circumference = 2 * Math.PI * ((104 - 1.5) / 2);

// The drawn arc: the length of the ring left unfilled.
const unfilled = () => {
  // The track is drawn first, the fill over it.
  const arcs = screen.container.queryAll((n) => n.type === 'RNSVGCircle');
  // The drawing library leaves a zero offset out.
  return (arcs[arcs.length - 1].props.strokeDashoffset ?? 0) as number;
};
const reported = () => (screen.getByRole('progressbar').props.accessibilityValue as { now: number }).now;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new fill is reached by a glide, not at once', async () => {
  const view = await render(ring(0));
  expect(unfilled()).toBeCloseTo(circumference);
  await view.rerender(ring(50));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // Strictly between start and goal after 100 ms, which rules out both a jump and a glide that
  // never began.
  expect(unfilled()).toBeLessThan(circumference);
  expect(unfilled()).toBeGreaterThan(circumference / 2);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(unfilled()).toBeCloseTo(circumference / 2);
});

// No timers are advanced here, because a first render draws its clamped fill at once; 130 leaves
// an offset of 0.
test.each<[string, ProgressRingProps['fill'], number]>([
  ['over 100', 130, 100],
  ['below 0', -5, 0],
  ['not a number', NaN, 0],
])('a fill %s is drawn clamped', async (_case, fill, shown) => {
  await render(ring(fill));
  expect(reported()).toBe(shown);
  expect(unfilled()).toBeCloseTo(circumference * (1 - shown / 100));
});
