// One entry of the app-wide player's queue.
export type Track = { url: string; title: string };

// The one sound output under the queue: plays one address at a time.
export type AudioOutput = {
  load(url: string): void;
  play(): void;
  pause(): void;
  setVolume(volume: number): void;
  onEnded(listener: () => void): void;
};

// What both builds of the sound output answer.
export type AudioOutputModule = { createAudioOutput(): AudioOutput };
