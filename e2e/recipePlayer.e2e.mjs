// The recipe player on the production build, signed in as ana@velmo.app: "Iniciar receita" on the
// details opens the portrait clip (24 s, with sound); the controls, a seek near the end, the
// completion events, the end's record and the way back; leaving through the exit dialog; the
// browser going offline; a segment that cannot be fetched and the retry.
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
  homeReady,
  signIn,
  text,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

after(closeAll);

const RECIPES = JSON.parse(readFileSync('seed/content/recipe.json', 'utf8'));
const BOWL = 'receita-bowl-proteico';
const EXIT_TITLE = 'Tem certeza que deseja sair?';

// Home, the recipe's card, its details with the panel open.
async function openDetails(options = {}) {
  // The options are spread last, so a test can add settings such as its expected console errors or
  // replace the defaults.
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, ...options });
  const { page } = app;
  await signIn(page, ANA);
  await homeReady(page);
  const { name } = RECIPES[BOWL];
  await byTestId(page, 'activity-list-carousel')
    .nth(0)
    .locator(`[data-testid="content-card"][aria-label="${name}"]`)
    .click();
  await waitForRoute(page, 'RecipeDetails');
  // The panel is opened here because the first test later checks that the player returns to the
  // details with it still open.
  await button(page, 'Saiba mais').click();
  await text(page, 'Modo de preparo').waitFor(TIMEOUT);
  return app;
}

/**
 * Copies the state of the first video element into a plain object that can leave the browser, or
 * answers null when there is none.
 */
const video = (page) =>
  page.evaluate(() => {
    const v = document.querySelector('video');
    return v ? { paused: v.paused, currentTime: v.currentTime, duration: v.duration, muted: v.muted } : null;
  });

// From the details, the player with its clip playing past `seconds`.
async function startPlaying(page, seconds = 0.5) {
  await button(page, 'Iniciar receita').click();
  await waitForRoute(page, 'RecipePlayer');
  // A position past the given second proves that the clip really advances, which the paused flag
  // alone would not. The value is handed over as an argument because the function runs in the
  // browser and cannot see this scope.
  await page.waitForFunction(
    (s) => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > s),
    seconds,
    TIMEOUT,
  );
}

/**
 * Compares the last word of the name, so " contentFinished" matches "contentFinished" and
 * "BtnTouch X" matches "X". Whole words are compared, which keeps recipeContentFinished out of a
 * search for contentFinished.
 */
const events = async (page, name) =>
  (await analytics(page)).filter(
    (e) => e.sink === 'amplitude' && e.kind === 'event' && e.name.trim().split(' ').pop() === name,
  );

// The signed-in user's activity records as the local backend keeps them in the browser's storage.
const storedActivities = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('velmo.backend.v1.doc/userActivity/'))
      .map((key) => JSON.parse(localStorage.getItem(key)))
      .map((stored) => stored.data ?? stored)
      .filter((record) => record.userId === 'seed-ana' && record.type === 'Receita'),
  );

// The video area takes the tap; the controls' layer passes a tap beside its control through.
const tapVideo = (page) => byTestId(page, 'recipe-video-area').click({ position: { x: 40, y: 300 } });

async function seekTo(page, share) {
  const bar = page.getByLabel('Posição do vídeo');
  // The slider must be on screen, since the click below goes to raw coordinates and does not wait
  // for an element. For a bar at 20 that is 350 wide, a share of 0.9 gives 20 + 10 + 0.9 * 330 =
  // 327.
  const box = await bar.boundingBox();
  // The web slider measures from the thumb's centre (20 wide) at either end.
  const x = box.x + 10 + share * (box.width - 20);
  await page.mouse.click(x, box.y + box.height / 2);
}

