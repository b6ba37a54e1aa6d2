// The workout rating screen on the production build, as the sample account that has not rated the
// short workout "Corpo Todo Express" yet. Until the player can play a workout to its end, the test
// starts the workout from its details (opened from its link) and puts the rating on the stack
// itself, with the parameters the player received.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openApp, closeAll } from './harness.mjs';
import { ANA, SEEN_WELCOME, TIMEOUT, button, navigateFromStandIn, signIn, waitForRoute, watchFor } from './helpers.mjs';

after(closeAll);

const WORKOUT_ID = 'treino-corpo-todo-express';
const WORKOUT_NAME = JSON.parse(readFileSync('seed/content/workout.json', 'utf8'))[WORKOUT_ID].name;

// Pushes routes on the app's stack from the top screen, as the player will when a workout ends.
const pushOnStack = (page, routes) =>
  navigateFromStandIn(
    page,
    routes.map(({ name, params }) => ['push', name, params]),
  );

// The parameters shown by the stand-in of a route not built yet, once it is the top screen (the
// screens below, and one leaving, are still in the page).
async function topPlaceholder(page, route) {
  await waitForRoute(page, route);
  await page.waitForFunction(
    (name) => {
      const screens = document.querySelectorAll('[data-testid="placeholder-scene"]');
      const top = screens[screens.length - 1];
      return (
        top?.querySelector('[role="heading"]')?.textContent === name && !document.querySelector('[aria-label="Gostei"]')
      );
    },
    route,
    TIMEOUT,
  );
  return JSON.parse(await page.locator('[data-testid="placeholder-params"]').last().textContent());
}

// The workout's details, once they are the top screen.
async function detailsShown(page) {
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: WORKOUT_NAME, exact: true }).waitFor(TIMEOUT);
}

// Starts the workout from its details and, as the player will at its end, opens the rating with
// the player's parameters; answers them.
async function finishWorkout(page) {
  await button(page, 'Iniciar treino').click();
  const played = await topPlaceholder(page, 'WorkoutPlayer');
  await pushOnStack(page, [{ name: 'WorkoutRating', params: played }]);
  return played;
}

// The rating buttons are busy until the stored rating has been read, and while a press writes.
async function ratingSettled(page) {
  await page.waitForFunction(
    () => {
      const buttons = [...document.querySelectorAll('[aria-label="Gostei"], [aria-label="Não gostei"]')];
      return buttons.length === 2 && buttons.every((b) => b.getAttribute('aria-busy') !== 'true');
    },
    null,
    TIMEOUT,
  );
}

const isSelected = async (page, label) =>
  (await page.locator(`[aria-label="${label}"]`).last().getAttribute('aria-selected')) === 'true';

async function panelHeight(page) {
  return page.evaluate(() => {
    const panel = document.querySelector('[data-testid="dislike-reason-panel"]');
    return panel ? panel.getBoundingClientRect().height : 0;
  });
}

const panelFullyOpen = (page) =>
  page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="dislike-reason-panel"]');
      return panel && panel.getBoundingClientRect().height >= window.innerHeight - 0.5;
    },
    null,
    TIMEOUT,
  );

const panelClosed = (page) =>
  page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="dislike-reason-panel"]');
      return !panel || getComputedStyle(panel).display === 'none';
    },
    null,
    TIMEOUT,
  );

// Ana's ratings as the local backend keeps them in the browser's storage.
const storedRatings = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('velmo.backend.v1.doc/workoutRating/'))
      .map((key) => JSON.parse(localStorage.getItem(key)))
      .map((stored) => stored.data ?? stored)
      .filter((rating) => rating.userId === 'seed-ana'),
  );

test('a finished workout is liked, disliked with a reason, left, found rated again and played again', async () => {
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: `/?link=velmo://workout-details/${WORKOUT_ID}`,
  });
  const { page } = app;
  await signIn(page, ANA);
  await detailsShown(page);

  const played = await finishWorkout(page);
  assert.equal(played.id, WORKOUT_ID);
  await waitForRoute(page, 'WorkoutRating');
  await button(page, 'Recomeçar treino').waitFor(TIMEOUT);
  await ratingSettled(page);
  assert.equal(await isSelected(page, 'Gostei'), false);
  assert.equal(await isSelected(page, 'Não gostei'), false);
  await button(page, 'Voltar').waitFor(TIMEOUT);
  await app.screenshot('rating-screen');

  await button(page, 'Gostei').click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Gostei"]')?.getAttribute('aria-selected') === 'true',
    null,
    TIMEOUT,
  );
  await ratingSettled(page);
  await app.screenshot('rating-liked');

  await button(page, 'Não gostei').click();
  await panelFullyOpen(page);
  assert.equal(await isSelected(page, 'Gostei'), false);
  assert.equal(await isSelected(page, 'Não gostei'), true);
  await app.screenshot('rating-panel');

  await button(page, 'Exercícios muito fáceis').click();
  await app.screenshot('rating-panel-reason');
  const thanked = await watchFor(page, { text: 'Obrigado pelo feedback!' });
  await button(page, 'Enviar').click();
  await thanked();
  await app.screenshot('rating-thanks');
  await panelClosed(page);
  await page.waitForFunction(
    () =>
      Object.keys(localStorage).some(
        (key) =>
          key.startsWith('velmo.backend.v1.doc/workoutRating/') &&
          localStorage.getItem(key).includes('Exercícios muito fáceis'),
      ),
    null,
    TIMEOUT,
  );
  const [rating, ...others] = (await storedRatings(page)).filter((r) => r.workoutId === WORKOUT_ID);
  assert.equal(others.length, 0, 'one rating for the workout');
  assert.deepEqual(
    { like: rating.like, dislike: rating.dislike, reason: rating.dislikeReason, programme: rating.workoutProgramId },
    { like: false, dislike: true, reason: 'Exercícios muito fáceis', programme: null },
  );

  await button(page, 'Voltar').click();
  await detailsShown(page);

  await finishWorkout(page);
  await waitForRoute(page, 'WorkoutRating');
  await ratingSettled(page);
  assert.equal(await isSelected(page, 'Não gostei'), true, 'the stored dislike shows');
  assert.equal(await isSelected(page, 'Gostei'), false);
  assert.equal(await panelHeight(page), 0);
  await app.screenshot('rating-reopened');

  await button(page, 'Recomeçar treino').click();
  const repeated = await topPlaceholder(page, 'WorkoutPlayer');
  assert.deepEqual(repeated, { ...played, isRepeat: true });
  await app.close();
});
