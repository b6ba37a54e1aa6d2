/*
 * Builds the style sheet of the daily thought card for a given system text scale. Two font helpers
 * are mixed on purpose: one divides the size by the scale so the text keeps its drawn size, the
 * other leaves it alone so the platform enlarges it. The picture and both buttons share one size,
 * which keeps the two rows aligned.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font, scaledFont } from '../../services/Typography';

/**
 * The card's placeholder repeats this as a plain number in its height, 16 + 48 + 16 + 48 + 16 =
 * 144, so change both together. Half of it, 24, is the radius that makes the picture and the play
 * button round.
 */
export const THOUGHT_BUTTON_SIZE = 48;

const button = {
  width: THOUGHT_BUTTON_SIZE,
  height: THOUGHT_BUTTON_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The practice's name and minutes keep their size whatever the system text setting; the title
// and the date follow it.
export function cardStyle(fontScale: number) {
  const scaled = scaledFont(fontScale);
  return StyleSheet.create({
    card: {
      backgroundColor: Colors.neutral.white,
      borderRadius: 25,
      padding: 16,
      gap: 16,
      margin: 30,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    headerTexts: { flexShrink: 1 },
    title: font('Medium', 14, { color: Colors.neutral.black }),
    date: font('Regular', 12, { color: Colors.neutral.greyMedium }),
    shareButton: button,
    content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    picture: {
      width: THOUGHT_BUTTON_SIZE,
      height: THOUGHT_BUTTON_SIZE,
      borderRadius: THOUGHT_BUTTON_SIZE / 2,
      overflow: 'hidden',
      backgroundColor: Colors.neutral.greyRegular,
    },
    pictureImage: { width: '100%', height: '100%' },
    texts: { flex: 1 },
    name: scaled('Medium', 16, { color: Colors.neutral.black }),
    duration: scaled('Regular', 14, { color: Colors.neutral.greyMedium }),
    playButton: {
      ...button,
      borderRadius: THOUGHT_BUTTON_SIZE / 2,
      borderWidth: 1,
      borderColor: Colors.neutral.greyLight,
    },
  });
}
