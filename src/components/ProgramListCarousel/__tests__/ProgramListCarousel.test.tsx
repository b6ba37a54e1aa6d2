/*
 * Renders the programme row through its public component and checks what a user meets: subtitle,
 * ranking badge and width of each cover, the press, and the spacing. A table of cases feeds
 * programmes and recommendations in, and one helper reduces the rendered covers to plain records
 * that are compared whole, so a missing, extra or reordered cover fails too.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { RecommendedProgram, WorkoutProgram } from '../../../services/content/types';
import { ProgramListCarousel } from '../ProgramListCarousel';

/**
 * The cast lets this partial object pass as a full programme; only the fields set here have
 * values.
 */
const program = (id: string, weeks = 4): WorkoutProgram =>
  ({
    id,
    name: `Programa ${id}`,
    thumbnail: `http://127.0.0.1/${id}.jpg`,
    programDurationInWeeks: weeks,
    workoutFrequencyPerWeek: 3,
    workoutDurationInMinutes: '15 min',
  }) as WorkoutProgram;
/**
 * Turns pairs into recommendations in the order written: ranked(['d', 4], ['a', 1]) gives d first,
 * although a ranks higher.
 */
const ranked = (...entries: [string, number][]): RecommendedProgram[] =>
  entries.map(([id, ranking]) => ({ id, ranking }));

/**
 * A null badge means that no ranking badge was drawn at all.
 */
type Cover = { subtitle: string; badge: string | null; width: number };
const HOME_TIME = 'Treinos de 15 min / 3x na semana';

/**
 * Reads the covers in drawing order, so the index in the result is the position in the row.
 */
function covers(): Cover[] {
  return screen.getAllByTestId('program-cover').map((cover) => {
    // The first non-empty text in a cover is skipped and the second is taken as the subtitle, so a
    // new text drawn ahead of them would break this helper.
    const [, subtitle] = within(cover)
      .getAllByText(/.+/)
      .map((t) => t.props.children as string);
    // The query variant returns an empty list instead of throwing, which lets a cover without a
    // badge yield null.
    const badge = within(cover).queryAllByTestId(/^ranking-badge-/)[0]?.props.testID ?? null;
    return { subtitle, badge, width: StyleSheet.flatten(cover.props.style as ViewStyle).width as number };
  });
}

// Only the home cover that is both first and ranked 1 is 315 wide; each other cover is 150. The
// third case lists its recommendations in reverse, so matching by position instead of id would
// give the wrong badges, and its ranking 4 shows no badge, just like the programme that is not
// recommended.
test.each<[string, WorkoutProgram[], RecommendedProgram[] | undefined, boolean, Cover[]]>([
  [
    'home, first ranked 1 and second ranked 2',
    [program('a'), program('b', 8)],
    ranked(['a', 1], ['b', 2]),
    true,
    [
      { subtitle: HOME_TIME, badge: 'ranking-badge-1-regular', width: 315 },
      { subtitle: '8 semanas', badge: 'ranking-badge-2', width: 150 },
    ],
  ],
  [
    'home, first ranked 2: narrow, but the subtitle goes by position',
    [program('b'), program('c')],
    ranked(['b', 2], ['c', 3]),
    true,
    [
      { subtitle: HOME_TIME, badge: 'ranking-badge-2', width: 150 },
      { subtitle: '4 semanas', badge: 'ranking-badge-3', width: 150 },
    ],
  ],
  [
    'elsewhere, rankings 1 to 4 and one not recommended',
    [program('a'), program('b'), program('c'), program('d'), program('e')],
    ranked(['d', 4], ['c', 3], ['b', 2], ['a', 1]),
    false,
    [
      { subtitle: '4 semanas', badge: 'ranking-badge-1-small', width: 150 },
      { subtitle: '4 semanas', badge: 'ranking-badge-2', width: 150 },
      { subtitle: '4 semanas', badge: 'ranking-badge-3', width: 150 },
      { subtitle: '4 semanas', badge: null, width: 150 },
      { subtitle: '4 semanas', badge: null, width: 150 },
    ],
  ],
  [
    'no recommendations at all, one week and twelve',
    [program('a', 1), program('b', 12)],
    undefined,
    false,
    [
      { subtitle: '1 semana', badge: null, width: 150 },
      { subtitle: '12 semanas', badge: null, width: 150 },
    ],
  ],
  [
    'home without recommendations',
    [program('a'), program('b', 1)],
    undefined,
    true,
    [
      { subtitle: HOME_TIME, badge: null, width: 150 },
      { subtitle: '1 semana', badge: null, width: 150 },
    ],
  ],
])('%s', async (_case, listOfPrograms, listOfRecommendations, isShowingProgramsInHome, expected) => {
  await render(
    <ProgramListCarousel
      listOfPrograms={listOfPrograms}
      listOfRecommendations={listOfRecommendations}
      isShowingProgramsInHome={isShowingProgramsInHome}
    />,
  );
  expect(covers()).toEqual(expected);
});

test('a cover shows its programme picture and name, and a press hands the programme over', async () => {
  const onPressItem = jest.fn();
  const list = [program('a'), program('b')];
  await render(<ProgramListCarousel listOfPrograms={list} onPressItem={onPressItem} />);
  const second = screen.getByRole('button', { name: 'Programa b' });
  expect(within(second).getByTestId('program-cover-picture').props.source).toEqual([{ uri: 'http://127.0.0.1/b.jpg' }]);
  await fireEvent.press(second);
  // Expects the second programme itself, not its id or index, to reach the handler.
  expect(onPressItem).toHaveBeenCalledWith(list[1]);
});

test('the covers lie 15 apart, 30 from both ends, without a scroll indicator', async () => {
  await render(<ProgramListCarousel listOfPrograms={[program('a'), program('b')]} />);
  const row = screen.getByTestId('program-list-carousel');
  expect(row.props.showsHorizontalScrollIndicator).toBe(false);
  expect(StyleSheet.flatten(row.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 30 });
  // The margin belongs to the wrapper around each cover, hence the step up to the parent.
  const [first, second] = screen.getAllByTestId('program-cover').map((c) => c.parent!);
  // The first wrapper has no style, and flattening undefined gives undefined.
  expect(StyleSheet.flatten(first.props.style)).toBeUndefined();
  expect(StyleSheet.flatten(second.props.style)).toMatchObject({ marginLeft: 15 });
});
