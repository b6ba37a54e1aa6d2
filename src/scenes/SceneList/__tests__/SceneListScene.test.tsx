/*
 * Drives the scene list through rendered screens: typing, stored searches that come late, broken
 * or not at all, and opening the listed entries. Storage is a mock whose reads and writes can be
 * held back or made to fail for one test, which is how the races between typing and storage are
 * played out. Expected lists are partly written out and partly computed with the same match and
 * group functions the screen uses. The computed ones therefore check the screen's wiring, and the
 * written ones check the matching itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { Scenes } from '../../../services/Scenes';
import { SceneListEntries } from '../SceneListEntries';
import { groupSceneListEntries, matchSceneListEntries } from '../sceneListSearch';
import { SceneListScene } from '../SceneListScene';

// The storage stand-in is a mock already: its own implementations are put back after each test.
const getItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
/**
 * Taken while the module loads, before a test has replaced anything; read later, it could be a
 * test's own version.
 */
const read = getItem.getMockImplementation()!;
const store = setItem.getMockImplementation()!;

/**
 * Has to equal the key the screen's storage code uses, since the tests read and check the store
 * directly.
 */
const KEY = 'simulatorSearchScenes';

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementation, so the call counts in each test start
  // from zero.
  getItem.mockClear();
  setItem.mockClear();
});

afterEach(() => {
  getItem.mockImplementation(read);
  setItem.mockImplementation(store);
  jest.restoreAllMocks();
});

/**
 * Simulator is placed underneath so that the list has a route to go back to, which the last test
 * uses.
 */
const openList = () =>
  renderScreen({ name: Scenes.SceneList, component: SceneListScene, below: [{ name: Scenes.Simulator }] });

const searchField = () => screen.getByLabelText('Procure uma Tela');
/**
 * Leaves out the header's back button, "Voltar", so the result is just the entry buttons in screen
 * order.
 */
const entryLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'Voltar');
// The entries a search shows, in the order of their groups.
const shownFor = (search: string) =>
  groupSceneListEntries(matchSceneListEntries(SceneListEntries, search)).flatMap((group) => group.entries);
/**
 * An empty search matches the whole table, but the labels come in group order, which differs from
 * table order: "WorkoutRating" moves up beside "Detalhes de Treino".
 */
const ALL_LABELS = shownFor('').map((e) => e.label);

// A read of the stored search that answers only when the test says so.
function holdStoredSearch() {
  // Replaced by the promise's resolve only when the screen calls getItem. The returned function
  // must therefore be used after openList; before that it would call this empty one and the read
  // would never be answered.
  let answer: (value: string | null) => void = () => {};
  getItem.mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
  return (value: string | null) => act(async () => answer(value));
}

test('the whole table shows until the stored search arrives, then the list follows it', async () => {
  const answer = holdStoredSearch();
  await openList();
  expect(screen.getByText('Lista de Telas')).toBeTruthy();
  expect(searchField().props.value).toBe('');
  expect(entryLabels()).toEqual(ALL_LABELS);
  expect(getItem).toHaveBeenCalledWith(KEY);

  // Capitals find "Treino" too, so case is ignored. The player entry stays out although its sample
  // is named "Treino de exemplo", which shows that parameters are not searched.
  await answer(JSON.stringify('TREINO'));
  expect(searchField().props.value).toBe('TREINO');
  expect(entryLabels()).toEqual(['Detalhes de Treino', 'WorkoutRating']);
  expect(screen.getByText('Treino')).toBeTruthy();
  expect(screen.queryByText('workoutPlayer')).toBeNull();
});

test.each<[string, () => void]>([
  ['text that is not JSON', () => getItem.mockResolvedValueOnce('verificação')],
  ['a number', () => getItem.mockResolvedValueOnce('42')],
  ['a record', () => getItem.mockResolvedValueOnce('{"search":"treino"}')],
  ['nothing', () => getItem.mockResolvedValueOnce(null)],
  ['a failing store', () => getItem.mockRejectedValueOnce(new Error('storage unavailable'))],
])('a stored search of %s leaves the search empty and the whole table shown', async (_case, arrange) => {
  arrange();
  await openList();
  await waitFor(() => expect(getItem).toHaveBeenCalledWith(KEY));
  // The wait above only proves that the read began. This empty act lets its answer be handled,
  // since the checks below would also pass before it arrived.
  await act(async () => {});
  expect(searchField().props.value).toBe('');
  expect(entryLabels()).toEqual(ALL_LABELS);
  expect(screen.queryByText(/Algo inesperado/)).toBeNull();
});

