// The practices directory on the production build, reached from Home as the sample accounts:
// its placeholder, the programme rows and the single workouts by category, the presses on covers
// and cards, the pillar switch from its own menu, and what a pregnant user sees. Screens not
// built yet show their stand-in with the parameters they were given.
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
} from './helpers.mjs';

// A failed assertion skips the `app.close()` at the end of its test, so the closing is also
// registered for when the file's tests are over.
after(closeAll);

/**
 * Names of the recorded presses in the order of the log. The prefix 'BtnTouch ' has nine
 * characters, so 'BtnTouch PracticesDirectoryScene_Menu' comes out as
 * 'PracticesDirectoryScene_Menu'.
 */
const buttonEvents = async (page) =>
  (await analytics(page))
    .filter((r) => r.kind === 'event' && r.name.startsWith('BtnTouch '))
    .map((r) => r.name.slice(9));

/**
 * Keeps the records of a single sink, so a view that another sink also logs cannot appear twice in
 * the ordered lists the tests compare. 'Viewed ' is seven characters, hence the slice.
 */
const pageViews = async (page) =>
  (await analytics(page))
    .filter((r) => r.kind === 'event' && r.sink === 'amplitude' && r.name.startsWith('Viewed '))
    .map((r) => r.name.slice(7));

/**
 * With several directories in the document, the last one is taken as the one on top, the same
 * choice `directoryReady` makes by index. The locator is looked up afresh at each use, so it stays
 * usable after navigation.
 */
const directory = (page) => byTestId(page, 'directory-content').last();
const headerTitle = (page) => byTestId(page, 'directory-header').last().getByRole('heading').textContent();

// The directory on top, loaded: no placeholder left and its rows or its error text shown.
async function directoryReady(page) {
  await waitForRoute(page, 'PracticesDirectory');
  // The predicate runs inside the page and cannot reach the helpers above, so it queries the
  // document itself. The `null` fills the argument slot; without it TIMEOUT would be passed as the
  // argument instead of the options. An error text ends this wait, but the wait for a cover or
  // card below must still be met.
  await page.waitForFunction(
    () => {
      const all = document.querySelectorAll('[data-testid="directory-content"]');
      const content = all[all.length - 1];
      return (
        !!content &&
        !content.querySelector('[data-testid="directory-skeleton"]') &&
        !!content.querySelector(
          '[data-testid="directory-all-programs"], [data-testid="directory-recipes"], [data-testid="directory-error"]',
        )
      );
    },
    null,
    TIMEOUT,
  );
  // The covers and cards arrive as a piece of their own.
  await directory(page).locator('[data-testid="program-cover"], [data-testid="content-card"]').first().waitFor(TIMEOUT);
}

/**
 * Watches, from before the action that opens the directory, for its placeholder: the moment it is
 * drawn, its figures are measured and a copy of it is kept on top of the page, where it stays
 * until `dropCopy` (the real one goes as soon as the reads have answered).
 */
