// The programme details on the production build, as the sample account with "Força Total" under
// way (4 of 12 done): from Home's recommended programmes to her grid and date, the next workout
// through its details and its rating back to the programme, the repeat warning of a done slot, a
// cyclic programme and the menu. The workout is played through the player, each step skipped.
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
  screenshotMenu,
  signIn,
  text,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

after(closeAll);

const PROGRAM_ID = 'programa-forca-total';
const SUMMARY_ID = 'resumo-ana-forca-total';

/**
 * The caller's options are spread last, so they can add to the defaults, as clock does in the last
 * test, or replace them.
 */
async function openHome(options = {}) {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, ...options });
  await signIn(app.page, ANA);
  await homeReady(app.page);
  return { app, page: app.page };
}

// The top programme screen (screens below, and one leaving, stay in the page).
const top = (page, id) => byTestId(page, id).last();

// The programme screen on top, once its progress shows.
async function progressShown(page) {
  await waitForRoute(page, 'WorkoutProgramDetails');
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

/**
 * The prefix selector can also match test ids that go on after the number; the pattern keeps just
 * the boxes themselves, in page order. The text is a number in an ordinary programme and a letter
 * in a cyclic one.
 */
const slotLabels = (page) =>
  top(page, 'progress-grid')
    .locator('[data-testid^="progress-slot-"]')
    .evaluateAll((boxes) =>
      boxes.filter((box) => /^progress-slot-\d+$/.test(box.dataset.testid)).map((box) => box.textContent),
    );

const countText = (page) => top(page, 'progress-count').textContent();

// The programme screen's scroll area, moved by the wheel as a person would.
async function scrollProgram(page, dy) {
  // The pointer has to be over the scroll area for the wheel to move it, and the pause gives the
  // scrolling time to end.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

/**
 * Puts the space in front of the name itself: callers pass "programDetails" to find "
 * programDetails". Button events, which begin with "BtnTouch ", do not match.
 */
const feedbackEvents = async (page, name) =>
  (await analytics(page)).filter((r) => r.kind === 'event' && r.name === ` ${name}`).map((r) => r.properties);

// The player opened by the details, played through to the rating screen, each step skipped; answers
// the parameters it was opened with.
async function playToTheEnd(page) {
  await waitForRoute(page, 'WorkoutPlayer');
  // One skip for each entry of the playlist, which is why the parameters are read first, before
  // the route changes to the rating.
  const played = await currentRouteParams(page);
  await skipThroughWorkout(page, played.exercisePlaylist.length);
  await waitForRoute(page, 'WorkoutRating');
  return played;
}

test('her recommended programme: the placeholder, then her grid and date; the next workout played fills its slot', async () => {
  const { app, page } = await openHome();
  // Set up before the click, because the placeholder is gone once the programme has loaded.
  const placeholder = await watchFor(page, { selector: '[data-testid="workout-program-skeleton"]' });
  await byTestId(page, 'home-programs').last().getByRole('button', { name: 'Força Total', exact: true }).click();
  await placeholder();
  await progressShown(page);
  // Home hands over both the programme and her summary; after the workout the same screen is
  // opened by an id alone.
  assert.deepEqual(Object.keys(await currentRouteParams(page)).sort(), ['program', 'programSummary']);
  assert.equal(await countText(page), '4 / 12 Treinos concluídos');
  // Four done, one next and seven plain make the twelve slots of the programme.
  assert.deepEqual(await slotStates(page), [...Array(4).fill('done'), 'next', ...Array(7).fill('plain')]);
  assert.deepEqual(await slotLabels(page), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  // The date depends on the day of the run, so the pattern takes either "hoje" or a day and month
  // such as "dia 5 de março"; ç is listed because a-z leaves it out.
  assert.match(
    await top(page, 'next-date-line').textContent(),
    /^A data sugerida para o seu próximo treino é (hoje|dia \d{1,2} de [a-zç]+)\.$/,
  );
  assert.ok(await text(page, 'Programa').isVisible());
  assert.ok(await text(page, '4 semanas').isVisible());
  assert.ok(await text(page, '3x/semana').isVisible());
  await page.waitForTimeout(700);
  await app.screenshot('program-details-top');
  await scrollProgram(page, 500);
  await app.screenshot('program-details-progress');
  // The whole list is compared, so the screen must have sent this event exactly once by now.
  assert.deepEqual(await feedbackEvents(page, 'programDetails'), [
    { programType: 'workout', programName: 'Força Total', connectivity: 'other', cellularNetworkType: null },
  ]);

  await button(page, 'Iniciar próximo treino').click();
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: 'Corpo Todo Express', exact: true }).waitFor(TIMEOUT);
  const details = await currentRouteParams(page);
  assert.equal(details.workout.id, 'treino-corpo-todo-express');
  // This is the fifth workout of twelve, so it does not end the pass.
  assert.deepEqual(details.programSummaryData, { summaryId: SUMMARY_ID, lastWorkout: false });
  assert.deepEqual(details.programData, { name: 'Força Total', id: PROGRAM_ID });

  await button(page, 'Iniciar treino').click();
  const played = await playToTheEnd(page);
  // The details must pass the summary on to the player unchanged.
  assert.deepEqual(played.programSummaryData, { summaryId: SUMMARY_ID, lastWorkout: false });
  await button(page, 'Voltar ao programa').click();
  await progressShown(page);
  // The way back from the rating gives the screen only the programme's id, so the count and slots
  // below cannot come from the summary Home had passed in.
  assert.deepEqual(await currentRouteParams(page), { programId: PROGRAM_ID });
  assert.equal(await countText(page), '5 / 12 Treinos concluídos');
  // The fifth slot has turned from next to done and the sixth is now next: 5 + 1 + 6 = 12.
  assert.deepEqual(await slotStates(page), [...Array(5).fill('done'), 'next', ...Array(6).fill('plain')]);
  await scrollProgram(page, 500);
  await app.screenshot('program-details-after-workout');
  await app.close();
});

test('a done slot warns before its workout is played again outside the programme', async () => {
  const { app, page } = await openHome();
  await byTestId(page, 'home-programs').last().getByRole('button', { name: 'Força Total', exact: true }).click();
  await progressShown(page);
  // Slot 2 is one of the four already done, so pressing it brings the warning instead of going
  // straight to the workout.
  await top(page, 'progress-slot-2').click();
  await text(page, 'Esse treino não irá contar para o progresso do programa.').waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await app.screenshot('program-details-repeat-warning');
  await button(page, 'Ir para treino').click();
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: 'Abdômen Definido', exact: true }).waitFor(TIMEOUT);
  const params = await currentRouteParams(page);
  // The workout travels alone, without programSummaryData or programData, unlike the one opened by
  // "Iniciar próximo treino".
  assert.deepEqual(Object.keys(params), ['workout']);
  assert.equal(params.workout.id, 'treino-abdomen-definido');
  assert.deepEqual(await feedbackEvents(page, 'repeatWorkout'), [
    { programType: 'workout', programName: 'Força Total', workoutName: 'Abdômen Definido' },
  ]);

  // Back on the programme the warning is gone and nothing was counted.
  await button(page, 'Voltar').click();
  await progressShown(page);
  await app.screenshot('program-details-back-from-repeat');
  // Waits for the warning to leave the page altogether, not merely to be hidden. TIMEOUT is an
  // options object, so it is spread in beside the state.
  await page
    .getByText('Esse treino não irá contar para o progresso do programa.')
    .waitFor({ state: 'detached', ...TIMEOUT });
  // The same count as before the slot was pressed.
  assert.equal(await countText(page), '4 / 12 Treinos concluídos');
  await app.close();
});

