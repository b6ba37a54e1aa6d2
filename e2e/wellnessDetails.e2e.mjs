// The well-being details screen on the production build: a practice opened from its link, then
// the sign-in as ana@velmo.app; its voices and their previews, which play through the browser's
// own audio element, the details of a practice without voices, and the menu.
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
  screenshotMenu,
  signIn,
  text,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

after(closeAll);

/**
 * Seed practices keyed by id, so the expected name and "Bom para" text come from the same data
 * rather than being written out again. The path is relative to the folder the tests are run from.
 */
const WELLNESS = JSON.parse(readFileSync('seed/content/wellness.json', 'utf8'));

/**
 * Starts signed out on the practice's link, swaps in the audio recorder, and only then signs in,
 * which leads on to the linked details screen. The recorder has to be in place before that screen
 * makes its audio elements, as an element made earlier would be missing from __audios. Waiting for
 * the heading with the seed name makes sure the practice itself is drawn, beyond the route having
 * changed.
 */
async function openPractice(id, { clock = false } = {}) {
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: `/?link=velmo://wellness-details/${id}`,
    clock,
  });
  // Every audio element the page makes is kept, with the furthest its clock got, so the test can
  // look at what actually played.
  await app.page.evaluate(() => {
    const Audio = window.Audio;
    window.__audios = [];
    // A plain function, since an arrow function cannot be called with new. It returns an object,
    // so new Audio(...) hands the app that real element and not the wrapper's own this.
    window.Audio = function (...args) {
      const element = new Audio(...args);
      element.__furthest = 0;
      // Taking the maximum keeps the furthest point when currentTime goes back to 0.
      const note = () => (element.__furthest = Math.max(element.__furthest, element.currentTime));
      element.addEventListener('timeupdate', note);
      // Its clock where the app paused it, before the app takes it back to the beginning.
      const pause = element.pause.bind(element);
      // The browser sends timeupdate only now and then, so the last one may lag behind: with an
      // event at 4.9 s and a pause at 5.1 s, noting the time here first records 5.1.
      element.pause = () => (note(), pause());
      window.__audios.push(element);
      return element;
    };
  });
  await signIn(app.page, ANA);
  await waitForRoute(app.page, 'WellnessDetails');
  await app.page.getByRole('heading', { name: WELLNESS[id].name, exact: true }).waitFor(TIMEOUT);
  return app;
}

const audioPlayer = (page) => page.evaluate(() => globalThis.__velmoDev.audioPlayer());
const audioElement = (page) =>
  page.evaluate(() => {
    // The newest element is the one looked at. Its values are copied into a plain object because a
    // page element cannot be returned to the test as it is.
    const element = window.__audios[window.__audios.length - 1];
    return element
      ? { src: element.src, paused: element.paused, currentTime: element.currentTime, furthest: element.__furthest }
      : null;
  });
const playerState = (page, state) =>
  page.waitForFunction((wanted) => globalThis.__velmoDev.audioPlayer().state === wanted, state, TIMEOUT);

/**
 * Matches on a part of the address, so a bare name such as HealthCoachImage is found whatever
 * surrounds it in the built file's name.
 */
const pictureShown = (page, file) =>
  page.waitForFunction(
    (name) => [...document.querySelectorAll('img')].some((img) => img.src.includes(name) && img.complete),
    file,
    TIMEOUT,
  );

const panelOpen = (page, testId, share) =>
  page.waitForFunction(
    ({ id, part }) => {
      // The last match is the top screen's panel. Its height must come within half a pixel of the
      // wanted share of the window, so a panel still sliding to its size does not pass: in a
      // window 800 pixels high, a share of 0.6 accepts heights just around 480.
      const panel = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
      return !!panel && Math.abs(panel.getBoundingClientRect().height - window.innerHeight * part) < 0.5;
    },
    { id: testId, part: share },
    TIMEOUT,
  );

/**
 * Cuts the nine characters of "BtnTouch " off each name, so "BtnTouch WellnessDetailsScene_Menu"
 * becomes "WellnessDetailsScene_Menu". Only one sink is read, so an event also recorded by another
 * sink is not counted twice.
 */
