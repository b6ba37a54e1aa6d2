/*
 * Draws the ranking badges as SVG around one shared medal shape, coloured by a palette for each
 * place. The small drawings pass palette, place and test id through a common fixed-size frame. The
 * large one lays the gold medal over a captioned ribbon and scales with its container.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import { Fonts } from '../../services/Fonts';

type Medal = { ribbon: string; ribbonShade: string; disc: string; rim: string; figure: string };

const GOLD: Medal = {
  ribbon: Colors.primary.purpleDark,
  ribbonShade: Colors.primary.purpleMediumDark,
  disc: Colors.tertiary.yellowMediumDark,
  rim: Colors.tertiary.yellowMedium,
  figure: Colors.tertiary.yellowDark,
};
/**
 * The metal tones are literals here, so a change in Colors reaches only the ribbon tails.
 */
const SILVER: Medal = {
  ribbon: Colors.complementary.blueDark,
  ribbonShade: Colors.complementary.blueMedium,
  disc: '#C9CED6',
  rim: '#EEF0F3',
  figure: '#5B6270',
};
const BRONZE: Medal = {
  ribbon: Colors.complementary.aquaDark,
  ribbonShade: Colors.complementary.aquaMedium,
  disc: Colors.secondary.salmonMediumDark,
  rim: Colors.secondary.salmonMedium,
  figure: Colors.secondary.salmonDark,
};

// A medal on two ribbon tails, its place written on the disc; drawn in a 36 × 46 box.
function MedalShape({ medal, place }: { medal: Medal; place: string }) {
  // Later shapes cover earlier ones: the tails end at y 17, behind the disc whose top is at 14,
  // and the smaller circle leaves a rim 15 - 12 = 3 units wide.
  return (
    <G>
      <Path d="M8 0h9l5 17h-9z" fill={medal.ribbon} />
      <Path d="M28 0h-9l-5 17h9z" fill={medal.ribbonShade} />
      <Circle cx={18} cy={29} r={15} fill={medal.rim} />
      <Circle cx={18} cy={29} r={12} fill={medal.disc} />
      <SvgText
        x={18}
        y={34}
        fontSize={14}
        fontFamily={Fonts.fontFamily.plusJakartaSansBold}
        fill={medal.figure}
        textAnchor="middle"
      >
        {place}
      </SvgText>
    </G>
  );
}

/**
 * The viewBox in MedalDrawing repeats 36 and 46 as literals; change them together, or the medal no
 * longer fills its frame at one unit per point.
 */
export const MEDAL_WIDTH = 36;
export const MEDAL_HEIGHT = 46;

/**
 * The place text serves twice: "2º" is written on the disc and read out as "2º lugar".
 */
function MedalDrawing({ medal, place, testID }: { medal: Medal; place: string; testID: string }) {
  return (
    <Svg
      width={MEDAL_WIDTH}
      height={MEDAL_HEIGHT}
      viewBox="0 0 36 46"
      testID={testID}
      accessibilityLabel={`${place} lugar`}
    >
      <MedalShape medal={medal} place={place} />
    </Svg>
  );
}

export function SmallFirstPlaceDrawing() {
  return <MedalDrawing medal={GOLD} place="1º" testID="ranking-badge-1-small" />;
}

export function SecondPlaceDrawing() {
  return <MedalDrawing medal={SILVER} place="2º" testID="ranking-badge-2" />;
}

export function ThirdPlaceDrawing() {
  return <MedalDrawing medal={BRONZE} place="3º" testID="ranking-badge-3" />;
}

// Width over height of the large badge.
export const LARGE_BADGE_RATIO = 220 / 46;

// The medal beside a ribbon reading "Mais indicado para você"; it fills the width it is given.
export function LargeFirstPlaceDrawing() {
  // The medal comes last because its disc reaches x 33 while the ribbon starts at 22. The caption
  // is centred at 126, about midway between the disc and the ribbon's end at 218. In a box 240
  // wide, LARGE_BADGE_RATIO gives a height of about 50; with another ratio the drawing would
  // shrink to fit and stay at the top left.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 220 46"
      preserveAspectRatio="xMinYMin meet"
      testID="ranking-badge-1-regular"
      accessibilityLabel="1º lugar"
    >
      <Rect x={22} y={14} width={196} height={28} rx={14} fill={Colors.primary.purpleLight} />
      <Rect
        x={22}
        y={14}
        width={196}
        height={28}
        rx={14}
        fill="none"
        stroke={Colors.tertiary.yellowMediumDark}
        strokeWidth={2}
      />
      <SvgText
        x={126}
        y={33}
        fontSize={12}
        fontFamily={Fonts.fontFamily.plusJakartaSansBold}
        fill={Colors.primary.purpleDark}
        textAnchor="middle"
      >
        Mais indicado para você
      </SvgText>
      <MedalShape medal={GOLD} place="1º" />
    </Svg>
  );
}
