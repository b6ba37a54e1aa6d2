/*
 * Tests the track player from its public commands down to the browser's audio element, with the
 * element and the media session replaced by fakes. Commands go in through the player, pass a queue
 * that is built on first use, and end as calls in the element's `log`; the answers travel back
 * when a test fires element events by hand. The fake element's `play` and `pause` fire no events,
 * so the test has to report what a browser would. Timers and the clock are faked throughout, while
 * `settle` uses the real `setImmediate` to let pending promises finish.
 */
import { createAudioOutput, type MediaSessionLike } from '../output.web';
import { createTrackQueue } from '../queue';
import { createTrackPlayer, type QueueLoader } from '../trackPlayer';
import { Capability, Event as PlayerEvent, State, type PlaybackState, type Track } from '../types';

// An audio element as the browser's output drives it: setting an address starts over (no clock,
// no length), and the test says what the browser would report.
class FakeAudio extends EventTarget {
  log: string[] = [];
  preload = '';
  currentTime = 0;
  duration = NaN;
  volume = 1;
  paused = true;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, end: () => 0 };
  refuseNextPlay = false;
  private address = '';

  get src() {
    return this.address;
  }
  /**
   * Zeroing the clock matters to the skip tests: a start position must be applied after the
   * address is set, or it is lost.
   */
  set src(url: string) {
    this.address = url;
    this.currentTime = 0;
    this.duration = NaN;
    this.log.push(`src ${url}`);
  }
  play() {
    this.log.push('play');
    // The refusal holds for one call, and `paused` stays as it was, since no sound began. The
    // output sees a rejected promise with the error name browsers use for blocked autoplay.
    if (this.refuseNextPlay) {
      this.refuseNextPlay = false;
      return Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.log.push('pause');
    this.paused = true;
  }
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
  // The browser has the sound's length and can play it.
  loaded(duration: number) {
    this.duration = duration;
    this.fire('canplay');
  }
  // The clock moved while it plays.
  at(seconds: number) {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }
}

function fakeSession() {
  // A removed handler is kept as `null`, which a test can tell from an action that was never set
  // (`undefined`).
  const handlers = new Map<string, (() => void) | null>();
  const session: MediaSessionLike & { handlers: typeof handlers } = {
    metadata: null,
    playbackState: 'none',
    handlers,
    setActionHandler: (action, handler) => handlers.set(action, handler),
  };
  return session;
}

const track = (name: string): Track => ({ id: name, url: `/media/audio/${name}.mp3`, title: `Faixa ${name}` });

// A player over the browser's output, its queue built on first use as in the app; `hold` keeps
// that build waiting until `release` is called.
function browserPlayer({ hold = false } = {}) {
  const element = new FakeAudio();
  const session = fakeSession();
  let release = () => {};
  // The executor runs at once, so with `hold` the variable already has the resolver when this
  // function returns; otherwise it stays a no-op and the gate is open from the start.
  const gate = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const loader: QueueLoader = async (host, start) => {
    await gate;
    return createTrackQueue(
      createAudioOutput({
        element: element as unknown as HTMLAudioElement,
        session,
        // A plain object stands in for the browser's `MediaMetadata`, so tests can compare it with
        // `toEqual`.
        makeMetadata: (title) => ({ title }),
      }),
      host,
      start,
    );
  };
  const player = createTrackPlayer(loader);
  const states: PlaybackState[] = [];
  player.addEventListener(PlayerEvent.PlaybackState, ({ state }) => states.push(state));
  return { player, element, session, states, release: () => release() };
}

