/*
 * Tests the web player against a mocked dotLottie library whose instances record the frames set
 * and the plays asked for. Mounting the view creates an instance and hands it to the component,
 * and the tests then emit the library's events on it by hand. Nothing may be drawn or played
 * before 'load' is emitted, so both tests of a mounted player check the state on each side of that
 * event.
 */
import { createRef } from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { PlayerHandle } from '../types';

// A stand-in for the web player: one instance per mounted view, with its frame mockCalls recorded.
type Listener = (event: { error?: Error }) => void;
/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * only to outside variables named this way.
 */
const mockCalls: string[] = [];
class MockDotLottie {
  static instances: MockDotLottie[] = [];
  listeners = new Map<string, Listener[]>();
  isLoaded = false;
  totalFrames = 160;
  frames: number[] = [];
  plays = 0;
  constructor() {
    mockCalls.push('player created');
    MockDotLottie.instances.push(this);
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }
  emit(type: string, event: { error?: Error } = {}) {
    // Set before the listeners run, because the component's load handler checks isLoaded before it
    // sets a frame.
    if (type === 'load') this.isLoaded = true;
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  setFrame(frame: number) {
    this.frames.push(frame);
  }
  play() {
    this.plays += 1;
  }
}

// The factory runs when the module is first required, by which time mockCalls and the class exist.
// That is why the player below is loaded with require: a static import would run setWasmUrl too
// early.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: (url: string) => mockCalls.push(`wasm ${url}`),
  DotLottieReact: function DotLottieReact({ dotLottieRefCallback }: { dotLottieRefCallback: (p: unknown) => void }) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
    require('react').useEffect(() => dotLottieRefCallback(new MockDotLottie()), [dotLottieRefCallback]);
    return null;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the stand-in above
const { Player } = require('../player.web') as typeof import('../player.web');

const DOCUMENT = { v: '5.7.0', fr: 30, ip: 0, op: 160, w: 375, h: 812, assets: [], layers: [] };
const player = () => MockDotLottie.instances[MockDotLottie.instances.length - 1];

beforeEach(() => {
  // Only the instances are cleared. mockCalls is kept, since the WebAssembly path is set once,
  // when the module loads, and would not be recorded again.
  MockDotLottie.instances = [];
});

test('the WebAssembly is set to the copy served with the app before any player exists', () => {
  expect(mockCalls[0]).toBe('wasm /lottie/dotlottie-player.wasm');
});

test('driven, the frame follows the progress from the load on, within the document, until it leaves', async () => {
  const progress = new Animated.Value(0.5);
  const view = await render(
    <Player document={DOCUMENT} progress={progress} onFinish={jest.fn()} onFailure={jest.fn()} />,
  );
  await act(async () => progress.setValue(0.6));
  expect(player().frames).toEqual([]);
  await act(async () => player().emit('load'));
  // Only the value current at load counts: 0.6 × 160 = 96. The starting 0.5, which would be frame
  // 80, is not drawn.
  expect(player().frames).toEqual([96]);
  for (const value of [0.25, 1, 1.2, -0.1]) await act(async () => progress.setValue(value));
  // Progress is clamped to 0..1 before scaling: 0.25 gives 40, 1.2 stays at 160 and -0.1 becomes
  // 0.
  expect(player().frames).toEqual([96, 40, 160, 160, 0]);
  const before = player().frames.length;
  await view.unmount();
  // The Animated value outlives the view, so a listener left on it would still set frames here.
  progress.setValue(0.75);
  expect(player().frames).toHaveLength(before);
});

test('played once: a request before the load plays on load; the end and the failures are reported', async () => {
  const ref = createRef<PlayerHandle>();
  const onFinish = jest.fn();
  const onFailure = jest.fn();
  await render(<Player ref={ref} document={DOCUMENT} onFinish={onFinish} onFailure={onFailure} />);
  await act(async () => ref.current?.play());
  expect(player().plays).toBe(0);
  await act(async () => player().emit('load'));
  expect(player().plays).toBe(1);
  await act(async () => ref.current?.play());
  // Once loaded, a request goes straight to the player instead of waiting for an event.
  expect(player().plays).toBe(2);
  expect(player().frames).toEqual([]);

  await act(async () => player().emit('complete'));
  expect(onFinish).toHaveBeenCalledTimes(1);
  const error = new Error('bad data');
  await act(async () => player().emit('loadError', { error }));
  await act(async () => player().emit('renderError', { error }));
  // Load and render errors share one callback, and each passes on the Error object it carried.
  expect(onFailure.mock.calls).toEqual([[error], [error]]);
});
