/*
 * Renders the card through its lazily loaded wrapper and checks the view that replaces the
 * placeholder: the minutes and level line, the differences between small and big cards, the news
 * badge, the picture and the press. The expected sizes are written as plain numbers instead of
 * being imported from the styles, so a changed constant shows up as a failing test. The text scale
 * comes from a shared window object that is reset after each test.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PillarsEnum } from '../../../services/enums';
import { ContentCardComponent, type ContentCardProps } from '../ContentCardComponent';

/**
 * Mutated in place by the last test; the replaced hook hands out this same object on each call.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The arrow delays reading mockWindow until a component renders. Returning the value directly
  // from the lifted factory could touch the constant before it is initialised.
  default: () => mockWindow,
}));

afterEach(() => {
  // Runs after a failing test as well, so a raised scale cannot disturb the ones that follow.
  mockWindow.fontScale = 1;
});

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

/**
 * The test renderer does no layout, so nothing is really cut: the full title stays findable, and
 * the tests read the truncation props instead.
 */
const LONG_TITLE = 'Zero Impacto - Treino 10 para quem quer resultado sem desconforto nas articulações';
const TAG_LINE = 'Oi eu sou um texto com 40 caracteres!!!!';

describe('the minutes and level line', () => {
  // Each row gives a case name, the props and the expected line, with null where no line may be
  // drawn. Zero minutes is a real value and must read "0 min", so a truthiness check on time would
  // break that row.
  test.each<[string, Partial<ContentCardProps>, string | null]>([
    ['a workout of level 1', { time: 32, difficultyLevel: '1', pillar: PillarsEnum.WORKOUT }, '32 min. Leve'],
    ['a workout of level 3', { time: 45, difficultyLevel: '3', pillar: PillarsEnum.WORKOUT }, '45 min. Alta'],
    ['a recipe of level 2', { time: '20', difficultyLevel: '2', pillar: PillarsEnum.RECIPE }, '20 min. Intermediária'],
    ['a recipe of level 3', { time: '40', difficultyLevel: '3', pillar: PillarsEnum.RECIPE }, '40 min. Difícil'],
    ['no level', { time: 32, pillar: PillarsEnum.WORKOUT }, '32 min'],
    ['no pillar', { time: 32, difficultyLevel: '1' }, '32 min'],
    ['an empty level', { time: 32, difficultyLevel: '', pillar: PillarsEnum.WORKOUT }, '32 min'],
    ['an empty pillar', { time: 32, difficultyLevel: '1', pillar: '' }, '32 min'],
    // Well-being has no level labels: no separator is left hanging.
    [
      'a level on a pillar without labels',
      { time: 10, difficultyLevel: '1', pillar: PillarsEnum.WELL_BEING },
      '10 min',
    ],
    ['zero minutes', { time: 0 }, '0 min'],
    ['no minutes but a level', { difficultyLevel: '1', pillar: PillarsEnum.RECIPE }, 'Fácil'],
    ['neither', {}, null],
  ])('%s', async (_case, props, line) => {
    await render(<ContentCardComponent title="Card" {...props} />);
    // Collects the non-empty texts in drawing order, so a stray text or a wrong order fails too,
    // not just a wrong line.
    const texts = screen.queryAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual(line === null ? ['Card'] : [line, 'Card']);
  });
});

describe('small and big cards', () => {
  // The columns are case name, cardType, expected width and number of title lines. A big card
  // gives the title one line, as its tag line needs room below.
  test.each([
    ['no cardType', undefined, 160, 2],
    ['cardType "small"', 'small', 160, 2],
    ['cardType "big"', 'big', 315, 1],
  ])(
    'with %s the card is %p wide and a long title is cut at the end of line %p',
    async (_case, cardType, width, lines) => {
      await render(<ContentCardComponent cardType={cardType} title={LONG_TITLE} tagLine={TAG_LINE} time={32} />);
      expect(flat(screen.getByTestId('content-card'))).toMatchObject({ width, height: 178, marginBottom: 20 });
      const title = screen.getByText(LONG_TITLE);
      expect(title.props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
      expect(flat(title).width).toBe('80%');
    },
  );

  test.each([
    ['a small card never shows its tag line', 'small', TAG_LINE, false],
    ['a big card shows its tag line', 'big', TAG_LINE, true],
    ['a big card without a tag line shows none', 'big', undefined, false],
    ['a big card with an empty tag line shows none', 'big', '', false],
  ])('%s', async (_case, cardType, tagLine, shown) => {
    await render(<ContentCardComponent cardType={cardType} title="Card" tagLine={tagLine} />);
    // Compares elements by identity: the one found by test ID must be the very one that carries
    // the text. When nothing is expected the query has to return null.
    expect(screen.queryByTestId('content-card-tag-line')).toBe(shown ? screen.getByText(TAG_LINE) : null);
  });
});

test('the news badge lies over the picture, 20 from its top and left, only with isNews', async () => {
  const view = await render(<ContentCardComponent title="Card" image="http://127.0.0.1/a.jpg" />);
  expect(screen.queryByTestId('content-card-news-badge')).toBeNull();
  await view.rerender(<ContentCardComponent title="Card" image="http://127.0.0.1/a.jpg" isNews />);
  // The offsets sit on the view wrapped around the badge, not on the SVG, so the parent is
  // measured.
  const holder = screen.getByTestId('content-card-news-badge').parent!;
  expect(flat(holder)).toMatchObject({ position: 'absolute', top: 20, left: 20 });
});

test('the picture comes through the image cache, 96 high with rounded top corners', async () => {
  await render(<ContentCardComponent title="Card" image="http://127.0.0.1/a.jpg" />);
  const picture = screen.getByTestId('content-card-picture');
  // The plain address passed as a string arrives at the image as a list with one source object.
  expect(picture.props.source).toEqual([{ uri: 'http://127.0.0.1/a.jpg' }]);
  // The height and the rounded corners belong to the box around the picture, which clips it.
  expect(flat(picture.parent!)).toMatchObject({ height: 96, borderTopLeftRadius: 16, borderTopRightRadius: 16 });
});

test('a press anywhere on the card calls onPress; without one it does nothing', async () => {
  const onPress = jest.fn();
  const view = await render(<ContentCardComponent title="Card" onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Card' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  await view.rerender(<ContentCardComponent title="Card" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Card' }));
  // Still one, from the first press: the same mock is kept, so a call after the handler was
  // removed would make it two.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the texts keep their size when the system text size grows', async () => {
  // Has to be set before rendering, because the styles are built from the scale read during
  // render.
  mockWindow.fontScale = 2;
  await render(<ContentCardComponent cardType="big" title="Card" tagLine="Linha" time={5} />);
  // At scale 2 the sizes are halved: 14 and 18.2 become 7 and 9.1, and the tag line's 12 and 15.6
  // become 6 and 7.8.
  expect(flat(screen.getByText('5 min'))).toMatchObject({ fontSize: 7, lineHeight: 9.1 });
  expect(flat(screen.getByText('Card'))).toMatchObject({ fontSize: 7, lineHeight: 9.1 });
  expect(flat(screen.getByText('Linha'))).toMatchObject({ fontSize: 6, lineHeight: 7.8 });
});
