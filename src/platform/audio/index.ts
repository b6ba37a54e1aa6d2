import { lazyModule } from '../lazyModule';
import type { TrackQueue } from './queue';
import type { Track } from './types';

export type { Track } from './types';

// App-wide audio player. The phone build plays through its media service; here the
// player is a thin layer that the well-being and workout screens extend. The sound output
// (expo-audio, or an audio element in the browser) is loaded on first use, so the app's
// start does not carry it.
type RemoteEvent = 'remote-play' | 'remote-pause';
type Handler = () => void;

const remoteHandlers = new Map<RemoteEvent, Handler[]>();
let playing = false;
let ready = false;
let queueWanted = false;

const loadQueue = lazyModule(async (): Promise<TrackQueue> => {
  const [{ createAudioOutput }, { createTrackQueue }] = await Promise.all([import('./output'), import('./queue')]);
  return createTrackQueue(createAudioOutput());
});

async function queue(): Promise<TrackQueue> {
  queueWanted = true;
  return loadQueue();
}

export const Event = { RemotePlay: 'remote-play', RemotePause: 'remote-pause' } as const;

export const TrackPlayer = {
  addEventListener(event: RemoteEvent, handler: Handler): { remove: () => void } {
    const list = remoteHandlers.get(event) ?? [];
    list.push(handler);
    remoteHandlers.set(event, list);
    return {
      remove: () =>
        remoteHandlers.set(
          event,
          (remoteHandlers.get(event) ?? []).filter((h) => h !== handler),
        ),
    };
  },
  // Appends a track; one added to an empty or finished queue becomes the current one.
  async add(track: Track): Promise<void> {
    (await queue()).add(track);
  },
  // Replaces the whole queue; its first track becomes the current one.
  async setQueue(tracks: Track[]): Promise<void> {
    (await queue()).setQueue(tracks);
  },
  async reset(): Promise<void> {
    playing = false;
    if (queueWanted) (await queue()).reset();
  },
  async getQueue(): Promise<Track[]> {
    return queueWanted ? (await queue()).getQueue() : [];
  },
  async setVolume(volume: number): Promise<void> {
    (await queue()).setVolume(volume);
  },
  async play(): Promise<void> {
    playing = true;
    if (queueWanted) (await queue()).play();
  },
  async pause(): Promise<void> {
    playing = false;
    if (queueWanted) (await queue()).pause();
  },
  async setupPlayer(): Promise<void> {
    ready = true;
  },
  isPlaying(): boolean {
    return playing;
  },
  isReady(): boolean {
    return ready;
  },
  // Remote controls (lock screen, headset) arrive here.
  emitRemote(event: RemoteEvent): void {
    for (const handler of remoteHandlers.get(event) ?? []) handler();
  },
};

export function registerPlaybackService(factory: () => () => Promise<void>): void {
  void factory()();
}
