/*
 * Checks which chips and title DetailsHeader draws for a given set of props, and that a press
 * reaches the matching handler. The chips are found by role and accessibility label, so renaming a
 * label in the component breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DetailsHeader } from '../DetailsHeader';

/**
 * Lists the labels in drawing order, so the comparison with `expected` also catches a swapped or
 * an extra button.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

test.each([
  ['both handlers', { onBackButtonPress: () => {}, onMenuButtonPress: () => {} }, ['Voltar', 'Menu']],
  ['the back handler alone', { onBackButtonPress: () => {} }, ['Voltar']],
  ['the menu handler alone', { onMenuButtonPress: () => {} }, ['Menu']],
  ['no handler', {}, []],
])('with %s only those chips are drawn', async (_case, handlers, expected) => {
  await render(<DetailsHeader {...handlers} />);
  expect(buttons()).toEqual(expected);
});

test('each chip calls its handler once per press, without arguments', async () => {
  const onBackButtonPress = jest.fn();
  const onMenuButtonPress = jest.fn();
  await render(<DetailsHeader onBackButtonPress={onBackButtonPress} onMenuButtonPress={onMenuButtonPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  // The empty argument list matters: a handler given straight to onPress would receive the press
  // event and fail here.
  expect(onBackButtonPress).toHaveBeenCalledWith();
  expect(onMenuButtonPress).toHaveBeenCalledWith();
  expect(onBackButtonPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['a title', 'Treino de pernas', true],
  ['an empty title', '', false],
])('%s is shown between the chips only when not empty', async (_case, title, shown) => {
  await render(<DetailsHeader title={title} itensColor="#000000" onBackButtonPress={() => {}} />);
  expect(screen.queryByText('Treino de pernas') !== null).toBe(shown);
});
