import type { ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { questionnaireStyles } from './questionnaireStyles';
import { RecipeLogoDrawing, WellnessLogoDrawing, WorkoutLogoDrawing } from './PillarLogoDrawings';

export type QuestionPillar = 'workout' | 'recipe' | 'wellness';

// Where the logo turns for each pillar's questions, in degrees.
export const LOGO_ANGLES: Record<QuestionPillar, number> = { workout: 0, recipe: 120, wellness: 240 };

// Bottom first: the workout variant lies on top.
const VARIANTS: [QuestionPillar, ComponentType][] = [
  ['wellness', WellnessLogoDrawing],
  ['recipe', RecipeLogoDrawing],
  ['workout', WorkoutLogoDrawing],
];

type Props = {
  pillar: QuestionPillar;
  // The logo's angle in degrees.
  angle: Animated.Value | number;
};

// The questionnaires' logo: one variant per pillar, stacked at one centre and turned together;
// only the current pillar's variant shows.
export function QuestionnaireLogo({ pillar, angle }: Props) {
  const rotate =
    typeof angle === 'number'
      ? `${angle}deg`
      : angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  return (
    <View style={questionnaireStyles.logoArea} testID="questionnaire-logo">
      {VARIANTS.map(([variant, Drawing]) => (
        <Animated.View
          key={variant}
          style={[styles.variant, { opacity: variant === pillar ? 1 : 0, transform: [{ rotate }] }]}
          testID={`questionnaire-logo-${variant}`}
        >
          <Drawing />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  variant: { position: 'absolute' },
});
