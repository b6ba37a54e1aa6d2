import type { TextInputProps, TextStyle } from 'react-native';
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
