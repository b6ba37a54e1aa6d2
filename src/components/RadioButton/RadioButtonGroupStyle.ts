/*
 * Styles for the radio group: a column by default, with `groupHorizontal` laid over it to turn it
 * into a row.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * The circle is 20 wide with a border of 2, leaving 16 inside; the dot of 10 therefore has 3 free
 * on each side when centred.
 */
export const RadioButtonGroupStyle = StyleSheet.create({
  group: { flexDirection: 'column', gap: 16 },
  groupHorizontal: { flexDirection: 'row', justifyContent: 'flex-start', flex: 1 },
  option: {
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.neutral.black,
    backgroundColor: Colors.neutral.white,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { borderColor: Colors.primary.purpleDark },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary.purpleDark },
  label: font('Regular', 20, { lineHeight: 20, color: Colors.neutral.black, marginLeft: 8 }),
});
