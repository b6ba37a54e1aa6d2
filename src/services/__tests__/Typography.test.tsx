/*
 * Checks the two ways to build a text style: font leaves sizes as given, scaledFont divides size
 * and line height by the system font scale. As the system multiplies text by that scale when
 * drawing, the division cancels it. The last test joins both in a component whose window hook is
 * mocked.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { font, scaledFont, useScaledStyles } from '../Typography';

const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
// The hook returns the same object on every call. A changed scale is visible only through its
// fontScale field, not through a new object identity.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

test('a fixed text takes the face of the table, the size and the other settings as given', () => {
  expect(font('LeagueGothic', 50, { letterSpacing: -1.2, color: '#FFFFFF' })).toEqual({
    fontFamily: 'LeagueGothic-Regular',
    fontSize: 50,
    letterSpacing: -1.2,
    color: '#FFFFFF',
  });
});

// Both measures are divided: at scale 2, 20 becomes 10 and 26 becomes 13; at 0.5 they double. 0
// and NaN count as 1, which avoids infinite or NaN sizes. Letter spacing stays 1.2 throughout.
test.each([
  ['a doubled text setting', 2, 10, 13],
  ['a smaller text setting', 0.5, 40, 52],
  ['no reported scale (0)', 0, 20, 26],
  ['an unreadable scale', Number.NaN, 20, 26],
])('with %s a scaled "Regular 20 / 26" gets size %p and line height %p', (_case, fontScale, size, lineHeight) => {
  const style = scaledFont(fontScale)('Regular', 20, { lineHeight: 26, letterSpacing: 1.2 });
  expect(style).toEqual({ fontFamily: 'PlusJakartaSans-Regular', fontSize: size, lineHeight, letterSpacing: 1.2 });
});

test('a scaled text without a line height gets none', () => {
  expect(scaledFont(2)('Medium', 14)).toEqual({ fontFamily: 'PlusJakartaSans-Medium', fontSize: 7 });
});

// One sheet mixing both kinds, as the screens of the coming pieces do.
function sheet(fontScale: number) {
  const scaled = scaledFont(fontScale);
  return { title: scaled('Regular', 20), exerciseName: font('Regular', 14) };
}

function Sample() {
  const styles = useScaledStyles(sheet);
  return (
    <>
      <Text style={styles.title}>Título</Text>
      <Text style={styles.exerciseName}>Exercício</Text>
    </>
  );
}

test('a sheet built from the font scale divides only its scaled sizes, and follows a new scale', async () => {
  mockWindow.fontScale = 2;
  const view = await render(<Sample />);
  expect(screen.getByText('Título')).toHaveStyle({ fontSize: 10 });
  expect(screen.getByText('Exercício')).toHaveStyle({ fontSize: 14 });
  // Changing the mock triggers no render by itself, so the rerender is needed. 20 / 1.25 gives 16,
  // while the fixed text stays at 14.
  mockWindow.fontScale = 1.25;
  await view.rerender(<Sample />);
  expect(screen.getByText('Título')).toHaveStyle({ fontSize: 16 });
  expect(screen.getByText('Exercício')).toHaveStyle({ fontSize: 14 });
});
