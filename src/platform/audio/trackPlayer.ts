import type { QueueHost, QueueStart, TrackQueue } from './queue';
import {
  Event,
  State,
  type EventPayloads,
  type PlaybackState,
  type PlayerEvent,
  type PlayerOptions,
  type Progress,
  type Track,
} from './types';

type Handler<E extends PlayerEvent> = (payload: EventPayloads[E]) => void;
type AnyHandler = (payload: unknown) => void;

// Builds the queue and its sound output; called once, on the first command that needs sound.
export type QueueLoader = (host: QueueHost, start: QueueStart) => Promise<TrackQueue>;

const ZERO: Progress = { position: 0, duration: 0, buffered: 0 };

/**
 * The app-wide player over a queue that is built on first use. Every command waits for the
 * ones given before it to complete, so callers may fire several without waiting and they still
 * take effect in order. Until a track has been queued nothing is loaded: a play, a pause, a
 * volume or options given before are kept and handed to the queue when it is built.
 */
export function createTrackPlayer(loadQueue: QueueLoader) {
  const handlers = new Map<PlayerEvent, AnyHandler[]>();
  let queue: TrackQueue | null = null;
  let building: Promise<TrackQueue> | null = null;
  let tail: Promise<unknown> = Promise.resolve();
  let ready = false;
  const before: QueueStart = { playWhenReady: false, volume: 1, options: {} };

  const emit = <E extends PlayerEvent>(event: E, payload: EventPayloads[E]) => {
    for (const handler of [...(handlers.get(event) ?? [])]) {
      try {
        handler(payload);
      } catch (error) {
        // One listener's failure must not keep the others from hearing the event.
        console.warn(`audio ${event} listener failed:`, error);
      }
    }
  };

  const host: QueueHost = {
    emit,
    remote: (command) => emit(command === 'play' ? Event.RemotePlay : Event.RemotePause, undefined),
  };

  const built = (): Promise<TrackQueue> => {
    if (queue) return Promise.resolve(queue);
    building ??= loadQueue(host, { ...before, options: { ...before.options } }).then(
      (made) => (queue = made),
      (error: unknown) => {
        // Asked for again by the next command that needs sound.
        building = null;
        throw error;
      },
    );
    return building;
  };

  // Runs after every command given before it, whether those succeeded or not.
  function run<T>(command: () => T | Promise<T>): Promise<T> {
    const result = tail.then(command);
    tail = result.catch(() => undefined);
    return result;
  }

  const withQueue = <T>(command: (q: TrackQueue) => T) => run(async () => command(await built()));

  const player = {
    addEventListener<E extends PlayerEvent>(event: E, handler: Handler<E>): { remove: () => void } {
      handlers.set(event, [...(handlers.get(event) ?? []), handler as AnyHandler]);
      return {
        remove: () =>
          handlers.set(
            event,
            (handlers.get(event) ?? []).filter((h) => h !== handler),
          ),
      };
    },
    async setupPlayer(): Promise<void> {
      ready = true;
    },
    isReady(): boolean {
      return ready;
    },
    updateOptions(options: PlayerOptions): Promise<void> {
      return run(() => {
        if (queue) queue.updateOptions(options);
        else before.options = { ...before.options, ...options };
      });
    },
    // Appends tracks; one added to an empty or finished queue becomes the current one.
    add(tracks: Track | Track[]): Promise<void> {
      return withQueue((q) => q.add(tracks));
    },
    // Replaces the whole queue; its first track becomes the current one.
    setQueue(tracks: Track[]): Promise<void> {
      if (tracks.length === 0) return run(() => queue?.setQueue([]));
      return withQueue((q) => q.setQueue(tracks));
    },
    // Stops and empties the queue; a play asked for earlier is dropped.
    reset(): Promise<void> {
      return run(() => {
        before.playWhenReady = false;
        queue?.reset();
      });
    },
    // Stops the current track and takes it back to its beginning; the queue stays.
    stop(): Promise<void> {
      return run(() => {
        before.playWhenReady = false;
        queue?.stop();
      });
    },
    // Moves to the queued track at `index`, at `initialPosition` seconds.
    skip(index: number, initialPosition = 0): Promise<void> {
      return run(() => {
        if (!queue) throw new Error('The track index is out of bounds');
        queue.skip(index, initialPosition);
      });
    },
    play(): Promise<void> {
      return run(() => {
        if (queue) queue.play();
        else before.playWhenReady = true;
      });
    },
    pause(): Promise<void> {
      return run(() => {
        if (queue) queue.pause();
        else before.playWhenReady = false;
      });
    },
    setVolume(volume: number): Promise<void> {
      return run(() => {
        if (queue) queue.setVolume(volume);
        else before.volume = volume;
      });
    },
    getVolume(): Promise<number> {
      return run(() => queue?.getVolume() ?? before.volume);
    },
    getQueue(): Promise<Track[]> {
      return run(() => queue?.getQueue() ?? []);
    },
    getActiveTrackIndex(): Promise<number | undefined> {
      return run(() => {
        const index = queue?.currentIndex() ?? -1;
        return index >= 0 ? index : undefined;
      });
    },
    getActiveTrack(): Promise<Track | undefined> {
      return run(() => {
        const index = queue?.currentIndex() ?? -1;
        return index >= 0 ? queue?.getQueue()[index] : undefined;
      });
    },
    getPlaybackState(): Promise<{ state: PlaybackState }> {
      return run(() => ({ state: player.currentState() }));
    },
    getProgress(): Promise<Progress> {
      return run(() => player.currentProgress());
    },
    // What the player holds right now, without waiting for the commands given before; for
    // drawing.
    currentState(): PlaybackState {
      return queue?.state() ?? State.None;
    },
    currentProgress(): Progress {
      return queue?.progress() ?? { ...ZERO };
    },
    // Whether a play is asked for, whether or not sound comes out yet.
    isPlaying(): boolean {
      return queue?.playWhenReady() ?? before.playWhenReady;
    },
    // Remote controls (lock screen, headset) arrive here.
    emitRemote(event: typeof Event.RemotePlay | typeof Event.RemotePause): void {
      emit(event, undefined);
    },
  };
  return player;
}

export type TrackPlayerApi = ReturnType<typeof createTrackPlayer>;
