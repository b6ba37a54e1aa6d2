import { StyleSheet } from 'react-native';
import { scaledFont } from '../../services/Typography';

// Built at every drawing from the system font scale: the label keeps its size whatever
// the user's text-size setting.
export function style(fontScale: number) {
  const scaled = scaledFont(fontScale);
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
    label: scaled('Medium', 14, { lineHeight: 21, textAlign: 'center' }),
    underline: { textDecorationLine: 'underline' },
  });
}
