/*
 * Drives the scene as a user would and checks what comes out: texts and buttons, panel heights,
 * the queue and state of `TrackPlayer`, the route reached and the analytics log. Before each test
 * the backend, audio and clock are set up afresh and the same three practices are stored. A test
 * then opens the scene with a record or an id, presses something, moves the clock on and lets the
 * audio settle before it looks. Skipping those waits would read panels in mid-motion or a queue
 * not yet filled.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnalyticsLog } from '../../../platform/analytics';
import { State, TrackPlayer } from '../../../platform/audio';
import type { Storyteller, WellnessItem } from '../../../services/content/types';
import type { WellnessDetailsParams } from '../wellnessDetailsRules';
import { WellnessDetailsScene } from '../WellnessDetailsScene';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { audioSettled, phoneAudio, resetAudio } from '../../../../test/fixtures/audio';
import { givenCollections } from '../../../../test/fixtures/content';
import { failNextCall, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { buttonEvents, freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen, type StackRoute } from '../../../../test/renderScreen';

// Jest lifts this call above the imports, so the factory fetches its helper through
// `requireActual` and doesn't rely on an imported name.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

/**
 * The file name defaults to the name in lower case: 'Clara' gives `manha-clara.mp3`. Lower case
 * keeps accents, so 'Júlia' has to pass 'julia' itself.
 */
const voice = (name: string, file = name.toLowerCase()): Storyteller => ({
  name,
  avatar: `/media/images/vozes/${file}.jpg`,
  audioPreviewUrl: `/media/audio/previews/manha-${file}.mp3`,
  audioStoragePath: `wellness/vozes/manha-${file}.mp3`,
});

/**
 * `fields` is spread last and so wins over the defaults, even with undefined: `{ storytellers:
 * undefined }` yields a practice without its list of voices.
 */
const practice = (name: string, slug: string, fields: Record<string, unknown> = {}) => ({
  name,
  description: `Sobre ${name}.`,
  thumbnail: `/media/images/bem-estar/${slug}.jpg`,
  duration: 45000,
  goodFor: 'começar o dia com foco',
  practice: 'Meditação',
  category: 'Meditação guiada',
  storagePath: `wellness/${slug}.mp3`,
  storytellers: [],
  status: 'ready',
  ...fields,
});

/**
 * Keyed by id: one practice with three voices, one with an empty list, and a draft that must not
 * open when asked for by id.
 */
const WELLNESS = {
  'b-manha': practice('Meditação da Manhã', 'manha', {
    storytellers: [voice('Clara'), voice('Júlia', 'julia'), voice('Marina')],
  }),
  'b-gratidao': practice('Diário de Gratidão', 'gratidao'),
  'b-rascunho': practice('Prática em Rascunho', 'rascunho', { status: 'draft' }),
};
/**
 * Taken from the keys, so a misspelt id in `record` or `byRecord` fails to compile.
 */
type WellnessId = keyof typeof WELLNESS;

/**
 * Goes through `unknown` because the tests also build records that don't fit the type, such as one
 * without its voices.
 */
const record = (id: WellnessId, fields: Record<string, unknown> = {}) =>
  ({ id, pillar: 'Bem-estar', ...WELLNESS[id], ...fields }) as unknown as WellnessItem;
/**
 * Parameters that carry the practice itself, so the scene shows it without reading by id.
 */
const byRecord = (id: WellnessId, fields: Record<string, unknown> = {}): WellnessDetailsParams => ({
  wellnessData: record(id, fields),
});

// The practices are stored after the backend has been renewed, and each step is awaited, so they
// are in place before a scene reads them.
beforeEach(async () => {
  useLayerClock();
  silenceConsole();
  resetStandIns();
  resetBackendFaults();
  await freshBackend();
  await givenCollections({ wellness: WELLNESS });
  await resetAudio();
});
afterEach(() => jest.useRealTimers());

/**
 * By default Home lies below, so there is somewhere to go back to; an empty `below` leaves the
 * scene alone in the stack. The 50 ms and the audio wait let the opening effects run and the
 * previews reach the queue.
 */
async function openDetails(params: WellnessDetailsParams | undefined, below: StackRoute[] = [{ name: 'Home' }]) {
  const view = await renderScreen({ name: 'WellnessDetails', component: WellnessDetailsScene, params, below });
  await advance(50);
  await audioSettled();
  return view;
}