test('Bowl Proteico: plays in portrait, the controls and a seek to 90 %, the pair, the end, one record and back', async () => {
  const app = await openDetails();
  const { page } = app;
  // The account may already hold recipe records, so later checks compare with this count and not
  // with zero.
  const recordsBefore = (await storedActivities(page)).length;
  await startPlaying(page);
  const playing = await video(page);
  assert.equal(playing.muted, false);
  assert.ok(Math.abs(playing.duration - 24) < 0.5, `duration ${playing.duration}`);
  // The picture: a 9:16 clip in the 760-high view, as wide as the window.
  const box = await page.evaluate(() => {
    const v = document.querySelector('video');
    const r = v.getBoundingClientRect();
    return { width: r.width, height: r.height, videoWidth: v.videoWidth, videoHeight: v.videoHeight };
  });
  assert.deepEqual(box, { width: 390, height: 760, videoWidth: 360, videoHeight: 640 });
  await app.screenshot('recipe-player-playing');

  await tapVideo(page);
  await byTestId(page, 'slider-video-control').waitFor(TIMEOUT);
  await button(page, 'Pausar').waitFor(TIMEOUT);
  // This count is taken at once, without waiting, so it comes after the waits that show the
  // controls have appeared.
  assert.equal(await text(page, 'Todos os passos').count(), 0);
  await app.screenshot('recipe-player-controls');
  // Fixes the starting point: the clip is already playing and no completion event has been sent,
  // so the pair read later follows the seek.
  assert.equal((await events(page, 'contentFinished')).length, 0);

  await seekTo(page, 0.9);
  // 90 % of 24 s is 21.6 s, so passing 20 confirms the seek while leaving a few pixels of play.
  // About 2.4 s remain before the clip ends.
  await page.waitForFunction(() => document.querySelector('video')?.currentTime > 20, null, TIMEOUT);
  // The two events may not arrive together, so the log is read every 200 ms until it holds both.
  // Putting contentFinished first in the array fixes the order that the destructuring below relies
  // on, whichever was sent first.
  const waitForPair = async () => {
    for (;;) {
      const pair = [...(await events(page, 'contentFinished')), ...(await events(page, 'recipeContentFinished'))];
      if (pair.length >= 2) return pair;
      await page.waitForTimeout(200);
    }
  };
  const [finished, recipeFinished] = await waitForPair();
  assert.equal(finished.properties.contentType, 'recipe');
  assert.equal(finished.properties.contentName, RECIPES[BOWL].name);
  assert.equal(typeof finished.properties.isFirstTime, 'boolean');
  // The match also requires a string, so a number with the same four digits would fail.
  assert.match(finished.properties.contentHour, /^\d{4}$/);
  // Tests for the key itself, so even a property present with the value undefined would fail.
  assert.equal('contentType' in recipeFinished.properties, false);
  assert.equal('isFirstTime' in recipeFinished.properties, false);
  await app.screenshot('recipe-player-near-end');

  // The end: back on the details as they were left, with the panel open.
  await waitForRoute(page, 'RecipeDetails');
  // The visibility check that follows does not wait, so the player's layer has to be gone first.
  await byTestId(page, 'recipe-video-mode').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await text(page, 'Modo de preparo').isVisible(), true);
  await page.waitForFunction(
    (before) =>
      Object.keys(localStorage).filter((k) => k.startsWith('velmo.backend.v1.doc/userActivity/')).length > before,
    recordsBefore,
    TIMEOUT,
  );
  const records = await storedActivities(page);
  assert.equal(records.length, recordsBefore + 1);
  assert.deepEqual(records.at(-1).metadata, { recipeName: RECIPES[BOWL].name, recipeId: BOWL });
  // Counted again after the end, because reaching the last moment of the clip must not send the
  // completion event a second time.
  assert.equal((await events(page, 'contentFinished')).length, 1);
  assert.equal((await events(page, 'contentPlayer')).length, 1);
  await app.screenshot('recipe-player-back-on-details');
  await app.close();
});

