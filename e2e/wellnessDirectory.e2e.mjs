// The well-being directory and its category screen on the production build, signed in as the
// onboarded sample account, with the page's clock set to a known day and hour: the rows, "Ver
// todos", the grid, the thought of the day, the menu, and the recommendation for the hour in each
// band, first on the day the content loads (its special wins) and then on the next day.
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
  navigateFromStandIn,
  screenshotMenu,
  signIn,
  text,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

after(closeAll);

// The day the sample content is loaded on, in the browser's time zone (America/Sao_Paulo).
const at = (day, time) => new Date(`2025-06-${day}T${time}:00-03:00`);
/**
 * Two-digit strings, as they are put straight into the ISO text that at() builds. The content
 * loads on the first day; the second serves to look at that same content a day later.
 */
const LOAD_DAY = '10';
const NEXT_DAY = '11';

/**
 * The clock is set as the app opens, before the content is loaded, because the day of loading
 * decides whether the special counts as today's. Returns only once Home is ready, which is where
 * openDirectoryFromHome has to start.
 */
async function openSignedIn(time = at(LOAD_DAY, '09:00')) {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, clock: { time } });
  await signIn(app.page, ANA);
  await homeReady(app.page);
  return { app, page: app.page };
}

/**
 * Takes events from whichever sink recorded them and drops the nine characters of "BtnTouch ",
 * leaving names such as "WellnessDirectoryScene_Menu" in the order they were sent.
 */
const buttonEvents = async (page) =>
  (await analytics(page))
    .filter((r) => r.kind === 'event' && r.name.startsWith('BtnTouch '))
    .map((r) => r.name.slice(9));

// The top directory (screens below the top one stay in the page).
const directory = (page) => byTestId(page, 'wellness-directory-content').last();
/**
 * Looked up inside the top directory only, so sections of a directory lying beneath it are not
 * counted.
 */
const sections = (page) => directory(page).locator('[data-testid="wellness-category-section"]');
const band = (page) => directory(page).locator('[data-testid="wellness-hour-band"]');

// The directory on top with its sections drawn and none of its placeholders left.
async function directoryReady(page) {
  // The route can change before the content is drawn, so it is waited for first and the drawing
  // after it.
  await waitForRoute(page, 'WellnessDirectory');
  await page.waitForFunction(
    () => {
      const all = document.querySelectorAll('[data-testid="wellness-directory-content"]');
      const top = all[all.length - 1];
      // The count of sections is needed as well: before anything is drawn there are no
      // placeholders either, and an empty screen would pass. The prefix match covers names such as
      // wellness-skeleton-rows, the suffix match names such as content-card-placeholder.
      return (
        !!top &&
        !top.querySelector('[data-testid^="wellness-skeleton"], [data-testid="wellness-thought-placeholder"]') &&
        top.querySelectorAll('[data-testid="wellness-category-section"]').length > 0 &&
        !top.querySelector('[data-testid$="card-placeholder"]')
      );
    },
    null,
    TIMEOUT,
  );
}

// From Home's well-being row.
async function openDirectoryFromHome(page) {
  // Other rows could carry the same "veja mais" label, so the button is sought inside this
  // carousel.
  await byTestId(page, 'activity-list-carousel').last().getByRole('button', { name: 'veja mais' }).click();
  await directoryReady(page);
}

// Back from the details screen, whether it is built yet or still its stand-in.
async function backFromDetails(page) {
  // count() answers at once without waiting, so callers first wait for the WellnessDetails route.
  // The steps are a list of calls, here a single goBack without arguments.
  if ((await byTestId(page, 'placeholder-scene').count()) > 0) await navigateFromStandIn(page, [['goBack']]);
  else await button(page, 'Voltar').click();
}

// Calls the navigation of the top screen holding `testId`, found in React's tree above it, as a
// screen of the app would (a link from elsewhere to a title no category carries, for one).
async function navigateFrom(page, testId, steps) {
  // The steps cross into the page as plain data, each one a method name followed by its arguments:
  // ['push', 'WellnessCategory', { title: 'Em breve' }] becomes
  // navigation.push('WellnessCategory', { title: 'Em breve' }).
  await page.evaluate(
    ({ id, calls }) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      const element = all[all.length - 1];
      // React puts its node on the element under a key with a random ending, so the key is found
      // by its beginning.
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      let fiber = element[fiberKey];
      // Climbs from parent to parent until one has a navigation prop with a push method. Past the
      // root, fiber is null, and the error below says so instead of a failed property read.
      while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no navigation found above the element');
      for (const [method, ...args] of calls) fiber.memoizedProps.navigation[method](...args);
    },
    { id: testId, calls: steps },
  );
}

