/*
 * Builds the style sheet for the well-being details screen from the current font scale. Plain
 * boxes are written out as they are, while each text style goes through one helper bound to that
 * scale. Sizes known only at render are left out here and added by the scene: the main view's
 * height and top inset, and the bottom padding under its button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { scaledFont } from '../../services/Typography';

/**
 * For the secondary "Bom para" text, which lies on the shaded picture.
 */
const HALF_WHITE = 'rgba(255,255,255,0.5)';
/**
 * Shared by the borders above and below the stats and by the upright line between them, so that
 * the three look alike.
 */
const THIN_LINE = 'rgba(255,255,255,0.2)';
/**
 * Stretches a layer over its whole parent. `as const` keeps 'absolute' a literal type; widened to
 * string, it wouldn't fit the style types once spread.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

// The well-being details screen's sheet; its texts keep their size whatever the system text
// setting.
export function WellnessDetailsStyles(fontScale: number) {
  // Takes weight, size and further style fields. A new text style should go through it too, or its
  // size won't take the font scale into account.
  const text = scaledFont(fontScale);
  // Round shapes use a radius of half their side, so the two change together: 95 gives 47.5, 48
  // gives 24 and 30 gives 15. Pictures also need `overflow: 'hidden'` to be cut to that circle.
  // `main` is pinned at the top and sides but not at the bottom, because its height comes from the
  // details panel. In rows, `flexShrink: 1` lets a long text wrap instead of pushing its neighbour
  // out.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
    picture: { ...FILL },
    shade: { ...FILL },
    pictureLoading: { ...FILL, alignItems: 'center', justifyContent: 'center' },

    main: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'space-between' },
    mainBottom: { paddingHorizontal: 30 },
    tag: {
      width: 120,
      paddingVertical: 5,
      borderRadius: 20,
      backgroundColor: Colors.secondary.salmonMediumDark,
    },
    tagText: text('Bold', 10, { lineHeight: 13, color: Colors.neutral.black, textAlign: 'center', letterSpacing: 1 }),
    name: text('Medium', 32, { lineHeight: 40, color: Colors.neutral.white, marginTop: 14 }),
    goodForRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
    goodFor: text('Regular', 14, { lineHeight: 20, color: HALF_WHITE, flexShrink: 1, marginRight: 16 }),
    more: text('SemiBold', 16, { lineHeight: 22, color: Colors.secondary.salmonMediumDark }),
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
    statText: text('Regular', 14, { lineHeight: 20, color: Colors.neutral.white, marginLeft: 8, flexShrink: 1 }),

    panelScroll: { flex: 1 },
    panelContent: { paddingHorizontal: 30, paddingBottom: 40 },
    description: text('Regular', 20, { lineHeight: 28, color: Colors.neutral.black }),
    signature: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    signatureName: text('Medium', 12, { lineHeight: 16, color: Colors.neutral.black, marginLeft: 8 }),
    rule: { height: 1, backgroundColor: Colors.neutral.greyLight, marginVertical: 24 },
    coachTitle: text('Medium', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginBottom: 20 }),
    coachPicture: { width: 95, height: 95, borderRadius: 47.5, overflow: 'hidden' },
    coachText: text('Regular', 16, { lineHeight: 22, color: Colors.neutral.black, width: '70%', marginTop: 16 }),

    voicesPanel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors.neutral.white,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      overflow: 'hidden',
    },
    voicesHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 30,
      paddingTop: 24,
      paddingBottom: 20,
    },
    voicesTitle: text('Medium', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, flexShrink: 1 }),
    voicesClose: {
      width: 48,
      height: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: Colors.neutral.greyLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    voicesList: { flex: 1 },
    voicesListContent: { paddingHorizontal: 30, paddingVertical: 10, gap: 30 },
    voiceRow: { flexDirection: 'row', alignItems: 'center' },
    voiceAvatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
    voiceName: text('Regular', 14, { lineHeight: 20, color: Colors.neutral.black, marginLeft: 12, flex: 1 }),
    voiceEnd: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
    voicesStart: { paddingHorizontal: 30, paddingTop: 16 },

    missing: { flex: 1, backgroundColor: Colors.secondary.salmonLight },
    missingBody: { flex: 1, paddingHorizontal: 30, justifyContent: 'center' },
    missingTitle: text('Medium', 20, { lineHeight: 28, color: Colors.neutral.black }),
    missingText: text('Regular', 16, { lineHeight: 22, color: Colors.neutral.greyMedium, marginTop: 8 }),
  });
}
