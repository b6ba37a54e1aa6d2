// The programme details counted from the activity records, on the production build, as the sample
// account with five workouts of "Ritmo Leve" (four a pass over three workouts) and no summary of
// it: the link opens her second pass, a workout played from it is counted once the rating leads
// back, and "Continue praticando" opens the same screen, whose done slot warns before a repeat.
// The workout is played through the player, each step skipped.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import {
  ANA,
  SEEN_WELCOME,
  TIMEOUT,
  analytics,
  button,
  byTestId,
  currentRouteParams,
  homeReady,
  skipThroughWorkout,
  signIn,
  text,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

after(closeAll);

const PROGRAM_ID = 'programa-ritmo-leve';
const ROUTE = 'LegacyWorkoutProgramDetails';

// The top programme screen (screens below, and one leaving, stay in the page).
const top = (page, id) => byTestId(page, id).last();

async function progressShown(page) {
  await waitForRoute(page, ROUTE);
  await top(page, 'program-progress').waitFor(TIMEOUT);
}

// Each box of the grid on top: 'done', 'next' or 'plain'.
const slotStates = (page) =>
  top(page, 'progress-grid')
    .locator('[data-testid^="progress-slot-"]')
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => /^progress-slot-\d+$/.test(box.dataset.testid))
        .map((box) =>
          box.getAttribute('aria-checked') === 'true'
            ? 'done'
            : box.getAttribute('aria-selected') === 'true'
              ? 'next'
              : 'plain',
        ),
    );

const slotLabels = (page) =>
  top(page, 'progress-grid')
    .locator('[data-testid^="progress-slot-"]')
    .evaluateAll((boxes) =>
      boxes.filter((box) => /^progress-slot-\d+$/.test(box.dataset.testid)).map((box) => box.textContent),
    );

const countText = (page) => top(page, 'progress-count').textContent();

async function scrollProgram(page, dy) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

const feedbackEvents = async (page, name) =>
  (await analytics(page)).filter((r) => r.kind === 'event' && r.name === ` ${name}`).map((r) => r.properties);

// The player opened by the details, played through to the rating screen, each step skipped; answers
// the parameters it was opened with.
async function playToTheEnd(page) {
  await waitForRoute(page, 'WorkoutPlayer');
  const played = await currentRouteParams(page);
  await skipThroughWorkout(page, played.exercisePlaylist.length);
  await waitForRoute(page, 'WorkoutRating');
  return played;
}

// Her summaries as the local backend keeps them in the page's storage.
const storedSummaries = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('velmo.backend.v1.doc/userWorkoutProgramSummary/'))
      .map((key) => JSON.parse(localStorage.getItem(key)))
      .map((stored) => stored.data ?? stored)
      .filter((summary) => summary.userId === 'seed-ana' && summary.programId === 'programa-ritmo-leve'),
  );

test('the link opens her second pass; a workout played from it is counted when the rating leads back', async () => {
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: `/?link=velmo://workout-program-details/${PROGRAM_ID}`,
  });
  const { page } = app;
  const placeholder = await watchFor(page, { selector: '[data-testid="workout-program-skeleton"]' });
  await signIn(page, ANA);
  await placeholder();
  await progressShown(page);
  assert.deepEqual(await currentRouteParams(page), { id: PROGRAM_ID });
  assert.ok(await text(page, 'Ritmo Leve').isVisible());
  assert.ok(await text(page, 'PROGRAMA CÍCLICO').isVisible());
  assert.ok(await text(page, ' 3 treinos diferentes').isVisible());
  assert.ok(await text(page, '2 semanas').isVisible());
  assert.ok(await text(page, '2x/semana').isVisible());
  assert.equal(await countText(page), '1 / 4 Treinos concluídos');
  assert.deepEqual(await slotStates(page), ['done', 'next', 'plain', 'plain']);
  assert.deepEqual(await slotLabels(page), ['A', 'B', 'C', 'A']);
  assert.match(
    await top(page, 'next-date-line').textContent(),
    /^A data sugerida para o seu próximo treino é (hoje|dia \d{1,2} de [a-zç]+)\.$/,
  );
  await page.waitForTimeout(700);
  await app.screenshot('legacy-program-details-top');
  await scrollProgram(page, 500);
  await app.screenshot('legacy-program-details-progress');
  assert.deepEqual(await feedbackEvents(page, 'programDetails'), [
    { programType: 'workout', programName: 'Ritmo Leve', connectivity: 'other', cellularNetworkType: null },
  ]);

  // The workout after her newest one (Abdômen Definido).
  await button(page, 'Iniciar próximo treino').click();
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: 'Corpo Todo Express', exact: true }).waitFor(TIMEOUT);
  const details = await currentRouteParams(page);
  assert.deepEqual(Object.keys(details).sort(), ['programData', 'workout']);
  assert.equal(details.workout.id, 'treino-corpo-todo-express');
  assert.deepEqual(details.programData, { name: 'Ritmo Leve', id: PROGRAM_ID });

  await button(page, 'Iniciar treino').click();
  const played = await playToTheEnd(page);
  assert.equal(played.workoutProgramId, PROGRAM_ID);
  assert.equal(played.programSummaryData, undefined);
  await button(page, 'Voltar ao programa').click();

  // Back on the screen that counts her records, not on a summary started over.
  await progressShown(page);
  assert.equal((await currentRouteParams(page)).program.id, PROGRAM_ID);
  assert.equal(await countText(page), '2 / 4 Treinos concluídos');
  assert.deepEqual(await slotStates(page), ['done', 'done', 'next', 'plain']);
  assert.deepEqual(await storedSummaries(page), []);
  await page.waitForTimeout(700);
  await scrollProgram(page, 500);
  await app.screenshot('legacy-program-details-after-workout');

  await button(page, 'Voltar').click();
  await homeReady(page);
  await app.close();
});

test('"Continue praticando" opens it by her records; a done slot warns before a repeat, and back returns', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await signIn(page, ANA);
  await homeReady(page);
  const more = byTestId(page, 'home-programs').last().getByRole('button', { name: 'veja mais' });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await waitForRoute(page, 'PracticesDirectory');
  const cover = byTestId(page, 'directory-started').last().getByRole('button', { name: 'Ritmo Leve' });
  await cover.waitFor(TIMEOUT);
  await cover.click();
  await progressShown(page);
  assert.deepEqual(Object.keys(await currentRouteParams(page)), ['program']);
  assert.equal(await countText(page), '1 / 4 Treinos concluídos');

  await top(page, 'progress-slot-1').click();
  await text(page, 'Esse treino não irá contar para o progresso do programa.').waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await app.screenshot('legacy-program-details-repeat-warning');
  await button(page, 'Ir para treino').click();
  await waitForRoute(page, 'WorkoutDetails');
  // The second pass's first slot holds the programme's second workout.
  await page.getByRole('heading', { name: 'Abdômen Definido', exact: true }).waitFor(TIMEOUT);
  assert.deepEqual(Object.keys(await currentRouteParams(page)), ['workout']);
  assert.deepEqual(await feedbackEvents(page, 'repeatWorkout'), [
    { programType: 'workout', programName: 'Ritmo Leve', workoutName: 'Abdômen Definido' },
  ]);

  await button(page, 'Voltar').click();
  await progressShown(page);
  await button(page, 'Voltar').click();
  await waitForRoute(page, 'PracticesDirectory');
  await app.close();
});
