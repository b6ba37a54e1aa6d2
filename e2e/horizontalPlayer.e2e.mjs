// The landscape player on the production build, the phone turned (844 x 390): the pregnant
// account opens the practices directory's bonus card, which plays the ten-second bonus clip in
// real time; its controls and exit dialog, then the end, which goes back to the directory
// without writing an activity.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll, PHONE_TURNED } from './harness.mjs';
import {
  ACCOUNTS,
  SEEN_WELCOME,
  TIMEOUT,
  analytics,
  button,
  byTestId,
  signIn,
  text,
  waitForRoute,
} from './helpers.mjs';

after(closeAll);

const EXIT_TITLE = 'Tem certeza que deseja sair?';
const usage = (page) => page.evaluate(() => globalThis.__velmoBackend.getUsageCounts());
const activityWrites = async (page) => (await usage(page)).userActivity?.writes ?? 0;
const eventNames = async (page) =>
  (await analytics(page)).filter((r) => r.kind === 'event' && r.sink === 'amplitude').map((r) => r.name);
const videoTime = (page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

// The directory of workouts from its link, with the bonus card drawn.
async function openDirectory() {
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: '/?link=velmo://practices-directory-workout',
    viewport: PHONE_TURNED,
  });
  await signIn(app.page, ACCOUNTS.gestante);
  await waitForRoute(app.page, 'PracticesDirectory');
  await byTestId(app.page, 'bonus-video-banner').last().waitFor(TIMEOUT);
  return app;
}

async function openBonus(page) {
  const start = byTestId(page, 'bonus-video-banner').last().getByRole('button', { name: 'Iniciar treino' });
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await waitForRoute(page, 'HorizontalPlayer');
  await byTestId(page, 'video-mode').waitFor(TIMEOUT);
}

test('the bonus card plays the clip: its header, controls and exit dialog; at the end back to the directory, nothing recorded', async () => {
  const app = await openDirectory();
  const { page } = app;
  const writesBefore = await activityWrites(page);
  await openBonus(page);

  // It plays at once, the window's size taken from the start.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, TIMEOUT);
  const box = await byTestId(page, 'video-mode').last().boundingBox();
  assert.deepEqual([box.width, box.height], [PHONE_TURNED.width, PHONE_TURNED.height]);
  await text(page, 'Exercício períneo').waitFor(TIMEOUT);
  await app.screenshot('bonus-playing');

  // The controls: play and pause, the seek bar and "Recomeçar"; no next step, no steps list.
  await byTestId(page, 'video-area').last().click();
  await button(page, 'Pausar').click();
  await button(page, 'Reproduzir').waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Próximo passo' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Passo anterior' }).count(), 0);
  assert.equal(await page.getByText('Todos os passos').count(), 0);
  assert.equal(await page.getByText('Alerta', { exact: true }).count(), 0);
  await text(page, 'Recomeçar').waitFor(TIMEOUT);
  await app.screenshot('bonus-controls');

  // The exit dialog over the paused clip; closed, the clip goes on from where it was.
  await button(page, 'Voltar').click();
  await text(page, EXIT_TITLE).waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await app.screenshot('bonus-exit-dialog');
  await button(page, 'Fechar').click();
  await text(page, EXIT_TITLE).waitFor({ state: 'detached', ...TIMEOUT });
  await button(page, 'Reproduzir').click();

  // Past five seconds the remaining time takes the header's place.
  await byTestId(page, 'remaining-time').last().waitFor(TIMEOUT);
  await app.screenshot('bonus-remaining-time');

  // The end: the completion events, then back to the directory, with no activity written.
  await waitForRoute(page, 'PracticesDirectory');
  await byTestId(page, 'horizontal-player').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForTimeout(600);
  await app.screenshot('bonus-back-in-directory');
  const names = await eventNames(page);
  const finished = names.filter((name) => /(^| )(contentFinished|workoutContentFinished)$/.test(name));
  assert.equal(finished.length, 2);
  assert.match(finished[0], /contentFinished$/);
  assert.match(finished[1], /workoutContentFinished$/);
  assert.equal((await activityWrites(page)) - writesBefore, 0);
  assert.equal(await page.evaluate(() => document.querySelectorAll('video').length), 0);
  await app.close();
});

test('"Confirmar" in the exit dialog goes back to the directory at once, the clip unfinished', async () => {
  const app = await openDirectory();
  const { page } = app;
  await openBonus(page);
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, TIMEOUT);
  await button(page, 'Voltar').click();
  await text(page, EXIT_TITLE).waitFor(TIMEOUT);
  const pausedAt = await videoTime(page);
  await page.waitForTimeout(500);
  assert.equal(await videoTime(page), pausedAt);
  await button(page, 'Confirmar').click();
  await waitForRoute(page, 'PracticesDirectory');
  await byTestId(page, 'horizontal-player').waitFor({ state: 'detached', ...TIMEOUT });
  const names = await eventNames(page);
  assert.ok(names.some((name) => name.endsWith('WorkoutPlayerScene_Exit')));
  assert.ok(!names.some((name) => name.endsWith('contentFinished')));
  await app.close();
});
