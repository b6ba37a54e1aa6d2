import { useEffect, useState, useSyncExternalStore } from 'react';
import { TrackPlayer } from './index';
import { Event, type PlaybackState, type Progress } from './types';

const subscribeToState = (changed: () => void) => TrackPlayer.addEventListener(Event.PlaybackState, changed).remove;

// The app-wide player's playback state, drawn again at each change.
export function usePlaybackState(): { state: PlaybackState } {
  const state = useSyncExternalStore(subscribeToState, TrackPlayer.currentState, TrackPlayer.currentState);
  return { state };
}

const sameProgress = (a: Progress, b: Progress) =>
  a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;

// The current track's position and length in seconds, read from the player every
// `updateIntervalMs` while the component is shown.
export function useProgress(updateIntervalMs = 1000): Progress {
  const [progress, setProgress] = useState(TrackPlayer.currentProgress);
  useEffect(() => {
    const read = () => {
      const now = TrackPlayer.currentProgress();
      setProgress((held) => (sameProgress(held, now) ? held : now));
    };
    read();
    const timer = setInterval(read, updateIntervalMs);
    const stateChange = TrackPlayer.addEventListener(Event.PlaybackState, read);
    return () => {
      clearInterval(timer);
      stateChange.remove();
    };
  }, [updateIntervalMs]);
  return progress;
}
