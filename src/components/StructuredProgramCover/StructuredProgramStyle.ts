import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { scaledFont } from '../../services/Typography';

export const COVER_WIDTH = 150;
export const WIDE_COVER_WIDTH = 315;
export const COVER_HEIGHT = 178;
const CORNER = 16;

// The shade over the picture, transparent at the top.
export const COVER_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)'] as const;

// The cover's texts, and the titles of the home's programme section, keep their size whatever
// the system text setting.
export function StructuredProgramStyle(fontScale: number) {
  const scaled = scaledFont(fontScale);
  return StyleSheet.create({
    cover: {
      width: COVER_WIDTH,
      height: COVER_HEIGHT,
      borderRadius: CORNER,
      padding: 20,
      overflow: 'hidden',
      justifyContent: 'space-between',
      backgroundColor: Colors.neutral.greyMedium,
    },
    wide: { width: WIDE_COVER_WIDTH },
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: CORNER },
    badgeArea: { alignSelf: 'stretch' },
    texts: { gap: 2 },
    name: scaled('LeagueGothic', 20, { lineHeight: 20, color: Colors.neutral.white }),
    time: scaled('Regular', 12, { lineHeight: 13, color: Colors.neutral.white }),
    sectionTitle: scaled('Regular', 14, { color: Colors.neutral.greyMedium, flex: 1 }),
    sectionLink: scaled('Regular', 14, { color: Colors.neutral.black }),
  });
}
