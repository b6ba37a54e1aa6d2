/*
 * Checks the retry and reporting rules of a video session without a player. A test builds a
 * started session through sessionWith, plays the player's part by calling raw events such as
 * failed and loaded, and moves a fake clock past the retry delay. The results are read from the
 * reload, seek and report mocks. As reload is a bare mock, no load follows it until the test
 * itself calls loaded or failed.
 */
import { createVideoSession, LOAD_RETRY_DELAY_MS } from '../session';
import type { VideoReports } from '../types';

/**
 * The session comes back already started, so onLoadStart has been called once before the test does
 * anything.
 */
function sessionWith(retries = 15) {
  const reports = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onReadyForDisplay: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  } satisfies VideoReports;
  const reload = jest.fn();
  const seek = jest.fn();
  const session = createVideoSession({ retries, reports: () => reports, reload, seek });
  session.start();
  return { session, reports, reload, seek };
}

const failure = { message: 'stream unreachable' };

// The fake clock must be in place before a session sets its retry timer with setTimeout, or
// advancing the time would not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('load retries', () => {
  it.each([1, 3, 15])('a load that fails %i times and then succeeds loads with no error', (failures) => {
    const { session, reports, reload } = sessionWith();
    for (let i = 0; i < failures; i++) {
      session.failed(failure);
      // Firing the timer clears the pending retry; without this step the next failure would be
      // ignored as a repeat. In the case of 15, the last failure finds a count of 14, below the
      // limit, and is still retried.
      jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    }
    session.loaded(40);

    expect(reload).toHaveBeenCalledTimes(failures);
    expect(reports.onError).not.toHaveBeenCalled();
    expect(reports.onLoad).toHaveBeenCalledTimes(1);
    expect(reports.onLoad).toHaveBeenCalledWith({ duration: 40, currentTime: 0 });
    expect(reports.onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('a load that always fails is tried 15 more times, then reported once', () => {
    const { session, reports, reload } = sessionWith();
    // Rounds 1 to 15 each reload, round 16 finds the count at 15 and reports the error, and rounds
    // 17 to 30 are dropped because the session has given up.
    for (let i = 0; i < 30; i++) {
      session.failed(failure);
      jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    }
    expect(reload).toHaveBeenCalledTimes(15);
    expect(reports.onError).toHaveBeenCalledTimes(1);
    expect(reports.onError).toHaveBeenCalledWith({ error: failure });
  });

  it('waits between tries, and a failure repeated meanwhile counts once', () => {
    const { session, reload } = sessionWith(2);
    session.failed(failure);
    session.failed(failure);
    jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a successful load gives the next failure the whole count again', () => {
    const { session, reports, reload } = sessionWith(2);
    session.failed(failure);
    jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    session.loaded(40);
    // The load set the count back to 0, so both failures are retried: 1 reload before it and 2
    // after make 3. Without the reset, the second pass would find the limit of 2 used up and
    // report an error.
    for (let i = 0; i < 2; i++) {
      session.failed(failure);
      jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    }
    expect(reload).toHaveBeenCalledTimes(3);
    expect(reports.onError).not.toHaveBeenCalled();
  });

  it('a new source cancels a pending retry and starts its own count', () => {
    const { session, reports, reload } = sessionWith(1);
    session.failed(failure);
    session.start();
    jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    expect(reload).not.toHaveBeenCalled();
    // With a limit of 1, this failure is retried only because start also cleared the count, not
    // just the timer.
    session.failed(failure);
    jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reports.onError).not.toHaveBeenCalled();
    expect(reports.onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('a view that is gone reloads nothing', () => {
    const { session, reload } = sessionWith();
    session.failed(failure);
    session.dispose();
    jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('reports of one source', () => {
  it('a reload after a failure during playback goes back to where it was, reporting nothing twice', () => {
    const { session, reports, seek } = sessionWith();
    session.loaded(40);
    session.firstFrame();
    // The session keeps 12.5 as its position and seeks there at the next load. A reload does not
    // go through start, so the marks for "loaded" and "shown" stay set and hold back second
    // reports.
    session.progress(12.5);
    session.failed(failure);
    jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    session.loaded(40);
    session.firstFrame();

    expect(seek).toHaveBeenCalledWith(12.5);
    expect(reports.onLoad).toHaveBeenCalledTimes(1);
    expect(reports.onReadyForDisplay).toHaveBeenCalledTimes(1);
    expect(reports.onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('a position asked for before the load is where the source starts', () => {
    const { session, reports, seek } = sessionWith();
    session.sought(7);
    session.loaded(40);
    expect(seek).toHaveBeenCalledWith(7);
    expect(reports.onLoad).toHaveBeenCalledWith({ duration: 40, currentTime: 7 });
  });

  it('reports stalls only once the source has loaded, and only their changes', () => {
    const { session, reports } = sessionWith();
    // Dropped, since nothing has loaded yet, and not remembered either: the false after the load
    // then equals the stored state and is dropped too.
    session.buffering(true);
    session.loaded(40);
    session.buffering(false);
    session.buffering(true);
    session.buffering(true);
    session.buffering(false);
    expect(reports.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
  });
});
