// The home hub on the production build, signed in as the sample accounts: its sections, the
// banners, the thought of the day, the programmes, the rows and the menu, and the covers of the
// post-partum and the pregnant account. Screens not built yet show their stand-in with the
// parameters they were given.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import {
  ACCOUNTS,
  ANA,
  SEEN_WELCOME,
  TIMEOUT,
  analytics,
  button,
  byTestId,
  currentRouteParams,
  homeReady,
  screenshotMenu,
  signIn,
  text,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

// Browser and web servers are shared by the whole run: openApp launches or starts them on first
// use and keeps them, so they are shut once, after the last test. A test that fails before its own
// app.close() also has its context closed here, with the browser.
after(closeAll);

const POST_PARTUM_PROGRAM_ID = 'VGevSoilTQFBTn1I4ary';

/**
 * Signs in and returns once Home is fully drawn. The watch for banner placeholders has to start
 * before the sign-in, because they are gone again by the time homeReady resolves. `placeholders`
 * is the function that waits for that sighting; a test that doesn't care may leave it uncalled.
 * `options` is spread last, so a caller can override the build or the storage.
 */
async function openHome(account = ANA, options = {}) {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, ...options });
  const placeholders = await watchFor(app.page, { selector: '[data-testid="skeleton-banner"]' });
  await signIn(app.page, account);
  await homeReady(app.page);
  return { app, page: app.page, placeholders };
}

// The top screen's scroll area, moved by the wheel as a person would.
async function scrollHome(page, dy) {
  // Wheel events go to whatever lies under the pointer, so it is first put at the middle of the
  // 390 x 844 viewport (195, 422). With a turned viewport this point would be off the screen.
  await page.mouse.move(195, 422);
  await page.mouse.wheel(0, dy);
  // mouse.wheel returns without waiting for the scroll to finish.
  await page.waitForTimeout(400);
}

/**
 * Names of the buttons pressed so far, oldest first. The prefix 'BtnTouch ' is 9 characters long
 * with its space, so 'BtnTouch HomeScene_Menu' gives 'HomeScene_Menu'.
 */
const buttonEvents = async (page) =>
  (await analytics(page))
    .filter((r) => r.kind === 'event' && r.name.startsWith('BtnTouch '))
    .map((r) => r.name.slice(9));

const homeSection = (page, id) => byTestId(page, id).last();
/**
 * Unlike homeSection, this matches the rows of the whole page, in document order: on Home, 0 is
 * the recipes and 1 the wellness practices.
 */
const rows = (page) => byTestId(page, 'activity-list-carousel');

// The programme details, once they show the programme: the parameters they were opened with.
async function programOpened(page) {
  // The route changes before the programme is drawn, hence the second wait; the parameters are
  // read last, so they belong to a screen that did open.
  await waitForRoute(page, 'WorkoutProgramDetails');
  await byTestId(page, 'program-info-row').last().waitFor(TIMEOUT);
  return currentRouteParams(page);
}

// The bullet of the banner shown.
const bulletSelected = (page, name) =>
  page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
    TIMEOUT,
  );

test('the onboarded sample account signs in and lands on Home: placeholders, then every section', async () => {
  const { app, page, placeholders } = await openHome();
  // Resolves although the placeholders are already gone: the watcher keeps its mark once it has
  // seen one.
  await placeholders();
  assert.equal(await homeSection(page, 'home-greeting').textContent(), 'Olá, Ana Souza');
  assert.equal(await homeSection(page, 'home-initials').textContent(), 'AS');
  // Her audience ("normal") at version 2.3.1, by ranking.
  for (const [i, name] of ['Boas-vindas Força Total', 'Semana da Meditação', 'Receitas Leves'].entries()) {
    assert.ok(await button(page, name).isVisible(), `banner ${name}`);
    assert.ok(await button(page, `Banner ${i + 1} de 3`).isVisible());
  }
  // count() answers at once, without waiting. The absence means something only because homeReady
  // has resolved and the three expected banners were found just before.
  assert.equal(await button(page, 'Novidades da Versão 2.2').count(), 0);
  assert.ok(await homeSection(page, 'daily-thought-card').getByText('Diário de Gratidão').isVisible());
  // The covers are read in document order, so this checks their order as well as which ones
  // appear.
  assert.deepEqual(
    await homeSection(page, 'home-programs')
      .locator('[data-testid="program-cover"]')
      .evaluateAll((covers) => covers.map((c) => c.getAttribute('aria-label'))),
    ['Força Total', 'Cardio Cíclico', 'Definição em Casa'],
  );
  assert.equal(await rows(page).count(), 2);
  assert.equal(await rows(page).nth(0).locator('[data-testid="content-card"]').count(), 5);
  assert.equal(await rows(page).nth(1).locator('[data-testid="content-card"]').count(), 5);
  await page.waitForTimeout(800);
  await app.screenshot('home-top');
  await scrollHome(page, 700);
  await app.screenshot('home-programs-and-recipes');
  await scrollHome(page, 700);
  await app.screenshot('home-wellness');
  // The pattern is tied to the start of the text only, so a message naming any kind of data
  // matches.
  assert.equal(await page.getByText(/^Não foi possível obter os dados/).count(), 0, 'no load failed');
  await app.close();
});

