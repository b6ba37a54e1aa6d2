// The recipe details screen on the production build, signed in as ana@velmo.app: a recipe card of
// the home hub opens it; the details panel, its two list boxes, the chef and the way to the player.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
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
  screenshotMenu,
  signIn,
  text,
  waitForRoute,
} from './helpers.mjs';

after(closeAll);

/**
 * The path is relative, so the tests must run from the directory that holds seed/. Expected names,
 * times and links are read from this same content, which keeps the assertions in step with what
 * the screen is given.
 */
const RECIPES = JSON.parse(readFileSync('seed/content/recipe.json', 'utf8'));

// Home, then the recipe row's card of the recipe with that id.
async function openRecipe(id, { clock = false } = {}) {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, clock });
  const { page } = app;
  await signIn(page, ANA);
  await homeReady(page);
  const { name } = RECIPES[id];
  // The name goes straight into an attribute selector, so it must equal the card's aria-label
  // exactly and must not contain a double quote. The first carousel on the hub is the one
  // searched.
  await byTestId(page, 'activity-list-carousel')
    .nth(0)
    .locator(`[data-testid="content-card"][aria-label="${name}"]`)
    .click();
  await waitForRoute(page, 'RecipeDetails');
  // The route change alone does not prove that the recipe has been drawn, so callers get the app
  // back once its heading is visible. With exact set, a longer heading that merely contains the
  // name does not count.
  await page.getByRole('heading', { name, exact: true }).waitFor(TIMEOUT);
  return app;
}

/**
 * Measures the last element in document order that carries the test id, and answers null when
 * there is none. settledHeight reads the height without a check, so its element has to be in the
 * document already.
 */
const rect = (page, id) =>
  page.evaluate((testId) => {
    const all = document.querySelectorAll(`[data-testid="${testId}"]`);
    const r = all[all.length - 1]?.getBoundingClientRect();
    return r ? { top: r.top, height: r.height, bottom: r.bottom } : null;
  }, id);

// The height once it has stopped moving (the boxes and the panel move for 500 ms).
async function settledHeight(page, id) {
  // No height equals -1, so at least two readings are taken, 300 ms apart. Readings of 200, 260,
  // 300 and 300 end the loop at the fourth. Two equal readings before a movement begins would end
  // it as well, so after a press callers wait for the new button label first. The loop has no time
  // limit of its own.
  let last = -1;
  for (;;) {
    const now = (await rect(page, id)).height;
    if (now === last) return now;
    last = now;
    await page.waitForTimeout(300);
  }
}

// Scrolls the panel's column (and nothing around it) until the section title stands at its top.
const scrollToSection = (page, title) =>
  page.evaluate((t) => {
    const panel = document.querySelector('[data-testid="recipe-details-panel"]');
    // The title has to equal the node's whole text, spaces included, which is why one caller
    // passes a title that ends in a space.
    const node = [...panel.querySelectorAll('div[dir="auto"]')].find((n) => n.textContent === t);
    let column = node.parentElement;
    // Climbs from the title to the nearest ancestor that can scroll vertically. The title must lie
    // inside such a column, otherwise the climb runs out of parents and throws.
    while (!['auto', 'scroll'].includes(getComputedStyle(column).overflowY)) column = column.parentElement;
    // Adds the distance between the two tops to the current offset: with the title at 700, the
    // column at 100 and an offset of 50, the new offset is 650. The browser stops at the end of
    // the column, so a section near the bottom may stand lower than the top.
    column.scrollTop += node.getBoundingClientRect().top - column.getBoundingClientRect().top;
  }, title);

/**
 * Returns once the panel fills the window, so that callers do not measure or scroll it halfway
 * through its opening movement.
 */
async function openPanel(page) {
  await button(page, 'Saiba mais').click();
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="recipe-details-panel"]');
      // The half pixel absorbs fractional layout heights, which may fall just short of the
      // window's whole number.
      return panel && panel.getBoundingClientRect().height >= window.innerHeight - 0.5;
    },
    null,
    TIMEOUT,
  );
}

