/*
 * Checks the VectorAnimation component from outside: each test renders it with a loader function,
 * then reads the props and play count of the LottieView it mounted, or confirms that none was.
 * Control goes in through the ref's play() or an Animated value, and the tests act as the player
 * by calling the view's own callbacks. The loader is asynchronous, so a test has to let it settle
 * before it looks for the view. Failures from the loader, from the document check, from the player
 * and from a missing end all have to arrive at one callback.
 */
import { createRef } from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onlyLottieView, lottieViews } from '../../../../test/fixtures/lottie';
import { VectorAnimation, type VectorAnimationHandle } from '../VectorAnimation';
import type { LottieDocument } from '../types';

/**
 * 60 frames at 30 per second make a 2 s animation; the timeout test below counts on that length.
 */
const DOCUMENT: LottieDocument = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };

// A loader the test opens when it likes.
function heldDocument(document: unknown = DOCUMENT) {
  // Does nothing until load has been called, since the promise's executor is what puts the real
  // resolver here. Render the component before calling open.
  let open: () => void = () => {};
  const load = jest.fn(
    () => new Promise<LottieDocument>((resolve) => (open = () => resolve(document as LottieDocument))),
  );
  // Opening inside act lets the state updates that follow the resolved promise render before the
  // test goes on.
  return { load, open: () => act(async () => open()) };
}

/**
 * An empty async act gives an already resolved loader time to settle and its result time to
 * render.
 */
const flush = () => act(async () => {});

afterEach(() => jest.restoreAllMocks());

describe('played once', () => {
  test('shows the first frame, unlooped and not started, fitted into its box; plays once on request and reports the end', async () => {
    const ref = createRef<VectorAnimationHandle>();
    const onAnimationFinish = jest.fn();
    await render(<VectorAnimation ref={ref} document={async () => DOCUMENT} onAnimationFinish={onAnimationFinish} />);
    await flush();
    const view = onlyLottieView();
    expect(view.props).toMatchObject({ source: DOCUMENT, loop: false, autoPlay: false, resizeMode: 'contain' });
    expect(view.plays).toBe(0);

    await act(async () => ref.current?.play());
    expect(view.plays).toBe(1);
    // The argument says whether the play was cancelled: true is a play cut short and must not
    // reach the caller, false is the real end.
    await act(async () => view.props.onAnimationFinish?.(true));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    await act(async () => view.props.onAnimationFinish?.(false));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  test('a play asked for while the document is still loading starts once it has loaded', async () => {
    const ref = createRef<VectorAnimationHandle>();
    const document = heldDocument();
    await render(<VectorAnimation ref={ref} document={document.load} />);
    // No player is mounted yet, so the component itself has to remember this request.
    await act(async () => ref.current?.play());
    expect(lottieViews()).toHaveLength(0);
    await document.open();
    expect(onlyLottieView().plays).toBe(1);
  });
});

describe('driven', () => {
  test('the player shows the frame at the progress value as it moves', async () => {
    const progress = new Animated.Value(0);
    await render(<VectorAnimation document={async () => DOCUMENT} progress={progress} />);
    await flush();
    expect(onlyLottieView().props.progress).toBe(0);
    await act(async () => progress.setValue(0.25));
    expect(onlyLottieView().props.progress).toBe(0.25);
    await act(async () => progress.setValue(1));
    expect(onlyLottieView().props.progress).toBe(1);
  });
});

describe('failures are reported, never silent', () => {
  // Each row gives a loader and a fragment of the message expected. In the last row ip and op are
  // both 0, which leaves no frame to show.
  test.each([
    ['a loader that fails', () => Promise.reject(new Error('chunk missing')), 'chunk missing'],
    ['something that is no document', async () => ({ layers: 'none' }) as unknown as LottieDocument, 'not a Lottie'],
    ['a document without frames', async () => ({ ...DOCUMENT, op: 0 }), 'not a Lottie'],
  ])('%s', async (_case, load, message) => {
    const onAnimationFailure = jest.fn();
    await render(<VectorAnimation document={load} onAnimationFailure={onAnimationFailure} testID="box" />);
    await flush();
    expect(onAnimationFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
    expect(lottieViews()).toHaveLength(0);
    // The box stays in the tree even though no player was mounted in it.
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  test('a failure the player reports reaches the callback; without one it is written to the console', async () => {
    const onAnimationFailure = jest.fn();
    const { rerender } = await render(
      <VectorAnimation document={async () => DOCUMENT} onAnimationFailure={onAnimationFailure} />,
    );
    await flush();
    // The player reports a plain string; the callback receives it wrapped in an Error.
    await act(async () => onlyLottieView().props.onAnimationFailure?.('bad path'));
    expect(onAnimationFailure).toHaveBeenCalledWith(new Error('bad path'));

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await rerender(<VectorAnimation document={async () => DOCUMENT} />);
    await act(async () => onlyLottieView().props.onAnimationFailure?.('bad path'));
    expect(warn).toHaveBeenCalledWith('VectorAnimation error: ', new Error('bad path'));
  });

  test('a play that never reports its end fails 5 s after the document should have ended', async () => {
    // The clock is faked before the render so that a timer started by play() is under the test's
    // control.
    jest.useFakeTimers();
    try {
      const ref = createRef<VectorAnimationHandle>();
      const onAnimationFailure = jest.fn();
      await render(
        <VectorAnimation ref={ref} document={async () => DOCUMENT} onAnimationFailure={onAnimationFailure} />,
      );
      await flush();
      await act(async () => ref.current?.play());
      // The document lasts 60 / 30 = 2 s and the grace is 5 s: at 6999 ms nothing is reported yet,
      // and the next millisecond brings the failure.
      await act(async () => jest.advanceTimersByTime(2000 + 4999));
      expect(onAnimationFailure).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onAnimationFailure).toHaveBeenCalledWith(new Error('the animation did not report its end'));
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
