import type { AudioOutput, AudioOutputModule } from './types';

// The browser's sound output: one audio element whose address changes track by track.
export function createAudioOutput(): AudioOutput {
  const element = new window.Audio();
  element.preload = 'auto';
  return {
    load(url) {
      element.src = url;
    },
    play() {
      // A browser may refuse to start sound; the player then stays silent.
      void element.play()?.catch(() => {});
    },
    pause() {
      element.pause();
    },
    setVolume(volume) {
      element.volume = volume;
    },
    onEnded(listener) {
      element.addEventListener('ended', listener);
    },
  };
}

// The interface both builds answer, checked here for this one.
void ({ createAudioOutput } satisfies AudioOutputModule);
