import { forwardRef, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { lazyModule } from '../lazyModule';
import type { PlayerViewComponent, VideoViewHandle, VideoViewProps } from './types';

export type {
  VideoBufferReport,
  VideoErrorReport,
  VideoLoadReport,
  VideoProgressReport,
  VideoSource,
  VideoViewHandle,
  VideoViewProps,
} from './types';
export { DEFAULT_LOAD_RETRIES, LOAD_RETRY_DELAY_MS } from './session';

// The player and its library load as one piece when a first video is shown: several screens
// show videos, and a library they all imported would travel with the first screen's JavaScript.
const loadPlayerView = lazyModule(() => import('./PlayerView').then((m) => m.PlayerView));
let loadedPlayerView: PlayerViewComponent | null = null;

/**
 * A video view with the app's settings and reports (see VideoViewProps). Until the player has
 * loaded it is a black box of the same size; a player that cannot be loaded is reported as an
 * error, and the next view made asks for it again.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const [Player, setPlayer] = useState<PlayerViewComponent | null>(() => loadedPlayerView);
  const onError = useRef(props.onError);
  useEffect(() => {
    onError.current = props.onError;
  });

  useEffect(() => {
    if (Player) return;
    let live = true;
    loadPlayerView().then(
      (loaded) => {
        loadedPlayerView = loaded;
        if (live) setPlayer(() => loaded);
      },
      (error: unknown) => {
        if (live) onError.current?.({ error: { message: `video player failed to load: ${String(error)}` } });
      },
    );
    return () => {
      live = false;
    };
  }, [Player]);

  if (!Player) return <View style={[{ backgroundColor: 'black' }, props.style]} testID="video-view-loading" />;
  return <Player ref={ref} {...props} />;
});