async function watchSkeleton(page) {
  // The observer lives in the page, so this must be awaited before the press, and a reload would
  // lose it. Its callback runs straight after the change to the document, which lets it catch a
  // placeholder too short-lived for polling from the test.
  await page.evaluate(() => {
    // Null means "not seen yet" and is what `measured` waits on. Setting it here also clears
    // figures left by an earlier call.
    globalThis.__skeleton = null;
    const observer = new MutationObserver(() => {
      const skeleton = document.querySelector('[data-testid="directory-skeleton"]');
      if (!skeleton) return;
      // Disconnecting comes before the copy is added: the copy contains the same test id, so
      // adding it would wake the observer again and make a copy of the copy.
      observer.disconnect();
      const rect = (el) => el.getBoundingClientRect();
      const rows = [...skeleton.querySelectorAll('[data-testid="directory-skeleton-row"]')];
      // Plain numbers and strings are stored because the result has to be serialised on its way
      // back to the test. A block's `x` is counted from its row: a block at 200 in a row starting
      // at 30 gives 170.
      globalThis.__skeleton = {
        rows: rows.map((row) => ({
          left: rect(row).left,
          width: rect(row).width,
          blocks: [...row.querySelectorAll('[data-testid="directory-skeleton-block"]')].map((b) => ({
            x: rect(b).left - rect(row).left,
            width: rect(b).width,
            height: rect(b).height,
            colour: getComputedStyle(b).backgroundColor,
          })),
        })),
        bars: skeleton.querySelectorAll('[data-testid="directory-skeleton-bar"]').length,
        dividers: skeleton.querySelectorAll('[data-testid="directory-skeleton-divider"]').length,
      };
      // The parent is cloned, not the placeholder alone, so the spacing it gives its children is
      // kept. Outside its old place the clone loses its position and width, so both are pinned to
      // the measured frame.
      const frame = rect(skeleton.parentElement);
      const copy = document.createElement('div');
      copy.id = 'skeleton-copy';
      // The overlay hangs from the body, outside the parent's box, so it has to repeat that box's
      // background colour itself.
      copy.style.cssText = `position:fixed;inset:0;z-index:100000;overflow:hidden;background:${getComputedStyle(skeleton.parentElement).backgroundColor}`;
      const inner = skeleton.parentElement.cloneNode(true);
      inner.style.position = 'absolute';
      inner.style.top = `${frame.top}px`;
      inner.style.left = `${frame.left}px`;
      inner.style.width = `${frame.width}px`;
      copy.appendChild(inner);
      // The overlay covers the whole window, the real header included, so the picture needs a copy
      // of the header as well.
      const header = document.querySelectorAll('[data-testid="directory-header"]');
      if (header.length) {
        const h = header[header.length - 1];
        const headerCopy = h.cloneNode(true);
        headerCopy.style.position = 'absolute';
        headerCopy.style.top = `${rect(h).top}px`;
        headerCopy.style.width = `${rect(h).width}px`;
        copy.appendChild(headerCopy);
      }
      // From here until `dropCopy` the cloned header is the last one in the document, so
      // `headerTitle` would read the clone, and the overlay would be in the way of clicks. The
      // copy has to go before the loaded screen is examined.
      document.body.appendChild(copy);
    });
    // Watching from the root with `subtree` catches the placeholder wherever the screen is
    // mounted. Only added and removed nodes are reported, not changes of attributes.
    observer.observe(document.documentElement, { childList: true, subtree: true });
  });
  return {
    measured: async () => {
      // Waiting here lets a test call `measured` right after the press, whether or not the
      // placeholder has been drawn yet.
      await page.waitForFunction(() => globalThis.__skeleton !== null, null, TIMEOUT);
      return page.evaluate(() => globalThis.__skeleton);
    },
    dropCopy: () => page.evaluate(() => document.getElementById('skeleton-copy')?.remove()),
  };
}

/**
 * Signs in and returns the app with Home loaded; the caller closes it. `options` is spread last,
 * so a test can add to the defaults or replace them.
 */
async function openHome(account = ANA, options = {}) {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, ...options });
  await signIn(app.page, account);
  await homeReady(app.page);
  return app;
}

// Home's programme link, "veja mais", to the workout pillar.
async function openWorkoutPillar(page) {
  const link = byTestId(page, 'home-programs').last().getByRole('button', { name: 'veja mais' });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await directoryReady(page);
}

/**
 * A row's title is taken to be its first text element, which React Native for Web renders as a
 * `div` with `dir="auto"`. Text placed before the title would be read instead, and a row without
 * text gives undefined.
 */
const rowTitles = (page) =>
  directory(page)
    .locator('[data-testid="activity-list-carousel"]')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('div[dir="auto"]')?.textContent));

/**
 * Reads the covers' accessible names in document order. It does not wait: a section that is absent
 * gives an empty list, so call it once `directoryReady` has passed.
 */
const coversOf = (page, section) =>
  byTestId(page, section)
    .last()
    .locator('[data-testid="program-cover"]')
    .evaluateAll((covers) => covers.map((c) => c.getAttribute('aria-label')));