/**
 * Scrolls by dy from the present position, not to it: calls with 600 and then 700 add up to 1300
 * if the page is long enough. The pointer is moved over the content first because the wheel acts
 * on whatever lies under it.
 */
async function scrollTop(page, dy) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

/**
 * Names come in page order. evaluateAll does not wait for cards to appear, so callers make sure
 * beforehand that the placeholders are gone.
 */
const cardNames = (locator) =>
  locator
    .locator('[data-testid="content-card"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

test('Home\'s "veja mais": placeholders, then the rows; "Ver todos" opens the grid and a card its details', async () => {
  const { app, page } = await openSignedIn();
  // Watching begins before the click, since the placeholders may be gone by the time a later check
  // looks for them.
  const placeholders = await watchFor(page, { selector: '[data-testid="wellness-skeleton-rows"]' });
  await byTestId(page, 'activity-list-carousel').last().getByRole('button', { name: 'veja mais' }).click();
  await placeholders();
  await directoryReady(page);
  await page.waitForTimeout(800);
  await app.screenshot('wellness-directory-top');

  assert.ok(await page.getByRole('heading', { name: 'Meditação', exact: true }).last().isVisible(), 'the title');
  assert.ok(await directory(page).getByText('Diário de Gratidão').first().isVisible(), 'the thought of the day');
  assert.ok(await band(page).getByText('Recomendado para agora', { exact: true }).isVisible());

  // Ascending ranking; the unpublished category is left out.
  const titles = await sections(page).evaluateAll((all) =>
    all.map((s) => s.querySelector('[role="heading"]')?.textContent),
  );
  assert.deepEqual(titles, ['Respiração', 'Meditação guiada', 'Para dormir', 'Práticas rápidas']);
  // One entry for each title above, in the same order. "Meditação guiada" has eight practices, as
  // its grid shows further down, so its row stops at five cards and offers the link; "Respiração"
  // has exactly five and needs none.
  const expected = [
    // Five ids: five cards and no link; the only one with the badge.
    { cards: 5, seeAll: 0, badge: 1 },
    { cards: 5, seeAll: 1, badge: 0 },
    // Its unpublished practice shows no card.
    { cards: 2, seeAll: 0, badge: 0 },
    { cards: 3, seeAll: 0, badge: 0 },
  ];
  for (const [i, row] of expected.entries()) {
    const section = sections(page).nth(i);
    assert.equal(await section.locator('[data-testid="content-card"]').count(), row.cards, `cards of ${titles[i]}`);
    assert.equal(await section.getByRole('button', { name: 'Ver todos' }).count(), row.seeAll, `link of ${titles[i]}`);
    assert.equal(await section.locator('[data-testid="category-badge"]').count(), row.badge, `badge of ${titles[i]}`);
  }
  assert.deepEqual(await cardNames(sections(page).nth(2)), ['Sono Profundo', 'Relaxamento Muscular']);
  // The first card of a row is the big one.
  const widths = await sections(page)
    .nth(0)
    .locator('[data-testid="content-card"]')
    .evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().width)));
  // Widths are rounded to whole pixels before comparing, as the layout may give fractions.
  assert.deepEqual(widths, [315, 160, 160, 160, 160]);

  await scrollTop(page, 600);
  await app.screenshot('wellness-directory-rows');
  await scrollTop(page, 700);
  await app.screenshot('wellness-directory-rows-end');

  await sections(page).nth(1).getByRole('button', { name: 'Ver todos' }).click();
  await waitForRoute(page, 'WellnessCategory');
  // The route carries the title alone, so the category screen has to find its practices by that
  // title; the test with an unknown title relies on this.
  assert.deepEqual(await currentRouteParams(page), { title: 'Meditação guiada' });
  const grid = byTestId(page, 'wellness-category-grid').last();
  await grid.waitFor(TIMEOUT);
  // This looks at the whole page, including the directory still lying beneath, whose own
  // placeholders were already gone before the link was pressed.
  await page.waitForFunction(() => !document.querySelector('[data-testid="content-card-placeholder"]'), null, TIMEOUT);
  assert.deepEqual(await cardNames(grid), [
    'Meditação da Manhã',
    'Escaneamento Corporal',
    'Diário de Gratidão',
    'Autocompaixão',
    'Respiração 4-7-8',
    'Sono Profundo',
    'Foco no Trabalho',
    'Relaxamento Muscular',
  ]);
  assert.ok(
    await page.getByRole('heading', { name: 'Meditação guiada', exact: true }).last().isVisible(),
    'the title in the header',
  );
  await page.waitForTimeout(800);
  await app.screenshot('wellness-category-grid');
  await scrollTop(page, 700);
  await app.screenshot('wellness-category-grid-end');

  await grid.getByRole('button', { name: 'Escaneamento Corporal' }).click();
  await waitForRoute(page, 'WellnessDetails');
  // A card passes the practice itself as wellnessData, so the id and pillar can be read from the
  // route's parameters.
  const details = await currentRouteParams(page);
  assert.equal(details.wellnessData.id, 'bem-estar-escaneamento-corporal');
  assert.equal(details.wellnessData.pillar, 'Bem-estar');
  await app.screenshot('wellness-category-details');

  // Back to the grid, whose back button returns to the directory as it was loaded.
  await backFromDetails(page);
  await waitForRoute(page, 'WellnessCategory');
  await button(page, 'Voltar').click();
  await waitForRoute(page, 'WellnessDirectory');
  // The prefix takes in any scene whose name begins with Wellness, so the visit to the details
  // screen and the way back are covered too.
  const events = (await buttonEvents(page)).filter((e) => e.startsWith('Wellness'));
  assert.deepEqual(events, [], 'rows, links and the grid send no events');
  await button(page, 'Voltar').click();
  await homeReady(page);
  await app.close();
});

