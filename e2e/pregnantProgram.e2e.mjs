// The pregnancy programme on the production build. The sample account with a trimester, from
// Home's pregnancy cover: her trimester programme and its progress, the equipment sheet, a
// trimester pill, and her next workout through its details and rating back to this screen alone
// with the box done; then the menu. The account without a trimester, through the programme's
// link: the promotional variant, its sheet of every piece of equipment and the questionnaire.
// The workout is played through the player, each step skipped.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import {
  ACCOUNTS,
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
} from './helpers.mjs';

after(closeAll);

const T1 = { id: 'programa-gestante-1-trimestre', name: 'Dadiduv Irozazud - 1º Trimestre' };
const T2_NAME = 'Dadiduv Irozazud - 2º Trimestre';

// The top screen's element (screens below, and one leaving, stay in the page).
const top = (page, id) => byTestId(page, id).last();
const routeStack = (page) => page.evaluate(() => globalThis.__velmoDev.routeStack());

async function progressShown(page) {
  await waitForRoute(page, 'PregnantProgramDetails');
  await top(page, 'program-progress').waitFor(TIMEOUT);
}

const programTitle = (page) => top(page, 'pregnancy-program-top').getByRole('heading').textContent();
const countText = (page) => top(page, 'progress-count').textContent();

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

// The screen's scroll area, moved by the wheel as a person would.
async function scrollScreen(page, dy) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

const events = async (page, name) =>
  (await analytics(page)).filter((r) => r.kind === 'event' && r.name === name).map((r) => r.properties ?? null);

// The player opened by the details, past its pregnancy warning (unlocked after five seconds) and
// played through to the rating screen, each step skipped; answers the parameters it was opened
// with.
async function playToTheEnd(page) {
  await waitForRoute(page, 'WorkoutPlayer');
  const played = await currentRouteParams(page);
  await button(page, 'Estou ciente').click();
  await skipThroughWorkout(page, played.exercisePlaylist.length);
  await waitForRoute(page, 'WorkoutRating');
  return played;
}

const sheet = (page) => top(page, 'equipment-sheet');
const sheetRows = (page) =>
  sheet(page)
    .locator('[data-testid="equipment-row"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

/**
 * Pictures of the equipment sheet half-way up and open, on the page's clock (open the app with
 * `clock: true`): the clock is paused, the badge's link is pressed and the 500 ms rise is run
 * in two halves; then the clock runs again.
 */
async function openSheet(app, name) {
  const { page } = app;
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await page.getByRole('link', { name: 'Saiba quais.' }).last().click();
  await page.clock.runFor(250);
  await app.screenshot(`${name}-sheet-half`);
  await page.clock.runFor(300);
  await page.clock.resume();
  await page.waitForFunction(
    () => {
      const sheets = document.querySelectorAll('[data-testid="equipment-sheet"]');
      const el = sheets[sheets.length - 1];
      return !!el && Math.abs(el.getBoundingClientRect().height - window.innerHeight) < 1;
    },
    null,
    TIMEOUT,
  );
  await page.waitForTimeout(300);
  await app.screenshot(`${name}-sheet-open`);
}

async function closeSheet(page) {
  await sheet(page).getByRole('button', { name: 'Fechar' }).click();
  await sheet(page).waitFor({ state: 'hidden', ...TIMEOUT });
}

test('with a trimester: from Home her trimester programme, the sheet, a pill, and her next workout back to this screen alone with the box done', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, clock: true });
  const { page } = app;
  await signIn(page, ACCOUNTS.trimestre);
  await homeReady(page);
  const cover = button(page, 'Dadiduv Irozazud');
  await cover.scrollIntoViewIfNeeded();
  await cover.click();
  await progressShown(page);

  assert.equal(await programTitle(page), T1.name);
  assert.equal(await top(page, 'trimester-pill-1').getAttribute('aria-selected'), 'true');
  assert.ok(await text(page, 'PROGRAMA CÍCLICO').isVisible());
  assert.ok(await text(page, '4 semanas').isVisible());
  assert.equal(await countText(page), '2 / 12 Treinos concluídos');
  assert.deepEqual(await slotStates(page), ['done', 'done', 'next', ...Array(9).fill('plain')]);
  assert.equal((await slotLabels(page)).join(''), 'ABC'.repeat(4));
  assert.match(
    await top(page, 'next-date-line').textContent(),
    /^A data sugerida para o seu próximo treino é (hoje|dia \d{1,2} de [a-zç]+)\.$/,
  );
  assert.deepEqual(await events(page, ' pregnantProgramDetails'), [
    { programType: 'PregnantWorkout', programName: T1.name, connectivity: 'other', cellularNetworkType: null },
  ]);
  await page.waitForTimeout(700);
  await app.screenshot('pregnant-program-top');
  await scrollScreen(page, 500);
  await app.screenshot('pregnant-program-progress');

  // The programme's equipment.
  await openSheet(app, 'pregnant-program');
  assert.deepEqual(await sheetRows(page), ['Colchonete', 'Bola suíça']);
  await closeSheet(page);

  // Another trimester, then hers again.
  await scrollScreen(page, -800);
  await button(page, 'Trimestre 2').click();
  await progressShown(page);
  await page.waitForFunction(
    (name) => {
      const tops = document.querySelectorAll('[data-testid="pregnancy-program-top"]');
      return tops[tops.length - 1]?.querySelector('[role="heading"]')?.textContent === name;
    },
    T2_NAME,
    TIMEOUT,
  );
  assert.equal(await top(page, 'trimester-pill-2').getAttribute('aria-selected'), 'true');
  assert.equal(await countText(page), '0 / 12 Treinos concluídos');
  await page.waitForTimeout(700);
  await app.screenshot('pregnant-program-trimester-2');
  await button(page, 'Trimestre 1').click();
  await progressShown(page);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="progress-slot-1"][aria-checked="true"]').length > 0,
    null,
    TIMEOUT,
  );

  // Her next workout: the one after the last she did.
  await button(page, 'Iniciar próximo treino').click();
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: 'Respiração e Postura', exact: true }).waitFor(TIMEOUT);
  const details = await currentRouteParams(page);
  assert.equal(details.workout.id, 'gestante-t1-respiracao');
  assert.deepEqual(details.programData, { name: T1.name, id: T1.id });
  assert.equal(details.isPregnancyWorkout, true);

  await button(page, 'Iniciar treino').click();
  const played = await playToTheEnd(page);
  assert.equal(played.workoutProgramId, T1.id);
  assert.equal(played.isPregnancyWorkout, true);
  await button(page, 'Voltar ao programa').click();
  await progressShown(page);
  assert.deepEqual(await routeStack(page), ['PregnantProgramDetails']);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="progress-slot-3"][aria-checked="true"]').length > 0,
    null,
    TIMEOUT,
  );
  assert.equal(await countText(page), '3 / 12 Treinos concluídos');
  assert.deepEqual(await slotStates(page), ['done', 'done', 'done', 'next', ...Array(8).fill('plain')]);
  await scrollScreen(page, 500);
  await app.screenshot('pregnant-program-after-workout');

  // The menu.
  await scrollScreen(page, -800);
  await screenshotMenu(app, 'pregnant-program', () => button(page, 'Menu').click());
  await button(page, 'Perfil').click();
  await waitForRoute(page, 'Profile');
  const menuEvents = (await analytics(page))
    .filter((r) => r.kind === 'event' && r.name.startsWith('BtnTouch PregnantProgramDetailsScene'))
    .map((r) => r.name.slice('BtnTouch '.length));
  assert.deepEqual(menuEvents, [
    'PregnantProgramDetailsScene_MostrarEquipamentosNecessarios',
    'PregnantProgramDetailsScene_MostrarEquipamentosNecessarios',
    'PregnantProgramDetailsScene_Menu',
    'PregnantProgramDetailsScene_BottomSheetMenu_Profile',
  ]);
  await app.close();
});

