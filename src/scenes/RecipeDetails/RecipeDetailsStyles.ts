/*
 * Builds the details screen's style sheet for one font scale. The scale goes into a text helper
 * once, and the text styles come out of that helper while the boxes, rows and lines are plain
 * objects. Two constants keep the stretched layers and the thin dividers alike. Calling the
 * function again makes a new sheet, also for a scale already used.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { scaledFont } from '../../services/Typography';

/**
 * Shared by the borders of the stats row and the upright line inside it, so that they look like
 * one grid.
 */
const THIN_LINE = 'rgba(255,255,255,0.2)';
/**
 * Pins a layer to the four edges of its parent. Without `as const` the position would widen to a
 * plain string, which the style types refuse once it is spread.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

// The recipe details screen's sheet. Its texts keep their size whatever the system text setting;
// the list rows, drawn by their own part, use plain sizes.
export function RecipeDetailsStyles(fontScale: number) {
  // The helper cancels the system's scaling in advance: at a scale of 2 the name's 32 is handed
  // over as 16, which the system then doubles.
  const text = scaledFont(fontScale);
  // The chef picture's radius of 47.5 is half its side of 95: change both together or the circle
  // is lost.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
    picture: { ...FILL },
    shade: { ...FILL, backgroundColor: 'rgba(0,0,0,0.4)' },

    main: { position: 'absolute', top: 0, left: 0, right: 0 },
    cover: { flex: 1, justifyContent: 'space-between' },
    coverTexts: { paddingHorizontal: 30 },
    tag: { width: 120, paddingVertical: 5, borderRadius: 20, backgroundColor: Colors.tertiary.yellowMedium },
    tagText: text('Bold', 10, { lineHeight: 13, color: Colors.neutral.black, textAlign: 'center', letterSpacing: 1 }),
    name: text('Medium', 32, { lineHeight: 40, color: Colors.neutral.white, marginTop: 16 }),
    more: { alignSelf: 'flex-end', marginTop: 12 },
    moreText: text('SemiBold', 16, { lineHeight: 22, color: Colors.tertiary.yellowMedium }),
    stats: {
      flexDirection: 'row',
      marginTop: 24,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: THIN_LINE,
    },
    stat: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
    statLine: { width: 1, backgroundColor: THIN_LINE },
    statText: text('Regular', 14, { lineHeight: 20, color: Colors.neutral.white, marginLeft: 8 }),
    coverButton: { paddingHorizontal: 30, marginTop: 28 },

    panelScroll: { flex: 1 },
    panelContent: { paddingHorizontal: 30 },
    quote: text('Regular', 20, { lineHeight: 28, color: Colors.neutral.black }),
    signature: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
    signatureName: text('Regular', 12, { lineHeight: 16, color: Colors.neutral.black }),
    sectionTitle: text('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginBottom: 16 }),
    // The fade stays inside the box, also over a box shorter than the fade.
    box: { position: 'relative', overflow: 'hidden' },
    toggleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 16, gap: 12 },
    toggleText: text('Medium', 14, { lineHeight: 20, color: Colors.neutral.black }),
    chefPicture: { width: 95, height: 95, borderRadius: 47.5, overflow: 'hidden', marginTop: 16 },
    chefImage: { width: 95, height: 95 },
    chefText: text('Regular', 16, { lineHeight: 22, color: Colors.neutral.black, width: '70%', marginTop: 16 }),
  });
}
