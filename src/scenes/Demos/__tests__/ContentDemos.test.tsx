/*
 * Tests the demos that show content or answer presses: the step list, programme covers, content
 * cards, radio buttons, toggles and image cache. Many demos reveal what they did only through the
 * console, so a spy on console.log is set before each test and its calls are the main evidence.
 * Navigation is a pair of mock functions. For the image cache, the file system module is replaced
 * and the picture library's own functions are spied on where a test needs a given answer.
 */
import { Alert, Dimensions, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { removeAttributeWithSameValue } from '../../../components/ActivitiesList/removeAttributeWithSameValue';
import { ActivitiesListDemo } from '../ActivitiesListDemo';
import { ContentCardComponentDemo } from '../ContentCardComponentDemo';
import { PREFETCH_PICTURES, SAMPLE_STEPS } from '../demoSamples';
import { PreFetchImageDemo } from '../PreFetchImageDemo';
import { RadioButtonGroupDemo } from '../RadioButtonGroupDemo';
import { StructuredProgramCoverDemo } from '../StructuredProgramCoverDemo';
import { ToggleDemo } from '../ToggleDemo';

// The phone's cache folder, whose size the picture library cannot tell.
let mockFolderSize: number | null = 2048;
// Jest lifts this call above the imports, so the factory may name an outer variable only if it
// begins with "mock".
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  Directory: class {
    /**
     * A getter, so the size is looked up at each query and a test can change it after the module
     * has loaded. Null stands for a folder that cannot be read.
     */
    get size() {
      if (mockFolderSize === null) throw new Error('unreadable');
      return mockFolderSize;
    }
  },
}));

