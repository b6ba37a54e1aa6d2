import { createTrackPlayer } from './trackPlayer';

export { Capability, Event, State } from './types';
export type { PlaybackState, PlayerOptions, Progress, Track } from './types';

// The app-wide audio player. The queue and the sound output (expo-audio on the phone, an audio
// element in the browser) are loaded by the first command that needs sound, so the app's start
// does not carry them.
export const TrackPlayer = createTrackPlayer(async (host, start) => {
  const [{ createAudioOutput }, { createTrackQueue }] = await Promise.all([import('./output'), import('./queue')]);
  return createTrackQueue(createAudioOutput(), host, start);
});

export function registerPlaybackService(factory: () => () => Promise<void>): void {
  void factory()();
}

// Tests share the one player: each starts from an empty queue, with nothing asked for.
export async function resetTrackPlayerForTests(): Promise<void> {
  await TrackPlayer.reset();
  await TrackPlayer.setVolume(1);
  await TrackPlayer.updateOptions({
    capabilities: [],
    compactCapabilities: [],
    notificationCapabilities: [],
    progressUpdateEventInterval: undefined,
  });
}
