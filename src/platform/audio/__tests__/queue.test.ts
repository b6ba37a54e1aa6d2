/*
 * Drives the track queue against a fake output and compares the exact order of commands it
 * receives. The queue runs without a host, so the checks rest on that log and the queue's getters.
 * Only the end of a sound is simulated; no ready or playing event is sent, so a loaded track stays
 * in the loading state until it ends.
 */
import { createTrackQueue } from '../queue';
import type { AudioOutput, OutputEvent } from '../types';

// An output that records what it was told and can end the current sound.
function fakeOutput() {
  const log: string[] = [];
  let listener: (event: OutputEvent) => void = () => {};
  const output: AudioOutput = {
    load: (url) => log.push(`load ${url}`),
    play: () => log.push('play'),
    pause: () => log.push('pause'),
    seekTo: (seconds) => log.push(`seek ${seconds}`),
    setVolume: (volume) => log.push(`volume ${volume}`),
    position: () => 0,
    duration: () => NaN,
    buffered: () => 0,
    onEvent: (next) => {
      listener = next;
    },
    setNowPlaying: () => {},
    setPlaybackStatus: () => {},
    setRemoteCommands: () => {},
  };
  // Looks the listener up when called, so it reaches the one the queue registers after this object
  // is returned.
  return { output, log, end: () => listener({ type: 'ended' }) };
}

const track = (name: string) => ({ url: `/media/${name}.mp3`, title: name });

test('a track added to an empty queue is loaded and plays; a later one waits for the end of the first', () => {
  const { output, log, end } = fakeOutput();
  const queue = createTrackQueue(output);
  queue.play();
  expect(log).toEqual([]);
  queue.add(track('a'));
  // The play kept from the empty queue already started this load, so this one adds no second
  // 'play'.
  queue.play();
  queue.add(track('b'));
  expect(log).toEqual(['load /media/a.mp3', 'play']);
  end();
  expect(log.slice(2)).toEqual(['load /media/b.mp3', 'play']);
  expect(queue.currentIndex()).toBe(1);
});

test('after the queue has ended, an added track becomes the current one', () => {
  const { output, log, end } = fakeOutput();
  const queue = createTrackQueue(output);
  queue.add(track('bell'));
  queue.play();
  // With no next track, this also clears the wish to play, so the track added next loads silently
  // until play is called.
  end();
  queue.add(track('bell'));
  queue.play();
  expect(log).toEqual(['load /media/bell.mp3', 'play', 'load /media/bell.mp3', 'play']);
  expect(queue.getQueue()).toHaveLength(2);
});

test('setting the queue stops what plays and starts over from its first track; reset empties it', () => {
  const { output, log } = fakeOutput();
  const queue = createTrackQueue(output);
  queue.add(track('a'));
  queue.add(track('b'));
  queue.setQueue([track('bell')]);
  queue.setVolume(0.5);
  queue.play();
  expect(log).toEqual(['load /media/a.mp3', 'pause', 'load /media/bell.mp3', 'volume 0.5', 'play']);
  expect(queue.getQueue()).toEqual([track('bell')]);
  queue.reset();
  // With no current track, play is only remembered, leaving the pause from reset as the last
  // entry.
  queue.play();
  expect(queue.getQueue()).toEqual([]);
  expect(log.slice(-1)).toEqual(['pause']);
});