/**
 * Returns the properties of each matching event in the order logged, or an empty list if none went
 * out. Names carry their kind in front, so a button event reads 'BtnTouch
 * WellnessDetailsScene_SaibaMais' and a feedback event starts with a bare space. Looking at one
 * sink keeps an event sent to several from counting twice.
 */
const events = (kind: 'BtnTouch ' | ' ', name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => r as { name: string; properties?: Record<string, unknown> })
    .filter((r) => r.name === `${kind}${name}`)
    .map((r) => r.properties);
const buttonEvent = (name: string) => events('BtnTouch ', name);
const feedbackEvent = (name: string) => events(' ', name);

/**
 * Throws unless exactly one button matches. Where a label can occur twice, the tests search within
 * a panel or take one from `getAllByRole`.
 */
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (element: ReturnType<typeof button>) => element.props.accessibilityState?.disabled === true;
const queuedUrls = async () => (await TrackPlayer.getQueue()).map((track) => track.url);

/**
 * A closed panel has `display: 'none'`, which queries can treat as hidden, so hidden elements are
 * included to measure it in both states.
 */
const panelStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const panelHeight = (testID: string) => panelStyle(testID).height as number;
const panelShown = (testID: string) => panelStyle(testID).display !== 'none';
const VOICES = 'wellness-voices-panel';
const DETAILS = 'wellness-details-panel';

/**
 * After 600 ms the tests take a panel to be fully open or fully closed.
 */
async function openVoices() {
  await fireEvent.press(button('Escolha uma voz'));
  await advance(600);
}

/**
 * `which` picks among voices of the same name, counted from 0 in screen order. The preview is left
 * loading; `previewAt` takes it from there.
 */
async function chooseVoice(name: string, which = 0) {
  await fireEvent.press(screen.getAllByRole('radio', { name })[which]);
  await audioSettled();
}

// The chosen preview loaded and plays with its clock at `seconds`; the screen reads it.
async function previewAt(seconds: number) {
  // Loading is reported first, since the row keeps its spinner until then. The 250 ms that follow
  // the new position give the scene time to notice it.
  await phoneAudio.loaded(9);
  await phoneAudio.playingAt(seconds);
  await advance(250);
  await audioSettled();
}

/**
 * Looks the row up anew on each call, so a check made after a press sees the latest render.
 */
const rowOf = (name: string, which = 0) => screen.getAllByRole('radio', { name })[which];
/**
 * Queried, not fetched, so a row without a spinner answers false instead of throwing.
 */
const spinnerIn = (name: string, which = 0) => within(rowOf(name, which)).queryByTestId('loading-indicator') !== null;
const checked = (name: string, which = 0) => rowOf(name, which).props.accessibilityState?.checked === true;