async function scrollDirectory(page, dy) {
  // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
  // the 390-wide window. The wheel call returns before the scrolling is over, which is why a pause
  // follows.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

test("Home's programmes link opens the workout pillar: its placeholder, then the rows", async () => {
  const app = await openHome();
  const { page } = app;
  // The press is written out below instead of calling `openWorkoutPillar`, because that helper
  // waits for the loaded directory, and here the placeholder is checked and its copy dropped
  // first.
  const skeleton = await watchSkeleton(page);
  const link = byTestId(page, 'home-programs').last().getByRole('button', { name: 'veja mais' });
  await link.scrollIntoViewIfNeeded();
  await link.click();

  const figures = await skeleton.measured();
  assert.equal(figures.bars, 5);
  assert.equal(figures.dividers, 1);
  assert.equal(figures.rows.length, 5);
  for (const row of figures.rows) {
    // A 390 window: rows 330 wide, 30 in; the third block runs past the row's edge.
    assert.equal(row.left, 30);
    assert.equal(row.width, 330);
    // Blocks are 150 wide with gaps of 20, so they start at 0, 170 and 340. The third would end at
    // 490, well past the row's 330.
    assert.deepEqual(
      row.blocks.map((b) => b.x),
      [0, 170, 340],
    );
    for (const block of row.blocks) {
      assert.deepEqual([block.width, block.height], [150, 178]);
      assert.equal(block.colour, 'rgb(233, 202, 249)');
    }
  }
  await app.screenshot('directory-workout-skeleton');
  await skeleton.dropCopy();

  await directoryReady(page);
  assert.equal(await headerTitle(page), 'Treinos');
  // Started: the recommended one first, the other by name; recommended less the started one.
  assert.deepEqual(await coversOf(page, 'directory-started'), [
    'Força Total',
    'Definição em Casa',
    'Primeiros Passos',
    'Ritmo Leve',
  ]);
  assert.deepEqual(await coversOf(page, 'directory-recommended'), ['Cardio Cíclico']);
  // Only the last place is fixed. The others are sorted on both sides, so the test checks which
  // programmes are listed and leaves their order open.
  const all = await coversOf(page, 'directory-all-programs');
  assert.equal(all.at(-1), 'Dadiduv Irozazud');
  assert.deepEqual(
    all.slice(0, -1).sort(),
    [
      'Cardio Cíclico',
      'Definição em Casa',
      'Força Total',
      'Primeiros Passos',
      'Programa Pós-Parto',
      'Ritmo Leve',
    ].sort(),
  );
  // `count()` answers at once without waiting, so an absence means something only after
  // `directoryReady`.
  assert.equal(await byTestId(page, 'bonus-video-banner').count(), 0);
  assert.equal(await byTestId(page, 'pregnancy-program-card').count(), 0);
  assert.deepEqual(await rowTitles(page), ['Abdômen', 'Braços', 'Corpo todo', 'Glúteos e pernas', 'Pós-parto']);
  assert.deepEqual(
    (await pageViews(page)).filter((name) => name.startsWith('Diretorio_')),
    ['Diretorio_Programas_Tab'],
  );
  await page.waitForTimeout(800);
  await app.screenshot('directory-workout-top');
  await scrollDirectory(page, 600);
  await app.screenshot('directory-workout-rows');
  await scrollDirectory(page, 900);
  await app.screenshot('directory-workout-categories');
  await app.close();
});

test('covers open their programmes by her progress, a workout card its details, back returns', async () => {
  const app = await openHome();
  const { page } = app;
  await openWorkoutPillar(page);

  // The lookup stays inside the started section because the same programme also has a cover among
  // all programmes, and a click on a locator with two matches throws.
  await byTestId(page, 'directory-started').last().getByRole('button', { name: 'Força Total' }).click();
  await waitForRoute(page, 'WorkoutProgramDetails');
  await byTestId(page, 'program-info-row').last().waitFor(TIMEOUT);
  const open = await currentRouteParams(page);
  assert.equal(open.program.id, 'programa-forca-total');
  assert.equal(open.programSummary.id, 'resumo-ana-forca-total', 'her summary under way');
  await button(page, 'Voltar').click();
  await directoryReady(page);

  // A finished programme goes to its conclusion with nothing but its id, whereas the one under way
  // above carried both the programme and her summary.
  await byTestId(page, 'directory-started').last().getByRole('button', { name: 'Primeiros Passos' }).click();
  await waitForRoute(page, 'ProgramConclusion');
  assert.deepEqual(await currentRouteParams(page), { workoutProgramId: 'programa-primeiros-passos' });
  await text(page, 'Parabéns, você concluiu o programa Primeiros Passos 👏').waitFor(TIMEOUT);
  await button(page, 'Voltar').click();
  await directoryReady(page);

  const card = directory(page).locator('[data-testid="content-card"]').first();
  await card.scrollIntoViewIfNeeded();
  // The label is read before the press, while the card is on top. Comparing the details with it
  // spares the test from fixing which workout comes first.
  const name = await card.getAttribute('aria-label');
  await card.click();
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name, exact: true }).waitFor(TIMEOUT);
  const params = await currentRouteParams(page);
  assert.equal(params.workout.name, name);
  assert.equal(params.isPregnancyWorkout, false);
  await page.waitForTimeout(500);
  await app.screenshot('directory-workout-card-details');

  // One press returns to the directory and the next to Home, so opening programmes and cards has
  // left no further screens in between.
  await button(page, 'Voltar').click();
  await directoryReady(page);
  await button(page, 'Voltar').click();
  await homeReady(page);
  assert.deepEqual(
    (await buttonEvents(page)).filter((name) => name.startsWith('PracticesDirectoryScene')),
    [],
    'programme presses send no event',
  );
  await app.close();
});

