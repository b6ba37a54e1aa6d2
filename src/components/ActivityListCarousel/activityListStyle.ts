/*
 * Fixed spacing for a row of activities and the styles of the header above it, whose text follows
 * the font scale.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { scaledFont } from '../../services/Typography';

export const ROW_EDGE = 30;
export const ROW_GAP = 15;
export const LINK_HIT_SLOP = 30;
const TITLE_LINE = 26;
const HEADER_SPACE_BELOW = 15;
/**
 * 26 + 15 = 41. The header style uses the same two constants, so changing either one keeps this
 * sum and the styles in step.
 */
export const ROW_HEADER_HEIGHT = TITLE_LINE + HEADER_SPACE_BELOW;

// The row's spacing, also used by the programme row.
export const rowSpacing = StyleSheet.create({
  row: { paddingHorizontal: ROW_EDGE },
  item: { marginLeft: ROW_GAP },
});

export function activityListStyle(fontScale: number) {
  const scaled = scaledFont(fontScale);
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: ROW_EDGE,
      marginBottom: HEADER_SPACE_BELOW,
      gap: 10,
    },
    title: scaled('Regular', 20, { lineHeight: TITLE_LINE, color: Colors.neutral.black, flexShrink: 1 }),
    link: scaled('Regular', 14, { color: Colors.neutral.black }),
  });
}
