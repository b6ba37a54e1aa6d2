import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { TrackPlayer, type Track } from '../../platform/audio';
import { usePlaybackState, useProgress } from '../../platform/audio/hooks';
import { PREVIEW_SECONDS, previewLoadingAfter } from './wellnessDetailsRules';

// How often the preview's position is read; the 5 s stop comes at most this late.
const POSITION_READ_MS = 200;

// The player's commands fail unnoticed here: a voice chosen before its queue is in place plays
// nothing, and nothing is shown.
const unnoticed = (what: string) => (error: unknown) => console.log(`WellnessDetailsScene ${what} error: `, error);

/**
 * The details screen's use of the app's single player: while the screen has focus it holds one
 * preview track per voice, plays a chosen one for its first 5 seconds and tells whether a
 * preview is loading; losing focus, or closing, hands the player over empty.
 * `onFocus` runs each time the screen gains focus, before the previews are queued again.
 */
export function usePreviewPlayer(queue: Track[], onFocus: () => void) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { state } = usePlaybackState();
  const { position } = useProgress(POSITION_READ_MS);
  const [previewLoading, setPreviewLoading] = useState(false);

  // Run from the navigator's own focus events, so the player screen opened above finds the
  // player already reset before it queues its track.
  useFocusEffect(
    useCallback(() => {
      onFocus();
      return () => void TrackPlayer.reset().catch(unnoticed('reset'));
    }, [onFocus]),
  );

  useEffect(() => {
    if (!focused) return;
    TrackPlayer.stop()
      .then(() => TrackPlayer.setQueue(queue))
      .catch(unnoticed('setQueue'));
  }, [focused, queue]);

  useEffect(() => {
    if (focused && Math.floor(position) >= PREVIEW_SECONDS) void TrackPlayer.stop().catch(unnoticed('stop'));
  }, [position, focused]);

  useEffect(() => {
    setPreviewLoading((held) => previewLoadingAfter(state, held));
  }, [state, focused]);

  // Moves to the voice's preview at its beginning, then plays it; only while the screen has focus.
  const playPreview = useCallback(
    (index: number) => {
      if (!navigation.isFocused()) return;
      TrackPlayer.skip(index, 0)
        .then(() => TrackPlayer.play())
        .catch(unnoticed('preview'));
    },
    [navigation],
  );

  return { previewLoading, playPreview };
}
