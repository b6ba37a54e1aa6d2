/*
 * Styles for one row of an activity list: overlapping round thumbnails on the left, a day column
 * that grows, and a time column that shrinks when space runs out. The sheet is built once, when
 * the module loads; its text entries are whatever font returns for a weight, a size and extra
 * properties.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

/**
 * The discs are positioned absolutely and take up no room in the row, so the 80 by 50 box reserves
 * it for them. moreDisc starts at 30 and is 48 wide, so it ends at 78, just inside the box.
 */
export const ActivityHistoryStyle = StyleSheet.create({
  row: {
    backgroundColor: Colors.neutral.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 24,
    paddingHorizontal: 30,
    borderBottomWidth: 2,
    borderBottomColor: Colors.neutral.greyLight,
  },
  thumbnails: { width: 80, height: 50, justifyContent: 'center' },
  thumbnail: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.neutral.white,
    backgroundColor: Colors.neutral.greyLight,
  },
  moreDisc: {
    position: 'absolute',
    left: 30,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.neutral.white,
    backgroundColor: 'rgba(139, 69, 194, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: font('Bold', 14, { color: Colors.neutral.white }),
  // The day label and count keep their width; the time column gives way.
  dayColumn: { flexGrow: 1, flexShrink: 0 },
  dayPlaceholders: { width: '80%', alignItems: 'center', gap: 10 },
  dayLabel: font('Regular', 20, { color: Colors.neutral.black }),
  smallText: font('Regular', 12, { color: Colors.neutral.black }),
  timeColumn: { width: '50%', flexShrink: 1 },
  timePlaceholders: { gap: 10 },
  timeText: font('Regular', 20, { color: Colors.neutral.black }),
});