/**
 * `setImmediate` fires after the promise callbacks already due, including those they add, so
 * commands waiting only on promises have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// `Date` and `setTimeout` are faked, but `setImmediate` must stay real, or `settle` would wait for
// a timer nobody advances.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('commands', () => {
  test('commands given at once take effect one after the other, also while the player is still loading', async () => {
    const { player, element, release } = browserPlayer({ hold: true });
    // Asked for before `setQueue`, so it must answer with the empty queue although both run only
    // after the release.
    const queue = player.getQueue();
    void player.setQueue([track('a'), track('b')]);
    void player.skip(1, 0);
    void player.setVolume(0.5);
    void player.play();
    const after = player.getQueue();
    await settle();
    expect(element.log).toEqual([]);
    release();
    expect(await queue).toEqual([]);
    expect(await after).toEqual([track('a'), track('b')]);
    // `skip` follows `setQueue`, so `a` is loaded before `b` replaces it, and the one `play` comes
    // last.
    expect(element.log).toEqual(['pause', 'src /media/audio/a.mp3', 'src /media/audio/b.mp3', 'play']);
    expect(element.volume).toBe(0.5);
  });

  test('a failed command does not hold up the ones after it', async () => {
    const { player, element } = browserPlayer();
    await player.setQueue([track('a')]);
    // Index 3 in a queue of one track is out of range. Neither call is awaited here, so `play` is
    // already waiting behind the command that fails.
    const skipped = player.skip(3, 0);
    const played = player.play();
    await expect(skipped).rejects.toThrow('The track index is out of bounds');
    await played;
    expect(element.log.slice(-1)).toEqual(['play']);
    expect(await player.getActiveTrackIndex()).toBe(0);
  });

  test.each([
    ['reset, play, then a new queue: it plays', ['reset', 'play', 'setQueue'], true],
    ['play on an empty player, then a queue: it plays', ['play', 'setQueue'], true],
    ['play, then a reset, then a queue: the reset drops it', ['play', 'reset', 'setQueue'], false],
    ['play, then a stop, then a queue: the stop drops it', ['play', 'stop', 'setQueue'], false],
    ['play, then a pause, then a queue: the pause drops it', ['play', 'pause', 'setQueue'], false],
  ] as const)('a play asked for while there is nothing to play: %s', async (_, steps, plays) => {
    for (const built of [false, true]) {
      const { player, element } = browserPlayer();
      // Once with the queue still to be built, once with a queue that played before.
      if (built) {
        await player.setQueue([track('old')]);
        await player.play();
        element.fire('playing');
      }
      const given = steps.map((step) => (step === 'setQueue' ? player.setQueue([track('new')]) : player[step]()));
      await Promise.all(given);
      // Cuts the log at the last load of the new track, so that calls made for the old track do
      // not count.
      const afterQueue = element.log.slice(element.log.lastIndexOf('src /media/audio/new.mp3'));
      expect(afterQueue).toEqual(plays ? ['src /media/audio/new.mp3', 'play'] : ['src /media/audio/new.mp3']);
      // No `playing` event has been fired for the new track, so a true answer here follows from
      // the accepted play alone.
      expect(player.isPlaying()).toBe(plays);
    }
  });

  test('moving to a queued track starts it at the position asked for, the current one too', async () => {
    const { player, element, states } = browserPlayer();
    await player.setQueue([track('a'), track('b'), track('c')]);
    await player.play();
    element.loaded(9);
    element.fire('playing');
    element.at(4.2);

    await player.skip(2, 0);
    expect(element.src).toBe('/media/audio/c.mp3');
    expect(await player.getPlaybackState()).toEqual({ state: State.Loading });
    // Track `a` stood at 4.2 of 9 seconds; none of that may show while `c` loads.
    expect(player.currentProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
    element.loaded(9);
    element.fire('playing');
    element.at(3);

    // The same track again starts over from its beginning.
    await player.skip(2, 0);
    expect(element.log.filter((line) => line === 'src /media/audio/c.mp3')).toHaveLength(2);
    expect(element.currentTime).toBe(0);

    await player.skip(1, 7);
    element.loaded(9);
    // Loading `b` put the clock at 0, so 7 shows that the asked position was applied to the new
    // track.
    expect(element.currentTime).toBe(7);
    expect(await player.getActiveTrack()).toEqual(track('b'));
    // The last two skips give a single 'loading', because the state was already loading when the
    // second came: an event marks a change of state, not a command.
    expect(states).toEqual(['loading', 'ready', 'playing', 'loading', 'ready', 'playing', 'loading', 'ready']);
  });

  test('stop takes the track back to its beginning and keeps the queue; play starts it again', async () => {
    const { player, element } = browserPlayer();
    await player.setQueue([track('a'), track('b')]);
    await player.play();
    element.loaded(9);
    element.fire('playing');
    element.at(5.3);
    await player.stop();
    expect(element.paused).toBe(true);
    expect(element.currentTime).toBe(0);
    expect(player.currentState()).toBe(State.Stopped);
    expect(player.currentProgress().position).toBe(0);
    // A late report of the load that was stopped changes nothing.
    element.fire('canplay');
    element.fire('pause');
    expect(player.currentState()).toBe(State.Stopped);
    expect(await player.getQueue()).toHaveLength(2);
    await player.play();
    expect(element.log.slice(-1)).toEqual(['play']);
  });
});

describe('playback state', () => {
  // Each report runs after `setQueue` and `play`, so the first row shows what a requested play
  // looks like before the element says anything. In the last row `error` is set before the event,
  // so that a listener can read it.
  test.each<[string, (e: FakeAudio) => void, PlaybackState]>([
    ['nothing reported yet', () => {}, State.Loading],
    ['the sound can play', (e) => e.loaded(9), State.Ready],
    ['it plays', (e) => (e.loaded(9), e.fire('playing')), State.Playing],
    ['it waits for data while playing', (e) => (e.loaded(9), e.fire('playing'), e.fire('waiting')), State.Buffering],
    ['data came back', (e) => (e.loaded(9), e.fire('playing'), e.fire('waiting'), e.fire('playing')), State.Playing],
    ['the system paused it', (e) => (e.loaded(9), e.fire('playing'), e.fire('pause')), State.Paused],
    ['it failed to load', (e) => ((e.error = { code: 4, message: '' }), e.fire('error')), State.Error],
  ])('%s', async (_, report, expected) => {
    const { player, element } = browserPlayer();
    await player.setQueue([track('a')]);
    await player.play();
    report(element);
    expect(player.currentState()).toBe(expected);
  });

  test('a play the browser refuses leaves the track paused, not loading', async () => {
    const { player, element } = browserPlayer();
    await player.setQueue([track('a')]);
    element.loaded(9);
    element.refuseNextPlay = true;
    await player.play();
    // The refusal is a rejected promise, so it reaches the player only once its callback has run.
    await settle();
    expect(player.currentState()).toBe(State.Paused);
    expect(player.isPlaying()).toBe(false);
  });

  test('a failure is reported with its reason, and play loads the track again', async () => {
    const { player, element } = browserPlayer();
    const errors: string[] = [];
    player.addEventListener(PlayerEvent.PlaybackError, ({ message }) => errors.push(message));
    await player.setQueue([track('a')]);
    // The message is empty, so the text expected below has to come from the code 2.
    element.error = { code: 2, message: '' };
    element.fire('error');
    expect(errors).toEqual(['network error while loading the audio']);
    await player.play();
    // A failed track is not simply resumed: the address is set again first, and the state goes
    // back to loading.
    expect(element.log.slice(-2)).toEqual(['src /media/audio/a.mp3', 'play']);
    expect(player.currentState()).toBe(State.Loading);
  });

  // Columns: case, element length, element clock, length expected, position expected. Each value
  // that is not finite becomes 0 on its own, so an endless stream still reports its position of
  // 2.5.
  test.each<[string, number, number, number, number]>([
    ['length unknown before the metadata', NaN, 0, 0, 0],
    ['a stream without an end', Infinity, 2.5, 0, 2.5],
    ['a clock the element cannot read yet', 30, NaN, 30, 0],
    ['known length and clock', 30, 12.25, 30, 12.25],
  ])('position and length are never NaN or Infinity: %s', async (_, duration, clock, wantDuration, wantPosition) => {
    const { player, element } = browserPlayer();
    expect(await player.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
    await player.setQueue([track('a')]);
    await player.play();
    element.loaded(9);
    element.fire('playing');
    element.duration = duration;
    element.currentTime = clock;
    expect(await player.getProgress()).toEqual({ position: wantPosition, duration: wantDuration, buffered: 0 });
    await player.reset();
    expect(await player.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
  });
});

describe('progress events', () => {
  // Leaves the player playing a 60 second track. `start` is the faked time, from which the tests
  // work out when a report is due.
  async function playingWithInterval(interval: number | undefined) {
    const made = browserPlayer();
    const reports: { position: number; duration: number; at: number }[] = [];
    made.player.addEventListener(PlayerEvent.PlaybackProgressUpdated, ({ position, duration }) =>
      reports.push({ position, duration, at: Date.now() }),
    );
    await made.player.updateOptions({ progressUpdateEventInterval: interval });
    await made.player.setQueue([track('a')]);
    await made.player.play();
    made.element.loaded(60);
    made.element.fire('playing');
    return { ...made, reports, start: Date.now() };
  }

  test("come at the interval while it plays, with the element's own clock even when the timer fires late", async () => {
    const { element, reports, start, player } = await playingWithInterval(1);
    element.currentTime = 0.98;
    jest.advanceTimersByTime(1000);
    // The thread was busy: the next timer comes late, and the clock says how far it got.
    element.currentTime = 3.4;
    // The second report says 3.4 and not 2, so positions come from the element and are not added
    // up from intervals.
    jest.advanceTimersByTime(1000);
    expect(reports).toEqual([
      { position: 0.98, duration: 60, at: start + 1000 },
      { position: 3.4, duration: 60, at: start + 2000 },
    ]);
    await player.pause();
    // Five more intervals pass without a report, because a paused track sends none.
    jest.advanceTimersByTime(5000);
    expect(reports).toHaveLength(2);
  });

  test('go on from the clock reports when timers are held back (a hidden tab)', async () => {
    const { element, reports, start } = await playingWithInterval(1);
    // Timers do not run; the element still reports its clock four times a second.
    for (let quarter = 1; quarter <= 12; quarter += 1) {
      // Moves `Date` on without running any timer, so only the `timeupdate` events can cause
      // reports.
      jest.setSystemTime(start + quarter * 250);
      element.at(quarter * 0.25);
    }
    // Twelve quarters make 3 seconds; at an interval of 1 second the 4th, 8th and 12th clock
    // reports produce an event, the others do not.
    expect(reports.map((r) => r.position)).toEqual([1, 2, 3]);
  });

  test('none without an interval, and a new interval applies at once', async () => {
    const { element, reports, player } = await playingWithInterval(undefined);
    element.at(0.5);
    jest.advanceTimersByTime(3000);
    expect(reports).toEqual([]);
    await player.updateOptions({ progressUpdateEventInterval: 0.5 });
    // The interval is in seconds: 0.5 gives two reports within 1000 ms, without starting playback
    // again.
    jest.advanceTimersByTime(1000);
    expect(reports).toHaveLength(2);
  });
});

describe('the end of the queue', () => {
  test('the next track follows; after the last the queue-ended event, and play starts the last one over', async () => {
    const { player, element, states } = browserPlayer();
    const ended: { track: number; position: number }[] = [];
    player.addEventListener(PlayerEvent.PlaybackQueueEnded, (payload) => ended.push(payload));
    await player.setQueue([track('a'), track('b')]);
    await player.play();
    element.loaded(2);
    element.fire('playing');
    element.at(2);
    element.fire('ended');
    // The move to `b` needs no command: `ended` alone loads and starts it, and no queue-ended
    // event goes out while a track follows.
    expect(element.log.slice(-2)).toEqual(['src /media/audio/b.mp3', 'play']);
    expect(ended).toEqual([]);
    element.loaded(3);
    element.fire('playing');
    element.at(3);
    element.fire('ended');
    // `track` is the zero-based index, so 1 is `b`, with its clock at 3 when it ended.
    expect(ended).toEqual([{ track: 1, position: 3 }]);
    expect(states.slice(-1)).toEqual([State.Ended]);
    await player.play();
    expect(element.currentTime).toBe(0);
    expect(element.log.slice(-1)).toEqual(['play']);
  });
});

describe('remote controls', () => {
  test("the media session offers play and pause as the options say and answers them through the app's service", async () => {
    const { player, element, session } = browserPlayer();
    // The background service as the app registers it.
    player.addEventListener(PlayerEvent.RemotePlay, () => void player.play());
    player.addEventListener(PlayerEvent.RemotePause, () => void player.pause());
    await player.updateOptions({
      capabilities: [Capability.Play, Capability.Pause],
      compactCapabilities: [Capability.Play, Capability.Pause],
      notificationCapabilities: [Capability.Play, Capability.Pause],
    });
    await player.setQueue([track('a')]);
    expect(session.metadata).toEqual({ title: 'Faixa a' });
    await player.play();
    element.loaded(9);
    element.fire('playing');
    expect(session.playbackState).toBe('playing');

    // The handler leads to a remote event, whose listener calls `player.pause()`, and that command
    // takes effect asynchronously; hence the `settle` before the checks.
    session.handlers.get('pause')?.();
    await settle();
    expect(element.paused).toBe(true);
    expect(player.currentState()).toBe(State.Paused);
    expect(session.playbackState).toBe('paused');
    session.handlers.get('play')?.();
    await settle();
    expect(element.log.slice(-1)).toEqual(['play']);
    expect(player.isPlaying()).toBe(true);

    await player.updateOptions({ capabilities: [Capability.Play] });
    // Dropping a capability clears its handler; `null` is how the Media Session API removes one.
    expect(session.handlers.get('pause')).toBeNull();
    await player.reset();
    expect(session.metadata).toBeNull();
  });
});
