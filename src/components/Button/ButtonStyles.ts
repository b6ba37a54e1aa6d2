import { StyleSheet } from 'react-native';
import { Fonts } from '../../services/Fonts';

// Built at every drawing from the system font scale: the label keeps its size whatever
// the user's text-size setting.
export function style(fontScale: number) {
  const scale = fontScale > 0 ? fontScale : 1;
  return StyleSheet.create({
    bar: {
      height: 60,
      borderRadius: 40,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.8 },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { width: 24, height: 24, marginRight: 5 },
    label: {
      fontFamily: Fonts.fontFamily.plusJakartaSansMedium,
      fontSize: 14 / scale,
      lineHeight: 21 / scale,
      textAlign: 'center',
    },
    underline: { textDecorationLine: 'underline' },
  });
}
