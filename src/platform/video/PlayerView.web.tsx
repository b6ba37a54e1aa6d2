import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { watchVideoElement } from './htmlVideo';
import type { PlayerViewModule, VideoViewHandle, VideoViewProps } from './types';
import { useVideoSession } from './useVideoSession';

const OBJECT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

function playQuietly(element: HTMLVideoElement): void {
  element.play().catch((error: unknown) => {
    // A pause or a new source interrupting the start is part of normal use, and a source that
    // cannot be played is reported by the element's error event.
    if (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'NotSupportedError')) return;
    console.warn('video did not start:', error);
  });
}

// The browser's player: one video element, whose own events the session reads (expo-video's web
// player reports no load with the duration and stays in its error state across reloads). The
// browser plays HLS itself; mixing, audio focus, the silent switch and inactive playback mean
// nothing here, and progress comes at the browser's own pace.
export const PlayerView = forwardRef<VideoViewHandle, VideoViewProps>(function PlayerView(props, ref) {
  const { source, paused = false, muted = false } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const { session, reload } = useVideoSession(props, (seconds) => {
    if (element.current) element.current.currentTime = seconds;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        session.sought(seconds);
        if (element.current) element.current.currentTime = seconds;
      },
      pause() {
        element.current?.pause();
      },
    }),
    [session],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const stopWatching = watchVideoElement(video, session);
    return () => {
      stopWatching();
      // Let go of the stream at once rather than when the element is collected.
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [session]);

  useEffect(() => {
    session.start();
  }, [session, source.uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.src = source.uri;
    video.load();
  }, [source.uri, reload]);

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else playQuietly(video);
  }, [paused, source.uri, reload]);

  const style = {
    ...(StyleSheet.flatten(props.style) as CSSProperties),
    objectFit: OBJECT_FIT[props.resizeMode ?? 'contain'],
    display: 'block',
  };

  return (
    <video
      ref={element}
      style={style}
      controls={props.controls ?? false}
      controlsList={props.fullscreen ? undefined : 'nofullscreen'}
      disablePictureInPicture
      playsInline
      preload="auto"
      muted={muted}
    />
  );
});

void ({ PlayerView } satisfies PlayerViewModule);
