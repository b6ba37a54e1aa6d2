import {
  State,
  type AudioOutput,
  type EventPayloads,
  type PlaybackState,
  type PlayerEvent,
  type PlayerOptions,
  type Progress,
  type Track,
} from './types';

export type QueueHost = {
  emit<E extends PlayerEvent>(event: E, payload: EventPayloads[E]): void;
  // A play or pause asked from outside the app: the lock screen, the notification, a media key.
  remote(command: 'play' | 'pause'): void;
};

// What the player was told before its queue existed.
export type QueueStart = { playWhenReady: boolean; volume: number; options: PlayerOptions };

export type TrackQueue = {
  add(tracks: Track | Track[]): void;
  setQueue(tracks: Track[]): void;
  reset(): void;
  stop(): void;
  skip(index: number, initialPosition?: number): void;
  setVolume(volume: number): void;
  getVolume(): number;
  play(): void;
  pause(): void;
  getQueue(): Track[];
  currentIndex(): number;
  state(): PlaybackState;
  progress(): Progress;
  playWhenReady(): boolean;
  updateOptions(options: PlayerOptions): void;
};

const NO_HOST: QueueHost = { emit: () => {}, remote: () => {} };
const FRESH: QueueStart = { playWhenReady: false, volume: 1, options: {} };
const ZERO: Progress = { position: 0, duration: 0, buffered: 0 };
// A timer that fires a little early still sends its progress event.
const TIMER_SLACK_MS = 50;

// A length or a clock the output does not know yet (NaN, Infinity, negative) reads as 0.
const seconds = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * A queue of tracks over one output: the current track plays, and at its end the next one
 * follows. A track added to an empty or finished queue becomes the current one. A play asked
 * for while there is nothing to play is kept and starts the next track queued. Each call takes
 * effect at once, in the order made.
 */
