import type { RefObject } from 'react';
import type { TextInput, TextInputProps, TextStyle } from 'react-native';

// Whether the field gives up the focus (and the keyboard goes down) on the return key.
export function submitSettings(keepFocus: boolean): Pick<TextInputProps, 'submitBehavior'> {
  return { submitBehavior: keepFocus ? 'submit' : 'blurAndSubmit' };
}

export const fieldPlatformStyle: TextStyle = {};

// The keyboard type the field is given; the phone keyboards keep what is typed as it is.
export function useFieldKeyboard(
  _field: RefObject<TextInput | null>,
  keyboardType: TextInputProps['keyboardType'],
): TextInputProps['keyboardType'] {
  return keyboardType;
}
