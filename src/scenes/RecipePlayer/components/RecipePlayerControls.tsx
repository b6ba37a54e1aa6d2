import { Pressable, StyleSheet, View } from 'react-native';
import { PauseIcon, PlayIcon } from '../../../components/Icons/PlaybackIcons';

export type RecipePlayerControlsProps = {
  isPlayingProp: boolean;
  onPlayControlPress?: () => void;
};

const PLAY_HIT_SLOP = 30;

// The dimmed layer with the one play or pause control. The layer takes no touch itself, so a tap
// beside the control reaches the video area and hides the controls.
export function RecipePlayerControls({ isPlayingProp, onPlayControlPress }: RecipePlayerControlsProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="recipe-player-controls">
      <Pressable
        hitSlop={PLAY_HIT_SLOP}
        onPress={() => onPlayControlPress?.()}
        accessibilityRole="button"
        accessibilityLabel={isPlayingProp ? 'Pausar' : 'Reproduzir'}
      >
        {isPlayingProp ? <PauseIcon /> : <PlayIcon />}
      </Pressable>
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
});
