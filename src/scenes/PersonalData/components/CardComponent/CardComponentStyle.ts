/*
 * Styles for the card row, whose texts take the free width and leave the arrow at the right edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

/**
 * Shared base of the three text styles, which differ only in colour.
 */
const text = font('Regular', 14);

export const CardComponentStyle = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  texts: { flex: 1, gap: 4 },
  title: { ...text, color: Colors.neutral.greyMedium },
  description: { ...text, color: Colors.neutral.black },
  disabledDescription: { ...text, color: Colors.neutral.greyMedium },
});
