/*
 * Draws one icon as inline SVG, in outline only, with size, colour and line width taken from the
 * props.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../../services/Colors';
import type { IconProps } from '../../../components/Icons/types';

// A clipboard with a tick, for the questionnaire's button.
export function QuestionnaireDrawing({
  width = 24,
  height = 24,
  stroke = Colors.neutral.black,
  strokeWidth = 2,
}: IconProps) {
  // The viewBox stays 24 by 24, so a larger size scales everything, lines included: at 48 by 48 a
  // stroke of 2 shows 4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="questionnaire-drawing">
      <Rect x={5} y={4.5} width={14} height={16.5} rx={2.5} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M9 3h6v3H9z" stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
      <Path
        d="M9 13.5l2 2 4-4.5"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
