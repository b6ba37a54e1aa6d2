// The programme conclusion on the production build, as the sample account: "Definição em Casa",
// one workout short of its end, played to its end and rated leads here; "Recomeçar programa"
// opens the programme's new, empty pass; from "Primeiros Passos", finished weeks ago, "Redefinir
// objetivo" reaches the questionnaire and a recommended cover opens its programme.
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
} from './helpers.mjs';

after(closeAll);

/**
 * The programme and her pass through it have separate ids. Restarting keeps the first and must
 * give a new second one.
 */
const SHORT_PROGRAM = 'programa-definicao-em-casa';
const SHORT_SUMMARY = 'resumo-ana-definicao-em-casa';

/**
 * Signs in and waits for Home, where each test of this file begins. The caller closes the app.
 */
async function openHome() {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  await signIn(app.page, ANA);
  await homeReady(app.page);
  return { app, page: app.page };
}

/**
 * The callback runs in the browser, so globalThis is the page's own. The names come from the
 * bottom of the stack to the top.
 */
const routeStack = (page) => page.evaluate(() => globalThis.__velmoDev.routeStack());
/**
 * Screens below the current one can stay in the page with the same test ids; the last match
 * belongs to the one on top.
 */
const top = (page, id) => byTestId(page, id).last();

// The conclusion on top, drawn with its carousel's covers when it has any.
async function conclusionShown(page, name) {
  await waitForRoute(page, 'ProgramConclusion');
  await text(page, `Parabéns, você concluiu o programa ${name} 👏`).waitFor(TIMEOUT);
  // count() gives zero without failing, so a conclusion with no carousel passes too. When there is
  // one, its first cover is awaited because coversShown reads the covers at once and would
  // otherwise get an empty list.
  if ((await top(page, 'conclusion-recommendations').count()) > 0) {
    await top(page, 'conclusion-recommendations').locator('[data-testid="program-cover"]').first().waitFor(TIMEOUT);
  }
}

// Each cover of the conclusion's carousel: its name, its ranking badge and its subtitle.
const coversShown = (page) =>
  top(page, 'conclusion-recommendations')
    .locator('[data-testid="program-cover"]')
    .evaluateAll((covers) =>
      covers.map((cover) => ({
        name: cover.getAttribute('aria-label'),
        badge: cover.querySelector('[data-testid^="ranking-badge-"]')?.dataset.testid ?? null,
        subtitle: cover.querySelectorAll('div[dir="auto"]')[1]?.textContent,
      })),
    );

// The card's box and the screen's side margins, as drawn.
const cardBox = (page) =>
  top(page, 'conclusion-card').evaluate((card) => {
    const r = card.getBoundingClientRect();
    return { left: r.left, width: r.width, height: r.height, radius: getComputedStyle(card).borderTopLeftRadius };
  });

/**
 * The wheel acts on whatever lies under the pointer, so the mouse is placed over the content
 * first. The pause is needed because wheel() does not wait for the scrolling to end.
 */
async function scrollConclusion(page, dy) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

/**
 * The name must match in full, including the leading space or "BtnTouch " some events carry. An
 * event without properties gives null, so [null] means sent once with none, while [] means not
 * sent.
 */
const events = async (page, name) =>
  (await analytics(page)).filter((r) => r.kind === 'event' && r.name === name).map((r) => r.properties ?? null);

// The player opened by the details, played through to the rating screen, each step skipped; answers
// the parameters it was opened with.
async function playToTheEnd(page) {
  await waitForRoute(page, 'WorkoutPlayer');
  // The parameters are read while the player is still the current route; the length of its
  // playlist then tells how many steps to skip.
  const played = await currentRouteParams(page);
  await skipThroughWorkout(page, played.exercisePlaylist.length);
  await waitForRoute(page, 'WorkoutRating');
  return played;
}

const countText = (page) => top(page, 'progress-count').textContent();

