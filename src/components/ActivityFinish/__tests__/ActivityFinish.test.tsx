/*
 * Checks the celebration in two parts. The first calls the layout functions directly with fixed or
 * seeded chance and compares the numbers. The second renders the component on a fake clock, steps
 * through the 8 seconds and reads the offsets of the waves, the calls of the callback and the
 * timers left over.
 */
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { ActivityFinishComponent } from '../ActivityFinishComponent';
import { celebrationWave, celebrationWaves, setCelebrationRandomSource } from '../celebration';

// A repeatable stand-in for chance.
function seeded(seed: number) {
  // The same seed gives the same sequence, with values from 0 up to but not including 1, like
  // Math.random.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('where the pictures stand', () => {
  // Each row is size, column, left. With chance 0 the first picture is 98 wide in column 0, so
  // left is 100 - 49 = 51. With 0.99 the shift is 99 to the right, so a 54-wide one stands at 100
  // - 27 + 99 = 172.
  test.each([
    [
      'chance always 0: swaps from the front, no shift',
      0,
      [
        [98, 0, 51],
        [156, 1, 222],
        [54, 2, 473],
        [98, 3, 651],
        [54, 0, 73],
        [54, 1, 273],
      ],
    ],
    [
      'chance always 0.99: no swaps, the largest shift to the right',
      0.99,
      [
        [54, 0, 172],
        [98, 1, 350],
        [156, 2, 521],
        [54, 3, 772],
        [98, 0, 150],
        [54, 1, 372],
      ],
    ],
  ])('on an 800-wide layer with %s', (_case, chance, expected) => {
    const wave = celebrationWave(800, () => chance);
    expect(wave.map(({ size, column, left }) => [size, column, left])).toEqual(expected);
  });

  test('every wave holds three of 54, two of 98 and one of 156, in columns 0, 1, 2, 3, 0, 1, within an eighth of their column centre', () => {
    for (let seed = 1; seed <= 25; seed += 1) {
      const width = 360 + seed * 20;
      const waves = celebrationWaves(width, seeded(seed));
      expect(waves).toHaveLength(3);
      for (const wave of waves) {
        expect(wave.map((p) => p.size).sort((a, b) => a - b)).toEqual([54, 54, 54, 98, 98, 156]);
        expect(wave.map((p) => p.column)).toEqual([0, 1, 2, 3, 0, 1]);
        for (const { size, column, left } of wave) {
          // Undoes the layout until only the sideways shift is left: on an 800-wide layer, left
          // 222 with size 156 in column 1 gives 222 + 78 - 200 - 100 = 0.
          const offset = left + size / 2 - (column * width) / 4 - width / 8;
          expect(Math.abs(offset)).toBeLessThan(width / 8);
          // The shift is floored to whole units. The widths are multiples of 20, so the divisions
          // by 4 and 8 are exact and leave no rounding noise.
          expect(Number.isInteger(Math.abs(offset))).toBe(true);
        }
      }
    }
  });
});

describe('the celebration', () => {
  const { width, height } = Dimensions.get('window');
  // Reads the animated style that Reanimated exposes under Jest, one translateY per wave.
  const waveOffsets = () =>
    screen.getAllByTestId('celebration-wave').map((wave) => {
      const style = (wave.props as { jestAnimatedStyle?: { value: { transform: { translateY: number }[] } } })
        .jestAnimatedStyle;
      return style?.value.transform[0].translateY;
    });

  beforeEach(useLayerClock);
  afterEach(() => {
    // The random source is shared by the whole module, so a fixed one would leak into later tests.
    setCelebrationRandomSource(null);
    jest.useRealTimers();
  });

  test('three waves of the fixed chance rise from H + 50 to -(H + 50) a second apart; the end is reported once, at 8 s', async () => {
    setCelebrationRandomSource(() => 0);
    const onFinish = jest.fn();
    await render(<ActivityFinishComponent onAnimationFinish={onFinish} />);
    const pictures = screen.getAllByTestId('celebration-picture');
    expect(pictures).toHaveLength(18);
    const expected = celebrationWave(width, () => 0);
    expect(pictures.slice(0, 6).map((p) => p.props.style[1])).toEqual(
      expected.map(({ size, left }) => ({ left, width: size, height: size })),
    );
    expect(waveOffsets()).toEqual([height + 50, height + 50, height + 50]);

    // At 6 s the first wave has just arrived, while the second has risen for 5 s and the third for
    // 4 s, hence the order of their offsets.
    await advance(6000);
    const [first, second, third] = waveOffsets();
    expect(first).toBeCloseTo(-(height + 50));
    expect(second).toBeLessThan(third!);
    expect(third).toBeLessThan(height + 50);
    // Stops at 7.99 s, just short of the end; the next 30 ms cross it.
    await advance(1990);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(30);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(waveOffsets()[2]).toBeCloseTo(-(height + 50));
    await advance(10000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('removed before its end, it reports nothing, and no timer or animation is left', async () => {
    const onFinish = jest.fn();
    await render(<ActivityFinishComponent onAnimationFinish={onFinish} />);
    // By 3 s all three waves are under way, so the unmount has to cancel each of them.
    await advance(3000);
    await screen.unmount();
    await advance(100);
    expect(jest.getTimerCount()).toBe(0);
    await advance(10000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
