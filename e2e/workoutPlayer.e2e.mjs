// The workout player on the production build, the phone turned (844 x 390): the short sample
// workout "Corpo Todo Express" (two 8-second clips, a 5-second rest between them) played from its
// link through the details to the rating screen, leaving it, a pregnancy workout's warning, the
// connectivity bar and a video that cannot load. The clips play in real time; the page's clock
// is held where a picture needs a count to stand still.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openApp, closeAll, PHONE_TURNED, PHONE_UPRIGHT } from './harness.mjs';
import {
  ACCOUNTS,
  ANA,
  SEEN_WELCOME,
  TIMEOUT,
  button,
  byTestId,
  currentRouteParams,
  signIn,
  text,
  waitForRoute,
} from './helpers.mjs';

after(closeAll);

const WORKOUTS = JSON.parse(readFileSync('seed/content/workout.json', 'utf8'));
const SHORT = 'treino-corpo-todo-express';
const EXIT_TITLE = 'Tem certeza que deseja sair?';
const END_TEXT = 'Parabéns!\nVocê concluiu o treino!';

async function openWorkout(id, { account = ANA, link = 'workout-details', ...options } = {}) {
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: `/?link=velmo://${link}/${id}`,
    viewport: PHONE_TURNED,
    ...options,
  });
  await signIn(app.page, account);
  await waitForRoute(app.page, 'WorkoutDetails');
  await app.page.getByRole('heading', { name: WORKOUTS[id].name, exact: true }).waitFor(TIMEOUT);
  return app;
}

const usage = (page) => page.evaluate(() => globalThis.__velmoBackend.getUsageCounts());
const activityWrites = async (page) => (await usage(page)).userActivity?.writes ?? 0;

// The signed-in user's activity records as the local backend keeps them in the browser's storage.
const storedActivities = (page, userId) =>
  page.evaluate(
    (uid) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('velmo.backend.v1.doc/userActivity/'))
        .map((key) => JSON.parse(localStorage.getItem(key)))
        .map((stored) => stored.data ?? stored)
        .filter((record) => record.userId === uid),
    userId,
  );

// Holds the page's clock: counts and animations stand still until it runs again.
async function holdClock(page) {
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
}

// Presses "Iniciar treino" with the page's clock held and pictures the countdown at its 3, once
// the screen has come in; the clock then runs again.
async function startAndPictureCountdown(app, name) {
  const { page } = app;
  await holdClock(page);
  await button(page, 'Iniciar treino').click();
  await byTestId(page, 'start-workout-mode').waitFor(TIMEOUT);
  await page.clock.runFor(700);
  await app.screenshot(name);
  await page.clock.resume();
}

// Until the first video plays the start countdown covers it.
async function countdownOver(page) {
  await byTestId(page, 'video-mode').waitFor(TIMEOUT);
  await byTestId(page, 'start-workout-mode').waitFor({ state: 'detached', ...TIMEOUT });
}

test('a short workout from its link through the details and the player to the rating screen, recorded once', async () => {
  const app = await openWorkout(SHORT, { clock: true });
  const { page } = app;
  const writesBefore = await activityWrites(page);

  await startAndPictureCountdown(app, 'player-countdown');
  await waitForRoute(page, 'WorkoutPlayer');
  const played = await currentRouteParams(page);
  assert.equal(await text(page, '3').isVisible(), true);
  await countdownOver(page);

  // The first step: its controls, the steps panel (which pauses it), then on again.
  await byTestId(page, 'video-area').click();
  // The seek bar's action; the hidden panel's title has the same name.
  await page.getByRole('button', { name: 'Todos os passos', exact: true }).first().click();
  await byTestId(page, 'horizontal-modal-backdrop').waitFor(TIMEOUT);
  await page.waitForTimeout(700);
  await app.screenshot('player-steps-panel');
  // The panel's own title closes it.
  await button(page, 'Todos os passos').click();
  await byTestId(page, 'horizontal-modal-backdrop').waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId(page, 'video-area').click();
  await button(page, 'Reproduzir').waitFor(TIMEOUT);
  await text(page, 'Recomeçar este passo').waitFor(TIMEOUT);
  await app.screenshot('player-step-controls');
  await button(page, 'Reproduzir').click();

  // The rest after it: "Maravilha!", then the count with the next step.
  await text(page, 'Maravilha!').waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await app.screenshot('player-rest-transition');
  await button(page, 'Iniciar agora').waitFor(TIMEOUT);
  await text(page, 'Agachamento livre').waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await app.screenshot('player-rest');

  // The last step ends: the celebration, then the rating screen with the player's parameters.
  await page.getByText(END_TEXT, { exact: true }).waitFor(TIMEOUT);
  await page.waitForTimeout(3000);
  await app.screenshot('player-celebration');
  // The end mode asks for portrait, which the browser refuses: the phone is turned upright here.
  await page.getByText(END_TEXT, { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  await page.setViewportSize(PHONE_UPRIGHT);
  await waitForRoute(page, 'WorkoutRating');
  await button(page, 'Recomeçar treino').waitFor(TIMEOUT);
  await page.waitForTimeout(600);
  await app.screenshot('player-hand-over');
  assert.deepEqual(await currentRouteParams(page), played);

  assert.equal((await activityWrites(page)) - writesBefore, 1);
  const records = (await storedActivities(page, 'seed-ana')).filter((r) => r.metadata?.workoutId === SHORT);
  assert.equal(records.length, 1);
  assert.deepEqual(records[0].metadata, {
    workoutName: 'Corpo Todo Express',
    workoutId: SHORT,
    workoutProgramName: null,
    workoutProgramId: null,
    programWorkoutSummaryId: null,
  });
  assert.equal(records[0].type, 'Treino');
  await app.close();
});

test('"Confirmar" in the exit dialog goes back to the details and records nothing', async () => {
  const app = await openWorkout(SHORT);
  const { page } = app;
  const writesBefore = await activityWrites(page);
  await button(page, 'Iniciar treino').click();
  await byTestId(page, 'start-workout-mode').waitFor(TIMEOUT);
  await button(page, 'Voltar').click();
  await text(page, EXIT_TITLE).waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await app.screenshot('player-exit-dialog');
  await button(page, 'Confirmar').click();
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: WORKOUTS[SHORT].name, exact: true }).waitFor(TIMEOUT);
  await byTestId(page, 'workout-player').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await page.evaluate(() => document.querySelectorAll('video').length), 0);
  // Leaving starts no recording: nothing written, also a moment later.
  await page.waitForTimeout(1500);
  assert.equal(await activityWrites(page), writesBefore);
  await app.close();
});