test("the banners: a bullet brings its banner, a press opens the banner's programme by her progress", async () => {
  const { app, page } = await openHome();
  const row = homeSection(page, 'banners-carousel-row');
  await button(page, 'Banner 3 de 3').click();
  // The first banner rests at scrollLeft 0, so any positive value shows the row has moved. The
  // function runs inside the page, where the locator helpers don't exist, so it picks the last row
  // by hand.
  await page.waitForFunction(
    () => {
      const rows = document.querySelectorAll('[data-testid="banners-carousel-row"]');
      return rows[rows.length - 1].scrollLeft > 0;
    },
    null,
    TIMEOUT,
  );
  await bulletSelected(page, 'Banner 3 de 3');
  assert.ok((await row.evaluate((el) => el.scrollLeft)) > 0);
  await page.waitForTimeout(500);
  await app.screenshot('home-banner-third');

  // Going back to the first banner also checks the bullets in the other direction, and brings into
  // view the banner pressed next.
  await button(page, 'Banner 1 de 3').click();
  await bulletSelected(page, 'Banner 1 de 3');
  await button(page, 'Boas-vindas Força Total').click();
  const params = await programOpened(page);
  assert.equal(params.program.id, 'programa-forca-total');
  assert.equal(params.programSummary.id, 'resumo-ana-forca-total', 'her open summary of the programme');
  assert.ok((await buttonEvents(page)).includes('HomeScene_PromotionalBanner_Boas-vindas Força Total'));
  await app.close();
});

test('the thought of the day: play opens the practice, share opens its picture card', async () => {
  const { app, page } = await openHome();
  await button(page, 'Reproduzir').click();
  await waitForRoute(page, 'WellnessDetails');
  await page.getByRole('heading', { name: 'Diário de Gratidão', exact: true }).waitFor(TIMEOUT);
  const params = await currentRouteParams(page);
  assert.equal(params.wellnessData.id, 'agenda-diaria');
  assert.equal(params.wellnessData.name, 'Diário de Gratidão');
  await page.waitForTimeout(600);
  await app.screenshot('home-thought-play');

  await button(page, 'Voltar').click();
  await homeReady(page);
  await button(page, 'Compartilhar').click();
  await waitForRoute(page, 'SharableScreen');
  await text(page, 'Cuide de você com a mesma gentileza que você oferece a quem ama.').waitFor(TIMEOUT);
  await page.waitForTimeout(500);
  await app.screenshot('home-thought-share');
  // Read once at the end: the records accumulate, so both presses are in the list.
  const events = await buttonEvents(page);
  assert.ok(events.includes('HomeScene_PlayThoughtOfDay'));
  assert.ok(events.includes('HomeScene_ShareThoughtOfDay'));
  await app.close();
});

test('a recommended programme, a recipe card and each "veja mais" open their screens', async () => {
  const { app, page } = await openHome();
  await button(page, 'Cardio Cíclico').click();
  const program = await programOpened(page);
  assert.equal(program.program.id, 'programa-cardio-ciclico');
  // Strict comparison: a summary passed as null would fail here.
  assert.equal(program.programSummary, undefined, 'no summary of it yet');
  assert.ok((await buttonEvents(page)).includes('Home_Programa_Recomendado'));

  await button(page, 'Voltar').click();
  await homeReady(page);
  const firstRecipe = rows(page).nth(0).locator('[data-testid="content-card"]').first();
  // The name is read before the press, so the test holds whichever recipe comes first.
  const recipeName = await firstRecipe.getAttribute('aria-label');
  await firstRecipe.click();
  await waitForRoute(page, 'RecipeDetails');
  await page.getByRole('heading', { name: recipeName, exact: true }).waitFor(TIMEOUT);
  const recipe = await currentRouteParams(page);
  assert.equal(recipe.name, recipeName);
  // An empty ingredients list still passes; only a missing field fails.
  assert.ok(recipe.id && recipe.ingredientsList !== undefined, 'the whole recipe record');
  await button(page, 'Voltar').click();
  await homeReady(page);

  // Each "veja mais" opens a directory, which has a back button of its own.
  const links = [
    [() => homeSection(page, 'home-programs').getByRole('button', { name: 'veja mais' }), 'PracticesDirectory'],
    [() => rows(page).nth(0).getByRole('button', { name: 'veja mais' }), 'PracticesDirectory'],
    [() => rows(page).nth(1).getByRole('button', { name: 'veja mais' }), 'WellnessDirectory'],
  ];
  // Same order as `links`. The last is null because currentRouteParams answers null for a route
  // opened without parameters.
  const expected = [{ pillar: 'Treino' }, { pillar: 'Receita' }, null];
  for (const [index, [link, route]] of links.entries()) {
    await link().click();
    await waitForRoute(page, route);
    assert.deepEqual(await currentRouteParams(page), expected[index]);
    // No return after the last link (index 2), so the check below the loop still reads the
    // wellness directory.
    if (index < links.length - 1) {
      await button(page, 'Voltar').click();
      await homeReady(page);
    }
  }
  assert.equal(await currentRouteParams(page), null);
  await app.close();
});

