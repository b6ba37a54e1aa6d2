// The well-being audio player on the production build, signed in as ana@velmo.app: a practice
// opened from its details screen plays through the browser's own audio element behind the discs,
// counts past 80 % (its record read back from the page's storage, its events from the analytics
// stand-in), and at its end hands back to the details screen. The media clock is the element's
// own: where a test cannot sit through a practice it plays the audio faster, never a fake clock.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openApp, closeAll } from './harness.mjs';
import {
  ANA,
  SEEN_WELCOME,
  TIMEOUT,
  analytics,
  button,
  byTestId,
  currentRouteParams,
  signIn,
  text,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

// Registered at file level, so it runs once after the tests have finished, also when one of them
// failed before it reached its own `app.close()`.
after(closeAll);

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * `seed/`. Practices are looked up by id, and the audio paths, voices and durations the tests
 * expect come from here.
 */
const WELLNESS = JSON.parse(readFileSync('seed/content/wellness.json', 'utf8'));
const BREATHING = 'bem-estar-respiracao-4-7-8';
const PLAYER_ROUTE = 'WellnessPlayer';

// Opens the app on `link` and signs in. Every audio element the page makes is kept, played at
// `rate` times its speed.
async function openSignedIn(link, { clock = false, rate = 1, expectedConsoleErrors = [] } = {}) {
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: `/?link=${link}`,
    clock,
    expectedConsoleErrors,
  });
  await app.page.evaluate((speed) => {
    // Keeps the browser's own constructor under a local name. The replacement below calls this
    // one; if it read `window.Audio` instead, it would call itself without end.
    const Audio = window.Audio;
    window.__audios = [];
    window.Audio = function (...args) {
      const element = new Audio(...args);
      // A new source starts at the default rate.
      element.defaultPlaybackRate = speed;
      // Covers a source handed to the constructor, whose load has already begun at the normal
      // rate.
      element.playbackRate = speed;
      window.__audios.push(element);
      // A constructor that returns an object makes `new Audio()` yield that object, so the app
      // gets the real media element and plays real audio through it.
      return element;
    };
    // What the app offers the system's media controls, so the test can press them.
    window.__mediaActions = {};
    const session = navigator.mediaSession;
    // Bound to the session because the browser's method refuses to run on any other receiver, and
    // the plain call inside the wrapper has none.
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // Removing an action stores null under its name, so a key in this map does not prove that
      // the action is answered. Readers have to check that the value is a function.
      window.__mediaActions[action] = handler;
      setActionHandler(action, handler);
    };
  }, rate);
  await signIn(app.page, ANA);
  return app;
}

/**
 * Stops on the details screen with nothing started; `startPractice` takes over from there. The
 * wait for the heading matters because the route can change before the practice's content is on
 * screen.
 */
async function openPractice(id, options) {
  const app = await openSignedIn(`velmo://wellness-details/${id}`, options);
  await waitForRoute(app.page, 'WellnessDetails');
  await app.page.getByRole('heading', { name: WELLNESS[id].name, exact: true }).waitFor(TIMEOUT);
  return app;
}

// The details screen's way in: with a voice, or straight in for a practice without voices.
async function startPractice(page, voice) {
  if (voice) {
    await button(page, 'Escolha uma voz').click();
    await page.getByRole('radio', { name: voice, exact: true }).click();
    // The search is narrowed to the voices panel so that a button of the same name elsewhere on
    // the page cannot match.
    await page.getByTestId('wellness-voices-panel').getByRole('button', { name: 'Iniciar prática' }).click();
  } else {
    await button(page, 'Iniciar prática').click();
  }
  await waitForRoute(page, PLAYER_ROUTE);
}

/**
 * Answers a plain snapshot of the newest element, not a live handle: `currentTime` is the value at
 * the moment of the call. It is null until the app has made an audio element.
 */
const audioElement = (page) =>
  page.evaluate(() => {
    const element = window.__audios[window.__audios.length - 1];
    return element ? { src: element.src, paused: element.paused, currentTime: element.currentTime } : null;
  });

// The practice's own audio plays, its clock past `seconds`.
const playingPast = (page, path, seconds = 0) =>
  page.waitForFunction(
    ({ file, at }) => {
      // The newest element is taken, and its source must end in the practice's own path, so a
      // voice preview cannot pass for the practice. The strict comparison with `at` means that
      // even the default 0 needs the media clock to have moved. The app's player must agree that
      // it is playing.
      const element = window.__audios[window.__audios.length - 1];
      return (
        !!element &&
        element.src.endsWith(`/media/storage/${file}`) &&
        !element.paused &&
        element.currentTime > at &&
        globalThis.__velmoDev.audioPlayer().state === 'playing'
      );
    },
    { file: path, at: seconds },
    TIMEOUT,
  );

