/*
 * Draws the play, pause, previous and next buttons of a player as filled shapes on a 24-unit grid.
 * The colour arrives as stroke but is applied as fill, and strokeWidth is not read, so passing it
 * changes nothing. Play and pause default to 56, the two skip icons to 30.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../services/Colors';
import type { IconProps } from './types';

// Filled drawings of a player's buttons; `stroke` is their colour.

export function PlayIcon({ width = 56, height = 56, stroke = Colors.neutral.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M8 5.2v13.6a1 1 0 0 0 1.5.86l11-6.8a1 1 0 0 0 0-1.72l-11-6.8A1 1 0 0 0 8 5.2Z" fill={stroke} />
    </Svg>
  );
}

export function PauseIcon({ width = 56, height = 56, stroke = Colors.neutral.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6} y={4.5} width={4} height={15} rx={1.2} fill={stroke} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1.2} fill={stroke} />
    </Svg>
  );
}

// A bar, then a triangle pointing at it.
export function PreviousIcon({ width = 30, height = 30, stroke = Colors.neutral.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={4} y={5} width={2.6} height={14} rx={1} fill={stroke} />
      <Path d="M19.5 6.1v11.8a1 1 0 0 1-1.55.83L9.2 12.83a1 1 0 0 1 0-1.66l8.75-5.9a1 1 0 0 1 1.55.83Z" fill={stroke} />
    </Svg>
  );
}

/**
 * Mirror of PreviousIcon: the bar there starts at x 4 and ends at 6.6, and 24 − 6.6 gives the 17.4
 * where this one starts. Change both together to keep the pair symmetrical.
 */
export function NextIcon({ width = 30, height = 30, stroke = Colors.neutral.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={17.4} y={5} width={2.6} height={14} rx={1} fill={stroke} />
      <Path d="M4.5 6.1v11.8a1 1 0 0 0 1.55.83l8.75-5.9a1 1 0 0 0 0-1.66l-8.75-5.9a1 1 0 0 0-1.55.83Z" fill={stroke} />
    </Svg>
  );
}
