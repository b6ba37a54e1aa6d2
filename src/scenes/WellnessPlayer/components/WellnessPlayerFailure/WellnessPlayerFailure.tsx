/*
 * Draws the message shown when the audio fails: a veil, a back arrow on top, and a centred title,
 * text and retry button. It keeps no state of its own. The back arrow acts on the navigator
 * directly, while a retry is left to the parent through the callback. The top row is moved down by
 * the safe area, using the rule the player's overlays share.
 */
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComponent } from '../../../../components/Button/ButtonComponent';
import { ArrowDrawing } from '../../../../components/Icons/ArrowDrawing';
import { Colors } from '../../../../services/Colors';
import { useScaledStyles } from '../../../../services/Typography';
import { overlayTopInset } from '../../playerSafeArea';
import { WellnessPlayerFailureStyles } from './WellnessPlayerFailureStyles';

export const FAILURE_TITLE = 'Não foi possível carregar o áudio.';
export const FAILURE_TEXT = 'Verifique sua conexão com a internet e tente novamente.';
export const FAILURE_RETRY = 'Tentar novamente';

// Stands over the discs when the practice's audio could not be set up or played, so the screen
// never sits silent without a word; the user tries again or goes back.
export function WellnessPlayerFailure({ onRetry }: { onRetry: () => void }) {
  const styles = useScaledStyles(WellnessPlayerFailureStyles);
  const navigation = useNavigation();
  // The raw inset goes through overlayTopInset before use: it is kept where the player draws under
  // the status bar and becomes 0 on Android, where the strip is already left free.
  const { top } = useSafeAreaInsets();

  // The row's margin adds to its own top padding of 24, so an inset of 47 puts the arrow's row
  // content at least 71 below the edge, and Android's 0 leaves 24.
  return (
    <View style={styles.layer} testID="wellness-player-failure">
      <View style={[styles.topRow, { marginTop: overlayTopInset(top) }]}>
        <Pressable
          hitSlop={20}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <ArrowDrawing size={24} color={Colors.neutral.white} rotation={90} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {FAILURE_TITLE}
        </Text>
        <Text style={styles.text}>{FAILURE_TEXT}</Text>
        <View style={styles.button}>
          <ButtonComponent
            label={FAILURE_RETRY}
            backgroundColor={Colors.secondary.salmonMedium}
            textColor={Colors.neutral.black}
            onPress={onRetry}
          />
        </View>
      </View>
    </View>
  );
}
