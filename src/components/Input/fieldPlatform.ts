import type { TextInputProps, TextStyle } from 'react-native';

// Whether the field gives up the focus (and the keyboard goes down) on the return key.
export function submitSettings(keepFocus: boolean): Pick<TextInputProps, 'submitBehavior'> {
  return { submitBehavior: keepFocus ? 'submit' : 'blurAndSubmit' };
}

export const fieldPlatformStyle: TextStyle = {};
