/*
 * Draws the player's controls purely from its props and holds no state of its own. The parent
 * supplies the playing flag and the times and handles the play press, while the back button acts
 * directly on navigation.
 */
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ArrowDrawing } from '../../../../components/Icons/ArrowDrawing';
import { PauseIcon, PlayIcon } from '../../../../components/Icons/PlaybackIcons';
import { Colors } from '../../../../services/Colors';
import { remainingTimeText } from '../../../../services/player/videoMode';
import { useScaledStyles } from '../../../../services/Typography';
import { overlayTopInset } from '../../playerSafeArea';
import { WellnessPlayerControlsStyles } from './WellnessPlayerControlsStyles';

export type WellnessPlayerControlsProps = {
  /**
   * Chooses both the icon and the spoken label, so the two cannot disagree: true offers "Pausar",
   * false "Reproduzir".
   */
  isPlayingProp: boolean;
  // Seconds.
  currentTime: number;
  /**
   * Also seconds. With 20 here and a current time of 4.3, the text reads 00:15.
   */
  duration: number;
  onPlayControlPress?: () => void;
};

/**
 * Widens the touch area on each side of the 24-wide arrow, to 24 + 2 × 20 = 64 across.
 */
const BACK_HIT_SLOP = 20;

// The dimmed layer over the discs: back, the time left and play or pause. The layer itself takes
// no touch, so a tap beside the controls reaches the screen beneath, which hides them.
export function WellnessPlayerControls({
  isPlayingProp,
  currentTime,
  duration,
  onPlayControlPress,
}: WellnessPlayerControlsProps) {
  const styles = useScaledStyles(WellnessPlayerControlsStyles);
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  // Each nested container repeats `box-none`, since a plain View would catch taps over its whole
  // area and keep them from the screen beneath.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="wellness-player-controls">
      <View style={[styles.topRow, { marginTop: overlayTopInset(top) }]} pointerEvents="box-none">
        <Pressable
          hitSlop={BACK_HIT_SLOP}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <ArrowDrawing size={24} color={Colors.neutral.white} rotation={90} />
        </Pressable>
        <Text style={styles.remaining} testID="wellness-player-remaining">
          {remainingTimeText(duration, currentTime)}
        </Text>
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          onPress={() => onPlayControlPress?.()}
          accessibilityRole="button"
          accessibilityLabel={isPlayingProp ? 'Pausar' : 'Reproduzir'}
        >
          {isPlayingProp ? <PauseIcon /> : <PlayIcon />}
        </Pressable>
      </View>
    </View>
  );
}
