import type { AudioOutput, Track } from './types';

export type TrackQueue = {
  add(track: Track): void;
  setQueue(tracks: Track[]): void;
  reset(): void;
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  getQueue(): Track[];
  currentIndex(): number;
};

// A queue of tracks over one output: the current track plays, and at its end the next one
// follows. A track added to an empty or finished queue becomes the current one.
export function createTrackQueue(output: AudioOutput): TrackQueue {
  let tracks: Track[] = [];
  let index = -1;
  let ended = false;

  const moveTo = (next: number) => {
    index = next;
    ended = false;
    output.load(tracks[next].url);
  };

  output.onEnded(() => {
    if (index + 1 < tracks.length) {
      moveTo(index + 1);
      output.play();
    } else {
      ended = true;
    }
  });

  return {
    add(track) {
      tracks = [...tracks, track];
      if (index < 0 || ended) moveTo(tracks.length - 1);
    },
    setQueue(list) {
      output.pause();
      tracks = [...list];
      index = -1;
      ended = false;
      if (tracks.length > 0) moveTo(0);
    },
    reset() {
      output.pause();
      tracks = [];
      index = -1;
      ended = false;
    },
    setVolume(volume) {
      output.setVolume(volume);
    },
    play() {
      if (index >= 0) output.play();
    },
    pause() {
      output.pause();
    },
    getQueue() {
      return [...tracks];
    },
    currentIndex() {
      return index;
    },
  };
}