/**
 * The recorded names start with a space, which is added here, so callers pass the bare name. An
 * empty array means that no such event was recorded.
 */
const feedbackEvents = async (page, name) =>
  (await analytics(page)).filter((r) => r.sink === 'amplitude' && r.kind === 'event' && r.name === ` ${name}`);

/**
 * Waits up to 60 s instead of the usual limit, because the practice has to play in media time to
 * the point where it counts. The tests wait for `mindfullnessContentFinished` and then read
 * `contentFinished` straight away, so they rely on both being recorded by then.
 */
const eventSent = (page, name) =>
  page.waitForFunction(
    (wanted) => (globalThis.__velmoDev?.analyticsEvents?.() ?? []).some((r) => r.name === ` ${wanted}`),
    name,
    { timeout: 60000 },
  );

// The well-being records the local backend keeps in the page's storage for this practice.
const practiceRecords = (page, id) =>
  page.evaluate((wellnessId) => {
    const prefix = 'velmo.backend.v1.doc/userActivity/';
    // Each record is a JSON document under its own key. Only type and metadata are handed back, so
    // the tests can compare whole records without knowing their other fields.
    return Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => JSON.parse(localStorage.getItem(key)))
      .filter((doc) => doc.type === 'Bem-estar' && doc.metadata?.wellnessId === wellnessId)
      .map((doc) => ({ type: doc.type, metadata: doc.metadata }));
  }, id);

/**
 * A locator is resolved anew at each use, so this one helper serves to count, to wait for and to
 * wait out the controls.
 */
const controls = (page) => byTestId(page, 'wellness-player-controls');

// A tap on the screen below its centre, away from the play control.
const tapScreen = (page) => page.mouse.click(195, 640);

