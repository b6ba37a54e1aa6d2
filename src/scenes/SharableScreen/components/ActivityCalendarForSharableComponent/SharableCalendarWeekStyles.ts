/*
 * Styles the week part of the shareable card, from the header with range and total to the row of
 * days and the messages. The text styles start from one shared font, so a change to it reaches
 * them all.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

/**
 * Styles that spread this must put their own colour after the spread, or the black here would win.
 */
const text = font('Regular', 14, { color: Colors.neutral.black });

/**
 * Hidden overflow clips the history band to the card's rounded corners. The marker area has a
 * fixed height, so the row does not change height with the marker drawn in it.
 */
export const SharableCalendarWeekStyles = StyleSheet.create({
  card: { backgroundColor: Colors.neutral.white, borderRadius: 20, overflow: 'hidden' },
  inset: { paddingHorizontal: 30 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 30 },
  headerLeft: { alignItems: 'flex-start', gap: 4 },
  headerRight: { alignItems: 'flex-end', gap: 4 },
  label: { ...text, color: Colors.neutral.greyMedium },
  labelRight: { ...text, color: Colors.neutral.greyMedium, textAlign: 'right' },
  value: text,
  weekRow: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 30 },
  dayColumn: { width: '10%', alignItems: 'center' },
  dayInitial: { ...text, marginTop: 5 },
  markerArea: { width: '100%', height: 32, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  message: { ...text, textAlign: 'center', marginBottom: 30 },
  rule: { height: 2, backgroundColor: Colors.neutral.greyLight },
});
