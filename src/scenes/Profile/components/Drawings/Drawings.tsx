import { View } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { ArrowIcon } from '../../../../components/Icons/ArrowIcon';
import type { IconProps } from '../../../../components/Icons/types';
import { Colors } from '../../../../services/Colors';

type ArrowProps = { size?: number; color?: string; rotation?: number };

// The kit's chevron points down; screens turn it to point back (90°) or onward (-90°).
export function ArrowDrawing({ size = 24, color = Colors.neutral.black, rotation = 0 }: ArrowProps) {
  return (
    <View style={{ width: size, height: size, transform: [{ rotate: `${rotation}deg` }] }}>
      <ArrowIcon width={size} height={size} stroke={color} strokeWidth={2} />
    </View>
  );
}

export function ShareDrawing({ width = 24, height = 24, stroke = Colors.neutral.black, strokeWidth = 2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V3M7.5 7.5L12 3l4.5 4.5M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The decorative shapes behind the profile's footer.
export function FooterShapesDrawing() {
  return (
    <Svg width={320} height={360} viewBox="0 0 320 360">
      <Circle cx={210} cy={120} r={110} fill={Colors.secondary.salmonMedium} opacity={0.35} />
      <Rect x={40} y={170} width={170} height={170} rx={24} fill={Colors.primary.purpleMedium} opacity={0.45} />
      <Polygon points="250,200 320,340 180,340" fill={Colors.tertiary.yellowMedium} opacity={0.6} />
    </Svg>
  );
}

// The equilibrium's three pillars as the corners of one triangle.
export function TriangleDrawing({ size = 220 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220">
      <Polygon
        points="110,24 200,186 20,186"
        fill={Colors.primary.purpleLight}
        stroke={Colors.primary.purpleMediumDark}
        strokeWidth={2}
      />
      <Circle cx={110} cy={24} r={16} fill={Colors.primary.purpleMedium} />
      <Circle cx={200} cy={186} r={16} fill={Colors.tertiary.yellowMedium} />
      <Circle cx={20} cy={186} r={16} fill={Colors.secondary.salmonMedium} />
    </Svg>
  );
}

// The emblem of the shareable cards: a stylised "v" in a ring.
export function EmblemDrawing({ size = 108 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 108 108">
      <Circle cx={54} cy={54} r={52} fill={Colors.primary.purpleDark} />
      <Circle cx={54} cy={54} r={44} fill="none" stroke={Colors.primary.purpleMedium} strokeWidth={3} />
      <Path
        d="M34 38l20 36 20-36"
        stroke={Colors.tertiary.yellowLight}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
