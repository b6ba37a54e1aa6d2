/*
 * Builds the style sheet of the pregnancy programme screen from the font scale. The screen
 * measures are taken when the module loads, while the text styles are made anew for each scale
 * that is passed in. The styles fall into a dark top area with absolute layers behind its content,
 * a light lower panel, and the greyed-out boxes of the promotional variant.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { COVER_HEIGHT } from '../../components/ProgramDetails/WorkoutProgramDetailsStyles';
import { Colors } from '../../services/Colors';
import { font, scaledFont } from '../../services/Typography';

// The physical screen, read once: the panels keep their size when the window changes.
const SCREEN = Dimensions.get('screen');
/**
 * A share of the whole screen height and not of the window: on a screen 800 high the panel is at
 * least 352 high.
 */
const LOWER_MIN_HEIGHT = SCREEN.height * 0.44;
/**
 * One side distance for the top's contents and the lower panel, so their edges line up.
 */
const SIDE = 30;

/**
 * The `pill` style takes its width from here, so code that imports this number reckons with the
 * width actually drawn.
 */
export const PILL_WIDTH = 115;

// The pregnancy programme's sheet. Only the programme's title keeps its size whatever the
// system text setting; every other text follows it.
export function PregnantProgramDetailsStyles(fontScale: number) {
  // Bound to the given scale and used for `title` alone; the other texts take `font`.
  const scaled = scaledFont(fontScale);
  // `top` and `lower` have minimum heights, so longer text makes them grow instead of being cut.
  // `lower` also takes up spare height, and the automatic top margin of `foot` then pushes the
  // button down to the end of the panel.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.primary.purpleLight },

    top: { width: SCREEN.width, minHeight: COVER_HEIGHT, overflow: 'hidden', backgroundColor: Colors.neutral.black },
    topLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    topContent: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 24 },
    titleArea: { paddingHorizontal: SIDE },
    kindRow: { flexDirection: 'row', alignItems: 'center' },
    cyclicTag: {
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
      borderRadius: 2,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    cyclicTagText: font('Bold', 12, { lineHeight: 16, color: Colors.neutral.white }),
    kind: font('Regular', 12, { lineHeight: 16, color: Colors.neutral.white }),
    title: scaled('LeagueGothic', 50, {
      lineHeight: 54,
      color: Colors.neutral.white,
      letterSpacing: -1.2,
      textTransform: 'uppercase',
      marginTop: 8,
    }),
    pills: { paddingHorizontal: SIDE, columnGap: 10, marginTop: 16 },
    pill: {
      width: PILL_WIDTH,
      height: 40,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.primary.purpleLight,
    },
    pillMarked: { backgroundColor: Colors.primary.purpleMedium },
    pillLabel: font('Medium', 14, { lineHeight: 18.2, color: Colors.neutral.greyMedium }),
    pillLabelMarked: { color: Colors.neutral.black },
    description: font('Regular', 13, {
      lineHeight: 18,
      color: Colors.neutral.white,
      marginTop: 16,
      paddingHorizontal: SIDE,
    }),
    facts: { paddingHorizontal: SIDE, columnGap: 24, marginTop: 16 },
    fact: { flexDirection: 'row', alignItems: 'center' },
    factText: font('Regular', 13, { lineHeight: 18, color: Colors.neutral.white, marginLeft: 6 }),
    dimIcon: { opacity: 0.5 },

    lower: {
      flexGrow: 1,
      minHeight: LOWER_MIN_HEIGHT,
      backgroundColor: Colors.primary.purpleLight,
      marginHorizontal: SIDE,
      paddingTop: 30,
      paddingBottom: 40,
    },
    badge: { marginBottom: 24 },
    errorText: font('Medium', 17, { lineHeight: 24, color: Colors.neutral.black, textAlign: 'center', marginTop: 20 }),

    // The promotional variant's greyed-out progress.
    greyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    greyText: font('Medium', 14, { lineHeight: 18.2, color: Colors.neutral.greyLight }),
    greyGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: 10,
      rowGap: 20,
      marginTop: 24,
    },
    greyBox: {
      width: 44,
      height: 40,
      borderRadius: 16,
      borderWidth: 2,
      borderColor: Colors.neutral.greyLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The button stands at the foot of the panel.
    foot: { marginTop: 'auto', paddingTop: 32 },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches its users through the type
 * without a second list.
 */
export type PregnantProgramDetailsStyleSheet = ReturnType<typeof PregnantProgramDetailsStyles>;
