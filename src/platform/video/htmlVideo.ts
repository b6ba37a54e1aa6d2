import type { VideoSession } from './session';

// The parts of an HTML video element the browser's player uses.
export type VideoElement = Pick<
  HTMLVideoElement,
  'addEventListener' | 'removeEventListener' | 'duration' | 'currentTime' | 'error'
>;

const MEDIA_ERRORS: Record<number, string> = {
  1: 'video loading aborted',
  2: 'network error while loading the video',
  3: 'the video could not be decoded',
  4: 'video source not supported',
};

// A browser's media events as the session's raw events: the duration is known at the metadata,
// the first picture at the first data, a stall is "waiting" until "playing".
export function watchVideoElement(element: VideoElement, session: VideoSession): () => void {
  const listeners: [string, () => void][] = [
    ['loadedmetadata', () => session.loaded(element.duration)],
    ['loadeddata', () => session.firstFrame()],
    // Chromium pauses a failed element with one last "timeupdate": no progress, and taking it for
    // one would clear the failure that was just reported.
    [
      'timeupdate',
      () => {
        if (!element.error) session.progress(element.currentTime);
      },
    ],
    ['waiting', () => session.buffering(true)],
    ['playing', () => session.buffering(false)],
    ['ended', () => session.ended()],
    [
      'error',
      () => {
        const code = element.error?.code;
        const message = element.error?.message || (code ? MEDIA_ERRORS[code] : undefined) || 'video playback failed';
        session.failed(code === undefined ? { message } : { message, code });
      },
    ],
  ];
  for (const [name, listener] of listeners) element.addEventListener(name, listener);
  return () => {
    for (const [name, listener] of listeners) element.removeEventListener(name, listener);
  };
}