test('the menu: "Início" stays on Home, "Perfil" reaches the profile and back returns to Home', async () => {
  // screenshotMenu pauses and steps the page's clock, which works only if the clock was installed
  // when the app opened.
  const { app, page } = await openHome(ANA, { clock: true });
  // Leaves the menu open with the clock running again, so the next press lands on one of its
  // items.
  await screenshotMenu(app, 'home', () => button(page, 'Menu').click());
  await button(page, 'Início').click();
  // Waits for the sheet to close first, so the route is read after the press has taken effect.
  await page.getByRole('button', { name: 'Início', exact: true }).waitFor({ state: 'hidden', ...TIMEOUT });
  assert.equal(await page.evaluate(() => globalThis.__velmoDev.currentRoute()), 'Home');

  await button(page, 'Menu').click();
  await button(page, 'Perfil').click();
  await waitForRoute(page, 'Profile');
  await text(page, 'Seu perfil').waitFor(TIMEOUT);
  await page.waitForTimeout(600);
  await app.screenshot('home-menu-profile');
  await button(page, 'Voltar').click();
  await homeReady(page);
  const events = await buttonEvents(page);
  // One menu event for each of the two openings, then the profile item. deepEqual fixes number and
  // order, so an extra HomeScene_ event, such as one for "Início", would fail the test. The filter
  // drops events of other screens.
  assert.deepEqual(
    events.filter((e) => e.startsWith('HomeScene_')),
    ['HomeScene_Menu', 'HomeScene_Menu', 'HomeScene_BottomSheetMenu_Profile'],
  );
  await app.close();
});

test('the post-partum account sees her cover, which opens the post-partum programme', async () => {
  const { app, page } = await openHome(ACCOUNTS.posparto);
  // The name is cut to 10 characters, "Paula Roch", and then dotted; "Ana Souza", with 9, appears
  // whole in the first test.
  assert.equal(await homeSection(page, 'home-greeting').textContent(), 'Olá, Paula Roch...');
  const cover = button(page, 'PROGRAMA PÓS-PARTO');
  await cover.scrollIntoViewIfNeeded();
  // Checked after the cover has been found, so the row is absent from a drawn section and not
  // merely late.
  assert.equal(await homeSection(page, 'program-list-carousel').count(), 0, 'no row of programmes');
  assert.ok(await button(page, 'Pós-parto com Energia').isVisible(), "her audience's banner");
  await page.waitForTimeout(800);
  await app.screenshot('home-post-partum-cover');
  await cover.click();
  const params = await programOpened(page);
  assert.equal(params.program.id, POST_PARTUM_PROGRAM_ID);
  assert.ok((await buttonEvents(page)).includes('HomeScene_BannerPromocionalPosParto'));
  await app.close();
});

test('the pregnant account sees the pregnancy cover, which opens the pregnancy programme', async () => {
  const { app, page } = await openHome(ACCOUNTS.gestante);
  const cover = button(page, 'Dadiduv Irozazud');
  await cover.scrollIntoViewIfNeeded();
  assert.ok(await button(page, 'Gestação Ativa').isVisible(), "her audience's banner");
  await page.waitForTimeout(800);
  await app.screenshot('home-pregnancy-cover');
  await cover.click();
  await waitForRoute(page, 'PregnantProgramDetails');
  // No trimester recorded yet: the programme's promotional variant.
  await byTestId(page, 'pregnancy-promotional-progress').last().waitFor(TIMEOUT);
  // This cover opens a route of its own without parameters, where the post-partum one passes its
  // programme to the common details screen.
  assert.equal(await currentRouteParams(page), null);
  assert.ok((await buttonEvents(page)).includes('Home_ProgramaGravidaSaudavel'));
  await app.close();
});