test('the menu switches the one directory between "Receitas" and "Treinos", reading nothing again', async () => {
  const app = await openHome(ANA, { clock: true });
  const { page } = app;
  await openWorkoutPillar(page);
  // Counts the directories in the document. If the switch pushed a second directory over a first
  // that stays mounted, this would give 2.
  const stackDepth = () => page.evaluate(() => document.querySelectorAll('[data-testid="directory-content"]').length);
  assert.equal(await stackDepth(), 1);

  await screenshotMenu(app, 'directory', () => button(page, 'Menu').click());
  await button(page, 'Receitas').click();
  // The route's name is the same before and after the switch, and the workout rows already satisfy
  // `directoryReady`. Without waiting for the new pillar first, the checks below could run against
  // the old one.
  await page.waitForFunction(() => globalThis.__velmoDev.currentRouteParams()?.pillar === 'Receita', null, TIMEOUT);
  await directoryReady(page);
  assert.equal(await stackDepth(), 1, 'the same screen, with the new pillar');
  assert.equal(await headerTitle(page), 'Receita');
  assert.deepEqual(await rowTitles(page), ['Almoço e jantar', 'Café da manhã', 'Lanches']);
  await page.waitForTimeout(800);
  await app.screenshot('directory-recipes');
  // Taken once the recipes are loaded, so anything the return to the workouts reads would raise
  // the counts above this snapshot.
  const readsAfterRecipes = await page.evaluate(() => globalThis.__velmoBackend.getUsageCounts());

  // "Receitas" again only closes the menu.
  await button(page, 'Menu').click();
  await button(page, 'Receitas').click();
  // Route and pillar stay as they were, so the menu's entry going out of sight is the one sign
  // that the press was handled. Waiting for it keeps the next "Menu" press from meeting a closing
  // menu.
  await page.getByRole('button', { name: 'Receitas', exact: true }).waitFor({ state: 'hidden', ...TIMEOUT });
  assert.equal((await currentRouteParams(page)).pillar, 'Receita');

  await button(page, 'Menu').click();
  await button(page, 'Treinos').click();
  await page.waitForFunction(() => globalThis.__velmoDev.currentRouteParams()?.pillar === 'Treino', null, TIMEOUT);
  await directoryReady(page);
  assert.equal(await stackDepth(), 1);
  const readsAfterWorkouts = await page.evaluate(() => globalThis.__velmoBackend.getUsageCounts());
  for (const name of ['workoutProgram', 'workout', 'recipe', 'programRecommendation']) {
    assert.deepEqual(readsAfterWorkouts[name], readsAfterRecipes[name], `${name} is not read again`);
  }
  // Returning to a pillar counts as a new view, but choosing the pillar already shown does not:
  // "Receitas" was pressed twice and appears once.
  assert.deepEqual(
    (await pageViews(page)).filter((name) => name.startsWith('Diretorio_')),
    ['Diretorio_Programas_Tab', 'Diretorio_Receitas_Tab', 'Diretorio_Programas_Tab'],
  );
  // Presses are logged whether or not they change anything, so the second "Receitas" is here
  // although it added no view.
  assert.deepEqual(
    (await buttonEvents(page)).filter((name) => name.startsWith('PracticesDirectoryScene')),
    [
      'PracticesDirectoryScene_Menu',
      'PracticesDirectoryScene_BottomSheetMenu_Recipe',
      'PracticesDirectoryScene_Menu',
      'PracticesDirectoryScene_BottomSheetMenu_Recipe',
      'PracticesDirectoryScene_Menu',
      'PracticesDirectoryScene_BottomSheetMenu_Workout',
    ],
  );
  await app.screenshot('directory-back-to-workouts');
  await app.close();
});

