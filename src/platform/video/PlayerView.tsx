/*
 * Shows a video through expo-video and turns the player's events into calls on a session, which
 * does the reporting and decides on retries. Props flow the other way: effects copy the source,
 * mute, pause and audio settings onto one player that is kept across source changes. When the
 * session wants another attempt, the reload value changes, and the effects that load and play run
 * again. The session must be started before the source is loaded, so the order of those effects
 * matters.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { useVideoPlayer, VideoView, type AudioMixingMode, type VideoPlayer } from 'expo-video';
import { DEFAULT_PROGRESS_INTERVAL_MS } from './session';
import type { PlayerViewModule, VideoSettings, VideoViewHandle, VideoViewProps } from './types';
import { useVideoSession } from './useVideoSession';

/**
 * An explicit mix wins over disableFocus: 'duck' with disableFocus true still gives 'duckOthers',
 * while no mix with disableFocus true gives 'mixWithOthers'.
 */
function audioMixing(mix: VideoSettings['mixWithOthers'], disableFocus: boolean | undefined): AudioMixingMode {
  if (mix === 'mix') return 'mixWithOthers';
  if (mix === 'duck') return 'duckOthers';
  // Leaving the focus to other apps means not stopping their sound.
  return disableFocus ? 'mixWithOthers' : 'auto';
}

const CONTENT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/**
 * Takes both the player's status errors and rejected loads, so the error or its message may be
 * absent; the session still gets a message.
 */
function errorOf(error: { message?: string } | undefined) {
  return { message: error?.message ?? 'video playback failed' };
}

// The phone's player over expo-video. The silent switch and inactive playback need nothing here:
// expo-video plays through the playback audio category and pauses only in the background.
export const PlayerView = forwardRef<VideoViewHandle, VideoViewProps>(function PlayerView(props, ref) {
  const { source, paused = false, muted = false } = props;
  // Created without a source: the effect that calls replaceAsync does the loading, for the first
  // source as well as for later ones and retries.
  const player: VideoPlayer = useVideoPlayer(null, (created) => {
    // The prop is in milliseconds and expo-video takes seconds, so 250 becomes 0.25.
    created.timeUpdateEventInterval = (props.progressUpdateInterval ?? DEFAULT_PROGRESS_INTERVAL_MS) / 1000;
    created.staysActiveInBackground = false;
  });
  const { session, reload } = useVideoSession(props, (seconds) => {
    player.currentTime = seconds;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        // The session hears of the seek before the player moves, so it already knows of it when
        // the next time update arrives.
        session.sought(seconds);
        player.currentTime = seconds;
      },
      pause() {
        player.pause();
      },
    }),
    [player, session],
  );

  useEffect(() => {
    player.audioMixingMode = audioMixing(props.mixWithOthers, props.disableFocus);
  }, [player, props.mixWithOthers, props.disableFocus]);

  // Subscribed in an earlier effect than the one that loads, so the first load's events are not
  // missed.
  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') session.failed(errorOf(error));
        else if (status === 'loading') session.buffering(true);
        else if (status === 'readyToPlay') session.buffering(false);
      }),
      player.addListener('sourceLoad', ({ duration }) => session.loaded(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => session.progress(currentTime)),
      player.addListener('playToEnd', () => session.ended()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, session]);

  // Effects run in the order they are written, so the session starts before the load below. reload
  // is left out of the dependencies on purpose: a retry is not a new start and must not be
  // announced as one.
  useEffect(() => {
    session.start();
  }, [session, source.uri]);

  // reload is listed although the body does not read it: a change in it loads the same address
  // again.
  useEffect(() => {
    player
      .replaceAsync({ uri: source.uri, contentType: source.type === 'm3u8' ? 'hls' : 'auto' })
      .catch((error) => session.failed(errorOf(error)));
  }, [player, session, source.uri, source.type, reload]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // The source and reload are dependencies so that play or pause is asked for again after each
  // load, not only when paused changes.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source.uri, reload]);

  return (
    <VideoView
      player={player}
      style={props.style}
      nativeControls={props.controls ?? false}
      contentFit={CONTENT_FIT[props.resizeMode ?? 'contain']}
      fullscreenOptions={{ enable: props.fullscreen ?? false }}
      allowsPictureInPicture={false}
      onFirstFrameRender={() => session.firstFrame()}
    />
  );
});

void ({ PlayerView } satisfies PlayerViewModule);
