/*
 * Checks how watchVideoElement translates a video element's events into session calls. Each test
 * sets fields on a fake element, starts watching, fires events by name and looks at which session
 * mocks were called. The fields have to be set before the event is fired, because the values
 * passed on are read from the element and not from the event.
 */
import { watchVideoElement, type VideoElement } from '../htmlVideo';
import type { VideoSession } from '../session';

// A video element as far as the browser's player reads it: its events and a few fields.
function fakeElement() {
  // A real EventTarget, so adding and removing listeners behaves as it does in a browser and the
  // last test can tell whether they are gone.
  const target = new EventTarget();
  const element = Object.assign(target, {
    duration: 0,
    currentTime: 0,
    error: null as { code: number; message: string } | null,
  });
  return { element, fire: (name: string) => target.dispatchEvent(new Event(name)) };
}

function fakeSession(): jest.Mocked<VideoSession> {
  // Starts empty and gets a mock for each name listed, so a watcher calling a method outside the
  // list would throw.
  const session = {} as jest.Mocked<VideoSession>;
  for (const name of [
    'start',
    'loaded',
    'firstFrame',
    'progress',
    'buffering',
    'sought',
    'ended',
    'failed',
    'dispose',
  ] as const)
    session[name] = jest.fn();
  return session;
}

describe("the browser's media events", () => {
  it.each([
    ['loadedmetadata', 'loaded', [40.04]],
    ['loadeddata', 'firstFrame', []],
    ['timeupdate', 'progress', [12.5]],
    ['waiting', 'buffering', [true]],
    ['playing', 'buffering', [false]],
    ['ended', 'ended', []],
  ] as const)('"%s" reaches the session as %s', (event, call, args) => {
    const { element, fire } = fakeElement();
    // Both fields are set for every row with different values, so a row that read the wrong one
    // would fail: the duration is 40.04, the position 12.5.
    element.duration = 40.04;
    element.currentTime = 12.5;
    const session = fakeSession();
    watchVideoElement(element as unknown as VideoElement, session);
    fire(event);
    expect(session[call]).toHaveBeenCalledWith(...args);
  });

  // An empty message is replaced by a text chosen for the code, a given message is kept as it is,
  // and an element without an error object gives a general text and no code.
  it.each([
    [
      { code: 2, message: '' },
      { code: 2, message: 'network error while loading the video' },
    ],
    [
      { code: 4, message: 'DEMUXER_ERROR' },
      { code: 4, message: 'DEMUXER_ERROR' },
    ],
    [null, { message: 'video playback failed' }],
  ])('an error %j is a failure %j', (error, failure) => {
    const { element, fire } = fakeElement();
    element.error = error;
    const session = fakeSession();
    watchVideoElement(element as unknown as VideoElement, session);
    fire('error');
    expect(session.failed).toHaveBeenCalledWith(failure);
  });

  it('the "timeupdate" a failed element sends as it pauses is no progress', () => {
    const { element, fire } = fakeElement();
    const session = fakeSession();
    watchVideoElement(element as unknown as VideoElement, session);
    // The error is still on the element when 'timeupdate' arrives, and that is what marks the
    // event as no progress.
    element.error = { code: 4, message: 'DEMUXER_ERROR_COULD_NOT_PARSE' };
    fire('error');
    fire('timeupdate');
    expect(session.failed).toHaveBeenCalledTimes(1);
    expect(session.progress).not.toHaveBeenCalled();
    // Loaded again, it reports progress as before.
    element.error = null;
    // With the error cleared, the same event counts again and reports the element's current time,
    // still 0.
    fire('timeupdate');
    expect(session.progress).toHaveBeenCalledWith(0);
  });

  it('hears nothing once it stops watching', () => {
    const { element, fire } = fakeElement();
    const session = fakeSession();
    const stop = watchVideoElement(element as unknown as VideoElement, session);
    stop();
    for (const event of ['loadedmetadata', 'timeupdate', 'ended', 'error']) fire(event);
    // Goes over every mock on the session, so a call to any of them after stop() fails the test,
    // not only the ones these events map to.
    expect(Object.values(session).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
