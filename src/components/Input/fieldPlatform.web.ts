import { useEffect, type RefObject } from 'react';
import type { TextInput, TextInputProps, TextStyle } from 'react-native';
import { Colors } from '../../services/Colors';

// react-native-web reads only the older blur-on-submit setting.
export function submitSettings(keepFocus: boolean): Pick<TextInputProps, 'blurOnSubmit'> {
  return { blurOnSubmit: !keepFocus };
}

// The browser draws its own focus ring and caret: the raised label already shows the focus,
// and the caret takes the app's selection colour (CSS-only settings, hence the cast).
export const fieldPlatformStyle = {
  outlineStyle: 'none',
  caretColor: Colors.primary.purpleDark,
} as unknown as TextStyle;

// An <input type="email"> drops the blanks around what was typed and reports a field of blanks
// as empty, so e-mail fields stay text fields and ask for the e-mail keyboard through inputmode.
export function useFieldKeyboard(
  field: RefObject<TextInput | null>,
  keyboardType: TextInputProps['keyboardType'],
): TextInputProps['keyboardType'] {
  const email = keyboardType === 'email-address';
  useEffect(() => {
    const node = field.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    if (email) node?.setAttribute?.('inputmode', 'email');
  }, [field, email]);
  return email ? 'default' : keyboardType;
}
