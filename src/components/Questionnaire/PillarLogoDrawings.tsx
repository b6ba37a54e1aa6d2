import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../services/Colors';

// Drawn on a 180 grid, shown a little larger.
const GRID = 180;
export const LOGO_SIZE = 210;
const C = GRID / 2;

type PillarLook = { at: number; solid: string; pale: string };

// The three pillars sit 120° apart: workouts at the top, well-being at 120°, recipes at 240°.
// The questionnaire turns the logo by 0, 120 or 240 degrees, which brings the shown pillar's
// petal to the top.
const WORKOUT: PillarLook = { at: 0, solid: Colors.primary.purpleMediumDark, pale: Colors.primary.purpleMedium };
const WELLNESS: PillarLook = { at: 120, solid: Colors.secondary.salmonMediumDark, pale: Colors.secondary.salmonMedium };
const RECIPE: PillarLook = { at: 240, solid: Colors.tertiary.yellowMediumDark, pale: Colors.tertiary.yellowMedium };

function Petal({ look, strong }: { look: PillarLook; strong: boolean }) {
  return (
    <G transform={`rotate(${look.at} ${C} ${C})`}>
      <Ellipse cx={C} cy={C - 46} rx={strong ? 27 : 23} ry={strong ? 42 : 36} fill={strong ? look.solid : look.pale} />
    </G>
  );
}

type LogoProps = { strong: PillarLook; centre: string; label: string; children: ReactNode };

// The flower of the three pillars with one petal strong and the pillar's mark in its heart. The
// mark is drawn turned back by the pillar's angle so that it stands upright once the logo turns.
function PillarLogo({ strong, centre, label, children }: LogoProps) {
  return (
    <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox={`0 0 ${GRID} ${GRID}`} accessibilityLabel={label}>
      {[WORKOUT, WELLNESS, RECIPE].map((look) => (
        <Petal key={look.at} look={look} strong={look === strong} />
      ))}
      <Circle cx={C} cy={C} r={31} fill={centre} />
      <Circle cx={C} cy={C} r={35} fill="none" stroke={Colors.neutral.white} strokeWidth={3} />
      <G transform={`rotate(${-strong.at} ${C} ${C})`}>
        {children}
        <Circle cx={C + 58} cy={C - 58} r={5} fill={strong.solid} />
        <Circle cx={C - 62} cy={C - 40} r={3} fill={strong.pale} />
      </G>
    </Svg>
  );
}

const mark = { stroke: Colors.neutral.white, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Workouts: a dumbbell.
export function WorkoutLogoDrawing() {
  return (
    <PillarLogo strong={WORKOUT} centre={Colors.primary.purpleDark} label="Treino">
      <Path d={`M${C - 12} ${C}h24`} fill="none" {...mark} />
      <Rect x={C - 19} y={C - 10} width={7} height={20} rx={2} fill={Colors.neutral.white} />
      <Rect x={C + 12} y={C - 10} width={7} height={20} rx={2} fill={Colors.neutral.white} />
      <Path d={`M${C - 24} ${C}h3M${C + 21} ${C}h3`} fill="none" {...mark} />
    </PillarLogo>
  );
}

// Recipes: a steaming bowl.
export function RecipeLogoDrawing() {
  return (
    <PillarLogo strong={RECIPE} centre={Colors.tertiary.yellowDark} label="Receita">
      <Path d={`M${C - 17} ${C - 1}h34a17 15 0 0 1 -34 0z`} fill={Colors.neutral.white} />
      <Path d={`M${C - 6} ${C - 7}c-3 -4 3 -6 0 -10M${C + 6} ${C - 7}c-3 -4 3 -6 0 -10`} fill="none" {...mark} />
    </PillarLogo>
  );
}

// Well-being: a lotus.
export function WellnessLogoDrawing() {
  return (
    <PillarLogo strong={WELLNESS} centre={Colors.secondary.salmonDark} label="Bem-estar">
      <Path d={`M${C} ${C + 13}c-8 -6 -8 -20 0 -26c8 6 8 20 0 26z`} fill={Colors.neutral.white} />
      <Path d={`M${C} ${C + 13}c-11 0 -19 -6 -21 -15c9 -2 17 3 21 15z`} fill={Colors.neutral.white} />
      <Path d={`M${C} ${C + 13}c11 0 19 -6 21 -15c-9 -2 -17 3 -21 15z`} fill={Colors.neutral.white} />
    </PillarLogo>
  );
}