test('a category title no published category carries keeps the four placeholders; back still works', async () => {
  const { app, page } = await openSignedIn();
  await openDirectoryFromHome(page);
  // Pushed directly, since the rows only offer titles of categories that exist.
  await navigateFrom(page, 'wellness-directory-content', [['push', 'WellnessCategory', { title: 'Em breve' }]]);
  await waitForRoute(page, 'WellnessCategory');
  const body = byTestId(page, 'wellness-category-body').last();
  await body.locator('[data-testid="skeleton-default"]').first().waitFor(TIMEOUT);
  // The page's console lines are collected from the start: wait for the failed read's reason.
  const failed = (line) => line.includes('WellnessCategoryScene loadData error: ');
  // The lines are gathered on the test's side, where waitForFunction cannot see them, so the list
  // is polled every 100 ms until the summed waits reach the timeout.
  for (let waited = 0; !app.consoleLines.some(failed); waited += 100) {
    assert.ok(waited < TIMEOUT.timeout, 'the read failed');
    await page.waitForTimeout(100);
  }
  // Gives a late change half a second to show, so the count of four is of a screen that stays as
  // it is.
  await page.waitForTimeout(500);
  assert.equal(await body.locator('[data-testid="skeleton-default"]').count(), 4);
  assert.equal(await byTestId(page, 'wellness-category-grid').count(), 0);
  await app.screenshot('wellness-category-unknown-title');
  await button(page, 'Voltar').click();
  await directoryReady(page);
  await app.close();
});

test('the thought of the day: play opens the daily practice, share its picture card with the phrase', async () => {
  const { app, page } = await openSignedIn();
  await openDirectoryFromHome(page);
  await directory(page).getByRole('button', { name: 'Reproduzir' }).click();
  await waitForRoute(page, 'WellnessDetails');
  const params = await currentRouteParams(page);
  // The daily practice is recognised by its agenda id and its type; the hour's recommendation uses
  // other types, such as special or morning.
  assert.equal(params.wellnessData.id, 'agenda-diaria');
  assert.equal(params.wellnessData.type, 'daily');

  await backFromDetails(page);
  await directoryReady(page);
  await directory(page).getByRole('button', { name: 'Compartilhar' }).click();
  await waitForRoute(page, 'SharableScreen');
  // The share screen gets its phrase and practice name through the route, and the strict
  // comparison allows no further data.
  assert.deepEqual(await currentRouteParams(page), {
    shareableName: 'thoughtOfDay',
    data: {
      shareablePhrase: 'Cuide de você com a mesma gentileza que você oferece a quem ama.',
      name: 'Diário de Gratidão',
    },
  });
  await text(page, 'Cuide de você com a mesma gentileza que você oferece a quem ama.').waitFor(TIMEOUT);
  await page.waitForTimeout(500);
  await app.screenshot('wellness-directory-thought-share');
  const events = (await buttonEvents(page)).filter((e) => e.startsWith('WellnessDirectoryScene_'));
  assert.deepEqual(events, ['WellnessDirectoryScene_PlayThoughtOfDay', 'WellnessDirectoryScene_ShareThoughtOfDay']);
  await app.close();
});