test('every change filters at once and is written as JSON text', async () => {
  await openList();
  for (const text of ['v', 've', 'verificação']) await fireEvent.changeText(searchField(), text);
  expect(searchField().props.value).toBe('verificação');
  expect(entryLabels()).toEqual(['Verificação de código', 'Verificação de código']);
  await waitFor(() => expect(setItem).toHaveBeenCalledTimes(3));
  // Each change is written, in order, as JSON text with its quotes; there is no delay that would
  // merge quick changes into one write.
  expect(setItem.mock.calls).toEqual([
    [KEY, '"v"'],
    [KEY, '"ve"'],
    [KEY, '"verificação"'],
  ]);
  expect(await AsyncStorage.getItem(KEY)).toBe('"verificação"');

  await fireEvent.changeText(searchField(), 'nada disso');
  expect(entryLabels()).toEqual([]);
  // The field stays when nothing matches, so the search can still be corrected.
  expect(searchField()).toBeTruthy();
});

test('a slow first write does not let an older search overwrite a newer one', async () => {
  let finishFirst: () => void = () => {};
  // Holds back the first write and stores its value only when finishFirst is called. If writes ran
  // side by side, "treino" would be stored first and the late "tr" would then replace it.
  setItem.mockImplementationOnce(
    (key, value) => new Promise<void>((resolve) => (finishFirst = () => resolve(store(key, value)))),
  );
  await openList();
  await fireEvent.changeText(searchField(), 'tr');
  await fireEvent.changeText(searchField(), 'treino');
  // Still one call after two changes: the second write waits for the first, while the list on
  // screen already follows the newer text.
  await waitFor(() => expect(setItem).toHaveBeenCalledTimes(1));
  expect(entryLabels()).toEqual(['Detalhes de Treino', 'WorkoutRating']);

  await act(async () => finishFirst());
  await waitFor(() => expect(setItem).toHaveBeenCalledTimes(2));
  await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('"treino"'));
});

test('a failing write keeps the typed search on screen without a message', async () => {
  // Rejects every write, not just the next one, so the later change to "cadastro" fails as well
  // and must still filter the list.
  setItem.mockRejectedValue(new Error('disk full'));
  await openList();
  await fireEvent.changeText(searchField(), 'perfil');
  await waitFor(() => expect(setItem).toHaveBeenCalledWith(KEY, '"perfil"'));
  await act(async () => {});
  expect(searchField().props.value).toBe('perfil');
  expect(entryLabels()).toEqual(['Perfil']);
  expect(screen.queryByText(/Algo inesperado/)).toBeNull();
  await fireEvent.changeText(searchField(), 'cadastro');
  expect(entryLabels()).toEqual(['Cadastro', 'Verificação de código', 'Formulário do SSO', 'Onboarding']);
});

test('a search typed before the stored one arrives is kept', async () => {
  const answer = holdStoredSearch();
  await openList();
  await fireEvent.changeText(searchField(), 'bem');
  // The stored search arrives after the typing, so it must change neither the field nor the list.
  await answer(JSON.stringify('TREINO'));
  expect(searchField().props.value).toBe('bem');
  expect(entryLabels()).toEqual(['Detalhes do Bem Estar', 'Player Bem Estar']);
  await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('"bem"'));
});

test('each button opens its route over the list with its sample unchanged; back returns to the same list', async () => {
  const view = await openList();
  await fireEvent.changeText(searchField(), 'a');
  const shown = shownFor('a');
  // Makes sure the loop below really goes through most of the table and does not pass over a
  // nearly empty list.
  expect(shown.length).toBeGreaterThan(20);
  expect(entryLabels()).toEqual(shown.map((e) => e.label));
  // Buttons of the same label (two "Verificação de código") are told apart by their place.
  for (const [i, entry] of shown.entries()) {
    // The buttons are looked up again on each round, and with "Voltar" removed position i matches
    // shown[i].
    await fireEvent.press(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Voltar')[i]);
    await waitFor(() => expect(view.current()?.name).toBe(entry.scene));
    expect(view.routeNames()).toEqual([Scenes.Simulator, Scenes.SceneList, entry.scene]);
    // toBe asks for the same object and not an equal one, so the sample must reach the route
    // uncopied; entries without a sample must give undefined.
    expect(view.current()?.params).toBe(entry.params);
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(view.current()?.name).toBe(Scenes.SceneList));
    // The search is still there after coming back, so the following position refers to the same
    // filtered list.
    expect(searchField().props.value).toBe('a');
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(view.routeNames()).toEqual([Scenes.Simulator]));
});
