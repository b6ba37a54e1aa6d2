import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

const EDGE = 30;
const BACK_BUTTON = 48;
export const CARD_WIDTH = 315;
export const CARD_HEIGHT = 234;
const CORNER = 16;

// The shade over the card's picture, transparent at the top.
export const CARD_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)'] as const;

// Its touch area reaches further to the left and below than above and to the right.
export const BACK_HIT_SLOP = { top: 25, right: 25, bottom: 30, left: 30 };

// Fixed sizes: this screen's texts are not divided by the system font scale.
export const ProgramConclusionStyles = StyleSheet.create({
  content: { paddingBottom: 40 },
  margins: { paddingHorizontal: EDGE },
  backButton: {
    marginTop: 30,
    width: BACK_BUTTON,
    height: BACK_BUTTON,
    borderRadius: BACK_BUTTON / 2,
    backgroundColor: 'rgba(233, 202, 249, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: font('Regular', 20, { color: Colors.neutral.black, marginTop: 24 }),
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginTop: 24,
    borderRadius: CORNER,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 20,
    backgroundColor: Colors.neutral.greyMedium,
  },
  cardLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cardName: font('LeagueGothic', 20, { lineHeight: 20, color: Colors.neutral.white }),
  cardInfo: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  cardInfoText: font('Regular', 12, { lineHeight: 13, color: Colors.neutral.white, flexShrink: 1 }),
  restart: { marginTop: 24 },
  objectiveBox: {
    marginTop: 24,
    padding: 24,
    gap: 24,
    borderRadius: CORNER,
    backgroundColor: Colors.neutral.white,
  },
  objectiveText: font('Regular', 20, { color: Colors.neutral.greyMedium, textAlign: 'center' }),
  recommendations: { marginTop: 32 },
  recommendationsTitle: font('Regular', 14, { color: Colors.neutral.black, paddingHorizontal: EDGE, marginBottom: 15 }),
});