// Headless Chromium keeps every page visible; the document is made to report itself hidden the
// way a tab in the background does, which is what the app reads as its state.
const setPageHidden = (page, hidden) =>
  page.evaluate((isHidden) => {
    // The property is put on the document itself and hides the browser's own getter. It must stay
    // configurable, or the second call, which makes the page visible again, would throw on
    // redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    // Sent after both getters are in place, since listeners read the state while the event is
    // being handled.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

// Back on the details screen: both panels closed, no voice chosen, the practice's audio stopped
// (a practice with voices has its previews queued again in its place).
async function backOnDetails(page, { withVoices }) {
  await waitForRoute(page, 'WellnessDetails');
  // The conditions are checked together in one poll, so they must hold at the same moment. A panel
  // that is not in the document counts as closed, but a missing audio element fails the check.
  await page.waitForFunction(
    (previews) => {
      const element = window.__audios[window.__audios.length - 1];
      const panels = ['wellness-voices-panel', 'wellness-details-panel'].map((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].pop(),
      );
      return (
        !!element &&
        element.paused &&
        globalThis.__velmoDev.audioPlayer().state !== 'playing' &&
        (!previews || element.src.includes('/media/audio/previews/')) &&
        panels.every((panel) => !panel || panel.getBoundingClientRect().height === 0) &&
        ![...document.querySelectorAll('[role="radio"]')].some((radio) => radio.getAttribute('aria-checked') === 'true')
      );
    },
    withVoices,
    TIMEOUT,
  );
}

test('a voice of "Respiração 4-7-8": the discs, the controls on a tap, counted past 80 %, and back on details at the end', async () => {
  const voice = WELLNESS[BREATHING].storytellers[0];
  const app = await openPractice(BREATHING, { clock: true });
  const { page } = app;
  await startPractice(page, voice.name);
  // The whole parameter object is compared, so an extra parameter fails the test as much as a
  // missing one.
  assert.deepEqual(await currentRouteParams(page), {
    storytellerName: 'Clara',
    storagePath: voice.audioStoragePath,
    name: 'Respiração 4-7-8',
    id: BREATHING,
  });
  await byTestId(page, 'wellness-animation').last().waitFor(TIMEOUT);
  await playingPast(page, voice.audioStoragePath);
  // The player opens with its controls hidden; this has to be read before the tap below brings
  // them up.
  assert.equal(await controls(page).count(), 0);
  await app.screenshot('wellness-player-discs');

  const started = await feedbackEvents(page, 'contentPlayer');
  assert.equal(started.length, 1);
  // The connection value depends on the machine, so only its type is compared. It is replaced in a
  // copy, and the other properties must match exactly.
  assert.deepEqual(
    { ...started[0].properties, connectivity: typeof started[0].properties.connectivity },
    {
      contentType: 'wellness',
      contentName: 'Respiração 4-7-8',
      isPartOfProgram: false,
      nameOfProgram: null,
      appState: 'active',
      storytellerName: 'Clara',
      connectivity: 'string',
      cellularNetworkType: null,
    },
  );

  // The controls' 5 s, on the page's clock; the audio plays on in real time meanwhile.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  // The page's clock now stands still, so the time spent waiting for the controls does not eat
  // into their 5 s.
  await tapScreen(page);
  await controls(page).waitFor(TIMEOUT);
  await page.clock.runFor(500);
  // Accepts 00:00 to 00:19, because the exact second depends on how much audio has played in real
  // time by now.
  assert.match(await byTestId(page, 'wellness-player-remaining').textContent(), /^00:(1\d|0\d)$/);
  assert.equal(await button(page, 'Pausar').isVisible(), true);
  await app.screenshot('wellness-player-controls');
  // 500 + 4400 ms makes 4900 ms since the tap, just short of the 5 s, so the controls must still
  // be there. The next 200 ms bring it to 5100 ms, and they must go.
  await page.clock.runFor(4400);
  assert.equal(await controls(page).count(), 1);
  await page.clock.runFor(200);
  await controls(page).waitFor({ state: 'detached', ...TIMEOUT });
  // The app's timers stand still until this call, so it has to come before the wait for the
  // finished events.
  await page.clock.resume();

  await eventSent(page, 'mindfullnessContentFinished');
  assert.deepEqual(
    await practiceRecords(page, BREATHING).then((r) => r.filter((d) => d.metadata.wellnessStorytellerName === 'Clara')),
    [
      {
        type: 'Bem-estar',
        metadata: { wellnessName: 'Respiração 4-7-8', wellnessId: BREATHING, wellnessStorytellerName: 'Clara' },
      },
    ],
  );
  const [finished] = await feedbackEvents(page, 'contentFinished');
  assert.equal(typeof finished.properties.connectivity, 'string');
  assert.match(finished.properties.contentHour, /^\d{4}$/);
  // Both fields were checked by form above and are blanked here. They still appear as undefined in
  // the expected object because a strict comparison tells a missing key from an undefined one.
  assert.deepEqual(
    { ...finished.properties, connectivity: undefined, contentHour: undefined },
    {
      // The sample account has done practices before.
      isFirstTime: false,
      contentType: 'wellness',
      contentName: 'Respiração 4-7-8',
      isPartOfProgram: false,
      nameOfProgram: null,
      storytellerName: 'Clara',
      appState: 'active',
      contentHour: undefined,
      connectivity: undefined,
      cellularNetworkType: null,
    },
  );
  const [mindfulness] = await feedbackEvents(page, 'mindfullnessContentFinished');
  // The second event must equal the first without these two properties. They are deleted from a
  // copy, so `finished` stays whole.
  const rest = { ...finished.properties };
  delete rest.isFirstTime;
  delete rest.contentType;
  assert.deepEqual(mindfulness.properties, rest);

  await backOnDetails(page, { withVoices: true });
  assert.ok(app.consoleLines.some((line) => line.includes('playback finished')));
  // Counted again once the audio has ended: passing 80 % and then reaching the end must give one
  // event, not two.
  assert.equal((await feedbackEvents(page, 'contentFinished')).length, 1);
  await page.waitForTimeout(600);
  await app.screenshot('wellness-player-back-on-details');
  await app.close();
});

test("a practice without voices records no voice, and the profile's calendar counts it this week", async () => {
  const id = 'bem-estar-foco-no-trabalho';
  const app = await openSignedIn('velmo://profile', { rate: 4 });
  const { page } = app;
  // 0 for Sunday to 6 for Saturday, by the browser's clock; the number is part of the test id of
  // the day's row.
  const today = await page.evaluate(() => new Date().getDay());
  const week = async () => {
    // A total of 00:00:00 is taken as not loaded yet. The wait therefore relies on the account
    // already having activity this week, and would time out without it.
    await page.waitForFunction(
      () =>
        /^\d\d:\d\d:\d\d$/.test(document.querySelector('[data-testid="calendar-total"]')?.textContent ?? '') &&
        document.querySelector('[data-testid="calendar-total"]').textContent !== '00:00:00',
      null,
      TIMEOUT,
    );
    const total = await byTestId(page, 'calendar-total').last().textContent();
    const row = byTestId(page, `activity-history-${today}`).last();
    // A day with no activity may have no row at all, which reads as zero. The pattern matches both
    // singular and plural.
    const count = (await row.count()) ? await row.getByText(/atividades?$/).textContent() : '0 atividades';
    const [h, m, s] = total.split(':').map(Number);
    // A total of 01:02:30 becomes 3600 + 120 + 30 = 3750 seconds, and "3 atividades" becomes 3.
    return { seconds: h * 3600 + m * 60 + s, count: Number.parseInt(count, 10) };
  };
  const before = await week();

  await page.evaluate((link) => globalThis.__velmoDev.openLink(link), `velmo://wellness-details/${id}`);
  await page.getByRole('heading', { name: WELLNESS[id].name, exact: true }).waitFor(TIMEOUT);
  await startPractice(page, null);
  await playingPast(page, WELLNESS[id].storagePath);
  await eventSent(page, 'mindfullnessContentFinished');
  // The stored record holds an empty string for the missing voice, while the analytics event below
  // holds null. The two forms differ and are checked separately.
  assert.deepEqual(await practiceRecords(page, id), [
    {
      type: 'Bem-estar',
      metadata: { wellnessName: WELLNESS[id].name, wellnessId: id, wellnessStorytellerName: '' },
    },
  ]);
  const [finished] = await feedbackEvents(page, 'contentFinished');
  assert.equal(finished.properties.storytellerName, null);
  await backOnDetails(page, { withVoices: false });

  await page.evaluate(() => globalThis.__velmoDev.openLink('velmo://profile'));
  await text(page, 'Seu perfil').waitFor(TIMEOUT);
  // The profile may first show its earlier figures or a placeholder, so the new count is awaited
  // before the week is read again. With none before, the row must say "1 atividade"; with two
  // before, "3 atividades".
  await page.waitForFunction(
    ({ day, count }) => {
      const rows = document.querySelectorAll(`[data-testid="activity-history-${day}"]`);
      const row = rows[rows.length - 1];
      const label = `${count} ${count === 1 ? 'atividade' : 'atividades'}`;
      return !!row && row.textContent.includes(label) && !row.querySelector('[data-testid="skeleton-block"]');
    },
    { day: today, count: before.count + 1 },
    TIMEOUT,
  );
  const after = await week();
  // The week grows by the practice's full length from the seed, in milliseconds there and seconds
  // here, and not by the time spent listening, which at 4 times the speed is about a quarter of
  // it.
  assert.equal(after.seconds - before.seconds, WELLNESS[id].duration / 1000);
  await byTestId(page, `activity-history-${today}`).last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await app.screenshot('wellness-player-profile-week');
  await app.close();
});

test('offline while playing: the banner says so and the practice plays on', async () => {
  const voice = WELLNESS[BREATHING].storytellers[1];
  const app = await openPractice(BREATHING, {
    expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to fetch/],
  });
  const { page, context } = app;
  await startPractice(page, voice.name);
  await playingPast(page, voice.audioStoragePath);
  // The watch is set before the connection drops and awaited after, so a banner that shows only
  // briefly is still caught. The same order is used for the banner on reconnecting.
  const offline = await watchFor(page, { text: 'Sem conexão com a internet.' });
  await context.setOffline(true);
  await offline();
  await page.waitForTimeout(300);
  await app.screenshot('wellness-player-offline');
  const at = (await audioElement(page)).currentTime;
  // The position is read after the connection went, and the clock must pass it by another second:
  // from 3.2 s it has to get beyond 4.2 s. This shows that the audio keeps going while offline.
  await playingPast(page, voice.audioStoragePath, at + 1);
  const online = await watchFor(page, { text: 'Conectado a rede.' });
  await context.setOffline(false);
  await online();
  await app.close();
});

test('in the background the system\'s play and pause answer, and the practice still counts with the app state "background" and no connectivity', async () => {
  const voice = WELLNESS[BREATHING].storytellers[1];
  const app = await openPractice(BREATHING, { rate: 2 });
  const { page } = app;
  await startPractice(page, voice.name);
  await playingPast(page, voice.audioStoragePath);
  await setPageHidden(page, true);
  // The system's controls: the track's title, and play and pause answered.
  assert.deepEqual(
    await page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      state: navigator.mediaSession.playbackState,
      actions: Object.entries(window.__mediaActions)
        .filter(([, handler]) => typeof handler === 'function')
        .map(([action]) => action)
        .sort(),
    })),
    { title: 'Respiração 4-7-8', state: 'playing', actions: ['pause', 'play'] },
  );
  // Calls the handler the app registered, as a press on the system's pause control would.
  await page.evaluate(() => window.__mediaActions.pause());
  // Pausing is not immediate, so both the element and the app's own player state are awaited
  // before the session's state is read.
  await page.waitForFunction(
    () => window.__audios.at(-1).paused && globalThis.__velmoDev.audioPlayer().state === 'paused',
    null,
    TIMEOUT,
  );
  assert.equal(await page.evaluate(() => navigator.mediaSession.playbackState), 'paused');
  await page.evaluate(() => window.__mediaActions.play());
  await playingPast(page, voice.audioStoragePath);
  await eventSent(page, 'mindfullnessContentFinished');
  const [finished] = await feedbackEvents(page, 'contentFinished');
  const [mindfulness] = await feedbackEvents(page, 'mindfullnessContentFinished');
  for (const event of [finished, mindfulness]) {
    assert.equal(event.properties.appState, 'background');
    // The key itself must be absent; a null value would fail here. In the foreground the same
    // events do carry both keys.
    assert.equal('connectivity' in event.properties, false);
    assert.equal('cellularNetworkType' in event.properties, false);
  }
  const records = await practiceRecords(page, BREATHING);
  assert.equal(records.filter((r) => r.metadata.wellnessStorytellerName === 'Júlia').length, 1);
  await backOnDetails(page, { withVoices: true });
  // Restored only now, so the end of the practice and the return to the details screen happen
  // while the page still reports itself hidden.
  await setPageHidden(page, false);
  await app.close();
});

