// Must stay first: the figures read the window when their module loads.
import { NARROW_WINDOW } from './narrowWindow';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { PillarsEnum } from '../../../services/enums';
import { Skeleton } from '../Skeleton';

// Native-driven animations do not advance in jest; the JS driver draws the same frames.
jest.mock('../../Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The pulse runs on timers: they move only when a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Animated.loop` back after the pulse test has spied on it.
  jest.restoreAllMocks();
});

type Figure = { kind: string; style: ViewStyle };

/**
 * Leaves out the blocks and the outer container, whose ids share the prefix, so that `figures`
 * lists only the parts that make up the column, from top to bottom.
 */
const KIND = /^directory-skeleton-(bar|row|divider)$/;
const figures = (): Figure[] =>
  screen.getAllByTestId(KIND).map((node) => ({
    kind: String(node.props.testID).replace('directory-skeleton-', ''),
    style: StyleSheet.flatten(node.props.style as ViewStyle),
  }));
/**
 * Goes through the children of one row, since a query by the blocks' id would mix the blocks of
 * all rows. The cast is needed because a child may also be plain text.
 */
const blocksOf = (row: number) =>
  screen
    .getAllByTestId('directory-skeleton-row')
    [row].children.map((block) =>
      StyleSheet.flatten((block as unknown as { props: { style: ViewStyle } }).props.style),
    );

// Where each block of a row starts, from the row's left edge, laid out one after the other.
function blockStarts(blocks: ViewStyle[]): number[] {
  // A running edge: add the margin, note the start, add the width. Blocks of 150 with a margin of
  // 20 from the second on start at 0, then 150 + 20 = 170, then 320 + 20 = 340.
  let x = 0;
  return blocks.map((block) => {
    x += Number(block.marginLeft ?? 0);
    const start = x;
    x += Number(block.width);
    return start;
  });
}

/**
 * Two title bars with their rows, then the divider; expected for the workout pillar only, ahead of
 * the categories.
 */
const PROGRAMMES = ['bar', 'row', 'bar', 'row', 'divider'];
const CATEGORIES = ['bar', 'row', 'bar', 'row', 'bar', 'row'];

test.each([
  [PillarsEnum.WORKOUT, [...PROGRAMMES, ...CATEGORIES], Colors.primary.purpleMedium],
  [PillarsEnum.RECIPE, CATEGORIES, Colors.tertiary.yellowMedium],
  [PillarsEnum.WELL_BEING, CATEGORIES, Colors.secondary.salmonMedium],
])('the %s placeholder draws %j in its colour', async (pillar, kinds, colour) => {
  await render(<Skeleton pillar={pillar} />);
  expect(figures().map((f) => f.kind)).toEqual(kinds);
  // Rows are filtered out because they have no background of their own; their blocks carry the
  // colour and are added instead.
  const coloured = [
    ...figures().filter((f) => f.kind !== 'row'),
    ...screen.getAllByTestId('directory-skeleton-block').map((b) => ({ style: StyleSheet.flatten(b.props.style) })),
  ];
  for (const { style } of coloured) expect(style.backgroundColor).toBe(colour);
});

test('on a 360 window: bars 120 wide 30 in, rows 300 wide with blocks at 0, 170 and 340, the divider full width', async () => {
  await render(<Skeleton pillar={PillarsEnum.WORKOUT} />);
  const all = figures();
  // The bar's width is (360 - 60) / 2.5 = 120.
  for (const bar of all.filter((f) => f.kind === 'bar')) {
    expect(bar.style).toMatchObject({ width: 120, height: 18, marginLeft: 30, marginTop: 35 });
  }
  for (const row of all.filter((f) => f.kind === 'row')) {
    // Centred in the window: 30 from its left edge.
    expect(row.style).toMatchObject({ width: 300, marginTop: 20, alignSelf: 'center' });
    expect((NARROW_WINDOW.width - Number(row.style.width)) / 2).toBe(30);
  }
  expect(all.find((f) => f.kind === 'divider')?.style).toMatchObject({ width: 360, height: 1.5, marginVertical: 38 });

  // Row numbers count down the whole column: 0 and 1 are the programme rows, 2 to 4 the category
  // rows, whose blocks sit 10 lower.
  for (const [row, lower] of [
    [0, false],
    [1, false],
    [2, true],
    [3, true],
    [4, true],
  ] as const) {
    const blocks = blocksOf(row);
    expect(blocks).toHaveLength(3);
    expect(blockStarts(blocks)).toEqual([0, 170, 340]);
    for (const block of blocks) {
      // They keep their size: the second reaches 20 past the row, the third lies off the window.
      expect(block).toMatchObject({ width: 150, height: 178, borderRadius: 25, flexShrink: 0 });
      // The upper rows set no top margin at all, so a missing value counts as 0.
      expect(block.marginTop ?? 0).toBe(lower ? 10 : 0);
    }
  }
});

describe('the pulse', () => {
  const opacities = (testID: string) =>
    screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style as ViewStyle).opacity);

  test('is one value for every figure but the divider, which stays solid, and stops on removal', async () => {
    // The spy still calls the real `loop`, so the animation runs and its return value can be
    // picked up below.
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<Skeleton pillar={PillarsEnum.WORKOUT} />);
    // One loop for the whole placeholder, however many figures it draws.
    expect(loop).toHaveBeenCalledTimes(1);
    const animation = loop.mock.results[0].value as Animated.CompositeAnimation;
    // Watches the very animation object the component holds, so a stop on removal is seen here.
    const stop = jest.spyOn(animation, 'stop');

    await act(() => jest.advanceTimersByTime(250));
    const pulsing = [...opacities('directory-skeleton-bar'), ...opacities('directory-skeleton-block')];
    // Two programme and three category sections give 5 bars, and 5 rows of 3 blocks give 15.
    expect(pulsing).toHaveLength(5 + 15);
    expect(Number(pulsing[0])).toBeGreaterThan(0.5);
    expect(Number(pulsing[0])).toBeLessThan(1);
    // A set of size 1 means that all twenty opacities are identical, not merely close.
    expect(new Set(pulsing).size).toBe(1);
    // No opacity in its style at all: the divider takes the colour but not the pulse.
    expect(opacities('directory-skeleton-divider')).toEqual([undefined]);

    // Half a cycle on: every figure is back near full opacity together.
    await act(() => jest.advanceTimersByTime(350));
    const later = [...opacities('directory-skeleton-bar'), ...opacities('directory-skeleton-block')];
    expect(Number(later[0])).toBeCloseTo(1, 2);
    expect(new Set(later).size).toBe(1);

    await act(() => jest.advanceTimersByTime(300));
    // 900 ms in, the loop is partway through its fall and must still be running; only the unmount
    // may stop it.
    expect(stop).not.toHaveBeenCalled();
    await view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
