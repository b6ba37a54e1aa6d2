/*
 * Holds the card's gradient data and its style sheet. The gradient stands apart from the styles
 * because it is drawn as SVG, from a line worked out for the card's measured size.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

/**
 * Offsets are fractions of the gradient line, so the last 30 % keeps the second colour unchanged.
 */
export const BONUS_GRADIENT = {
  angle: 321,
  stops: [
    { offset: 0, color: 'rgba(139, 69, 194, 1)' },
    { offset: 0.7, color: 'rgba(254, 200, 176, 1)' },
  ],
} as const;

/**
 * The portrait is centred in the disc, which leaves a ring of (130 - 110) / 2 = 10 around it.
 */
const DISC = 130;
const PORTRAIT = 110;

// Fixed sizes: the card keeps them whatever the system font scale.
export const BonusVideoBannerStyle = StyleSheet.create({
  card: { width: '100%', padding: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    marginHorizontal: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  texts: { flex: 1, marginRight: 30 },
  kicker: font('Regular', 16, { color: Colors.neutral.white, marginBottom: 5 }),
  title: font('LeagueGothic', 24, { lineHeight: 24, color: Colors.neutral.white }),
  text: font('Regular', 12, { lineHeight: 14, letterSpacing: 1.2, color: Colors.neutral.white, marginTop: 5 }),
  button: { marginTop: 20 },
});
