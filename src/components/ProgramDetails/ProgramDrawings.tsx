/*
 * Draws four small line icons as vector shapes. Each uses a 24 by 24 coordinate space, so width
 * and height rescale the whole drawing, line thickness included: a stroke of 1.8 at size 20 comes
 * out 1.5 thick. Colour and thickness are props with defaults, white for the three cover figures
 * and black for the start mark.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from '../Icons/types';

// A calendar page, for the programme's weeks.
export function WeeksDrawing({ width = 20, height = 20, stroke = Colors.neutral.white, strokeWidth = 1.8 }: IconProps) {
  // The rule under the page's head runs from 3.5 to 20.5, the same edges as the rectangle; the two
  // rings cross its top edge at 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="weeks-drawing">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

// Two arrows chasing each other, for the workouts per week.
export function FrequencyDrawing({
  width = 20,
  height = 20,
  stroke = Colors.neutral.white,
  strokeWidth = 1.8,
}: IconProps) {
  // The first path holds the two arcs, the second their heads. Each arrow is the other turned half
  // a circle about the centre at 12, so a change to one needs the mirrored change in the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="frequency-drawing">
      <Path
        d="M4.5 11a7.5 7.5 0 0 1 13-4.6M19.5 13a7.5 7.5 0 0 1-13 4.6"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Path
        d="M17.8 3.2v3.4h-3.4M6.2 20.8v-3.4h3.4"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A stopwatch, for the length of each workout.
export function DurationDrawing({
  width = 20,
  height = 20,
  stroke = Colors.neutral.white,
  strokeWidth = 1.8,
}: IconProps) {
  // The dial is centred at 13.5, below the middle, which leaves room for the crown at 3. The hands
  // meet in the dial's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="duration-drawing">
      <Circle cx={12} cy={13.5} r={7.5} stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M12 9.5v4l2.5 1.5M10 3h4M19 6.5l-1.5 1.5"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A play mark in a ring, for the start button.
export function StartDrawing({ width = 24, height = 24, stroke = Colors.neutral.black, strokeWidth = 2 }: IconProps) {
  // The triangle's tip lies at 15.5, 12, level with the ring's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="start-drawing">
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M10 8.5v7l5.5-3.5z" stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </Svg>
  );
}
