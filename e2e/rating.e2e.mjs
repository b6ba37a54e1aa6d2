// The workout rating screen on the production build, as the sample account that has not rated the
// short workout "Corpo Todo Express" yet. Until the player can play a workout to its end, the test
// opens the workout's details from its link and puts the player and the rating on the stack
// itself, with the parameters the player hands on.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openApp, closeAll } from './harness.mjs';
import { ANA, SEEN_WELCOME, TIMEOUT, button, signIn, waitForRoute, watchFor } from './helpers.mjs';

after(closeAll);

const WORKOUT_ID = 'treino-corpo-todo-express';
const workout = JSON.parse(readFileSync('seed/content/workout.json', 'utf8'))[WORKOUT_ID];

// What the player receives from the details screen and hands on to the rating screen.
const playerParams = {
  exercisePlaylist: workout.seriesOfExercises.flatMap((series) =>
    series.exercises.map((exercise) => ({
      id: exercise.id,
      name: exercise.name,
      videoLink: exercise.videoLink,
      thumbnail: exercise.videoLink.replace('/manifest/video.m3u8', '/thumbnails/thumbnail.gif'),
      image: exercise.thumbnail,
      stepName: series.nameOfSerie,
      exerciseDuration: exercise.exerciseDuration,
      restTime: 5000,
    })),
  ),
  seriesOfExercises: workout.seriesOfExercises,
  name: workout.name,
  id: WORKOUT_ID,
  isPregnancyWorkout: false,
  thumbnail: workout.thumbnail,
  thumbnailActivityItem: workout.thumbnailActivityItem,
};

// Pushes routes on the app's stack through the navigation a screen on it was given (found in
// React's tree from the top screen's element), as the player will when a workout ends.
async function pushOnStack(page, routes) {
  await page.evaluate((pushed) => {
    const screens = document.querySelectorAll('[data-testid="placeholder-scene"]');
    const element = screens[screens.length - 1];
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    let fiber = element[fiberKey];
    while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no navigation found above the top screen');
    for (const { name, params } of pushed) fiber.memoizedProps.navigation.push(name, params);
  }, routes);
}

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

const finishWorkout = (page) =>
  pushOnStack(page, [
    { name: 'WorkoutPlayer', params: playerParams },
    { name: 'WorkoutRating', params: playerParams },
  ]);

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
  assert.deepEqual(await topPlaceholder(page, 'WorkoutDetails'), { id: WORKOUT_ID });

  await finishWorkout(page);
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
  assert.deepEqual(await topPlaceholder(page, 'WorkoutDetails'), { id: WORKOUT_ID });

  await finishWorkout(page);
  await waitForRoute(page, 'WorkoutRating');
  await ratingSettled(page);
  assert.equal(await isSelected(page, 'Não gostei'), true, 'the stored dislike shows');
  assert.equal(await isSelected(page, 'Gostei'), false);
  assert.equal(await panelHeight(page), 0);
  await app.screenshot('rating-reopened');

  await button(page, 'Recomeçar treino').click();
  const repeated = await topPlaceholder(page, 'WorkoutPlayer');
  assert.deepEqual(repeated, { ...playerParams, isRepeat: true });
  await app.close();
});