export function createTrackQueue(
  output: AudioOutput,
  host: QueueHost = NO_HOST,
  start: QueueStart = FRESH,
): TrackQueue {
  let tracks: Track[] = [];
  let index = -1;
  let state: PlaybackState = State.None;
  let playWhenReady = start.playWhenReady;
  let volume = start.volume;
  let options: PlayerOptions = { ...start.options };
  // Where the current track starts once it can be played from there.
  let startAt = 0;
  // The current load was started playing by a play asked for before it.
  let startedByLoad = false;
  let ticker: ReturnType<typeof setInterval> | null = null;
  let lastProgressAt = 0;

  const intervalMs = (): number | null => {
    const interval = options.progressUpdateEventInterval;
    return typeof interval === 'number' && Number.isFinite(interval) && interval > 0 ? interval * 1000 : null;
  };

  const progress = (): Progress => {
    if (index < 0 || state === State.None) return { ...ZERO };
    // While a track loads the output may still hold the previous one's clock and length.
    if (state === State.Loading) return { position: startAt, duration: 0, buffered: 0 };
    const duration = seconds(output.duration());
    const position = state === State.Stopped ? 0 : seconds(output.position());
    return {
      position: duration > 0 ? Math.min(position, duration) : position,
      duration,
      buffered: seconds(output.buffered()),
    };
  };

  const sendProgress = () => {
    lastProgressAt = Date.now();
    host.emit('playback-progress-updated', { ...progress(), track: index });
  };

  // Progress is read from the output's clock whenever it is sent, so a late timer never shifts
  // it. The output's own clock reports keep the events coming where timers are held back (a
  // hidden browser tab).
  const progressDue = (slack: number) => {
    const ms = intervalMs();
    if (state !== State.Playing || ms === null) return;
    if (Date.now() - lastProgressAt >= ms - slack) sendProgress();
  };

  const stopTicker = () => {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  };

  const syncTicker = () => {
    const ms = intervalMs();
    if (state !== State.Playing || ms === null) {
      stopTicker();
      return;
    }
    if (ticker !== null) return;
    lastProgressAt = Date.now();
    ticker = setInterval(() => progressDue(TIMER_SLACK_MS), ms);
  };

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    if (next !== State.Loading) startedByLoad = false;
    output.setPlaybackStatus(
      next === State.Playing || next === State.Buffering
        ? 'playing'
        : next === State.None || next === State.Stopped
          ? 'none'
          : 'paused',
    );
    syncTicker();
    host.emit('playback-state', { state: next });
  };

  const remoteCommands = () => {
    const offered = options.capabilities ?? [];
    return { play: offered.includes('play'), pause: offered.includes('pause') };
  };

  const load = (next: number, at = 0) => {
    index = next;
    startAt = seconds(at);
    setState(State.Loading);
    output.load(tracks[next].url);
    output.setNowPlaying(tracks[next].title);
    startedByLoad = playWhenReady;
    if (playWhenReady) output.play();
  };

  const ended = () => {
    if (index < 0) return;
    if (index + 1 < tracks.length) {
      load(index + 1);
      return;
    }
    const position = progress().position;
    playWhenReady = false;
    setState(State.Ended);
    host.emit('playback-queue-ended', { track: index, position });
  };

  output.onEvent((event) => {
    switch (event.type) {
      case 'ready':
        if (state !== State.Loading) return;
        if (startAt > 0) output.seekTo(startAt);
        startAt = 0;
        setState(State.Ready);
        return;
      case 'waiting':
        if (state === State.Playing) setState(State.Buffering);
        return;
      case 'playing':
        if (index < 0) return;
        // Started from the lock screen when the app did not ask for it.
        playWhenReady = true;
        setState(State.Playing);
        return;
      case 'paused':
        if (state !== State.Playing && state !== State.Buffering) return;
        playWhenReady = false;
        setState(State.Paused);
        return;
      case 'refused':
        playWhenReady = false;
        if (state === State.Playing || state === State.Buffering || state === State.Ready) setState(State.Paused);
        return;
      case 'ended':
        ended();
        return;
      case 'error':
        if (index < 0) return;
        setState(State.Error);
        host.emit('playback-error', { message: event.message });
        return;
      case 'tick':
        progressDue(0);
        return;
    }
  });

  if (volume !== 1) output.setVolume(volume);
  output.setRemoteCommands(remoteCommands(), host.remote);

  return {
    add(added) {
      const list = Array.isArray(added) ? added : [added];
      if (list.length === 0) return;
      const first = tracks.length;
      tracks = [...tracks, ...list];
      if (index < 0 || state === State.Ended) load(first);
    },
    setQueue(list) {
      output.pause();
      startedByLoad = false;
      tracks = [...list];
      index = -1;
      startAt = 0;
      if (tracks.length > 0) load(0);
      else setState(State.None);
    },
    reset() {
      output.pause();
      tracks = [];
      index = -1;
      playWhenReady = false;
      startAt = 0;
      setState(State.None);
      output.setNowPlaying(null);
    },
    stop() {
      playWhenReady = false;
      startAt = 0;
      if (index < 0) return;
      output.pause();
      output.seekTo(0);
      setState(State.Stopped);
    },
    skip(next, initialPosition = 0) {
      if (!Number.isInteger(next) || next < 0 || next >= tracks.length) {
        throw new Error('The track index is out of bounds');
      }
      load(next, initialPosition);
    },
    setVolume(value) {
      volume = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 1));
      output.setVolume(volume);
    },
    getVolume() {
      return volume;
    },
    play() {
      if (index < 0) {
        playWhenReady = true;
        return;
      }
      // The play asked for before this track came has already started it.
      if (playWhenReady && startedByLoad) return;
      playWhenReady = true;
      if (state === State.Error) {
        load(index);
        return;
      }
      // A finished track starts again from its beginning.
      if (state === State.Ended) output.seekTo(0);
      output.play();
    },
    pause() {
      playWhenReady = false;
      startedByLoad = false;
      if (index < 0) return;
      output.pause();
      if (state === State.Playing || state === State.Buffering || state === State.Ready) setState(State.Paused);
    },
    getQueue() {
      return tracks.map((track) => ({ ...track }));
    },
    currentIndex() {
      return index;
    },
    state() {
      return state;
    },
    progress,
    playWhenReady() {
      return playWhenReady;
    },
    updateOptions(next) {
      options = { ...options, ...next };
      output.setRemoteCommands(remoteCommands(), host.remote);
      stopTicker();
      syncTicker();
    },
  };
}
