/*
 * Holds the measures and the style sheet shared by the cover, the progress section, its grid, the
 * skeleton and the saving layer. The heights come from the screen when the module loads, while the
 * sheet is built by a function of the font scale. Box sizes are constants used by both the real
 * boxes and the skeleton's, so a placeholder box is as large as the one that replaces it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font, scaledFont } from '../../services/Typography';

// The physical screen, read once: the cover keeps its size when the window changes.
const SCREEN = Dimensions.get('screen');
/**
 * Together with the bottom block's 44% this fills the screen: at a height of 800 the cover takes
 * 448 and leaves 352.
 */
export const COVER_HEIGHT = SCREEN.height * 0.56;
/**
 * A minimum and not a fixed height: a short content such as the error text still fills the rest of
 * the screen, and a long grid can grow past it.
 */
const BOTTOM_MIN_HEIGHT = SCREEN.height * 0.44;

/**
 * Decides how many boxes fit in a row. With gaps of 10, five boxes need 5 x 44 + 4 x 10 = 260 and
 * six need 314, so a row 300 wide holds five and wraps the sixth.
 */
export const BOX_WIDTH = 44;
/**
 * The tick's offset is a fixed number and is not derived from this height, so changing one means
 * looking at the other.
 */
export const BOX_HEIGHT = 40;
// Where the tick of a done box sits, from the box's top edge.
const TICK_TOP = 27;

// Top to bottom over the cover picture.
export const COVER_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.8)'] as const;

// The saving layer: purpleLight at about a quarter of its strength.
const SAVING_TINT = `${Colors.primary.purpleLight}40`;

// The programme screens' sheet. Only the programme's name keeps its size whatever the system
// text setting; every other text follows it.
export function WorkoutProgramDetailsStyles(fontScale: number) {
  // The scale is a parameter, so a sheet holds for one text setting and a new setting needs a new
  // call. Just the name's style goes through this helper; the others use font directly.
  const scaled = scaledFont(fontScale);
  // The next and done styles are laid over the plain box and hold only what differs. The thicker
  // border of the next box does not enlarge it, because width and height include the border. A
  // done label's bottom margin of 8 counts in the vertical centring, so the label moves up by 4
  // and makes room for the tick. The tick itself is positioned absolutely and takes no part in
  // that centring, and it lets touches through to the box.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.primary.purpleLight },

    cover: { width: SCREEN.width, height: COVER_HEIGHT, overflow: 'hidden', backgroundColor: Colors.neutral.black },
    coverLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    coverContent: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
    titleArea: { paddingHorizontal: 30 },
    kindRow: { flexDirection: 'row', alignItems: 'center' },
    badge: { backgroundColor: 'rgba(255, 255, 255, 0.5)', borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2 },
    badgeText: font('Bold', 12, { lineHeight: 16, color: Colors.neutral.white }),
    kind: font('Regular', 12, { lineHeight: 16, color: Colors.neutral.white }),
    name: scaled('LeagueGothic', 50, {
      lineHeight: 56,
      color: Colors.neutral.white,
      letterSpacing: -1.2,
      textTransform: 'uppercase',
      marginTop: 8,
    }),
    description: font('Regular', 13, { lineHeight: 18, color: Colors.neutral.white, marginTop: 4 }),
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 30 },
    infoItem: { flexDirection: 'row', alignItems: 'center' },
    infoText: font('Regular', 13, { lineHeight: 18, color: Colors.neutral.white, marginLeft: 6 }),
    dimIcon: { opacity: 0.5 },

    bottom: {
      minHeight: BOTTOM_MIN_HEIGHT,
      backgroundColor: Colors.primary.purpleLight,
      paddingHorizontal: 30,
      paddingTop: 30,
      paddingBottom: 40,
    },
    errorText: font('Medium', 17, { lineHeight: 24, color: Colors.neutral.black, textAlign: 'center', marginTop: 20 }),

    progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    progressLabel: font('Medium', 14, { lineHeight: 18.2, color: Colors.neutral.greyMedium }),
    countDone: font('Medium', 14, { lineHeight: 18.2, color: Colors.primary.purpleDark }),
    countTotal: font('Medium', 14, { lineHeight: 18.2, color: Colors.neutral.greyMedium }),
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: 10,
      rowGap: 20,
      marginTop: 24,
    },
    box: {
      width: BOX_WIDTH,
      height: BOX_HEIGHT,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Colors.neutral.greyLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nextBox: { borderWidth: 2, borderColor: Colors.primary.purpleMediumDark },
    doneBox: { backgroundColor: Colors.primary.purpleMedium, borderColor: Colors.primary.purpleMedium },
    boxLabel: font('Medium', 14, { lineHeight: 18, color: Colors.neutral.black, textAlign: 'center' }),
    // Room for the tick below the label.
    doneLabel: { marginBottom: 8 },
    tick: { position: 'absolute', top: TICK_TOP, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
    dateLine: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.black, marginTop: 32 }),
    dateStrong: font('Medium', 14, { lineHeight: 20, color: Colors.neutral.black }),
    startButton: { marginTop: 24 },

    skeleton: { marginTop: 0 },
    skeletonBar: { width: '100%', height: 18.2, borderRadius: 2, backgroundColor: Colors.primary.purpleMedium },
    skeletonGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 10,
      marginTop: 24,
    },
    skeletonBox: {
      width: BOX_WIDTH,
      height: BOX_HEIGHT,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Colors.neutral.greyLight,
      backgroundColor: Colors.primary.purpleMedium,
    },

    saving: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: SAVING_TINT,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * Derived from the function, so the type follows the sheet when a style is added or removed.
 */
export type WorkoutProgramDetailsStyleSheet = ReturnType<typeof WorkoutProgramDetailsStyles>;
