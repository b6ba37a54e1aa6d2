/*
 * Shows the triangle drawing with the user's workout answers beneath it, and offers to take the
 * questionnaire again. The answers come from the route parameters alone and pass through
 * getPillarOnboardingLabel, which turns them into one comma-separated line; the scene keeps no
 * state and loads nothing.
 */
import { Pressable, Text, View } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { Colors } from '../../services/Colors';
import { Scenes } from '../../services/Scenes';
import type { SceneProps } from '../../navigation/types';
import { CloseIcon } from '../../components/Icons/CloseIcon';
import { TriangleDrawing } from './components/TriangleDrawing';
import { getPillarOnboardingLabel, type PillarAnswers } from './getPillarOnboardingLabel';
import { EquilibriumStyle as styles } from './EquilibriumStyle';

type Props = SceneProps<'Equilibrium'>;

/**
 * The parameters may be missing altogether: the cast and the optional chaining then give
 * undefined, for which the label is an empty text, and the rest of the screen still renders.
 */
export function EquilibriumScene({ navigation, route }: Props) {
  // Only the workout answers are shown; the other pillars' answers are ignored.
  const workout = (route.params as { workout?: PillarAnswers } | undefined)?.workout;

  const close = () => {
    // As the first screen of the stack there is nothing to go back to, and the press then does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <KeyboardAvoidingComponent useSafeAreaView={SafeAreaMode.TOP} backgroundColor={Colors.neutral.white}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>Seu equilíbrio</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={20} onPress={close}>
            <CloseIcon />
          </Pressable>
        </View>
        <View style={styles.drawing}>
          <TriangleDrawing />
        </View>
        <View style={styles.answers}>
          <Text style={styles.pillar}>Exercícios</Text>
          <Text style={styles.answerText} testID="equilibrium-workout-answers">
            {getPillarOnboardingLabel(workout)}
          </Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.button}>
          <ButtonComponent label="Refazer questionário" onPress={() => navigation.navigate(Scenes.OnboardingScene)} />
        </View>
      </View>
    </KeyboardAvoidingComponent>
  );
}
