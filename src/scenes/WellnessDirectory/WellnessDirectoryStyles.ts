/*
 * Holds the directory screen's look: shared constants that the scene also passes straight to
 * components, and a function that builds the style sheet for a given font scale. Values needed in
 * both places are defined once as constants, so the two stay equal.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font, scaledFont } from '../../services/Typography';

/**
 * Used by the root style and, in the scene, for the content's and the status bar's background, so
 * the three change together.
 */
export const DIRECTORY_BACKGROUND = Colors.secondary.salmonExtraLight;

// The recommendation band, from its top-left to its bottom-right corner.
export const BAND_GRADIENT = {
  colors: [Colors.primary.purpleMedium, Colors.secondary.salmonMedium, Colors.tertiary.yellowMedium],
  locations: [0.3, 0.6, 0.9],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

/**
 * Sizes both the skeleton and the box around it. Centred on a screen 375 wide, it leaves (375 -
 * 315) / 2 = 30 at each side.
 */
export const THOUGHT_PLACEHOLDER = { width: 315, height: 168, borderRadius: 25 };

export const SEE_ALL_HIT_SLOP = { top: 20, left: 10, bottom: 10, right: 20 };

// The category texts keep their size whatever the system text setting; the others follow it.
export function WellnessDirectoryStyles(fontScale: number) {
  const scaled = scaledFont(fontScale);
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: DIRECTORY_BACKGROUND },
    content: { paddingBottom: 40 },
    headerTitle: font('Medium', 14, { lineHeight: 18.2, color: Colors.neutral.black }),
    thoughtPlaceholder: {
      width: THOUGHT_PLACEHOLDER.width,
      height: THOUGHT_PLACEHOLDER.height,
      alignSelf: 'center',
      marginVertical: 30,
    },
    band: { padding: 30, gap: 12 },
    recommendedLabel: font('Regular', 14, { lineHeight: 18.2, color: Colors.neutral.greyMedium }),
    hourCategory: scaled('Regular', 20, { lineHeight: 26, color: Colors.neutral.black }),
    section: { marginTop: 30 },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 30,
      marginBottom: 15,
      gap: 10,
    },
    sectionTitleBox: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
    sectionTitle: scaled('Regular', 20, { lineHeight: 26, color: Colors.neutral.black, flexShrink: 1 }),
    seeAll: font('Bold', 12, { lineHeight: 15.6, color: Colors.secondary.salmonDark }),
  });
}
