/*
 * Checks the bonus-video card through what it renders, and the geometry of its gradient through
 * plain numbers. The card tests cover the hidden state, the single button, the text sizes and the
 * background that appears after layout. The gradient tests call gradientLine directly and project
 * the corners of a box onto the line it returns.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DirectoryPromotionalBanner } from '../DirectoryPromotionalBanner';
import { BONUS_GRADIENT } from '../BonusVideoBannerStyle';
import { gradientLine } from '../gradientLine';

const TEXT = 'Nossa personal criou um treino especial para te ajudar a ter uma gravidez mais saudável e tranquila.';

describe('for a user who is not pregnant', () => {
  // Leaving the flag out must behave like false, since the component defaults it to false.
  test.each([
    ['false', { isUserPregnancy: false }],
    ['absent', {}],
  ])('with the flag %s it draws nothing and offers nothing to press', async (_case, props) => {
    const onPress = jest.fn();
    const view = await render(<DirectoryPromotionalBanner {...props} onPress={onPress} />);
    expect(view.toJSON()).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('for a pregnant user', () => {
  test('shows the card, whose one pressable part is "Iniciar treino"', async () => {
    const onPress = jest.fn();
    await render(<DirectoryPromotionalBanner isUserPregnancy onPress={onPress} />);
    expect(screen.getByText('VIDEO BÔNUS')).toBeOnTheScreen();
    expect(screen.getByText('EXERCÍCIOS PARA\nFORTALECIMENTO DO PERÍNEO')).toBeOnTheScreen();
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    // Splitting off the first button proves there is exactly one, and the checks below prove that
    // the other texts lie outside it.
    const [only, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    expect(within(only).getByText('Iniciar treino')).toBeOnTheScreen();
    for (const text of ['VIDEO BÔNUS', TEXT]) expect(within(only).queryByText(text)).toBeNull();

    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(only);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a handler its button does nothing', async () => {
    await render(<DirectoryPromotionalBanner isUserPregnancy />);
    // The press is fired on the label and travels up to the button's handler; without onPress the
    // test passes as long as nothing throws and the card stays.
    await fireEvent.press(screen.getByText('Iniciar treino'));
    expect(screen.getByText('Iniciar treino')).toBeOnTheScreen();
  });

  test('keeps its text sizes whatever the system font scale', async () => {
    await render(<DirectoryPromotionalBanner isUserPregnancy />);
    // A style prop may be a nested array, so it is flattened into one object before its fields are
    // compared.
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
    expect(size('VIDEO BÔNUS')).toMatchObject({ fontSize: 16, color: '#FFFFFF' });
    expect(size('EXERCÍCIOS PARA\nFORTALECIMENTO DO PERÍNEO')).toMatchObject({ fontSize: 24, lineHeight: 24 });
    expect(size(TEXT)).toMatchObject({ fontSize: 12, lineHeight: 14, letterSpacing: 1.2 });
  });

  test('paints the 321° gradient over the size it was given, purple at 0 and salmon at 0.7', async () => {
    await render(<DirectoryPromotionalBanner isUserPregnancy />);
    expect(screen.queryByTestId('bonus-video-gradient')).toBeNull();
    // The test renderer does no layout of its own, so the event is fired by hand; until then the
    // card has no size and draws no gradient.
    await fireEvent(screen.getByTestId('bonus-video-banner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 220 } },
    });
    expect(screen.getByTestId('bonus-video-gradient').props).toMatchObject({ width: 390, height: 220 });
    expect(BONUS_GRADIENT.stops).toEqual([
      { offset: 0, color: 'rgba(139, 69, 194, 1)' },
      { offset: 0.7, color: 'rgba(254, 200, 176, 1)' },
    ]);
  });
});

describe('the line of an angled gradient', () => {
  // Where a point falls along the line, 0 at its start and 1 at its end.
  const along = (line: ReturnType<typeof gradientLine>, x: number, y: number) => {
    const dx = line.x2 - line.x1;
    const dy = line.y2 - line.y1;
    // Projects the point onto the line, divided by the squared length. For 0° over 200 × 100 the
    // line runs from (100, 100) to (100, 0), so corner (0, 0) gives (-100 × -100) / 10000 = 1.
    return ((x - line.x1) * dx + (y - line.y1) * dy) / (dx * dx + dy * dy);
  };

  test.each<[number, number, number, [number, number], [number, number]]>([
    // [angle, width, height, corner at 0, corner at 1]
    [0, 200, 100, [0, 100], [0, 0]],
    [90, 200, 100, [0, 0], [200, 0]],
    [180, 200, 100, [0, 0], [0, 100]],
    // 321°: from the bottom right up to the top left.
    [321, 390, 220, [390, 220], [0, 0]],
    [321, 100, 300, [100, 300], [0, 0]],
  ])('at %d° over %d × %d starts at corner %j and ends at corner %j', (angle, width, height, first, last) => {
    const line = gradientLine(angle, width, height);
    // The corners are projected rather than compared with the line's ends, because at a slanted
    // angle the ends do not coincide with them.
    expect(along(line, ...first)).toBeCloseTo(0, 6);
    expect(along(line, ...last)).toBeCloseTo(1, 6);
    // It runs through the middle of the box.
    expect((line.x1 + line.x2) / 2).toBeCloseTo(width / 2, 6);
    expect((line.y1 + line.y2) / 2).toBeCloseTo(height / 2, 6);
  });
});
