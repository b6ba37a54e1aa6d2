/*
 * Checks that the checkbox holds no state of its own: a press hands the opposite value to onCheck,
 * and the look changes when the caller passes a new value. The box colour and the accessibility
 * state are read side by side, since both derive from the same flag. The last test covers the box
 * without a handler, inside a pressable row that owns the state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { CheckboxComponent } from '../CheckboxComponent';

const boxColour = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style as ViewStyle).backgroundColor;

test('a ticked checkbox asks for false and stays ticked until its caller passes false', async () => {
  const onCheck = jest.fn();
  const { rerender } = await render(<CheckboxComponent value onCheck={onCheck} />);
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(onCheck).toHaveBeenCalledWith(false);
  // The press has been reported, yet value is still true, so the box must stay purple until the
  // rerender below.
  expect(boxColour()).toBe(Colors.primary.purpleDark);
  expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();

  await rerender(<CheckboxComponent value={false} onCheck={onCheck} />);
  expect(boxColour()).toBe(Colors.neutral.white);
  expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
});

test('an absent value counts as not ticked and asks for true', async () => {
  const onCheck = jest.fn();
  await render(<CheckboxComponent onCheck={onCheck} />);
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(onCheck).toHaveBeenCalledWith(true);
});

test('without onCheck the box lets the press through to the row around it', async () => {
  function Row() {
    const [checked, setChecked] = useState(false);
    return (
      <Pressable onPress={() => setChecked((c) => !c)}>
        <CheckboxComponent value={checked} />
        <Text>Joelho</Text>
      </Pressable>
    );
  }
  await render(<Row />);
  // The event starts at the inner box and climbs to the nearest handler, here the row's, which
  // turns false into true.
  await fireEvent.press(screen.getByTestId('checkbox-box'));
  expect(boxColour()).toBe(Colors.primary.purpleDark);
});
