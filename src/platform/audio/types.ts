// One entry of the app-wide player's queue.
export type Track = { url: string; title: string; id?: string };

export const State = {
  None: 'none',
  Loading: 'loading',
  Buffering: 'buffering',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Ended: 'ended',
  Error: 'error',
} as const;
export type PlaybackState = (typeof State)[keyof typeof State];

// The remote commands the notification, the lock screen and the browser's media keys may offer.
export const Capability = { Play: 'play', Pause: 'pause' } as const;
export type CapabilityValue = (typeof Capability)[keyof typeof Capability];

export type PlayerOptions = {
  capabilities?: CapabilityValue[];
  compactCapabilities?: CapabilityValue[];
  notificationCapabilities?: CapabilityValue[];
  // Seconds between progress events while a track plays; none are sent while it is unset.
  progressUpdateEventInterval?: number;
};

// Seconds; 0 while unknown.
export type Progress = { position: number; duration: number; buffered: number };

export const Event = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  PlaybackState: 'playback-state',
  PlaybackProgressUpdated: 'playback-progress-updated',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackError: 'playback-error',
} as const;

export type EventPayloads = {
  'remote-play': undefined;
  'remote-pause': undefined;
  'playback-state': { state: PlaybackState };
  'playback-progress-updated': Progress & { track: number };
  'playback-queue-ended': { track: number; position: number };
  'playback-error': { message: string };
};
export type PlayerEvent = keyof EventPayloads;

// What the sound output reports, in its own words: it can play from here, it is waiting for
// data, it plays, it was paused (by us or by the system), a play was refused, the sound ended,
// it failed, or its clock moved.
export type OutputEvent =
  | { type: 'ready' }
  | { type: 'waiting' }
  | { type: 'playing' }
  | { type: 'paused' }
  | { type: 'refused' }
  | { type: 'ended' }
  | { type: 'error'; message: string }
  | { type: 'tick' };

// The one sound output under the queue: plays one address at a time.
export type AudioOutput = {
  load(url: string): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  // The output's own clock and the sound's length, in seconds, as the output knows them (NaN or
  // Infinity while unknown).
  position(): number;
  duration(): number;
  buffered(): number;
  onEvent(listener: (event: OutputEvent) => void): void;
  // What the lock screen or the browser shows, and the remote commands it offers; a remote
  // command is handed to `onRemote`.
  setNowPlaying(title: string | null): void;
  setPlaybackStatus(status: 'playing' | 'paused' | 'none'): void;
  setRemoteCommands(commands: { play: boolean; pause: boolean }, onRemote: (command: 'play' | 'pause') => void): void;
};

// What both builds of the sound output answer.
export type AudioOutputModule = { createAudioOutput(): AudioOutput };