test('the last workout of a pass played and rated leads here; "Recomeçar programa" opens a new, empty pass', async () => {
  const { app, page } = await openHome();
  await byTestId(page, 'home-programs').last().getByRole('button', { name: 'Definição em Casa', exact: true }).click();
  await waitForRoute(page, 'WorkoutProgramDetails');
  await top(page, 'program-progress').waitFor(TIMEOUT);
  // With 5 of 6 done, the next workout is the last of the pass, which is why lastWorkout is
  // expected to be true below.
  assert.equal(await countText(page), '5 / 6 Treinos concluídos');

  await button(page, 'Iniciar próximo treino').click();
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: 'Mobilidade Matinal', exact: true }).waitFor(TIMEOUT);
  assert.deepEqual((await currentRouteParams(page)).programSummaryData, {
    summaryId: SHORT_SUMMARY,
    lastWorkout: true,
  });
  await button(page, 'Iniciar treino').click();
  await playToTheEnd(page);
  await button(page, 'Voltar ao programa').click();

  await conclusionShown(page, 'Definição em Casa');
  // Home, the programme and the workout's screens have all left the stack, so the conclusion
  // stands alone.
  assert.deepEqual(await routeStack(page), ['ProgramConclusion']);
  // The screen is handed only the programme's id, not the summary just completed.
  assert.deepEqual(await currentRouteParams(page), { workoutProgramId: SHORT_PROGRAM });
  assert.equal(await top(page, 'conclusion-card-subtitle').textContent(), 'Treinos de 15 min/ 2x na semana');
  assert.ok(await text(page, 'DEFINIÇÃO EM CASA').isVisible());
  // Compared without tolerance. The card's centre falls at 37.5 + 315 / 2 = 195, the same x at
  // which scrollConclusion holds the mouse.
  assert.deepEqual(await cardBox(page), { left: 37.5, width: 315, height: 234, radius: '16px' });
  assert.ok(await text(page, 'Recomendações Anteriores').isVisible());
  // Her recommendation less the finished programme, each cover with its own ranking.
  assert.deepEqual(await coversShown(page), [
    { name: 'Força Total', badge: 'ranking-badge-1-small', subtitle: '4 semanas' },
    { name: 'Cardio Cíclico', badge: 'ranking-badge-2', subtitle: '6 semanas' },
  ]);
  await page.waitForTimeout(800);
  await app.screenshot('program-conclusion-top');
  await scrollConclusion(page, 600);
  await app.screenshot('program-conclusion-recommendations');

  await button(page, 'Recomeçar programa').click();
  await waitForRoute(page, 'WorkoutProgramDetails');
  await top(page, 'program-progress').waitFor(TIMEOUT);
  assert.deepEqual(await routeStack(page), ['WorkoutProgramDetails']);
  const params = await currentRouteParams(page);
  assert.equal(params.program.id, SHORT_PROGRAM);
  // A different summary id, the same six practices and a count of 0 / 6 together show a new pass,
  // not the finished one opened again.
  assert.notEqual(params.programSummary.id, SHORT_SUMMARY);
  assert.equal(params.programSummary.totalOfPractices, 6);
  assert.equal(await countText(page), '0 / 6 Treinos concluídos');
  assert.deepEqual(await events(page, 'BtnTouch ProgramConclusion_RemakeProgram'), [{ programId: SHORT_PROGRAM }]);
  await page.waitForTimeout(600);
  // The scroll helper depends on the pointer's place alone, so it serves the programme screen as
  // well.
  await scrollConclusion(page, 500);
  await app.screenshot('program-conclusion-restarted');
  await app.close();
});

// "Primeiros Passos", finished weeks ago, from the practices directory's programmes under way.
async function openFinishedFromDirectory(page) {
  // The link is looked up within Home's programmes section, so a "veja mais" elsewhere on the page
  // is not pressed.
  const link = byTestId(page, 'home-programs').last().getByRole('button', { name: 'veja mais' });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await waitForRoute(page, 'PracticesDirectory');
  const cover = top(page, 'directory-started').getByRole('button', { name: 'Primeiros Passos' });
  await cover.waitFor(TIMEOUT);
  await cover.scrollIntoViewIfNeeded();
  await cover.click();
  await conclusionShown(page, 'Primeiros Passos');
}

test('"Redefinir objetivo" reaches the questionnaire, opened without parameters', async () => {
  const { app, page } = await openHome();
  await openFinishedFromDirectory(page);
  // Reached from the directory, the conclusion goes on top of the stack; after a rated workout, in
  // the test above, it replaced everything.
  assert.deepEqual(await routeStack(page), ['Home', 'PracticesDirectory', 'ProgramConclusion']);
  // "Definição em Casa" is listed here, though not in the test above, because this time another
  // programme is the finished one.
  assert.deepEqual(
    (await coversShown(page)).map((c) => c.name),
    ['Força Total', 'Cardio Cíclico', 'Definição em Casa'],
  );
  await page.waitForTimeout(600);
  await app.screenshot('program-conclusion-finished-earlier');

  await button(page, 'Redefinir objetivo').click();
  await waitForRoute(page, 'OnboardingScene');
  assert.equal(await currentRouteParams(page), null);
  // One event, sent without properties.
  assert.deepEqual(await events(page, ' ProgramConclusion_RemakeOnboarding'), [null]);
  await page.getByText('Qual seu objetivo?', { exact: true }).last().waitFor(TIMEOUT);
  await page.waitForTimeout(800);
  await app.screenshot('program-conclusion-questionnaire');

  // The questionnaire is added above the conclusion, which stays in the stack beneath it.
  assert.deepEqual(await routeStack(page), ['Home', 'PracticesDirectory', 'ProgramConclusion', 'OnboardingScene']);
  await app.close();
});

test('a recommended cover opens its programme by her progress', async () => {
  const { app, page } = await openHome();
  await openFinishedFromDirectory(page);
  const cover = top(page, 'conclusion-recommendations').getByRole('button', { name: 'Força Total' });
  await cover.scrollIntoViewIfNeeded();
  await cover.click();
  await waitForRoute(page, 'WorkoutProgramDetails');
  await top(page, 'program-progress').waitFor(TIMEOUT);
  const params = await currentRouteParams(page);
  assert.equal(params.program.id, 'programa-forca-total');
  // The cover must lead to the pass she already has under way, so the count below is 4 / 12 and
  // not that of a new pass.
  assert.equal(params.programSummary.id, 'resumo-ana-forca-total', 'her summary under way');
  assert.equal(await countText(page), '4 / 12 Treinos concluídos');
  assert.deepEqual(await events(page, 'BtnTouch ProgramConclusion_GoToRecommendedProgram'), [
    { programId: 'programa-forca-total' },
  ]);

  await button(page, 'Voltar').click();
  // Waits for the conclusion to be the current route again before the stack is read, since going
  // back must remove the programme and leave the other three.
  await conclusionShown(page, 'Primeiros Passos');
  assert.deepEqual(await routeStack(page), ['Home', 'PracticesDirectory', 'ProgramConclusion']);
  await app.close();
});
