/*
 * Holds the measures of the content card and builds its style sheet for a given system text scale.
 * The sizes are exported as plain numbers because the placeholder shown before the card loads uses
 * the same width, height and bottom margin, so nothing shifts when the card takes its place.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { scaledFont } from '../../services/Typography';

export const SMALL_CARD_WIDTH = 160;
export const BIG_CARD_WIDTH = 315;
export const CARD_HEIGHT = 178;
export const CARD_SPACE_BELOW = 20;
/**
 * The panel below flexes into the rest of the card: 178 - 96 = 82.
 */
export const PICTURE_HEIGHT = 96;
export const NEWS_BADGE_OFFSET = 20;
const CORNER = 16;

// Every text keeps its size whatever the system text setting.
export function ContentCardStyles(fontScale: number) {
  // Divides text sizes by the scale: at 2, a size of 14 becomes 7 and the platform draws it as 14
  // again.
  const scaled = scaledFont(fontScale);
  return StyleSheet.create({
    card: { height: CARD_HEIGHT, marginBottom: CARD_SPACE_BELOW },
    small: { width: SMALL_CARD_WIDTH },
    big: { width: BIG_CARD_WIDTH },
    pictureBox: {
      width: '100%',
      height: PICTURE_HEIGHT,
      borderTopLeftRadius: CORNER,
      borderTopRightRadius: CORNER,
      overflow: 'hidden',
      backgroundColor: Colors.neutral.greyRegular,
    },
    picture: { width: '100%', height: '100%' },
    newsBadge: { position: 'absolute', top: NEWS_BADGE_OFFSET, left: NEWS_BADGE_OFFSET },
    panel: {
      flex: 1,
      backgroundColor: Colors.neutral.white,
      borderBottomLeftRadius: CORNER,
      borderBottomRightRadius: CORNER,
      padding: 12,
      gap: 4,
      overflow: 'hidden',
    },
    timeLine: scaled('Regular', 14, { lineHeight: 18.2, color: Colors.neutral.greyMedium }),
    title: scaled('Medium', 14, { lineHeight: 18.2, color: Colors.neutral.black, width: '80%' }),
    tagLine: scaled('Regular', 12, { lineHeight: 15.6, color: Colors.neutral.greyMedium }),
  });
}
