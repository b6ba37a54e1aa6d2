// App-wide audio player. The phone build plays through its media service; here the
// player is a thin layer that the well-being and workout screens extend.
type RemoteEvent = 'remote-play' | 'remote-pause';
type Handler = () => void;

const remoteHandlers = new Map<RemoteEvent, Handler[]>();
let playing = false;
let ready = false;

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
  async play(): Promise<void> {
    playing = true;
  },
  async pause(): Promise<void> {
    playing = false;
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
