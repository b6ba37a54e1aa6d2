import { Pressable, StyleSheet, View } from 'react-native';
import { NextIcon, PauseIcon, PlayIcon, PreviousIcon } from '../Icons/PlaybackIcons';

export type PlayerControlsProps = {
  shouldRenderPreviousButton: boolean;
  isPlayingProp: boolean;
  // False for a single video: no next button, and nothing in its place.
  shouldRenderNextButton?: boolean;
  onPlayControlPress?: () => void;
  onPreviousVideoPress?: () => void;
  onNextVideoPress?: () => void;
};

const SIDE_BUTTON = 30;

// The dimmed layer over a playing video with previous, play or pause, and next. The layer itself
// takes no touch: a press beside the buttons reaches the video area beneath.
export function PlayerControls({
  shouldRenderPreviousButton,
  isPlayingProp,
  shouldRenderNextButton = true,
  onPlayControlPress,
  onPreviousVideoPress,
  onNextVideoPress,
}: PlayerControlsProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="player-controls">
      <View style={styles.row} pointerEvents="box-none">
        {shouldRenderPreviousButton ? (
          <Pressable
            style={styles.side}
            onPress={() => onPreviousVideoPress?.()}
            accessibilityRole="button"
            accessibilityLabel="Passo anterior"
          >
            <PreviousIcon width={SIDE_BUTTON} height={SIDE_BUTTON} />
          </Pressable>
        ) : (
          // Holds the place so the row does not shift on the first step.
          <View style={styles.side} testID="player-controls-previous-placeholder" />
        )}
        <Pressable
          onPress={() => onPlayControlPress?.()}
          accessibilityRole="button"
          accessibilityLabel={isPlayingProp ? 'Pausar' : 'Reproduzir'}
        >
          {isPlayingProp ? <PauseIcon /> : <PlayIcon />}
        </Pressable>
        {shouldRenderNextButton && (
          <Pressable
            style={styles.side}
            onPress={() => onNextVideoPress?.()}
            accessibilityRole="button"
            accessibilityLabel="Próximo passo"
          >
            <NextIcon width={SIDE_BUTTON} height={SIDE_BUTTON} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  side: { width: SIDE_BUTTON, height: SIDE_BUTTON },
});