describe('what the screen offers', () => {
  // In order: case title, route parameters, label of the main button, whether "Saiba mais" shows,
  // the preview addresses queued, and the practice's name, or null where there is no practice.
  type Row = [string, WellnessDetailsParams | undefined, string, boolean, string[], string | null];
  test.each<Row>([
    [
      'a practice with voices',
      byRecord('b-manha'),
      'Escolha uma voz',
      false,
      [
        '/media/audio/previews/manha-clara.mp3',
        '/media/audio/previews/manha-julia.mp3',
        '/media/audio/previews/manha-marina.mp3',
      ],
      'Meditação da Manhã',
    ],
    ['a practice without voices', byRecord('b-gratidao'), 'Iniciar prática', true, [], 'Diário de Gratidão'],
    [
      'a practice stored without the list of voices',
      byRecord('b-gratidao', { storytellers: undefined }),
      'Iniciar prática',
      true,
      [],
      'Diário de Gratidão',
    ],
    ['neither the practice nor its id', undefined, 'Iniciar prática', true, [], null],
  ])('%s', async (_case, params, mainButton, saibaMais, queue, name) => {
    await openDetails(params);
    expect(button(mainButton)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Saiba mais' }) !== null).toBe(saibaMais);
    // The order counts as well as the content, because a voice is played by its place in the list.
    expect(await queuedUrls()).toEqual(queue);
    expect(screen.getByText('BEM-ESTAR')).toBeTruthy();
    if (name) {
      expect(screen.getByRole('header', { name })).toBeTruthy();
      expect(screen.getByText('Bom para começar o dia com foco')).toBeTruthy();
      expect(screen.getByText('Meditação')).toBeTruthy();
    } else {
      // Nothing of a practice, and nothing to start.
      expect(screen.queryByText(/^Bom para/)).toBeNull();
      // A missing length must leave the text without minutes, not fall back to the '1 min' that a
      // length of 0 gives.
      expect(screen.queryByText(/min$/)).toBeNull();
      expect(disabled(button('Iniciar prática'))).toBe(true);
      // Pressed although disabled, to show that neither a start nor its event slips through.
      await fireEvent.press(button('Iniciar prática'));
      expect(buttonEvents()).toEqual([]);
    }
  });

  // Minutes are rounded down but never below one: 119999 ms is 1.99 minutes and reads 1, 2000 ms
  // would be 0 and is raised to 1, and 120000 ms is the first to read 2.
  test.each<[number, string]>([
    [0, '1 min'],
    [2000, '1 min'],
    [59999, '1 min'],
    [119999, '1 min'],
    [120000, '2 min'],
    [1200000, '20 min'],
  ])('a length of %i ms reads %s', async (duration, text) => {
    await openDetails(byRecord('b-gratidao', { duration }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a practice without voices', () => {
  test('the main button opens the player with its own audio', async () => {
    const view = await openDetails(byRecord('b-gratidao'));
    await fireEvent.press(button('Iniciar prática'));
    // The audio is the practice's own `storagePath`, and no `storytellerName` is passed along.
    expect(view.current()).toEqual({
      name: 'WellnessPlayer',
      params: { storagePath: 'wellness/gratidao.mp3', name: 'Diário de Gratidão', id: 'b-gratidao' },
    });
    expect(buttonEvent('WellnessDetailsScene_IniciarWellness')).toEqual([{ wellnessName: 'Diário de Gratidão' }]);
  });

  test('"Saiba mais" opens the details, whose own button starts it too; its arrow closes them', async () => {
    const view = await openDetails(byRecord('b-gratidao'));
    expect(panelShown(DETAILS)).toBe(false);
    await fireEvent.press(button('Saiba mais'));
    await advance(600);
    expect(panelShown(DETAILS)).toBe(true);
    const panel = within(screen.getByTestId(DETAILS));
    // The space at the end is part of the expected text: the scene adds one after the description.
    expect(panel.getByText('Sobre Diário de Gratidão. ')).toBeTruthy();
    expect(panel.getByText('Lenita')).toBeTruthy();
    expect(panel.getByText('Sobre a healthCoach')).toBeTruthy();
    expect(buttonEvent('WellnessDetailsScene_SaibaMais')).toEqual([{ WellnessName: 'Diário de Gratidão' }]);

    await fireEvent.press(panel.getByRole('button', { name: 'Voltar' }));
    await advance(600);
    expect(panelShown(DETAILS)).toBe(false);
    // Two events for one opening and one closing, since the arrow runs the same handler as "Saiba
    // mais".
    expect(buttonEvent('WellnessDetailsScene_SaibaMais')).toHaveLength(2);

    await fireEvent.press(button('Saiba mais'));
    await advance(600);
    // Searched within the panel, because the main view has a button with the same label.
    await fireEvent.press(within(screen.getByTestId(DETAILS)).getByRole('button', { name: 'Iniciar prática' }));
    expect(view.current().params).toEqual({
      storagePath: 'wellness/gratidao.mp3',
      name: 'Diário de Gratidão',
      id: 'b-gratidao',
    });
  });
});

describe('a practice with voices', () => {
  test('the voices panel: its start waits for a choice, a choice plays its preview with the spinner in its row while it loads', async () => {
    const view = await openDetails(byRecord('b-manha'));
    await openVoices();
    expect(panelShown(VOICES)).toBe(true);
    expect(buttonEvent('WellnessDetailsScene_ShowStorytellerOptions')).toEqual([
      { WellnessName: 'Meditação da Manhã' },
    ]);
    expect(screen.getByText('Selecione a voz para esta meditação')).toBeTruthy();
    // A function, so that each use finds the button again and reads its state after the latest
    // choice.
    const start = () => within(screen.getByTestId(VOICES)).getByRole('button', { name: 'Iniciar prática' });
    expect(disabled(start())).toBe(true);
    await fireEvent.press(start());
    expect(view.current().name).toBe('WellnessDetails');

    await chooseVoice('Júlia');
    expect(buttonEvent('WellnessDetailsScene_StorytellerSelected')).toEqual([{ Storyteller: 'Júlia' }]);
    expect(phoneAudio.source()).toBe('/media/audio/previews/manha-julia.mp3');
    expect(phoneAudio.player().playing).toBe(true);
    expect(spinnerIn('Júlia')).toBe(true);
    expect(spinnerIn('Clara')).toBe(false);
    await previewAt(0.5);
    expect(spinnerIn('Júlia')).toBe(false);
    expect(checked('Júlia')).toBe(true);
    expect(checked('Clara')).toBe(false);

    expect(disabled(start())).toBe(false);
    await fireEvent.press(start());
    // The voice's own `storagePath` replaces that of the practice, while name and id remain the
    // practice's.
    expect(view.current()).toEqual({
      name: 'WellnessPlayer',
      params: {
        storytellerName: 'Júlia',
        storagePath: 'wellness/vozes/manha-julia.mp3',
        name: 'Meditação da Manhã',
        id: 'b-manha',
      },
    });
    expect(buttonEvent('WellnessDetailsScene_IniciarWellnessStoryTeller')).toEqual([
      { wellnessName: 'Meditação da Manhã', storytellerName: 'Júlia' },
    ]);
  });

  // Only whole seconds count: 4.9 is still 4 and plays on, 5.05 reaches 5 and stops, with the
  // position back at 0.
  test('a preview stops at 5 whole seconds', async () => {
    await openDetails(byRecord('b-manha'));
    await openVoices();
    await chooseVoice('Clara');
    await previewAt(4.9);
    expect(phoneAudio.player().playing).toBe(true);
    await previewAt(5.05);
    expect(phoneAudio.player().playing).toBe(false);
    expect(phoneAudio.player().currentTime).toBe(0);
    expect(TrackPlayer.currentState()).toBe(State.Stopped);
    // Stopped, the previews stay queued for the next choice.
    expect(await queuedUrls()).toHaveLength(3);
  });

  test.each([
    ['another voice plays its own first seconds', 'Marina', '/media/audio/previews/manha-marina.mp3'],
    ['the same voice again starts over', 'Clara', '/media/audio/previews/manha-clara.mp3'],
  ])('%s', async (_case, next, url) => {
    await openDetails(byRecord('b-manha'));
    await openVoices();
    await chooseVoice('Clara');
    await previewAt(3);
    // Taken before the second choice, so that one more play afterwards proves a single fresh
    // start, neither none nor two.
    const plays = phoneAudio.player().plays;
    await chooseVoice(next);
    expect(phoneAudio.source()).toBe(url);
    expect(phoneAudio.player().currentTime).toBe(0);
    expect(phoneAudio.player().playing).toBe(true);
    expect(phoneAudio.player().plays).toBe(plays + 1);
    expect(TrackPlayer.currentState()).toBe(State.Loading);
    // The first preview had run for 3 seconds, so 4.5 more would pass the limit of 5 if the time
    // were added up. Still playing means that the second choice counts from zero.
    await previewAt(4.5);
    expect(phoneAudio.player().playing).toBe(true);
  });

  // The panel is told the chosen voice by name alone, so both rows match it. The audio goes by
  // index, which is why the second row plays `clara-2`.
  test('two voices of one name are chosen together and both show the spinner', async () => {
    await openDetails(byRecord('b-manha', { storytellers: [voice('Clara', 'clara-1'), voice('Clara', 'clara-2')] }));
    await openVoices();
    await chooseVoice('Clara', 1);
    expect(phoneAudio.source()).toBe('/media/audio/previews/manha-clara-2.mp3');
    expect([spinnerIn('Clara', 0), spinnerIn('Clara', 1)]).toEqual([true, true]);
    await previewAt(1);
    expect([checked('Clara', 0), checked('Clara', 1)]).toEqual([true, true]);
  });

  test('a preview that fails to load gives its row back its radio button; the start still works', async () => {
    const view = await openDetails(byRecord('b-manha'));
    await openVoices();
    await chooseVoice('Marina');
    expect(spinnerIn('Marina')).toBe(true);
    // The failure ends the spinner but not the choice, which is why the row is still checked and
    // the start leads to the player.
    await phoneAudio.fail('network error');
    expect(spinnerIn('Marina')).toBe(false);
    expect(checked('Marina')).toBe(true);
    await fireEvent.press(within(screen.getByTestId(VOICES)).getByRole('button', { name: 'Iniciar prática' }));
    expect(view.current().name).toBe('WellnessPlayer');
  });
});

describe('focus', () => {
  test('coming back from the player: panels closed, no voice chosen, the practice stopped and the previews queued again', async () => {
    const view = await openDetails(byRecord('b-manha'));
    await openVoices();
    await chooseVoice('Marina');
    await previewAt(1);
    await fireEvent.press(within(screen.getByTestId(VOICES)).getByRole('button', { name: 'Iniciar prática' }));
    await advance(50);
    await audioSettled();
    // Losing focus handed the player over empty.
    expect(await TrackPlayer.getQueue()).toEqual([]);
    expect(phoneAudio.player().playing).toBe(false);

    // The player screen plays the practice.
    await act(async () => {
      // Fills the shared player with a queue of its own, as a playing practice would, so that the
      // return has something foreign to stop and replace. `act` lets renders caused by the player
      // finish.
      await TrackPlayer.setQueue([
        { id: 'b-manha', url: '/media/storage/manha-marina.mp3', title: 'Meditação da Manhã' },
      ]);
      await TrackPlayer.play();
    });
    await phoneAudio.loaded(45);
    // Far beyond the 5 seconds of a preview, so the position left by the practice can't pass for
    // one.
    await phoneAudio.playingAt(30);

    await act(async () => view.navigationRef.goBack());
    await advance(250);
    await audioSettled();
    expect(view.current().name).toBe('WellnessDetails');
    expect(panelShown(VOICES)).toBe(false);
    expect(panelHeight(VOICES)).toBe(0);
    expect(phoneAudio.player().playing).toBe(false);
    expect(await queuedUrls()).toHaveLength(3);
    // The first preview is loaded, not that of the voice chosen before, and nothing plays: the
    // queue is rebuilt from the top and waits for a choice.
    expect(phoneAudio.source()).toBe('/media/audio/previews/manha-clara.mp3');
    await openVoices();
    expect(checked('Marina')).toBe(false);
    expect(disabled(within(screen.getByTestId(VOICES)).getByRole('button', { name: 'Iniciar prática' }))).toBe(true);
  });

  test('leaving by the back button ends a preview still within its first seconds', async () => {
    const view = await openDetails(byRecord('b-manha'));
    await openVoices();
    await chooseVoice('Clara');
    // At 2 seconds the limit of 5 hasn't been reached, so the silence checked below comes from
    // leaving the screen.
    await previewAt(2);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    await advance(50);
    await audioSettled();
    expect(view.routeNames()).toEqual(['Home']);
    expect(phoneAudio.player().playing).toBe(false);
    expect(await TrackPlayer.getQueue()).toEqual([]);
  });
});

describe('the panels', () => {
  // Both panels go through the same steps. Each needs its own practice, since "Saiba mais" appears
  // only without voices and "Escolha uma voz" only with them.
  test.each([
    ['voices', byRecord('b-manha'), 'Escolha uma voz', VOICES, 'WellnessDetailsScene_ShowStorytellerOptions'],
    ['details', byRecord('b-gratidao'), 'Saiba mais', DETAILS, 'WellnessDetailsScene_SaibaMais'],
  ])(
    'the %s panel: pressed again while opening it closes, pressed again while closing it keeps closing',
    async (_case, params, toggle, testID, event) => {
      await openDetails(params);
      await fireEvent.press(button(toggle));
      // Stops partway through the rise, so that the next press meets a moving panel; `reached` is
      // the height it must fall below.
      await advance(200);
      const reached = panelHeight(testID);
      expect(reached).toBeGreaterThan(0);
      await fireEvent.press(button(toggle));
      await advance(100);
      expect(panelHeight(testID)).toBeLessThan(reached);
      await advance(500);
      expect(panelHeight(testID)).toBe(0);
      expect(panelShown(testID)).toBe(false);

      await fireEvent.press(button(toggle));
      await advance(600);
      const open = panelHeight(testID);
      // The voices panel's own header closes it; the details panel's back arrow.
      const close = () =>
        testID === VOICES
          ? fireEvent.press(screen.getByTestId('voices-header'))
          : fireEvent.press(within(screen.getByTestId(DETAILS)).getByRole('button', { name: 'Voltar' }));
      await close();
      await advance(200);
      const closing = panelHeight(testID);
      expect(closing).toBeLessThan(open);
      // Pressed while the panel is already falling. A plain switch would send it up again, so the
      // height must be lower still 100 ms later.
      await close();
      await advance(100);
      expect(panelHeight(testID)).toBeLessThan(closing);
      await advance(400);
      expect(panelHeight(testID)).toBe(0);
      // One event for each press: open, close, open, close, and the last press, which changed
      // nothing on screen.
      expect(buttonEvent(event)).toHaveLength(5);
    },
  );
});

describe('opening by id', () => {
  test('the practice is read, and "contentDetails" and "Selected Wellness" go out once it has arrived', async () => {
    await openDetails({ id: 'b-manha' });
    // `findByRole` keeps trying until the read has answered and the name is drawn; only then can
    // the previews be queued.
    expect(await screen.findByRole('header', { name: 'Meditação da Manhã' })).toBeTruthy();
    await audioSettled();
    expect(await queuedUrls()).toHaveLength(3);
    // The scene passes just the type and the name of the content; the program and connectivity
    // fields are added on the way to the log.
    expect(feedbackEvent('contentDetails')).toEqual([
      {
        contentType: 'wellness',
        contentName: 'Meditação da Manhã',
        isPartOfProgram: false,
        nameOfProgram: null,
        connectivity: 'cellular',
        cellularNetworkType: '3g',
      },
    ]);
    expect(feedbackEvent('Selected Wellness')).toEqual([{ WellnessName: 'Meditação da Manhã' }]);
  });

  test.each<[string, string, () => void]>([
    ['an id of a practice not published', 'b-rascunho', () => {}],
    ['an id that names nothing', 'nenhuma', () => {}],
    ['a read that fails', 'b-manha', () => failNextCall('getDocs')],
  ])('%s: a short message and the way back', async (_case, id, fault) => {
    // Set before the scene opens, because the read starts as soon as it mounts.
    fault();
    const view = await openDetails({ id });
    expect(await screen.findByRole('header', { name: 'Prática não encontrada' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Iniciar prática' })).toBeNull();
    // The name never arrived, so the effect that sends the event returned early.
    expect(feedbackEvent('contentDetails')).toEqual([]);
    await fireEvent.press(button('Voltar'));
    expect(view.routeNames()).toEqual(['Home']);
  });

  test('a given practice wins over an id, and its events go out at once, only once for the screen', async () => {
    const view = await openDetails({ ...byRecord('b-gratidao'), id: 'b-manha' } as WellnessDetailsParams);
    expect(screen.getByRole('header', { name: 'Diário de Gratidão' })).toBeTruthy();
    // React Navigation merges new parameters into the old, so the id given at opening is still
    // there beside the new record. The record wins again.
    await act(async () => view.navigationRef.setParams(byRecord('b-manha') as never));
    await audioSettled();
    expect(screen.getByRole('header', { name: 'Meditação da Manhã' })).toBeTruthy();
    expect(await queuedUrls()).toHaveLength(3);
    // The first practice alone is reported here, although the screen moved on to a second, while
    // "Selected Wellness" below follows both.
    expect(feedbackEvent('contentDetails').map((p) => p?.contentName)).toEqual(['Diário de Gratidão']);
    expect(feedbackEvent('Selected Wellness')).toEqual([
      { WellnessName: 'Diário de Gratidão' },
      { WellnessName: 'Meditação da Manhã' },
    ]);
  });

  test('a practice without voices after one with them keeps none of their voices', async () => {
    const view = await openDetails(byRecord('b-manha'));
    // The same mounted scene receives a practice without its list. The voices come from the
    // current practice alone, so the queue empties and the main button turns back into a start.
    await act(async () => view.navigationRef.setParams(byRecord('b-gratidao', { storytellers: undefined }) as never));
    await audioSettled();
    expect(button('Iniciar prática')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Escolha uma voz' })).toBeNull();
    expect(await queuedUrls()).toEqual([]);
  });
});

describe('back and menu', () => {
  test('the back button opens Home when nothing lies behind', async () => {
    const view = await openDetails(byRecord('b-gratidao'), []);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    // Home is added on top of the scene and doesn't replace it, as there was nothing to go back
    // to.
    expect(view.routeNames()).toEqual(['WellnessDetails', 'Home']);
  });

  test('the menu opens from the main view, and "Meditação" opens the directory, with both events', async () => {
    const view = await openDetails(byRecord('b-manha'));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    await advance(600);
    // The menu's entry is found by its button role, since the practice's own kind on the main view
    // is plain text with the same word.
    await fireEvent.press(await screen.findByRole('button', { name: 'Meditação' }));
    await advance(600);
    expect(view.routeNames()).toEqual(['Home', 'WellnessDetails', 'WellnessDirectory']);
    // The complete list in order, so an extra or repeated button event would fail the test as
    // well.
    expect(buttonEvents()).toEqual(['WellnessDetailsScene_Menu', 'WellnessDetailsScene_BottomSheetMenu_WellBeing']);
  });
});