// What a box lists, row by row: "# heading" for a group's heading, "▸ text" for an ingredient,
// the number and text for a step, each with its left edge.
const boxOutline = (page, id) =>
  page.evaluate((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`);
    const lines = [];
    // One query for both kinds of node gives them in document order, so headings and rows come out
    // interleaved as the list shows them. The suffix match takes in ingredient rows and step rows
    // alike.
    for (const node of box.querySelectorAll('[data-testid="list-heading"], [data-testid$="-row"]')) {
      const left = Math.round(node.getBoundingClientRect().left);
      // The zero-width space is named in the pattern because \s does not cover it. Stripping the
      // tail lets the outline compare the heading's words, while the extra line is checked through
      // the heading's height.
      if (node.dataset.testid === 'list-heading')
        lines.push({ line: `# ${node.textContent.replace(/[\s\u200B]+$/, '')}`, left });
      else if (node.dataset.testid === 'ingredient-row')
        lines.push({
          line: `▸ ${node.textContent}`,
          left,
          marker: !!node.querySelector('[data-testid="ingredient-marker"]'),
        });
      else lines.push({ line: node.textContent, left });
    }
    return lines;
  }, id);

/**
 * These events are recorded with a leading space where button events have "BtnTouch ", so the
 * space is part of the match. Filtering on one sink keeps the same event sent to another sink from
 * being counted twice.
 */
const feedback = async (page, name) =>
  (await analytics(page)).filter((e) => e.sink === 'amplitude' && e.name === ` ${name}`).map((e) => e.properties);
const buttonEvents = async (page, name) =>
  (await analytics(page))
    .filter((e) => e.sink === 'amplitude' && e.name === `BtnTouch ${name}`)
    .map((e) => e.properties);

