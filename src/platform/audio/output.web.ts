import type { AudioOutput, AudioOutputModule, OutputEvent } from './types';

// The parts of an audio element and of the browser's media session that the output uses.
export type MediaElement = Pick<
  HTMLAudioElement,
  | 'addEventListener'
  | 'play'
  | 'pause'
  | 'currentTime'
  | 'duration'
  | 'volume'
  | 'src'
  | 'preload'
  | 'buffered'
  | 'error'
>;
export type MediaSessionLike = {
  metadata: unknown;
  playbackState: string;
  setActionHandler(action: 'play' | 'pause', handler: (() => void) | null): void;
};
export type BrowserMedia = {
  element: MediaElement;
  // Absent where the browser has no media session.
  session?: MediaSessionLike | null;
  makeMetadata?: (title: string) => unknown;
};

function browserMedia(): BrowserMedia {
  const session = typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
  const Metadata = typeof MediaMetadata === 'function' ? MediaMetadata : null;
  return {
    element: new window.Audio(),
    session,
    makeMetadata: Metadata ? (title) => new Metadata({ title }) : undefined,
  };
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'audio loading aborted',
  2: 'network error while loading the audio',
  3: 'the audio could not be decoded',
  4: 'audio source not supported',
};

/**
 * The browser's sound output: one audio element whose address changes track by track. Its own
 * clock gives the position. The lock screen and the notification are the browser's media
 * session, where it has one.
 */
export function createAudioOutput(media: BrowserMedia = browserMedia()): AudioOutput {
  const { element, session } = media;
  element.preload = 'auto';
  const listeners: ((event: OutputEvent) => void)[] = [];
  const send = (event: OutputEvent) => {
    for (const listener of listeners) listener(event);
  };
  const forward: [string, () => void][] = [
    ['canplay', () => send({ type: 'ready' })],
    ['waiting', () => send({ type: 'waiting' })],
    ['playing', () => send({ type: 'playing' })],
    ['pause', () => send({ type: 'paused' })],
    ['ended', () => send({ type: 'ended' })],
    ['timeupdate', () => send({ type: 'tick' })],
    [
      'error',
      () => {
        const code = element.error?.code;
        send({
          type: 'error',
          message: element.error?.message || (code ? MEDIA_ERRORS[code] : undefined) || 'audio playback failed',
        });
      },
    ],
  ];
  for (const [name, listener] of forward) element.addEventListener(name, listener);

  const withSession = (change: (s: MediaSessionLike) => void) => {
    if (!session) return;
    try {
      change(session);
    } catch {
      // A browser that refuses one of these keeps its own media controls.
    }
  };

  return {
    load(url) {
      element.src = url;
    },
    play() {
      const started = element.play();
      // The browser refuses sound without a gesture on the page; a load replaced meanwhile
      // aborts the request, which is no refusal.
      void started?.catch((error: unknown) => {
        if ((error as { name?: string } | null)?.name !== 'AbortError') send({ type: 'refused' });
      });
    },
    pause() {
      element.pause();
    },
    seekTo(seconds) {
      try {
        element.currentTime = seconds;
      } catch {
        // Not seekable yet: it starts from its beginning.
      }
    },
    setVolume(volume) {
      element.volume = volume;
    },
    position: () => element.currentTime,
    duration: () => element.duration,
    buffered() {
      const ranges = element.buffered;
      return ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
    },
    onEvent(listener) {
      listeners.push(listener);
    },
    setNowPlaying(title) {
      withSession((s) => {
        s.metadata = title !== null && media.makeMetadata ? media.makeMetadata(title) : null;
      });
    },
    setPlaybackStatus(status) {
      withSession((s) => {
        s.playbackState = status;
      });
    },
    setRemoteCommands(commands, onRemote) {
      withSession((s) => {
        s.setActionHandler('play', commands.play ? () => onRemote('play') : null);
        s.setActionHandler('pause', commands.pause ? () => onRemote('pause') : null);
      });
    },
  };
}

// The interface both builds answer, checked here for this one.
void ({ createAudioOutput } satisfies AudioOutputModule);