const buttonEvents = async (page) =>
  (await analytics(page))
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event' && r.name.startsWith('BtnTouch '))
    .map((r) => ({ name: r.name.slice(9), properties: r.properties }));

test('a practice with voices: a preview plays its first 5 seconds, then the player opens with the chosen voice', async () => {
  const id = 'bem-estar-meditacao-da-manha';
  const app = await openPractice(id);
  const { page } = app;
  await text(page, 'BEM-ESTAR').waitFor(TIMEOUT);
  await text(page, `Bom para ${WELLNESS[id].goodFor}`).waitFor(TIMEOUT);
  await text(page, '1 min').waitFor(TIMEOUT);
  await byTestId(page, 'wellness-main').last().getByText('Meditação', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByText('Saiba mais', { exact: true }).count(), 0);
  await pictureShown(page, `${id}.jpg`);
  await page.waitForTimeout(600);
  await app.screenshot('wellness-details-voices-main');

  // The space at the start of the name is part of what is recorded; without it the filter would
  // find nothing.
  const details = (await analytics(page)).filter((e) => e.sink === 'amplitude' && e.name === ' contentDetails');
  assert.equal(details.length, 1);
  // The connectivity value depends on the machine running the test, so only its type is compared;
  // the remaining properties must match exactly, with no extra keys.
  assert.deepEqual(
    { ...details[0].properties, connectivity: typeof details[0].properties.connectivity },
    {
      contentType: 'wellness',
      contentName: 'Meditação da Manhã',
      isPartOfProgram: false,
      nameOfProgram: null,
      connectivity: 'string',
      cellularNetworkType: null,
    },
  );

  await button(page, 'Escolha uma voz').click();
  await panelOpen(page, 'wellness-voices-panel', 0.6);
  await pictureShown(page, 'julia.jpg');
  await app.screenshot('wellness-details-voices-panel');
  // A locator is looked up anew at each use, so the same constant shows the button disabled now
  // and enabled after a voice has been chosen.
  const start = page.getByTestId('wellness-voices-panel').getByRole('button', { name: 'Iniciar prática' });
  assert.equal(await start.isDisabled(), true);

  // The preview's file is held back a moment, so its row's spinner can be seen and pictured.
  let releasePreview = () => {};
  // The promise's function runs at once, so releasePreview is already the real resolver when the
  // route below starts waiting on held.
  const held = new Promise((resolve) => (releasePreview = resolve));
  await page.route('**/previews/bem-estar-meditacao-da-manha-julia.mp3', async (route) => {
    await held;
    await route.continue();
  });
  // The watch starts before the click, so a spinner that comes and goes quickly is still caught;
  // the returned function is awaited after the click.
  const spinner = await watchFor(page, {
    selector: '[data-testid="wellness-voices-panel"] [data-testid="loading-indicator"]',
  });
  await page.getByRole('radio', { name: 'Júlia', exact: true }).click();
  await spinner();
  await app.screenshot('wellness-details-voice-loading');
  releasePreview();

  await playerState(page, 'playing');
  const playing = await audioElement(page);
  assert.ok(playing.src.endsWith('/media/audio/previews/bem-estar-meditacao-da-manha-julia.mp3'), playing.src);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="wellness-voices-panel"] [data-testid="loading-indicator"]'),
    null,
    TIMEOUT,
  );
  await app.screenshot('wellness-details-voice-playing');

  // The 9-second preview is stopped once it reaches 5 whole seconds.
  await playerState(page, 'stopped');
  const stopped = await audioElement(page);
  assert.equal(stopped.paused, true);
  // The lower bound shows that five whole seconds were heard, the upper one that the preview was
  // cut off before its ninth second and did not simply run out.
  assert.ok(stopped.furthest >= 5 && stopped.furthest < 8.5, `played to ${stopped.furthest} s`);
  // The player reports the beginning again, which is why the check above needs the furthest point
  // and not the current position.
  assert.equal((await audioPlayer(page)).position, 0);

  assert.equal(await start.isDisabled(), false);
  await start.click();
  await waitForRoute(page, 'WellnessPlayer');
  // The chosen voice decides both storytellerName and the file in storagePath; the practice
  // without voices, further down, passes neither a storyteller nor a file from the voices folder.
  assert.deepEqual(await currentRouteParams(page), {
    storytellerName: 'Júlia',
    storagePath: 'wellness/vozes/bem-estar-meditacao-da-manha-julia.mp3',
    name: 'Meditação da Manhã',
    id,
  });
  // The details screen handed the player over: the practice plays alone, no preview.
  await page.waitForFunction(
    () => {
      // The newest element must be playing the full recording from the storage folder, not the
      // file from the previews folder, and the app's own player must agree that it is playing.
      const element = window.__audios[window.__audios.length - 1];
      return (
        element.src.endsWith('/media/storage/wellness/vozes/bem-estar-meditacao-da-manha-julia.mp3') &&
        !element.paused &&
        globalThis.__velmoDev.audioPlayer().state === 'playing'
      );
    },
    null,
    TIMEOUT,
  );
  await app.screenshot('wellness-details-player-opened');
  const events = (await buttonEvents(page))
    .map((e) => e.name)
    .filter((name) => name.startsWith('WellnessDetailsScene_'));
  assert.deepEqual(events, [
    'WellnessDetailsScene_ShowStorytellerOptions',
    'WellnessDetailsScene_StorytellerSelected',
    'WellnessDetailsScene_IniciarWellnessStoryTeller',
  ]);
  await app.close();
});