test('the chevron pauses and asks; its close leaves it paused with the controls; "Confirmar" goes back with no record', async () => {
  const app = await openDetails();
  const { page } = app;
  const recordsBefore = (await storedActivities(page)).length;
  // Playing past 2 s of a 24 s clip puts the position above 8 %, so the percentage sent on exit is
  // clearly more than 0.
  await startPlaying(page, 2);
  await tapVideo(page);
  await button(page, 'Voltar').click();
  await text(page, EXIT_TITLE).waitFor(TIMEOUT);
  await page.waitForFunction(() => document.querySelector('video')?.paused === true, null, TIMEOUT);
  await page.waitForTimeout(400);
  await app.screenshot('recipe-player-exit-dialog');

  await button(page, 'Fechar').click();
  await text(page, EXIT_TITLE).waitFor({ state: 'detached', ...TIMEOUT });
  await button(page, 'Reproduzir').waitFor(TIMEOUT);
  // Two readings a second apart must show the same position, which proves that the clip stands
  // still and is not merely flagged as paused.
  const held = await video(page);
  await page.waitForTimeout(1000);
  const later = await video(page);
  assert.equal(later.paused, true);
  assert.equal(later.currentTime, held.currentTime);
  await app.screenshot('recipe-player-dialog-closed');

  // No tap on the video comes first, because the controls have stayed up since the dialog was
  // closed.
  await button(page, 'Voltar').click();
  await button(page, 'Confirmar').click();
  await waitForRoute(page, 'RecipeDetails');
  const exits = await events(page, 'RecipePlayerScene_Exit');
  // The chevron was pressed twice but one event is expected, so it belongs to the confirmed exit
  // and not to opening the dialog.
  assert.equal(exits.length, 1);
  assert.equal(exits[0].properties.RecipeName, RECIPES[BOWL].name);
  assert.ok(exits[0].properties.ContentPercentage > 0 && exits[0].properties.ContentPercentage < 100);
  // A record would be written without any sign on the screen, so half a second is allowed for an
  // unwanted one to land before its absence is checked.
  await page.waitForTimeout(500);
  assert.equal((await storedActivities(page)).length, recordsBefore);
  await app.close();
});

test('offline, the error alert', async () => {
  const app = await openDetails({
    // What the browser logs for the requests that the switch cuts off.
    expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/],
  });
  const { page, context } = app;
  await startPlaying(page);
  // The watcher is set up before the connection is cut, so an alert that shows only briefly is
  // still caught. Calling the function it returned then waits for the sighting.
  const shown = await watchFor(page, { text: 'Sem conexão com a internet' });
  await context.setOffline(true);
  await shown();
  await page.waitForTimeout(300);
  await app.screenshot('recipe-player-offline');
  await context.setOffline(false);
  await app.close();
});

test('a segment refused: the error overlay after the retries, and its retry plays', async () => {
  const segment = '**/media/video/receita-demo/manifest/segment000.ts';
  const app = await openDetails({
    expectedConsoleErrors: [/Failed to load resource: net::ERR_CONNECTION_REFUSED/],
  });
  const { page } = app;
  // The refusal must be in place before the player opens, otherwise the segment could be fetched
  // before the rule applies.
  await page.route(segment, (route) => route.abort('connectionrefused'));
  await button(page, 'Iniciar receita').click();
  await waitForRoute(page, 'RecipePlayer');
  // The overlay appears after the player's own retries have run out, so this wait has a longer
  // limit of 60 s.
  await text(page, 'Desculpe!').waitFor({ timeout: 60000 });
  await page.waitForTimeout(300);
  await app.screenshot('recipe-player-video-error');

  // Lifted before the retry is pressed, since the new request would otherwise be refused as well.
  await page.unroute(segment);
  await button(page, 'Clique aqui para tentar novamente!').click();
  await text(page, 'Desculpe!').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 5),
    null,
    { timeout: 30000 },
  );
  await app.screenshot('recipe-player-video-retried');
  await app.close();
});
