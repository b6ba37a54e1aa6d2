/*
 * Tests the card's view directly instead of its lazy wrapper, so no placeholder or loading is
 * involved. Small helpers build a practice and the card with default handlers, and each test
 * overrides just what it checks. The clock and the text scale are set before rendering, since the
 * card reads the date on mount and the scale while rendering; both are restored after each test.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnalyticsLog, resetAnalyticsForTests } from '../../../platform/analytics';
import { DailyThoughtCardView as DailyThoughtCard } from '../DailyThoughtCardView';

const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

/**
 * Later fields win, so a test names just the ones it changes. The default 300000 ms is five
 * minutes.
 */
const practice = (fields: Partial<{ name: string; duration: number; thumbnail: string }> = {}) => ({
  name: 'Respiração para acordar',
  duration: 300000,
  thumbnail: 'http://127.0.0.1/respirar.jpg',
  ...fields,
});

const card = (wellnessData = practice(), handlers = { onPlayPress: jest.fn(), onSharePress: jest.fn() }) => (
  <DailyThoughtCard wellnessData={wellnessData} {...handlers} />
);

/**
 * Gives the size written in the style, before the platform applies the text scale.
 */
const sizeOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;

afterEach(() => {
  mockWindow.fontScale = 1;
  // Placed here rather than at the end of a test so that the real clock returns even when an
  // expectation fails.
  jest.useRealTimers();
});

// Covers both sides of a full minute: 45000 and 0 are raised to 1, while 3599999, one millisecond
// short of an hour, stays at 59.
test.each([
  [45000, '1 min'],
  [60000, '1 min'],
  [125000, '2 min'],
  [0, '1 min'],
  [3599999, '59 min'],
])('a practice of %p ms reads %p', async (duration, shown) => {
  await render(card(practice({ duration })));
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the date is the day the card was first shown, kept after midnight until it is shown anew', async () => {
  // Months count from 0, so 2 is March. The clock starts thirty seconds before midnight.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 23, 59, 30) });
  const view = await render(card());
  expect(screen.getByText('5 de março de 2025')).toBeTruthy();

  jest.setSystemTime(new Date(2025, 2, 6, 0, 0, 30));
  // The new name proves that the rerender took effect, so the unchanged date is not just a stale
  // screen.
  await view.rerender(card(practice({ name: 'Outra prática' })));
  expect(screen.getByText('Outra prática')).toBeTruthy();
  expect(screen.getByText('5 de março de 2025')).toBeTruthy();

  // Unmounting drops the stored date; the next render is a new mount and reads the clock again.
  await view.unmount();
  await render(card());
  expect(screen.getByText('6 de março de 2025')).toBeTruthy();
});

test('a long name stays on one line, cut at its end', async () => {
  const name = 'Meditação guiada para encontrar calma no meio de um dia muito cheio de compromissos';
  await render(card(practice({ name })));
  expect(screen.getByText(name).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});

test('the buttons call their handlers only, and the card sends no event', async () => {
  // Empties the log first, so events recorded earlier cannot fail the check at the end.
  resetAnalyticsForTests();
  const handlers = { onPlayPress: jest.fn(), onSharePress: jest.fn() };
  await render(card(practice(), handlers));
  expect(screen.getByText('Pensamento do dia')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
  expect(handlers.onSharePress).toHaveBeenCalledTimes(1);
  expect(handlers.onPlayPress).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
  expect(handlers.onPlayPress).toHaveBeenCalledTimes(1);
  expect(getAnalyticsLog()).toEqual([]);
});

test("the practice's name and minutes keep their size at a larger system text; the title and date follow it", async () => {
  mockWindow.fontScale = 2;
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0) });
  await render(card(practice({ duration: 600000 })));
  // At scale 2 the name and minutes are halved, 16 to 8 and 14 to 7, which cancels the platform's
  // enlargement. The title and date keep 14 and 12 in the style, so they are drawn at twice that
  // size.
  expect([
    sizeOf('Respiração para acordar'),
    sizeOf('10 min'),
    sizeOf('Pensamento do dia'),
    sizeOf('5 de março de 2025'),
  ]).toEqual([8, 7, 14, 12]);
});