/**
 * Fresh mocks for each call, so counts from one test do not reach another.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each demo declares its own route props
const asProps = (navigation: ReturnType<typeof fakeNavigation>) => ({ navigation, route: {} }) as any;

let log: jest.SpyInstance;
// Also keeps the demos' lines out of the test output.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the real console and picture library functions, so an answer set in one test does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('list of steps', () => {
  test('the thinning keeps each step name above its first entry only and leaves the samples as they are', () => {
    // Taken as text before the thinning, since comparing the samples with themselves afterwards
    // would not reveal a change made in place.
    const before = JSON.stringify(SAMPLE_STEPS);
    const thinned = removeAttributeWithSameValue(SAMPLE_STEPS, 'stepName');
    expect(thinned.map((entry) => entry.stepName)).toEqual([
      'Aquecimento',
      undefined,
      undefined,
      undefined,
      'Bloco 1',
      undefined,
      undefined,
      'Bloco 2',
      undefined,
    ]);
    // The names read above cannot tell a missing key from one set to undefined. This checks that
    // the key is absent at exactly the places other than 0, 4 and 7.
    expect(thinned.every((entry, i) => !('stepName' in entry) === ![0, 4, 7].includes(i))).toBe(true);
    // Everything else is copied over.
    thinned.forEach((entry, i) => expect({ ...entry, stepName: SAMPLE_STEPS[i].stepName }).toEqual(SAMPLE_STEPS[i]));
    expect(JSON.stringify(SAMPLE_STEPS)).toBe(before);
  });

  test('the demo lists the nine steps at their start, each name once, and a press does nothing', async () => {
    const navigation = fakeNavigation();
    await render(<ActivitiesListDemo {...asProps(navigation)} />);
    expect(screen.getByText('Lista de atividades')).toBeTruthy();
    for (const name of ['Aquecimento', 'Bloco 1', 'Bloco 2']) expect(screen.getAllByText(name)).toHaveLength(1);
    // The pattern picks out the step times, whose order shows that all nine steps are drawn in
    // sequence.
    expect(screen.getAllByText(/^0:\d\d$/).map((t) => t.props.children)).toEqual([
      '0:36',
      '0:41',
      '0:36',
      '0:41',
      '0:36',
      '0:46',
      '0:36',
      '0:41',
      '0:32',
    ]);
    const rings = screen
      .getAllByRole('progressbar')
      .map((ring) => (ring.props.accessibilityValue as { now: number }).now);
    // Index 0 with progress 0 leaves even the current step's ring empty.
    expect(rings).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // One press falls on a later step and one on the current step, so both kinds are shown to do
    // nothing.
    await fireEvent.press(screen.getByTestId('activity-step-4'));
    await fireEvent.press(screen.getByTestId('activity-step-0'));
    expect(log).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

test('each programme cover writes its own console line when pressed, and shows no badge', async () => {
  await render(<StructuredProgramCoverDemo />);
  expect(screen.getByText('Capa do programa estruturado')).toBeTruthy();
  const covers = ['QUEIMA TUDO', 'POWER EXPRESS', 'ZERO IMPACTO'];
  // Waits for the covers to appear before the texts on them are read.
  expect(await screen.findAllByTestId('program-cover')).toHaveLength(3);
  expect(screen.getByText('12 semanas')).toBeTruthy();
  expect(screen.getByText('6 semanas')).toBeTruthy();
  expect(screen.getByText('8 semanas')).toBeTruthy();
  // Pressed from last to first, so the log proves that each cover has its own line and does not
  // merely follow the drawing order.
  for (const name of [...covers].reverse()) await fireEvent.press(screen.getByRole('button', { name }));
  expect(log.mock.calls).toEqual([
    ['Programa zero impacto chamado'],
    ['Programa power express chamado'],
    ['Programa queima tudo chamado'],
  ]);
  expect(screen.queryByTestId(/^ranking-badge/)).toBeNull();
});

test('the small and the big card show the sample workout, and pressing them does nothing', async () => {
  await render(<ContentCardComponentDemo />);
  expect(screen.getByText('Card para exibição de conteúdo')).toBeTruthy();
  const cards = await screen.findAllByTestId('content-card');
  expect(cards).toHaveLength(2);
  expect(screen.getAllByText('32 min. Leve')).toHaveLength(2);
  const titles = screen.getAllByText('Zero Impacto - Treino 10');
  // The small card comes first and lets its title run to two lines; the big card holds it to one.
  expect(titles.map((t) => t.props.numberOfLines)).toEqual([2, 1]);
  expect(screen.getByTestId('content-card-tag-line').props.children).toBe('Oi eu sou um texto com 40 caracteres!!!!');
  // Two cards but one badge: only the big card is marked as news.
  expect(screen.getAllByTestId('content-card-news-badge')).toHaveLength(1);
  // Sources are compared as text, so the check needs only the file name and not the shape of the
  // source object. Neither expected name is contained in the other, so swapped pictures would
  // fail.
  const pictures = screen.getAllByTestId('content-card-picture').map((p) => JSON.stringify(p.props.source));
  expect(pictures[0]).toContain('treino-gluteo-de-aco-quadrado.jpg');
  expect(pictures[1]).toContain('treino-gluteo-de-aco.jpg');
  for (const card of cards) await fireEvent.press(card);
  expect(log).not.toHaveBeenCalled();
});

describe('radio buttons', () => {
  // Queries anew at each call, so the states read are those after the latest press.
  const radios = () => screen.getAllByRole('radio');
  const checked = () => radios().map((r) => r.props.accessibilityState.checked);
  // Takes the last match, because the demo's own button stands at the end of the screen and an
  // earlier button may carry the same name.
  const voltar = () => screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!;

  test('"Voltar" ignores presses until a choice; the choice moves; the disabled one stays selected', async () => {
    const navigation = fakeNavigation();
    await render(<RadioButtonGroupDemo {...asProps(navigation)} />);
    expect(screen.getByText('RadioButtonGroup')).toBeTruthy();
    expect(checked()).toEqual([false, false, true]);
    expect(radios()[2].props.accessibilityState.disabled).toBe(true);

    // Nothing is chosen yet, so this press must not go back. The press on the disabled radio that
    // follows must not count as a choice either.
    await fireEvent.press(voltar());
    await fireEvent.press(radios()[2]);
    expect(checked()).toEqual([false, false, true]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await fireEvent.press(radios()[0]);
    expect(checked()).toEqual([true, false, true]);
    await fireEvent.press(radios()[1]);
    expect(checked()).toEqual([false, true, true]);
    // Pressing the disabled radio again, now with a choice made, must not take the selection from
    // the second one.
    await fireEvent.press(radios()[2]);
    expect(checked()).toEqual([false, true, true]);

    await fireEvent.press(voltar());
    // Exactly one call: the press before the choice was dropped, not held back until the button
    // came alive.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('the first toggle writes its new state on each press; the disabled one writes nothing', async () => {
  await render(<ToggleDemo />);
  expect(screen.getByText('Toggle Component')).toBeTruthy();
  const [first, second] = screen.getAllByRole('switch');
  // Pins the starting states, on which the order of the logged lines depends.
  expect([first.props.accessibilityState.checked, second.props.accessibilityState.checked]).toEqual([true, false]);
  await fireEvent.press(first);
  await fireEvent.press(second);
  await fireEvent.press(first);
  await fireEvent.press(second);
  // The first toggle starts checked, so its two presses report false and then true. The presses on
  // the disabled toggle in between leave no line.
  expect(log.mock.calls).toEqual([['Toggle está marcado: false'], ['Toggle está marcado: true']]);
  expect(screen.getAllByRole('switch')[1].props.accessibilityState.checked).toBe(false);
});

describe('image cache demo', () => {
  const pressButton = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
  const shownPictures = () => screen.getAllByTestId('prefetch-demo-picture').map((p) => p.props.accessibilityLabel);

  // The size is a plain variable that restoring mocks does not touch, so a null left by one case
  // has to be reset by hand.
  beforeEach(() => {
    mockFolderSize = 2048;
  });

  test('the prefetch section shows P, the line and Q only after "Render prefetch Data", and stays', async () => {
    await render(<PreFetchImageDemo />);
    expect(screen.getByText(' Single')).toBeTruthy();
    expect(screen.getByText('Multiple')).toBeTruthy();
    expect(shownPictures()).toEqual([
      PREFETCH_PICTURES.photographA,
      PREFETCH_PICTURES.photographB,
      PREFETCH_PICTURES.previewC,
    ]);
    expect(screen.queryByText('Not cached below')).toBeNull();
    await pressButton('Render prefetch Data');
    // The second press shows that the button reveals and does not toggle.
    await pressButton('Render prefetch Data');
    expect(shownPictures()).toEqual([
      PREFETCH_PICTURES.photographA,
      PREFETCH_PICTURES.photographB,
      PREFETCH_PICTURES.previewC,
      PREFETCH_PICTURES.previewP,
      PREFETCH_PICTURES.previewQ,
    ]);
    expect(screen.getByText('Not cached below')).toBeTruthy();
  });

  test('each picture is a cover of 250 by the window less 40, with its own address as placeholder', async () => {
    await render(<PreFetchImageDemo />);
    // Waits until the first picture has its source, since the checks below would otherwise read it
    // too early.
    await waitFor(() => expect(screen.getAllByTestId('prefetch-demo-picture')[0].props.source).toBeTruthy());
    for (const picture of screen.getAllByTestId('prefetch-demo-picture')) {
      const address = picture.props.accessibilityLabel as string;
      expect(picture.props.source).toEqual([{ uri: address }]);
      expect(picture.props.placeholder).toEqual([{ uri: address }]);
      expect(picture.props.contentFit).toBe('cover');
      // The style is given as a list, with the fixed height in one part and the computed width in
      // another, so it is flattened before comparing.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        height: 250,
        width: Dimensions.get('window').width - 40,
      });
    }
  });

  test('"Clear Entire Cache" shows "Cache cleared" on every press, and the error as the title when it fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const clearDisk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    await render(<PreFetchImageDemo />);
    await pressButton('Clear Entire Cache');
    await pressButton('Clear Entire Cache');
    // The alert follows an awaited clearing, so the count is waited for. Both answers must be in
    // before the disk result is changed below.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The library reports this failure as false, not as a rejection. Memory clearing still
    // succeeds, so a failed disk clearing alone is enough to bring up the error.
    clearDisk.mockResolvedValue(false);
    await pressButton('Clear Entire Cache');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      'Cache cleared',
      'Cache cleared',
      'The image cache could not be cleared',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  // Each row gives the button, the set-up and the expected line, with null for silence. The set-up
  // is a function because its spies must be made inside the test, after the previous ones were
  // restored. The rows keep an answer of false, which is logged, apart from a rejection, which is
  // not.
  test.each<[string, () => void, string | null]>([
    ['Prefetch Entire Cache', () => jest.spyOn(Image, 'prefetch').mockResolvedValue(true), 'prefetchRes: true'],
    ['Prefetch Entire Cache', () => jest.spyOn(Image, 'prefetch').mockResolvedValue(false), 'prefetchRes: false'],
    ['Prefetch Entire Cache', () => jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline')), null],
    ['Cache size', () => (mockFolderSize = 2048), 'cacheSize: 2048'],
    ['Cache size', () => (mockFolderSize = null), null],
  ])('"%s" writes its answer to the console, or nothing when it fails (%#)', async (title, arrange, line) => {
    // Runs before the render and the press, so the prepared answer is in place when the handler
    // asks for it.
    arrange();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await render(<PreFetchImageDemo />);
    const before = shownPictures();
    await pressButton(title);
    // Whatever the answer, it has come once a press on the other button has answered too.
    jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    await pressButton('Clear Entire Cache');
    // A single alert, the one for the clearing, also shows that a failed prefetch or size query
    // raises none of its own.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(log.mock.calls).toEqual(line ? [[line]] : []);
    // Neither button may reveal the hidden pictures or change those on show.
    expect(shownPictures()).toEqual(before);
    // Guarded by title because the size cases put no spy on prefetch, and the matcher needs one.
    // The second argument shows that the picture goes to the disk cache.
    if (title === 'Prefetch Entire Cache')
      expect(Image.prefetch).toHaveBeenCalledWith(PREFETCH_PICTURES.previewP, 'disk');
  });
});