// Reports come once a second: at its own speed the 2-second practice gets one at about 1 s and
// often another just before its end. Played 8 times faster it is over before the first.
test('"Um Respiro" over before the first progress report: back on details, nothing counted', async () => {
  const id = 'bem-estar-um-respiro';
  const app = await openPractice(id, { rate: 8 });
  const { page } = app;
  // Set before the start because at this speed the 2 s practice lasts about a quarter of a second,
  // and a wait begun afterwards could miss the discs.
  const discs = await watchFor(page, { selector: '[data-testid="wellness-animation"]' });
  await startPractice(page, null);
  await discs();
  await backOnDetails(page, { withVoices: false });
  // Starting is reported even though the practice ends too early to be counted.
  assert.equal((await feedbackEvents(page, 'contentPlayer')).length, 1);
  assert.deepEqual(await feedbackEvents(page, 'contentFinished'), []);
  assert.deepEqual(await practiceRecords(page, id), []);
  await app.close();
});

test('an audio that cannot be loaded says so, and "Tentar novamente" plays it once it can', async () => {
  const voice = WELLNESS[BREATHING].storytellers[0];
  const app = await openPractice(BREATHING, { expectedConsoleErrors: [/Failed to load resource/] });
  const { page } = app;
  const file = `**/media/storage/${voice.audioStoragePath}`;
  // In place before the player opens, so that its first request for the audio already fails.
  await page.route(file, (route) => route.fulfill({ status: 503, body: '' }));
  await startPractice(page, voice.name);
  await text(page, 'Não foi possível carregar o áudio.').waitFor(TIMEOUT);
  await text(page, 'Verifique sua conexão com a internet e tente novamente.').waitFor(TIMEOUT);
  await page.waitForTimeout(300);
  await app.screenshot('wellness-player-failure');
  // Lifted before the retry, so the same address now reaches the real file.
  await page.unroute(file);
  await button(page, 'Tentar novamente').click();
  await playingPast(page, voice.audioStoragePath);
  assert.equal(await byTestId(page, 'wellness-player-failure').count(), 0);
  // The way back is among the controls, which are hidden while the practice plays, so a tap has to
  // bring them up first.
  await tapScreen(page);
  await button(page, 'Voltar').click();
  await backOnDetails(page, { withVoices: true });
  await app.close();
});
