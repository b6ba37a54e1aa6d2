/*
 * Draws one pressable card from stacked layers: a picture, a gradient shade that keeps the white
 * texts readable, then the badge and the texts. The name and description come from directoryData,
 * which also uses them for the programme's list entry, so both places show the same wording. The
 * card keeps no state and passes the press to its caller.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { FirstRecommendationBadge } from '../../../../components/FirstRecommendationBadge/FirstRecommendationBadge';
import { CachedImage } from '../../../../platform/imageCache/CachedImage';
import { promotionalPictures } from '../../../../services/content/specialPrograms';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';
import { PREGNANCY_PROGRAM_DESCRIPTION, PREGNANCY_PROGRAM_NAME } from '../../directoryData';

/**
 * Opacity is interpolated between the stops: a quarter of the way down it is 0.1, at three
 * quarters 0.5.
 */
const SHADE = [
  { offset: 0, opacity: 0 },
  { offset: 0.5, opacity: 0.2 },
  { offset: 1, opacity: 0.8 },
];

// Darker towards the bottom, under the texts.
function Shade() {
  // The fill refers to the gradient by id, so each instance needs its own; the characters useId
  // adds that could break the url(#…) reference are stripped.
  const id = `pregnancyShade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {SHADE.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={Colors.neutral.black} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

// The pregnancy programme's card above the programme rows of a pregnant user.
export function PregnancyProgramCard({ onPress }: { onPress: () => void }) {
  // Order matters here, as later children paint over earlier ones. Picture and shade are
  // positioned absolutely and take no part in the flex layout, so space-between pushes the badge
  // to the top and the texts to the bottom.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Programa ${PREGNANCY_PROGRAM_NAME}`}
      testID="pregnancy-program-card"
    >
      <CachedImage source={promotionalPictures.pregnancy} style={styles.picture} contentFit="cover" />
      <Shade />
      <View style={styles.badge}>
        <FirstRecommendationBadge mode="regular" />
      </View>
      <View>
        <Text style={styles.kicker}>Programa</Text>
        <Text style={styles.name}>{PREGNANCY_PROGRAM_NAME.toLocaleUpperCase('pt-BR')}</Text>
        <Text style={styles.description}>{PREGNANCY_PROGRAM_DESCRIPTION}</Text>
      </View>
    </Pressable>
  );
}

const CARD_HEIGHT = 178;

/**
 * The shade has no rounding of its own; overflow 'hidden' on the card clips it to the 25 radius.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 30,
    marginBottom: 30,
    borderRadius: 25,
    overflow: 'hidden',
    paddingHorizontal: 30,
    paddingVertical: 12,
    justifyContent: 'space-between',
    backgroundColor: Colors.primary.purpleMediumDark,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 25 },
  // The large badge takes 80 % of this.
  badge: { width: 160 },
  kicker: font('Medium', 14, { color: Colors.neutral.white }),
  name: font('LeagueGothic', 37, { color: Colors.neutral.white }),
  description: font('Medium', 14, { lineHeight: 20, color: Colors.neutral.white }),
});
