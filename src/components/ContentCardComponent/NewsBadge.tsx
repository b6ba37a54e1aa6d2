/*
 * Draws the "Novo" badge as one SVG, with the word as SVG text rather than a React Native Text.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import { Fonts } from '../../services/Fonts';

/**
 * The viewBox repeats these two sizes, so one drawing unit is one layout unit; changing a size
 * here alone would scale the drawing or leave empty margins. The corner radius of 12 is half of
 * 24, which rounds the ends fully.
 */
export const NEWS_BADGE_WIDTH = 64;
export const NEWS_BADGE_HEIGHT = 24;

// A pill with a four-pointed spark and "Novo", laid over a new item's picture.
export function NewsBadge() {
  return (
    <Svg
      width={NEWS_BADGE_WIDTH}
      height={NEWS_BADGE_HEIGHT}
      viewBox="0 0 64 24"
      accessibilityLabel="Novo"
      testID="content-card-news-badge"
    >
      <Rect x={0} y={0} width={64} height={24} rx={12} fill={Colors.secondary.salmonDark} />
      <Path
        d="M14 5.5 15.6 10.4 20.5 12 15.6 13.6 14 18.5 12.4 13.6 7.5 12 12.4 10.4Z"
        fill={Colors.tertiary.yellowMedium}
      />
      <SvgText
        x={40}
        y={16}
        fontSize={11}
        fontFamily={Fonts.fontFamily.plusJakartaSansBold}
        fill={Colors.neutral.white}
        textAnchor="middle"
      >
        Novo
      </SvgText>
    </Svg>
  );
}
