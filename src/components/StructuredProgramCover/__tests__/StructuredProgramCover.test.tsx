/*
 * Renders the cover through its public, lazily wrapped component and checks size, badge, texts and
 * press handling. The window is replaced by a mutable object, so a test can change the system text
 * size before rendering. Badges are found by the common start of their test ids.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StructuredProgramCover } from '../StructuredProgramCover';

/**
 * The name must begin with "mock": jest lifts the mock call above the imports and refuses other
 * outside variables in its factory.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The object is read at call time, so a fontScale set inside a test reaches the next render.
  default: () => mockWindow,
}));

afterEach(() => {
  // The object is shared by the whole file; without the reset a doubled text size would leak into
  // later tests.
  mockWindow.fontScale = 1;
});

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);
/**
 * Matches whichever badge is drawn, so an empty result proves that there is none at all.
 */
const BADGES = /^ranking-badge-/;

test('the bare cover of the demo is narrow, without a badge, its name in capitals over its subtitle', async () => {
  const onPress = jest.fn();
  await render(
    <StructuredProgramCover image="http://127.0.0.1/c.jpg" name="Queima tudo" time="12 semanas" onPress={onPress} />,
  );
  const cover = screen.getByRole('button', { name: 'Queima tudo' });
  expect(flat(cover)).toMatchObject({ width: 150, height: 178, borderRadius: 16, padding: 20 });
  expect(screen.queryAllByTestId(BADGES)).toEqual([]);
  // The pattern matches any non-empty text, so the list also proves the order and that no other
  // text is drawn.
  expect(screen.queryAllByText(/.+/).map((t) => t.props.children)).toEqual(['QUEIMA TUDO', '12 semanas']);
  expect(screen.getByTestId('program-cover-picture').props.source).toEqual([{ uri: 'http://127.0.0.1/c.jpg' }]);
  await fireEvent.press(cover);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The columns are case name, ranking, home flag, expected badge id and expected width. Only first
// place at home widens the cover; 0 and 4 stand just outside the ranked range.
test.each<[string, number | undefined, boolean, string | null, number]>([
  ['ranked 1 at home: the large badge on a wide cover', 1, true, 'ranking-badge-1-regular', 315],
  ['ranked 1 elsewhere: the small badge on a narrow cover', 1, false, 'ranking-badge-1-small', 150],
  ['ranked 2 at home: the second-place badge, narrow', 2, true, 'ranking-badge-2', 150],
  ['ranked 3: the third-place badge', 3, false, 'ranking-badge-3', 150],
  ['ranked 4: no badge', 4, true, null, 150],
  ['ranked 0: no badge', 0, true, null, 150],
  ['not ranked, at home: no badge, narrow', undefined, true, null, 150],
])('%s', async (_case, ranking, home, badge, width) => {
  await render(
    <StructuredProgramCover
      name="Força total"
      time="4 semanas"
      recommendationRanking={ranking}
      isShowingProgramsInHome={home}
    />,
  );
  // Comparing the whole list also catches a second badge drawn by mistake.
  expect(screen.queryAllByTestId(BADGES).map((b) => b.props.testID)).toEqual(badge ? [badge] : []);
  expect(flat(screen.getByTestId('program-cover')).width).toBe(width);
  // Name and subtitle stay at the foot whatever the badge.
  expect(screen.getByText('FORÇA TOTAL')).toBeTruthy();
});

test('the large badge takes 80 % of the inner width from the top-left corner', async () => {
  await render(<StructuredProgramCover name="Força" time="x" recommendationRanking={1} isShowingProgramsInHome />);
  // The size sits on the element around the badge. On the 315 wide cover, 20 of padding on each
  // side leaves 275, so 80 % is 220.
  expect(flat(screen.getByTestId('ranking-badge-1-regular').parent!)).toMatchObject({
    width: '80%',
    alignSelf: 'flex-start',
  });
});

test('name and subtitle keep their size when the system text size grows', async () => {
  // At a text scale of 2 the styles halve their sizes, 20 to 10 and 12 to 6, and the system's
  // doubling restores them. Line heights are halved too, so 13 becomes 6.5.
  mockWindow.fontScale = 2;
  await render(<StructuredProgramCover name="Força" time="4 semanas" />);
  expect(flat(screen.getByText('FORÇA'))).toMatchObject({
    fontSize: 10,
    lineHeight: 10,
    fontFamily: 'LeagueGothic-Regular',
  });
  expect(flat(screen.getByText('4 semanas'))).toMatchObject({ fontSize: 6, lineHeight: 6.5 });
});
