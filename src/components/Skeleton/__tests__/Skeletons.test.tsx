/*
 * Checks the section skeletons, the single block and the divider by their flattened styles, and
 * the pulse by its opacity over time. Sizes and colours are read straight after rendering; only
 * the pulse tests use fake timers, because they need to stop at given points of the cycle.
 */
import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { PillarsEnum } from '../../../services/enums';
import { DividerComponent } from '../../Divider/DividerComponent';
import { SkeletonBanner, SkeletonDefault, SkeletonRecipe, colorFigures } from '../SectionSkeletons';
import { SkeletonComponent } from '../SkeletonComponent';

// Native-driven animations do not advance in jest; the JS driver draws the same frames.
jest.mock('../../Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Flattening merges the style array into one object, so size, colour and opacity can be compared
 * together.
 */
const shapes = () => screen.getAllByTestId('skeleton-shape').map((s) => StyleSheet.flatten(s.props.style as ViewStyle));

// 'outro' matches no pillar and pins the fallback: it gets the same salmon as well-being.
test.each([
  [PillarsEnum.WORKOUT, Colors.primary.purpleMedium],
  [PillarsEnum.RECIPE, Colors.tertiary.yellowMedium],
  [PillarsEnum.WELL_BEING, Colors.secondary.salmonMedium],
  ['outro', Colors.secondary.salmonMedium],
])('the %s pillar pulses in %s', (pillar, colour) => {
  expect(colorFigures(pillar)).toBe(colour);
});

// The bar follows the window, 70 narrower than it, while the block stays 335 square. Without the
// header the bar must be gone, so a single shape is expected.
test.each([
  [
    false,
    [
      { width: Dimensions.get('window').width - 70, height: 30 },
      { width: 335, height: 335 },
    ],
  ],
  [true, [{ width: 335, height: 335 }]],
])('the banner skeleton with withoutHeader %p shows its bar and its fixed block', async (withoutHeader, expected) => {
  await render(<SkeletonBanner withoutHeader={withoutHeader} />);
  // Comparing whole arrays also fixes the number and order of the shapes, while `objectContaining`
  // leaves their colour and opacity open.
  expect(shapes()).toEqual(expected.map((size) => expect.objectContaining(size)));
});

test('the default skeleton shows two grey 168 squares on the pale salmon frame', async () => {
  await render(<SkeletonDefault />);
  expect(shapes()).toEqual([
    expect.objectContaining({ width: 168, height: 168, backgroundColor: Colors.neutral.greyRegular }),
    expect.objectContaining({ width: 168, height: 168, backgroundColor: Colors.neutral.greyRegular }),
  ]);
  expect(StyleSheet.flatten(screen.getByTestId('skeleton-default').props.style as ViewStyle)).toMatchObject({
    backgroundColor: '#F7E7E5',
    paddingVertical: 10,
  });
});

test('a bare skeleton block fills its container in greyLight with square corners', async () => {
  await render(<SkeletonComponent />);
  expect(StyleSheet.flatten(screen.getByTestId('skeleton-block').props.style as ViewStyle)).toMatchObject({
    width: '100%',
    height: '100%',
    borderRadius: 0,
    backgroundColor: Colors.neutral.greyLight,
    flex: 1,
  });
});

test('a divider given a style shows that style alone', async () => {
  await render(
    <View>
      <DividerComponent />
      <DividerComponent style={{ marginVertical: 4 }} />
      <Text>fim</Text>
    </View>,
  );
  const [plain, styled] = screen.getAllByTestId('divider').map((d) => StyleSheet.flatten(d.props.style as ViewStyle));
  // `toEqual` on the whole style, so an additional property would fail the test.
  expect(plain).toEqual({ width: '100%', height: 3, backgroundColor: Colors.neutral.greyLight, marginVertical: 38 });
  // Nothing of the default remains, neither width nor height nor colour: a given style replaces
  // the default instead of being merged with it.
  expect(styled).toEqual({ marginVertical: 4 });
});

describe('the pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacities = (testID: string) =>
    screen.getAllByTestId(testID).map((s) => Number(StyleSheet.flatten(s.props.style as ViewStyle).opacity));

  test('goes from half to full opacity and back every 1200 ms, rising fast and falling slow at first', async () => {
    await render(<SkeletonComponent />);
    // Each call moves the clock on from where the last one left it, so the checks below fall at
    // 300, 600, 900, 1200 and 1800 ms.
    const at = async (ms: number) => {
      await act(() => jest.advanceTimersByTime(ms));
      return opacities('skeleton-block')[0];
    };
    // Before the clock moves the block already stands at the low point, not at full opacity.
    expect(opacities('skeleton-block')[0]).toBe(0.5);
    // Ease-out on the way up: past the straight line's 0.75 halfway through the rise.
    expect(await at(300)).toBeGreaterThan(0.8);
    expect(await at(300)).toBeCloseTo(1, 2);
    // Ease-in on the way down: still near full opacity halfway through the fall.
    expect(await at(300)).toBeGreaterThan(0.8);
    expect(await at(300)).toBeCloseTo(0.5, 2);
    // 1800 ms is the top of the second rise, which shows that the cycle repeats rather than ending
    // after one round.
    expect(await at(600)).toBeCloseTo(1, 2);
  });

  test('every shape of a section skeleton pulses with the same value', async () => {
    await render(<SkeletonRecipe />);
    // 250 ms falls within the first rise, where the opacity is changing and shapes out of step
    // would show different values.
    await act(() => jest.advanceTimersByTime(250));
    const [first, ...rest] = opacities('skeleton-shape');
    expect(first).toBeGreaterThan(0.5);
    // Compares the two squares with the title line, exactly and without tolerance.
    expect(rest).toEqual(rest.map(() => first));
  });
});
