/*
 * Checks the badge as rendered: when the link appears and takes presses, how text and link share
 * one paragraph, and how the gradient is laid out. The paragraph and the badge are found by test
 * id, the link by its accessibility role. Styles are flattened before comparison, since the
 * component may pass them as arrays.
 */
import { StyleSheet, processColor, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { GradientBadgeComponent } from '../GradientBadgeComponent';

const TEXT = 'Requer equipamentos adicionais.';
/**
 * The leading space belongs to the label, because the badge puts the link directly after the text
 * with no separator.
 */
const LINK = ' Saiba quais.';

type Rendered = { children: readonly (Rendered | string)[] } | string;
/**
 * Joins the strings of a node and its nested nodes in order, so the link's words count as part of
 * the paragraph.
 */
const textOf = (node: Rendered): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const paragraph = () => screen.getByTestId('gradient-badge-text');

describe('the link', () => {
  test('with both the handler and its text, the link follows the text, underlined, and a press calls the handler', async () => {
    const onClick = jest.fn();
    await render(<GradientBadgeComponent text={TEXT} onClick={onClick} onclickText={LINK} />);
    expect(textOf(paragraph() as unknown as Rendered)).toBe(`${TEXT}${LINK}`);
    const link = screen.getByRole('link');
    expect(StyleSheet.flatten(link.props.style as TextStyle)).toMatchObject({
      textDecorationLine: 'underline',
      fontSize: 12,
    });
    await fireEvent.press(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The text itself takes no presses.
    expect(paragraph().props.onPress).toBeUndefined();
  });

  // The link needs both properties, so either one alone must leave the same result as none.
  test.each([
    ['a link text without a handler', { onclickText: LINK }],
    ['a handler without a link text', { onClick: jest.fn() }],
    ['neither', {}],
  ])('%s: the text alone, and nothing takes presses', async (_, props) => {
    await render(<GradientBadgeComponent text={TEXT} {...props} />);
    expect(textOf(paragraph() as unknown as Rendered)).toBe(TEXT);
    expect(screen.queryByRole('link')).toBeNull();
    expect(paragraph().props.onPress).toBeUndefined();
  });
});

test('text and link are one centred paragraph with no line limit, so a long one wraps word by word', async () => {
  const long = 'Requer equipamentos adicionais para os treinos de cada trimestre da gestação.';
  await render(<GradientBadgeComponent text={long} onClick={jest.fn()} onclickText={LINK} />);
  // The link is a run inside the paragraph, not a box beside it that would wrap as a whole.
  expect(within(paragraph()).getByRole('link')).toBeTruthy();
  // With no line limit set, a long text is not cut off after a number of lines.
  expect(paragraph().props.numberOfLines).toBeUndefined();
  expect(StyleSheet.flatten(paragraph().props.style as TextStyle)).toMatchObject({ textAlign: 'center' });
});

test('the badge spans its container on a horizontal purple-to-yellow gradient with corners of 4', async () => {
  await render(<GradientBadgeComponent text={TEXT} />);
  const badge = screen.getByTestId('gradient-badge');
  // The gradient view receives colours already converted to numbers, so the expected hex values go
  // through `processColor` too.
  expect(badge.props.colors).toEqual(['#E9CAF9', '#FFEBC5'].map((colour) => processColor(colour)));
  // The points arrive as pairs of x and y. Both have y 0.5 while x runs from 0 to 1, which makes
  // the gradient horizontal.
  expect(badge.props.startPoint).toEqual([0, 0.5]);
  expect(badge.props.endPoint).toEqual([1, 0.5]);
  expect(StyleSheet.flatten(badge.props.style as ViewStyle)).toMatchObject({ width: '100%', borderRadius: 4 });
});
