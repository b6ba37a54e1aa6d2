/*
 * Checks the life of a lazily loaded screen: blank while it waits, drawn once its code and fonts
 * are in, and a retry when loading or drawing fails. Each test makes its own `lazyScreen`, because
 * the loaded component is remembered in that call's closure and would carry over. Promises settled
 * by hand hold the chunk or the fonts back, so the state in between can be looked at.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetFontsForTests } from '../../services/fontLoading';
import { lazyScreen } from '../lazyScreen';

// The font files, held back or refused per test.
const mockFonts = { load: jest.fn<Promise<void>, [unknown]>() };
// Jest hoists this call above the imports, so the factory may run before `mockFonts` has a value.
// The inner arrow reads it only when fonts are asked for; the `mock` prefix is what lets a hoisted
// factory refer to it.
jest.mock('../../platform/fonts', () => ({ loadFonts: (table: unknown) => mockFonts.load(table) }));

function Loaded() {
  return <Text>carregada</Text>;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks assert.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Removes the promise a previous test may have put in place; by default the fonts arrive at
  // once.
  mockFonts.load.mockReset().mockResolvedValue(undefined);
  resetFontsForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

type FontLoad = ReturnType<typeof deferred<void>>;

test.each([
  ['arrive', (fontLoad: FontLoad) => fontLoad.resolve()],
  ['cannot be loaded (the texts then take the system face)', (fontLoad: FontLoad) => fontLoad.reject(new Error('404'))],
])('a loaded screen stays blank until the fonts %s', async (_case, settle) => {
  const fontLoad = deferred<void>();
  mockFonts.load.mockReturnValue(fontLoad.promise);
  const Screen = lazyScreen(() => Promise.resolve(Loaded));
  await render(<Screen />);
  // Lets the screen's code arrive while the fonts are still pending, so the blank checked next is
  // due to the fonts alone.
  await act(async () => {});
  expect(screen.queryByText('carregada')).toBeNull();
  // In the refused case the text appears only if `fontsReady()` resolves all the same: a rejection
  // would fail the `Promise.all` in `lazyScreen` and bring up the retry.
  await act(async () => settle(fontLoad));
  expect(screen.getByText('carregada')).toBeTruthy();
});

test('a screen shown again after its first load draws at once', async () => {
  const load = jest.fn(() => Promise.resolve(Loaded));
  const Screen = lazyScreen(load);
  const first = await render(<Screen />);
  expect(await screen.findByText('carregada')).toBeTruthy();
  await first.unmount();
  await render(<Screen />);
  // The second mount takes its first state from the remembered component, so the text is looked up
  // without waiting.
  expect(screen.getByText('carregada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloading loads the screen without showing it, so it then draws at once', async () => {
  const chunk = deferred<typeof Loaded>();
  const Screen = lazyScreen(() => chunk.promise);
  let preloaded = false;
  const preload = Screen.preload().then(() => {
    preloaded = true;
  });
  await act(async () => {});
  expect(preloaded).toBe(false);
  chunk.resolve(Loaded);
  await preload;
  await render(<Screen />);
  expect(screen.getByText('carregada')).toBeTruthy();
});

test('a screen whose chunk failed to load shows a retry that loads it again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  await render(<Screen />);
  expect(await screen.findByText('Não foi possível abrir a tela.')).toBeTruthy();
  // The retry raises `attempt`, which runs the loading effect again. The second call to `load`
  // also needs `lazyModule` not to hold on to the rejected promise.
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('carregada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen that fails while drawing offers the retry too', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A flag rather than a single throw, since React may repeat a failed render by itself and would
  // then recover without the retry.
  let fail = true;
  function Fragile() {
    if (fail) throw new Error('render failed');
    return <Text>recuperada</Text>;
  }
  const Screen = lazyScreen(() => Promise.resolve(Fragile));
  await render(<Screen />);
  expect(await screen.findByText('Não foi possível abrir a tela.')).toBeTruthy();
  fail = false;
  // The component is already loaded, so nothing is fetched again: the new `attempt` is the
  // boundary's key, and a fresh boundary starts out not failed. The flag must be cleared before
  // the press, which draws the screen again.
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('recuperada')).toBeTruthy();
});
