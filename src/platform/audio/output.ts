import { createAudioPlayer } from 'expo-audio';
import type { AudioOutput, AudioOutputModule } from './types';

// The phone's sound output: one expo-audio player whose source is replaced track by track.
export function createAudioOutput(): AudioOutput {
  const player = createAudioPlayer(null);
  let finished = false;
  const endListeners: (() => void)[] = [];
  player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    finished = true;
    for (const listener of endListeners) listener();
  });
  return {
    load(url) {
      finished = false;
      player.replace({ uri: url });
    },
    play() {
      // A finished track starts again from its beginning.
      if (finished) {
        finished = false;
        void player.seekTo(0).catch(() => {});
      }
      player.play();
    },
    pause() {
      player.pause();
    },
    setVolume(volume) {
      player.volume = volume;
    },
    onEnded(listener) {
      endListeners.push(listener);
    },
  };
}

// The interface both builds answer, checked here for this one.
void ({ createAudioOutput } satisfies AudioOutputModule);
