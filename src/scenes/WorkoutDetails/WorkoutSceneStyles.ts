/*
 * Builds the style sheet of the workout details screen for a given font scale. The constants at
 * the top hold values that several entries share, and text styles come from one helper bound to
 * the scale, while layout entries are plain objects. The entries fall into three groups: the
 * full-size picture with the cover laid over it, the scrolling panel, and the view for a workout
 * that was not found. Every call builds a new sheet, so callers should keep the result as long as
 * the scale stays the same.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { scaledFont } from '../../services/Typography';

const HALF_WHITE = 'rgba(255,255,255,0.5)';
/**
 * Shared by the borders of the stats row and the divider between its two halves, so the lines
 * match.
 */
const THIN_LINE = 'rgba(255,255,255,0.2)';
/**
 * Without "as const" the position would widen to a plain string, which the style types reject. It
 * is spread into the picture, the shade and the loading layer so that the three cover the same
 * area.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

// The details screen's sheet. Its texts keep their size whatever the system text setting; the
// equipment and exercise names, drawn by their own parts, follow it.
export function WorkoutSceneStyles(fontScale: number) {
  // Binds the scale once; each text style below then gives a weight, a size and its extra
  // properties.
  const text = scaledFont(fontScale);
  // Some numbers belong together: the trainer picture is 95 by 95 with a radius of 47.5, half its
  // side, which makes it a circle.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
    picture: { ...FILL },
    shade: { ...FILL, backgroundColor: 'rgba(0,0,0,0.4)' },
    pictureLoading: { ...FILL, alignItems: 'center', justifyContent: 'center' },

    cover: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'space-between' },
    coverBottom: { paddingHorizontal: 30 },
    tag: {
      width: 120,
      paddingVertical: 5,
      borderRadius: 20,
      backgroundColor: Colors.primary.purpleMedium,
    },
    tagText: text('Bold', 10, { lineHeight: 13, color: Colors.neutral.black, textAlign: 'center', letterSpacing: 1 }),
    name: text('SemiBold', 32, { lineHeight: 40, color: Colors.neutral.white, marginTop: 14 }),
    goodForRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
    goodFor: text('Regular', 14, { lineHeight: 20, color: HALF_WHITE, flexShrink: 1, marginRight: 16 }),
    more: text('Medium', 16, { lineHeight: 22, color: Colors.primary.purpleMedium }),
    stats: {
      flexDirection: 'row',
      marginTop: 24,
      marginBottom: 28,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: THIN_LINE,
    },
    stat: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    statSecond: { paddingLeft: 20 },
    statLine: { width: 1, backgroundColor: THIN_LINE },
    statText: text('Regular', 14, { lineHeight: 20, color: Colors.neutral.white, marginLeft: 8 }),

    panelScroll: { flex: 1 },
    panelContent: { paddingHorizontal: 30, paddingBottom: 40 },
    quote: text('Regular', 20, { lineHeight: 28, color: Colors.neutral.black }),
    signature: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    signatureName: text('Medium', 12, { lineHeight: 16, color: Colors.neutral.black, marginLeft: 8 }),
    sectionTitle: text('SemiBold', 18, { lineHeight: 24, color: Colors.neutral.black, marginBottom: 20 }),
    equipmentRow: { gap: 20, paddingRight: 30 },
    exerciseList: { position: 'relative' },
    exerciseColumn: { gap: 20 },
    toggleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 16 },
    toggleText: text('Medium', 14, { lineHeight: 20, color: Colors.primary.purpleDark, marginRight: 4 }),
    trainerPicture: { width: 95, height: 95, borderRadius: 47.5, overflow: 'hidden' },
    trainerText: text('Regular', 16, { lineHeight: 22, color: Colors.neutral.black, width: '70%', marginTop: 16 }),

    missing: { flex: 1, backgroundColor: Colors.primary.purpleLight },
    missingBody: { flex: 1, paddingHorizontal: 30, justifyContent: 'center' },
    missingTitle: text('SemiBold', 20, { lineHeight: 28, color: Colors.neutral.black }),
    missingText: text('Regular', 16, { lineHeight: 22, color: Colors.neutral.greyMedium, marginTop: 8 }),
  });
}
