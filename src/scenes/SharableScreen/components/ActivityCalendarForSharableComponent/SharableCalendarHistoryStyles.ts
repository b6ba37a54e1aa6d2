/*
 * Styles the history row under the week: a padded band around a white row, with the time column
 * held to half the width so that a long category list is cut with an ellipsis.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

export const SharableCalendarHistoryStyles = StyleSheet.create({
  band: { paddingHorizontal: 30, paddingVertical: 5 },
  row: {
    backgroundColor: Colors.neutral.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 5,
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  label: font('Regular', 20, { color: Colors.neutral.black }),
  small: font('Regular', 12, { color: Colors.neutral.black }),
  timeColumn: { width: '50%' },
});
