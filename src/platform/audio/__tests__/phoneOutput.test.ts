/*
 * Runs the track queue over the phone's audio output with a mocked expo-audio player and checks
 * both directions: what the queue asks of the player, and what the player's status reports do to
 * the queue's state. `phoneQueue` builds a fresh pair holding one track; a test then sends reports
 * through the mock and reads `state()` and `playWhenReady()`. The lock screen is watched on the
 * same mock.
 */
import { createdPlayers } from '../../../../test/mocks/expoAudio';
import { createAudioOutput } from '../output';
import { createTrackQueue } from '../queue';
import { Capability, State, type PlaybackState } from '../types';

// The phone's output over expo-audio's stand-in: what its status reports make of the queue.
function phoneQueue() {
  const queue = createTrackQueue(createAudioOutput());
  // Creating the output adds a player to the mock's list, so the newest one belongs to this queue.
  const player = createdPlayers[createdPlayers.length - 1];
  queue.setQueue([{ id: 'a', url: '/media/audio/a.mp3', title: 'Faixa a' }]);
  return { queue, player };
}

// Columns: case, reports sent, state expected, and whether a play is still wanted. A failure keeps
// that wish; a pause from the lock screen or the end of the only track drops it.
test.each<[string, (p: (typeof createdPlayers)[number]) => void, PlaybackState, boolean]>([
  ['loaded while a play is asked for', (p) => p.loaded(9), State.Playing, true],
  ['waiting for data', (p) => (p.loaded(9), p.buffering()), State.Buffering, true],
  ['data back, its clock moving', (p) => (p.loaded(9), p.buffering(), p.playingAt(2)), State.Playing, true],
  [
    'paused from the lock screen',
    (p) => (p.loaded(9), p.report({ isLoaded: true, playing: false, currentTime: 3 })),
    State.Paused,
    false,
  ],
  [
    'played again from the lock screen',
    (p) => (p.loaded(9), p.report({ isLoaded: true, playing: false }), p.report({ isLoaded: true, playing: true })),
    State.Playing,
    true,
  ],
  ['failed', (p) => p.fail('source not found'), State.Error, true],
  ['finished, the only track', (p) => (p.loaded(9), p.finish()), State.Ended, false],
])("the phone player's reports: %s", (_, report, state, playRequested) => {
  const { queue, player } = phoneQueue();
  queue.play();
  expect(player.source).toEqual({ uri: '/media/audio/a.mp3' });
  expect(player.playing).toBe(true);
  report(player);
  expect(queue.state()).toBe(state);
  expect(queue.playWhenReady()).toBe(playRequested);
});

test("the lock screen shows the track's title while play or pause are offered", () => {
  const { queue, player } = phoneQueue();
  expect(player.lockScreen).toBeNull();
  queue.updateOptions({ capabilities: [Capability.Play, Capability.Pause] });
  expect(player.lockScreen).toEqual({ title: 'Faixa a' });
  queue.reset();
  expect(player.lockScreen).toBeNull();
});