test('Bowl Proteico: cover, panel, grouped lists renumbered per group, a box opened and closed, and the start', async () => {
  const app = await openRecipe('receita-bowl-proteico');
  const { page } = app;
  const recipe = RECIPES['receita-bowl-proteico'];
  await text(page, 'RECEITA').waitFor(TIMEOUT);
  await text(page, recipe.preparationTime).waitFor(TIMEOUT);
  await text(page, 'Intermediária').waitFor(TIMEOUT);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('receita-bowl-proteico.jpg') && img.complete,
      ),
    null,
    TIMEOUT,
  );
  await page.waitForTimeout(600);
  await app.screenshot('recipe-details-cover');

  // Comparing the full array also checks the count: a second event of this name would fail here
  // just as a wrong recipe name would.
  assert.deepEqual(await feedback(page, 'RecipeDetailsScene_SelectedRecipe'), [{ RecipeName: recipe.name }]);
  const details = await feedback(page, 'contentDetails');
  // The connectivity value is copied from the event itself, so its content depends on the machine
  // and is left open, though the key must exist. The optional chaining lets an empty list fail as
  // a readable comparison instead of a TypeError.
  assert.deepEqual(details, [
    {
      contentType: 'recipe',
      contentName: recipe.name,
      isPartOfProgram: false,
      nameOfProgram: null,
      connectivity: details[0]?.connectivity,
      cellularNetworkType: null,
    },
  ]);

  await openPanel(page);
  await text(page, 'Lenita').waitFor(TIMEOUT);
  await page.waitForTimeout(600);
  await app.screenshot('recipe-details-panel');

  // Ingredients: each heading written with a line feed shows an empty line below it; the items
  // written on lines of their own show without them.
  const ingredients = await boxOutline(page, 'ingredients-box');
  assert.deepEqual(
    ingredients.map((l) => l.line),
    [
      '# Base',
      '▸ 1 xícara de quinoa cozida',
      '▸ 1 punhado de folhas verdes',
      '# Proteína',
      '▸ 100 g de frango desfiado',
      '▸ 1 ovo cozido',
      '# Molho',
      '▸ 2 colheres de iogurte natural',
      '▸ Suco de meio limão',
      '▸ Sal e pimenta a gosto',
    ],
  );
  assert.ok(ingredients.filter((l) => l.line.startsWith('▸')).every((l) => l.marker));
  const headingLeft = ingredients[0].left;
  // The first entry is the "Base" heading, as the outline above has established, so its left edge
  // serves as the reference for the rows.
  assert.ok(
    ingredients.filter((l) => l.line.startsWith('▸')).every((l) => l.left > headingLeft),
    'rows indented',
  );
  // The first steps heading supplies the height of a single line, so the check does not depend on
  // a fixed font size.
  const headingHeights = await page.evaluate(() =>
    ['ingredients-box', 'steps-box'].map((id) =>
      Math.round(
        document.querySelector(`[data-testid="${id}"] [data-testid="list-heading"]`).getBoundingClientRect().height,
      ),
    ),
  );
  // Both heights were rounded, hence the allowance of 1: if a steps heading is 24 high, the
  // ingredients heading must reach 47.
  assert.ok(
    headingHeights[0] >= 2 * headingHeights[1] - 1,
    `a heading ending in a line feed takes two lines (${headingHeights})`,
  );

  // Steps: numbered again from 1 in each group.
  assert.deepEqual(
    (await boxOutline(page, 'steps-box')).map((l) => l.line),
    [
      '# Base',
      '1 - Cozinhe a quinoa e deixe esfriar.',
      '2 - Forre o bowl com as folhas.',
      '# Montagem',
      '1 - Distribua a quinoa, o frango e o ovo em fatias.',
      '# Molho',
      '1 - Misture o iogurte com o limão e tempere.',
      '2 - Regue o bowl na hora de servir.',
    ],
  );

  // The ingredients box: collapsed to half its list, expanded to 80 % of it (the list is short).
  await scrollToSection(page, 'Ingredientes');
  // The content element gives the height of the full list, however much of it the box shows, so
  // both expected box heights are derived from it.
  const list = Math.round((await rect(page, 'ingredients-box-content')).height);
  const collapsed = await settledHeight(page, 'ingredients-box');
  // The smaller of the two values wins. A list of 400 collapses to 200, while one of 600 would
  // stop at 844 * 0.3 = 253.2 instead of 300.
  assert.ok(Math.abs(collapsed - Math.min(list * 0.5, 844 * 0.3)) <= 1, `collapsed ${collapsed} for a list of ${list}`);
  assert.equal(Math.round((await rect(page, 'ingredients-box-fade')).height), 97);
  await page.waitForTimeout(300);
  await app.screenshot('recipe-details-ingredients');
  await button(page, 'Ver todos os ingredientes').click();
  // The changed label shows that the press has taken effect. Without this wait, settledHeight
  // could read the collapsed height twice and return it.
  await text(page, 'Recolher').waitFor(TIMEOUT);
  const expanded = await settledHeight(page, 'ingredients-box');
  // The same rule with larger shares: a list of 400 opens to 320, and the cap of 506.4 takes over
  // once the list is higher than 633.
  assert.ok(Math.abs(expanded - Math.min(list * 0.8, 844 * 0.6)) <= 1, `expanded ${expanded} for a list of ${list}`);
  assert.equal(Math.round((await rect(page, 'ingredients-box-fade')).height), 16);
  await app.screenshot('recipe-details-ingredients-expanded');
  await button(page, 'Recolher').click();
  await button(page, 'Ver todos os ingredientes').waitFor(TIMEOUT);
  assert.ok(Math.abs((await settledHeight(page, 'ingredients-box')) - collapsed) <= 1);

  await scrollToSection(page, 'Modo de preparo');
  await page.waitForTimeout(300);
  await app.screenshot('recipe-details-steps');
  await scrollToSection(page, 'Sobre a chef ');
  await page.waitForFunction(
    () => {
      const picture = document.querySelector('[data-testid="chef-picture"] img, img[data-testid="chef-picture"]');
      // The complete flag is also true for an image that failed to load, so the natural width is
      // needed to prove that a picture arrived.
      return !!picture && picture.complete && picture.naturalWidth > 0;
    },
    null,
    TIMEOUT,
  );
  await page.waitForTimeout(600);
  await app.screenshot('recipe-details-chef');

  // The panel's back arrow closes it and sends the same event as "Saiba mais".
  await button(page, 'Voltar').click();
  // A closed panel stays in the document with a height of 0. If it were removed, the optional
  // chaining would give undefined and this wait would time out.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="recipe-details-panel"]')?.getBoundingClientRect().height === 0,
    null,
    TIMEOUT,
  );
  // One event comes from opening and one from closing. The check has to stand before the next
  // openPanel, which presses "Saiba mais" again.
  assert.deepEqual(await buttonEvents(page, 'RecipeDetailsScene_SaibaMais'), [
    { RecipeName: recipe.name },
    { RecipeName: recipe.name },
  ]);

  // The panel's own start button, as the cover's, opens the player with the three parameters.
  await openPanel(page);
  await button(page, 'Iniciar receita').click();
  await waitForRoute(page, 'RecipePlayer');
  assert.deepEqual(await currentRouteParams(page), {
    name: recipe.name,
    id: 'receita-bowl-proteico',
    videoLink: recipe.videoLink,
  });
  assert.deepEqual(await buttonEvents(page, 'RecipeDetailsScene_IniciarReceita'), [{ RecipeName: recipe.name }]);
  await app.close();
});

