/*
 * Lays out the share screen as a column whose card area grows into the height the share row
 * leaves, under a floating close button. The button is rendered before the column, so it needs
 * zIndex and elevation to stay on top and pressable.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';

export const SharableScreenStyle = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.white },
  close: {
    position: 'absolute',
    right: 0,
    zIndex: 10,
    elevation: 10,
    margin: 20,
    padding: 8,
    borderRadius: 50,
    backgroundColor: Colors.primary.purpleLight,
  },
  column: { flex: 1, marginHorizontal: 20 },
  cardArea: { flexGrow: 1, marginVertical: 20, backgroundColor: Colors.neutral.white },
  shareRow: { marginTop: 30 },
});