test('a practice without voices: "Saiba mais" opens its details, and their button opens the player', async () => {
  const id = 'bem-estar-gratidao';
  const app = await openPractice(id);
  const { page } = app;
  await pictureShown(page, `${id}.jpg`);
  await page.waitForTimeout(600);
  await app.screenshot('wellness-details-plain-main');
  await button(page, 'Saiba mais').click();
  // A share of 1 means the whole window's height, where the voices panel takes 0.6 of it.
  await panelOpen(page, 'wellness-details-panel', 1);
  await text(page, 'Sobre a healthCoach').waitFor(TIMEOUT);
  await pictureShown(page, 'HealthCoachImage');
  await page.waitForTimeout(400);
  await app.screenshot('wellness-details-plain-panel');
  const panel = byTestId(page, 'wellness-details-panel');
  // Scrolled into view ahead of the click so that the picture shows the end of the panel.
  await panel.getByRole('button', { name: 'Iniciar prática' }).scrollIntoViewIfNeeded();
  await app.screenshot('wellness-details-plain-panel-end');
  await panel.getByRole('button', { name: 'Iniciar prática' }).click();
  await waitForRoute(page, 'WellnessPlayer');
  // The comparison is strict, so a storytellerName key in these parameters would fail it.
  assert.deepEqual(await currentRouteParams(page), {
    storagePath: 'wellness/bem-estar-gratidao.mp3',
    name: 'Diário de Gratidão',
    id,
  });
  // The property key is WellnessName in the first event and wellnessName in the second, and the
  // comparison tells the two apart.
  assert.deepEqual(
    (await buttonEvents(page)).filter((e) => e.name.startsWith('WellnessDetailsScene_')),
    [
      { name: 'WellnessDetailsScene_SaibaMais', properties: { WellnessName: 'Diário de Gratidão' } },
      { name: 'WellnessDetailsScene_IniciarWellness', properties: { wellnessName: 'Diário de Gratidão' } },
    ],
  );
  await app.close();
});

test('the menu opens over the practice, and "Meditação" opens the well-being directory', async () => {
  const app = await openPractice('bem-estar-respiracao-4-7-8', { clock: true });
  const { page } = app;
  await pictureShown(page, 'bem-estar-respiracao-4-7-8.jpg');
  await screenshotMenu(app, 'wellness-details', () => button(page, 'Menu').click());
  await button(page, 'Meditação').click();
  await waitForRoute(page, 'WellnessDirectory');
  assert.deepEqual(
    (await buttonEvents(page)).map((e) => e.name).filter((name) => name.startsWith('WellnessDetailsScene_')),
    ['WellnessDetailsScene_Menu', 'WellnessDetailsScene_BottomSheetMenu_WellBeing'],
  );
  await app.close();
});