test('the pregnant account: the bonus card, the pregnancy card and the trimester categories first', async () => {
  const app = await openHome(ACCOUNTS.gestante);
  const { page } = app;
  await openWorkoutPillar(page);
  // `directoryReady` is content with the first cover or card, so these two are waited for
  // separately. The absences below are then read from a screen that already shows its pregnancy
  // parts.
  await byTestId(page, 'bonus-video-banner').last().waitFor(TIMEOUT);
  await byTestId(page, 'pregnancy-program-card').last().waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'directory-started').count(), 0);
  assert.equal(await byTestId(page, 'directory-recommended').count(), 0);
  assert.equal((await coversOf(page, 'directory-all-programs')).at(-1), 'Dadiduv Irozazud');
  const titles = await rowTitles(page);
  assert.deepEqual(titles.slice(0, 3), [
    'Dadiduv Irozazud - 1º Trimestre',
    'Dadiduv Irozazud - 2º Trimestre',
    'Dadiduv Irozazud - 3º Trimestre',
  ]);
  // After the trimester rows come the same five categories, in the same order, as for the account
  // that is not pregnant.
  assert.deepEqual(titles.slice(3), ['Abdômen', 'Braços', 'Corpo todo', 'Glúteos e pernas', 'Pós-parto']);
  await page.waitForTimeout(800);
  await app.screenshot('directory-pregnant-top');
  await scrollDirectory(page, 700);
  await app.screenshot('directory-pregnant-rows');
  await scrollDirectory(page, 700);
  await app.screenshot('directory-pregnant-trimesters');

  // A trimester workout opens as a pregnancy workout.
  const card = directory(page)
    .locator('[data-testid="activity-list-carousel"]')
    .first()
    .locator('[data-testid="content-card"]')
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForRoute(page, 'WorkoutDetails');
  // The titles checked above make the first row a trimester one, so its card must carry the flag.
  // A card from an ordinary category gives false in the earlier test.
  assert.equal((await currentRouteParams(page)).isPregnancyWorkout, true);
  await button(page, 'Voltar').click();
  await directoryReady(page);

  await button(page, 'Programa Dadiduv Irozazud').click();
  await waitForRoute(page, 'PregnantProgramDetails');
  await byTestId(page, 'pregnancy-promotional-progress').last().waitFor(TIMEOUT);
  await button(page, 'Voltar').click();
  await directoryReady(page);

  const start = byTestId(page, 'bonus-video-banner').last().getByRole('button', { name: 'Iniciar treino' });
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await waitForRoute(page, 'HorizontalPlayer');
  assert.deepEqual(await currentRouteParams(page), {
    videoLink: '/media/video/4def64aea0ba0bbe82a669e300574ad0/manifest/video.m3u8',
    name: 'Exercício períneo',
  });
  // Unlike the presses on covers and cards, starting the bonus video does log an event. `includes`
  // leaves any other events in the log out of the check.
  assert.ok((await buttonEvents(page)).includes('PracticesDirectoryScene_AssistirVideoBonus'));
  await app.close();
});
