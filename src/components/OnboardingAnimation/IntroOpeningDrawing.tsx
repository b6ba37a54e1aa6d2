/*
 * Draws the opening picture as one fixed SVG, with the three checklist lines generated from a
 * small table. Later shapes cover earlier ones, so the white sheet hides most of the purple one
 * set 10 units right and down behind it.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import { sparkle } from './sparkle';

/**
 * `y` places a whole row and is also its React key, so it must differ between rows. The badge,
 * tick and bar are all centred near `y - 14`: for 104 the badge centre is at 90 and the bar runs
 * from 86 to 94. `line` is the bar's width; the longest, 62, ends at x 167, inside the sheet's
 * edge at 176.
 */
const ROWS = [
  { y: 104, colour: Colors.primary.purpleMediumDark, line: 62 },
  { y: 142, colour: Colors.tertiary.yellowMediumDark, line: 50 },
  { y: 180, colour: Colors.secondary.salmonMediumDark, line: 56 },
];

// The intro's opening: a routine on a clipboard, one ticked line per pillar.
export function IntroOpeningDrawing() {
  return (
    <Svg width={240} height={250} viewBox="0 0 240 250" accessibilityLabel="Sua rotina">
      <Circle cx={120} cy={130} r={104} fill={Colors.primary.purpleLight} />
      <Rect x={70} y={58} width={116} height={160} rx={16} fill={Colors.primary.purpleMedium} />
      <Rect x={60} y={48} width={116} height={160} rx={16} fill={Colors.neutral.white} />
      <Rect x={92} y={36} width={52} height={26} rx={9} fill={Colors.primary.purpleDark} />
      <Circle cx={118} cy={45} r={4} fill={Colors.neutral.white} />
      {ROWS.map(({ y, colour, line }) => (
        <G key={y}>
          <Circle cx={86} cy={y - 14} r={11} fill={colour} />
          <Path
            d={`M80.5 ${y - 14} l4 4 l7 -8`}
            stroke={Colors.neutral.white}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Rect x={105} y={y - 18} width={line} height={8} rx={4} fill={Colors.primary.purpleLight} />
        </G>
      ))}
      <Path
        d="M40 196 c-8 -10 -22 -2 -14 10 l14 14 l14 -14 c8 -12 -6 -20 -14 -10z"
        fill={Colors.secondary.salmonMediumDark}
      />
      <Path d={sparkle(196, 54, 14)} fill={Colors.tertiary.yellowMediumDark} />
      <Path d={sparkle(212, 92, 7)} fill={Colors.primary.purpleMediumDark} />
      <Circle cx={30} cy={70} r={5} fill={Colors.secondary.salmonMedium} />
    </Svg>
  );
}