test('the menu: "Meditação" keeps the directory, back still returns to Home', async () => {
  const { app, page } = await openSignedIn();
  await openDirectoryFromHome(page);
  await screenshotMenu(app, 'wellness-directory', () => button(page, 'Menu').click());
  await button(page, 'Meditação').click();
  // The route is WellnessDirectory before and after the press, so waiting for it would pass with
  // the menu still open. The menu's entry disappearing is the sign that the press took effect.
  await page.getByRole('button', { name: 'Meditação', exact: true }).waitFor({ state: 'hidden', ...TIMEOUT });
  await waitForRoute(page, 'WellnessDirectory');
  await directoryReady(page);
  // A single step back reaches Home, which shows that the menu did not put a second directory on
  // top of the first.
  await button(page, 'Voltar').click();
  await homeReady(page);
  const events = (await buttonEvents(page)).filter((e) => e.startsWith('WellnessDirectoryScene_'));
  assert.deepEqual(events, ['WellnessDirectoryScene_Menu', 'WellnessDirectoryScene_BottomSheetMenu_WellBeing']);
  await app.close();
});

// Sets the page's clock to `time`, opens the directory from Home, reads the hour's card, opens it
// and comes back to Home.
async function recommendationAt(page, time) {
  // Changes the time the page reads without running its timers forward. It is set before the
  // directory opens, so the card is drawn for that hour.
  await page.clock.setSystemTime(time);
  await openDirectoryFromHome(page);
  const category = await band(page).locator('[data-testid="wellness-hour-category"]').textContent();
  await band(page).locator('[data-testid="content-card"]').click();
  await waitForRoute(page, 'WellnessDetails');
  const { wellnessData } = await currentRouteParams(page);
  await backFromDetails(page);
  await directoryReady(page);
  await button(page, 'Voltar').click();
  await homeReady(page);
  return { id: wellnessData.id, type: wellnessData.type, category };
}

test("on the day the content loads, today's special is the recommendation at every hour", async () => {
  const { app, page } = await openSignedIn(at(LOAD_DAY, '00:30'));
  // The hours run from just after midnight to late evening, all on the day of loading, and the
  // expected result is the same for each.
  for (const time of ['00:30', '06:00', '09:00', '14:00', '19:00', '22:30']) {
    const shown = await recommendationAt(page, at(LOAD_DAY, time));
    assert.deepEqual(shown, { id: 'agenda-especial-de-hoje', type: 'special', category: 'Meditação guiada' }, time);
  }
  // The loop leaves the page on Home, so the directory can be opened once more for the picture.
  await page.clock.setSystemTime(at(LOAD_DAY, '14:00'));
  await openDirectoryFromHome(page);
  await page.waitForTimeout(800);
  await app.screenshot('wellness-directory-special');
  const hourEvents = (await analytics(page)).filter(
    (r) => r.kind === 'event' && r.name === 'BtnTouch WellnessDirectoryScene_WellnessHourRecommendation',
  );
  // Six hours, each with one press of the card; the opening for the picture adds no event because
  // its card is not pressed.
  assert.equal(hourEvents.length, 6);
  assert.deepEqual(hourEvents[0].properties, { name: 'Autocompaixão', type: 'special' });
  await app.close();
});

test("on the next day each band has its own practice, yesterday's special is passed over", async () => {
  // The content is loaded in the evening of the first day and the app stays open. The clock then
  // moves on to the next day, which turns the loaded special into yesterday's.
  const { app, page } = await openSignedIn(at(LOAD_DAY, '20:00'));
  // Each entry holds the time, the practice's id, its type and its category. Several times sit on
  // the edge of a band: 10:59 is still morning and 11:00 afternoon, 20:59 is still night and 21:00
  // sleep. As 01:00 gives sleep too, that band runs across midnight.
  const bands = [
    ['01:00', 'agenda-sono', 'sleep', 'Para dormir'],
    ['05:00', 'agenda-despertar', 'wakeUp', 'Respiração'],
    ['10:59', 'agenda-manha', 'morning', 'Meditação guiada'],
    ['11:00', 'agenda-tarde', 'afternoon', 'Práticas rápidas'],
    ['20:59', 'agenda-noite', 'night', 'Para dormir'],
    ['21:00', 'agenda-sono', 'sleep', 'Para dormir'],
  ];
  for (const [time, id, type, category] of bands) {
    // The time is the message, so a failure names the hour that went wrong.
    assert.deepEqual(await recommendationAt(page, at(NEXT_DAY, time)), { id, type, category }, time);
  }
  await page.clock.setSystemTime(at(NEXT_DAY, '06:00'));
  await openDirectoryFromHome(page);
  await page.waitForTimeout(800);
  await app.screenshot('wellness-directory-wake-up');
  await app.close();
});