test('a pregnancy workout from its link: the warning locked five seconds at every opening, the count held meanwhile', async () => {
  const app = await openWorkout('gestante-t1-mobilidade', {
    account: ACCOUNTS.gravida,
    link: 'pregnant-workout-details',
    clock: true,
  });
  const { page } = app;
  const warning = () => text(page, 'Importante!');
  for (const opening of [1, 2]) {
    await holdClock(page);
    await button(page, 'Iniciar treino').click();
    await warning().waitFor(TIMEOUT);
    await page.clock.runFor(700);
    await text(page, '05').waitFor(TIMEOUT);
    if (opening === 1) await app.screenshot('player-pregnancy-warning');
    // Locked: the button does nothing yet, and the countdown behind stands at 3. The clock is
    // run a second at a time, each drawn before the next.
    await button(page, '05').click();
    assert.equal(await warning().isVisible(), true);
    for (const label of ['04', '03', '02', '01', 'Estou ciente']) {
      await page.clock.runFor(1000);
      await button(page, label).waitFor(TIMEOUT);
    }
    assert.equal(await text(page, '3').isVisible(), true);
    if (opening === 1) await app.screenshot('player-pregnancy-warning-unlocked');
    await button(page, 'Estou ciente').click();
    await warning().waitFor({ state: 'detached', ...TIMEOUT });
    await page.clock.runFor(1000);
    await text(page, '2').waitFor(TIMEOUT);
    await page.clock.resume();
    await button(page, 'Voltar').click();
    await button(page, 'Confirmar').click();
    await waitForRoute(page, 'WorkoutDetails');
    await byTestId(page, 'workout-player').waitFor({ state: 'detached', ...TIMEOUT });
  }
  await app.close();
});

test('offline the red bar shows; back online it turns green and goes 2500 ms later', async () => {
  const app = await openWorkout(SHORT, {
    clock: true,
    // What the browser logs for the requests that the switch cuts off.
    expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/],
  });
  const { page, context } = app;
  await button(page, 'Iniciar treino').click();
  await countdownOver(page);
  await context.setOffline(true);
  await text(page, 'Sem conexão com a internet.').waitFor(TIMEOUT);
  await page.waitForTimeout(300);
  await app.screenshot('player-offline');

  // The clock held, the green bar stays until the clock is run past its 2500 ms.
  await holdClock(page);
  await context.setOffline(false);
  await text(page, 'Conectado a rede.').waitFor(TIMEOUT);
  await app.screenshot('player-online-again');
  await page.clock.runFor(2400);
  assert.equal(await text(page, 'Conectado a rede.').isVisible(), true);
  await page.clock.runFor(200);
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="networking-warning"]');
      return !bar || getComputedStyle(bar).opacity === '0';
    },
    null,
    TIMEOUT,
  );
  await page.clock.resume();
  await app.close();
});

test('a manifest that fails shows the error overlay after its retries, and the retry plays the step', async () => {
  const manifest = '**/media/video/polichinelo/manifest/video.m3u8';
  const app = await openWorkout(SHORT, {
    expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 503/],
  });
  const { page } = app;
  await page.route(manifest, (route) => route.fulfill({ status: 503, body: 'indisponível' }));
  await button(page, 'Iniciar treino').click();
  await text(page, 'Desculpe!').waitFor({ timeout: 60000 });
  await page.waitForTimeout(300);
  await app.screenshot('player-video-error');
  // One report, with the signed-in user (the start-up screen reports its signed-out check too).
  const reports = (await page.evaluate(() => globalThis.__velmoDev.crashReports())).filter((r) => r.user);
  assert.deepEqual(
    reports.map((r) => [r.user.id, JSON.parse(r.message.replace(/^Error: /, '')).error.code]),
    [['seed-ana', 4]],
  );

  await page.unroute(manifest);
  await button(page, 'Clique aqui para tentar novamente!').click();
  await text(page, 'Desculpe!').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.5),
    null,
    TIMEOUT,
  );
  await app.screenshot('player-video-retried');
  await app.close();
});