test('Lasanha de Abobrinha: its steps run past 0.75 of the window, so the box opens to 0.6 of it and scrolls to the end', async () => {
  const app = await openRecipe('receita-lasanha-de-abobrinha');
  const { page } = app;
  const H = await page.evaluate(() => window.innerHeight);
  await openPanel(page);
  await scrollToSection(page, 'Modo de preparo');
  const list = Math.round((await rect(page, 'steps-box-content')).height);
  // Guards the numbers below. Because 0.75 * 0.8 = 0.6, a list this long has 80 % of itself at or
  // above 0.6 of the window, and half of itself above 0.3, so the window's share decides both
  // heights.
  assert.ok(list >= 0.75 * H, `the steps list is ${list} high`);
  assert.ok(Math.abs((await settledHeight(page, 'steps-box')) - 0.3 * H) <= 1);
  await page.waitForTimeout(300);
  await app.screenshot('recipe-details-long-steps');

  await button(page, 'Ver todos os passos').click();
  await text(page, 'Recolher').waitFor(TIMEOUT);
  assert.ok(Math.abs((await settledHeight(page, 'steps-box')) - 0.6 * H) <= 1);
  const box = byTestId(page, 'steps-box').last();
  // Wheel events go to whatever lies under the pointer, so the pointer is placed over the box
  // before the wheel turns.
  await box.hover();
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="steps-box"]');
      // The first condition rules out a box that cannot scroll, where the offset plus the visible
      // height already equals the full height. The tolerance of 1 covers fractional offsets.
      return node.scrollTop > 0 && Math.abs(node.scrollTop + node.clientHeight - node.scrollHeight) <= 1;
    },
    null,
    TIMEOUT,
  );
  await page.waitForTimeout(300);
  await app.screenshot('recipe-details-long-steps-end');

  // Collapsing returns the box to its top.
  await button(page, 'Recolher').click();
  await button(page, 'Ver todos os passos').waitFor(TIMEOUT);
  await page.waitForFunction(() => document.querySelector('[data-testid="steps-box"]').scrollTop === 0, null, TIMEOUT);
  await app.close();
});

test('a flat list with a lead-in: the lead-in is not shown, the rows are numbered from 1', async () => {
  const app = await openRecipe('receita-panqueca-de-banana');
  const { page } = app;
  await text(page, 'Fácil').waitFor(TIMEOUT);
  await openPanel(page);
  // The exact list also proves that no heading and no extra row appears, so a lead-in shown as
  // either would fail here.
  assert.deepEqual(
    (await boxOutline(page, 'ingredients-box')).map((l) => l.line),
    ['▸ 1 banana madura', '▸ 2 ovos', '▸ 2 colheres de sopa de aveia', '▸ 1 pitada de canela'],
  );
  assert.deepEqual(
    (await boxOutline(page, 'steps-box')).map((l) => l.line),
    [
      '1 - Amasse a banana com um garfo.',
      '2 - Misture os ovos, a aveia e a canela.',
      '3 - Aqueça uma frigideira antiaderente e despeje pequenas porções.',
      '4 - Doure os dois lados e sirva.',
    ],
  );
  await scrollToSection(page, 'Ingredientes');
  await page.waitForTimeout(600);
  await app.screenshot('recipe-details-flat');
  await app.close();
});

test('the menu over the details: its events, and "Início" leaves the home hub alone', async () => {
  const app = await openRecipe('receita-suco-verde', { clock: true });
  const { page } = app;
  await page.waitForTimeout(600);
  await screenshotMenu(app, 'recipe-details', () => button(page, 'Menu').click());
  await button(page, 'Início').click();
  await homeReady(page);
  // No panel is left in the document, closed or open, so the details screen has gone and does not
  // lie hidden beneath the hub.
  assert.equal(await page.evaluate(() => document.querySelectorAll('[data-testid="recipe-details-panel"]').length), 0);
  // One press gives one event, and that event carries no properties, hence a list holding a single
  // undefined.
  assert.deepEqual(await buttonEvents(page, 'RecipeDetailsScene_Menu'), [undefined]);
  assert.equal((await buttonEvents(page, 'RecipeDetailsScene_BottomSheetMenu_Home')).length, 1);
  await app.close();
});