test('without a trimester: through the link the promotional variant, the sheet of every piece of equipment and the questionnaire', async () => {
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: '/?link=velmo://program-pregnant-details',
    clock: true,
  });
  const { page } = app;
  await signIn(page, ACCOUNTS.gestante);
  await waitForRoute(page, 'PregnantProgramDetails');
  await top(page, 'pregnancy-promotional-progress').waitFor(TIMEOUT);

  const promo = top(page, 'pregnancy-promotional-top');
  assert.equal(await promo.getByRole('heading').textContent(), 'grávida\nsaudável');
  assert.ok(await text(page, 'São seis treinos diferentes para cada trimestre').isVisible());
  assert.equal(await promo.getByRole('button').count(), 2, 'only the back and menu buttons: the pills are inert');
  assert.equal(
    await top(page, 'pregnancy-promotional-progress').locator('[data-testid="pregnancy-promotional-box"]').count(),
    12,
  );
  assert.deepEqual(await events(page, ' pregnantProgramDetails'), [
    { programType: 'PregnantWorkout', programName: '', connectivity: 'other', cellularNetworkType: null },
  ]);
  await page.waitForTimeout(700);
  await app.screenshot('pregnant-promotional-top');
  await scrollScreen(page, 600);
  await app.screenshot('pregnant-promotional-lower');

  await openSheet(app, 'pregnant-promotional');
  assert.deepEqual((await sheetRows(page)).sort(), ['Bola suíça', 'Colchonete', 'Faixa elástica', 'Halteres de 1 kg']);

  // A row opens its shop's page, served with the app, in a new tab.
  const [shop] = await Promise.all([
    app.context.waitForEvent('page', TIMEOUT),
    sheet(page).getByRole('link', { name: 'Colchonete', exact: true }).click(),
  ]);
  await shop.waitForLoadState();
  const opened = new URL(shop.url());
  assert.equal(opened.hostname, '127.0.0.1');
  assert.equal(opened.pathname, '/media/docs/loja/colchonete.html');
  await shop.close();
  assert.deepEqual(await events(page, 'BtnTouch PregnantProgramDetailsScene_OpenEquipmentLink'), [
    { name: 'Colchonete', pathUrl: '/media/docs/loja/colchonete.html' },
  ]);
  await closeSheet(page);

  await button(page, 'Iniciar questionário!').click();
  await waitForRoute(page, 'PregnantOnboardingScene');
  await text(page, 'Você está grávida?').waitFor(TIMEOUT);
  assert.deepEqual(await routeStack(page), ['PregnantProgramDetails', 'PregnantOnboardingScene']);
  assert.ok(
    (await events(page, 'BtnTouch PregnantProgramDetailsScene_FazerOnboarding')).length === 1,
    'the questionnaire button event',
  );
  await app.close();
});
