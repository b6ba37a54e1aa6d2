/*
 * Styles of the practices directory, together with the two heights its scene uses to keep content
 * clear of the header and the background colour for each pillar.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { PillarsEnum } from '../../services/enums';
import { font } from '../../services/Typography';

/**
 * The header lies over the content. The scene therefore adds padding beyond CONTENT_TOP whenever
 * the top inset is under 20, the difference between these two heights.
 */
export const HEADER_HEIGHT = 120;
export const CONTENT_TOP = 100;
/**
 * Shared by the header and the headings, so they start at the same left edge.
 */
const EDGE = 30;
/**
 * Sets the button's sides and the row's height; half of it, 24, as the radius makes the button a
 * circle.
 */
const HEADER_BUTTON = 48;

// The colour of the header, the status bar, the scroll area and the content.
export function colorBackground(pillar: string): string {
  // Any string other than these two pillars, unknown ones included, falls through to salmon, so
  // callers get a colour in every case.
  if (pillar === PillarsEnum.WORKOUT) return Colors.primary.purpleLight;
  if (pillar === PillarsEnum.RECIPE) return Colors.tertiary.yellowLight;
  return Colors.secondary.salmonLight;
}

// Fixed sizes: the directory's texts are not divided by the system font scale.
export const PracticesDirectoryStyle = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40, flexGrow: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    paddingHorizontal: EDGE,
    justifyContent: 'center',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', height: HEADER_BUTTON },
  headerSide: { width: '20%' },
  headerSideEnd: { width: '20%', alignItems: 'flex-end' },
  headerTitle: font('Medium', 14, { width: '60%', textAlign: 'center', color: Colors.neutral.black }),
  headerButton: {
    width: HEADER_BUTTON,
    height: HEADER_BUTTON,
    borderRadius: HEADER_BUTTON / 2,
    backgroundColor: Colors.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginBottom: 30 },
  sectionTitle: font('Regular', 14, { color: Colors.neutral.black, paddingHorizontal: EDGE, marginBottom: 15 }),
  workoutsHeading: font('Medium', 18, { color: Colors.neutral.black, paddingHorizontal: EDGE, marginBottom: 20 }),
  categoryRow: { marginBottom: 30 },
  errorText: font('Medium', 18, { color: Colors.neutral.greyMedium, textAlign: 'center', padding: EDGE }),
  bannerArea: { marginBottom: 20 },
});
