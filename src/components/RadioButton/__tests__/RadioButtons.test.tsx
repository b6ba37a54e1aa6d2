/*
 * Checks the two radio components through what a user or screen reader meets: roles, checked
 * states, labels and dots. The group is tested for keeping its own choice across presses and new
 * lists, the single button for following its caller's props. Callbacks are jest mocks, so the
 * tests can tell a changed drawing from a reported press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioButtonComponent } from '../RadioButtonComponent';
import { RadioButtonGroupComponent, type RadioOption } from '../RadioButtonGroupComponent';

/**
 * Reads the choice from the accessibility state and returns labels in drawing order, so one
 * comparison covers both which options are chosen and how many.
 */
const chosenLabels = () =>
  screen.queryAllByRole('radio', { checked: true }).map((option) => option.props.accessibilityLabel as string);

/**
 * Boolean values matter here: false is a valid choice, and a truthiness check in the group would
 * lose it.
 */
const YES_NO_FLAGS: RadioOption<boolean>[] = [
  { value: true, label: 'Sim' },
  { value: false, label: 'Não' },
];

describe('RadioButtonGroupComponent', () => {
  test('a press makes the option the choice and reports the whole option, also when pressed again', async () => {
    const onCheck = jest.fn();
    await render(<RadioButtonGroupComponent data={YES_NO_FLAGS} onCheck={onCheck} />);
    expect(chosenLabels()).toEqual([]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Não' }));
    expect(chosenLabels()).toEqual(['Não']);
    expect(onCheck).toHaveBeenLastCalledWith({ value: false, label: 'Não' });
    // The second press leaves the choice as it is but must still reach the callback, hence two
    // calls and one chosen label.
    await fireEvent.press(screen.getByRole('radio', { name: 'Não' }));
    expect(onCheck).toHaveBeenCalledTimes(2);
    expect(chosenLabels()).toEqual(['Não']);
  });

  // Each case pins strict equality with the initial ''. Under loose equality false and 0 would
  // match it as well, and 'Não' or 'Zero' would be drawn chosen untouched.
  test.each([
    [
      'an option whose value is the empty text',
      [
        { value: '', label: 'Nenhuma' },
        { value: 'x', label: 'Outra' },
      ],
      ['Nenhuma'],
    ],
    ['flag options (false is not the empty text)', YES_NO_FLAGS, []],
    ['a number 0 (not the empty text)', [{ value: 0, label: 'Zero' }], []],
  ])('before any press the group draws chosen only %s', async (_case, data, expected) => {
    await render(<RadioButtonGroupComponent data={data as RadioOption[]} />);
    expect(chosenLabels()).toEqual(expected);
  });

  test('two options with the same value are drawn chosen together', async () => {
    await render(
      <RadioButtonGroupComponent
        data={[
          { value: 'sim', label: 'Sim' },
          { value: 'sim', label: 'Claro' },
          { value: 'não', label: 'Não' },
        ]}
      />,
    );
    // Pressing 'Claro' stores the value 'sim', which the first option carries too, so both light
    // up.
    await fireEvent.press(screen.getByRole('radio', { name: 'Claro' }));
    expect(chosenLabels()).toEqual(['Sim', 'Claro']);
  });

  test('a new list keeps the choice on an option of equal value, without a callback', async () => {
    const onCheck = jest.fn();
    const { rerender } = await render(
      <RadioButtonGroupComponent
        data={[
          { value: 'sim', label: 'Sim' },
          { value: 'não', label: 'Não' },
        ]}
        onCheck={onCheck}
      />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    // The order and the labels change while the values stay. Matching by index would move the
    // choice to 'No', and matching by label would lose it.
    await rerender(
      <RadioButtonGroupComponent
        data={[
          { value: 'não', label: 'No' },
          { value: 'sim', label: 'Yes' },
        ]}
        onCheck={onCheck}
      />,
    );
    expect(chosenLabels()).toEqual(['Yes']);
    // The one call comes from the press; rendering a new list adds none.
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  test('without data the group is empty', async () => {
    await render(<RadioButtonGroupComponent />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});

describe('RadioButtonComponent', () => {
  test("shows the caller's selection and reports its value on a press", async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<RadioButtonComponent value="voz-ana" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledWith('voz-ana');
    // The press alone draws no dot, because `selected` has not been passed yet.
    expect(screen.queryByTestId('radio-button-dot')).toBeNull();
    await rerender(<RadioButtonComponent value="voz-ana" onPress={onPress} selected />);
    expect(screen.getByTestId('radio-button-dot')).toBeTruthy();
  });

  test('a disabled radio button calls nothing', async () => {
    const onPress = jest.fn();
    // Selected as well as disabled, so the case shows that the guard depends on `disabled` alone.
    await render(<RadioButtonComponent value={1} onPress={onPress} disabled selected />);
    await fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