test('a cyclic programme, and the menu', async () => {
  const { app, page } = await openHome({ clock: true });
  await byTestId(page, 'home-programs').last().getByRole('button', { name: 'Cardio Cíclico', exact: true }).click();
  await progressShown(page);
  assert.ok(await text(page, 'PROGRAMA CÍCLICO').isVisible());
  assert.ok(await text(page, ' 3 treinos diferentes').isVisible());
  assert.equal(await countText(page), '0 / 18 Treinos concluídos');
  // Three workouts repeated six times fill the 18 slots: ABCABC and so on.
  assert.equal((await slotLabels(page)).join(''), 'ABC'.repeat(6));
  // With nothing done yet, the first slot is the next one and the other 17 are plain.
  assert.deepEqual(await slotStates(page), ['next', ...Array(17).fill('plain')]);
  await page.waitForTimeout(700);
  await app.screenshot('program-details-cyclic');
  await scrollProgram(page, 600);
  await app.screenshot('program-details-cyclic-grid');

  // The click is handed over as a function, so that screenshotMenu itself decides when the menu
  // opens.
  await screenshotMenu(app, 'program-details', () => button(page, 'Menu').click());
  await button(page, 'Perfil').click();
  await waitForRoute(page, 'Profile');
  await text(page, 'Seu perfil').waitFor(TIMEOUT);
  // "BtnTouch " is nine characters long with its space, so slice(9) leaves the name from
  // "WorkoutProgramDetailsScene" on.
  const events = (await analytics(page))
    .filter((r) => r.kind === 'event' && r.name.startsWith('BtnTouch WorkoutProgramDetailsScene'))
    .map((r) => r.name.slice(9));
  // The order counts: the menu's own button first, then the entry chosen in it.
  assert.deepEqual(events, ['WorkoutProgramDetailsScene_Menu', 'WorkoutProgramDetailsScene_BottomSheetMenu_Profile']);
  await app.close();
});
