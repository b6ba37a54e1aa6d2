// The workout rating screen on the production build, as the sample account that has not rated the
// short workout "Corpo Todo Express" yet: the workout is started from its details (opened from its
// link) and played through the player, each step skipped, to the rating screen.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openApp, closeAll } from './harness.mjs';
import {
  ANA,
  SEEN_WELCOME,
  TIMEOUT,
  button,
  currentRouteParams,
  signIn,
  skipThroughWorkout,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

after(closeAll);

const WORKOUT_ID = 'treino-corpo-todo-express';
const WORKOUT = JSON.parse(readFileSync('seed/content/workout.json', 'utf8'))[WORKOUT_ID];
const WORKOUT_NAME = WORKOUT.name;
const STEPS = WORKOUT.seriesOfExercises.flatMap((s) => s.exercises).length;

// The workout's details, once they are the top screen.
async function detailsShown(page) {
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: WORKOUT_NAME, exact: true }).waitFor(TIMEOUT);
}

// Plays the workout on screen through the player to the rating screen; answers the parameters
// the player was opened with.
async function playToRating(page) {
  await waitForRoute(page, 'WorkoutPlayer');
  const played = await currentRouteParams(page);
  await skipThroughWorkout(page, STEPS);
  await waitForRoute(page, 'WorkoutRating');
  return played;
}

// Starts the workout from its details and plays it to the rating screen.
async function finishWorkout(page) {
  await button(page, 'Iniciar treino').click();
  return playToRating(page);
}

// Ana's records of the workout as the local backend keeps them in the browser's storage.
const storedActivities = (page) =>
  page.evaluate(
    (workoutId) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('velmo.backend.v1.doc/userActivity/'))
        .map((key) => JSON.parse(localStorage.getItem(key)))
        .map((stored) => stored.data ?? stored)
        .filter((record) => record.userId === 'seed-ana' && record.metadata?.workoutId === workoutId),
    WORKOUT_ID,
  );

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
  const repeated = await playToRating(page);
  assert.deepEqual(repeated, { ...played, isRepeat: true });
  await ratingSettled(page);
  // Three plays, three records, none of them for a programme (the repeat's never is).
  const records = await storedActivities(page);
  assert.deepEqual(
    records.map((r) => [
      r.metadata.workoutProgramName,
      r.metadata.workoutProgramId,
      r.metadata.programWorkoutSummaryId,
    ]),
    [
      [null, null, null],
      [null, null, null],
      [null, null, null],
    ],
  );
  await app.close();
});
