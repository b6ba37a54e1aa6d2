import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { WellnessSkeleton } from '../components/WellnessSkeleton/WellnessSkeleton';
import { WellnessDirectoryStyles } from '../WellnessDirectoryStyles';

// Native-driven animations do not advance in jest; the JS driver draws the same frames.
jest.mock('../../../components/Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const shapes = () =>
  screen.getAllByTestId('wellness-skeleton-shape').map((s) => StyleSheet.flatten(s.props.style as ViewStyle));

const BAR = { width: ((Dimensions.get('window').width - 60) * 2) / 5, height: 18 };
const CARD = { width: 315, height: 178 };

test.each([
  [true, [BAR, CARD]],
  [false, [BAR, CARD, CARD, CARD, BAR, CARD, CARD, CARD]],
])('with isIndividual %p: its bars and cards, in greyRegular', async (isIndividual, expected) => {
  await render(<WellnessSkeleton isIndividual={isIndividual} />);
  expect(shapes()).toEqual(
    expected.map((size) => expect.objectContaining({ ...size, backgroundColor: Colors.neutral.greyRegular })),
  );
});

test('the rows of cards are as wide as the window less 60, so the cards run past its edge', async () => {
  await render(<WellnessSkeleton isIndividual={false} />);
  const rows = screen
    .getAllByTestId('wellness-skeleton-shape')
    .map((s) => s.parent)
    .filter((parent, i, all) => parent && all.indexOf(parent) === i && StyleSheet.flatten(parent.props.style)?.width);
  expect(rows.map((row) => StyleSheet.flatten(row?.props.style as ViewStyle).width)).toEqual([
    Dimensions.get('window').width - 60,
    Dimensions.get('window').width - 60,
  ]);
});

describe('the pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('every shape goes from 0.6 to full opacity and back every 1200 ms, together', async () => {
    await render(<WellnessSkeleton isIndividual={false} />);
    const opacities = () => shapes().map((s) => Number(s.opacity));
    const at = async (ms: number) => {
      await act(() => jest.advanceTimersByTime(ms));
      const [first, ...rest] = opacities();
      expect(rest).toEqual(rest.map(() => first));
      return first;
    };
    expect(opacities()[0]).toBe(0.6);
    // Ease-out on the way up: past the straight line's 0.8 halfway through the rise.
    expect(await at(300)).toBeGreaterThan(0.85);
    expect(await at(300)).toBeCloseTo(1, 2);
    // Ease-in on the way down: still near full opacity halfway through the fall.
    expect(await at(300)).toBeGreaterThan(0.85);
    expect(await at(300)).toBeCloseTo(0.6, 2);
    expect(await at(600)).toBeCloseTo(1, 2);
  });
});

test.each<[keyof ReturnType<typeof WellnessDirectoryStyles>, number]>([
  // Divided by the system font scale: they keep their size.
  ['hourCategory', 10],
  ['sectionTitle', 10],
  // Plain sizes: they follow the system text setting.
  ['headerTitle', 14],
  ['recommendedLabel', 14],
  ['seeAll', 12],
])('at a font scale of 2, %s is drawn at %p', (style, size) => {
  expect((StyleSheet.flatten(WellnessDirectoryStyles(2)[style]) as TextStyle).fontSize).toBe(size);
});
