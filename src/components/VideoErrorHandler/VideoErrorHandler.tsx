/*
 * Draws the message that stands in for a video that cannot play: an apology, an explanation and a
 * retry action on a see-through veil. It holds no state: the caller decides when to mount it, and
 * a press goes straight to the caller's callback. The loading flag changes nothing but the colour
 * of the retry label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const VIDEO_ERROR_TITLE = 'Desculpe!';
/**
 * The \n splits the message over two lines inside one Text.
 */
export const VIDEO_ERROR_MESSAGE = 'Ocorreu um erro ao reproduzir o vídeo. \n Verifique sua conexão com internet.';
export const VIDEO_RETRY_LABEL = 'Clique aqui para tentar novamente!';

export type VideoErrorHandlerProps = {
  /**
   * Called without arguments; the press event is not passed on.
   */
  onRetryVideo: () => void;
  recipeLoading?: boolean;
};

/**
 * Left out or undefined, the flag falls to false and gives the purple.
 */
export function retryColor(recipeLoading = false): string {
  return recipeLoading ? Colors.tertiary.yellowMediumDark : Colors.primary.purpleMediumDark;
}

/**
 * Added around the label's own box: a one-line label 23.4 high answers presses over 63.4 in
 * height.
 */
const RETRY_HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

// Drawn over the video, under the header and the seek bar, while the video cannot play.
export function VideoErrorHandler({ onRetryVideo, recipeLoading = false }: VideoErrorHandlerProps) {
  return (
    <View style={styles.veil} testID="video-error">
      <View style={styles.texts}>
        <Text style={styles.message}>{VIDEO_ERROR_TITLE}</Text>
        <Text style={styles.message}>{VIDEO_ERROR_MESSAGE}</Text>
      </View>
      <Pressable hitSlop={RETRY_HIT_SLOP} onPress={() => onRetryVideo()} accessibilityRole="button">
        <Text style={[styles.retry, { color: retryColor(recipeLoading) }]}>{VIDEO_RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    // purpleLight at 30 %.
    backgroundColor: `${Colors.primary.purpleLight}4D`,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 50,
  },
  texts: { alignItems: 'center' },
  message: font('Medium', 16, { lineHeight: 20.8, color: Colors.neutral.white, textAlign: 'center' }),
  retry: font('SemiBold', 18, { lineHeight: 23.4, textAlign: 'center' }),
});
