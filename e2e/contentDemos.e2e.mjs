import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import { ANA, SEEN_WELCOME, TIMEOUT, button, byTestId, currentRoute, signIn, text, waitForRoute } from './helpers.mjs';

after(closeAll);

// The console line `line` (exact, or matching a RegExp), watched for from before `action` runs.
async function consoleLineOf(page, line, action) {
  const seen = page.waitForEvent('console', {
    predicate: (msg) => (line instanceof RegExp ? line.test(msg.text()) : msg.text() === line),
    timeout: TIMEOUT.timeout,
  });
  await action();
  return (await seen).text();
}

// The pictures (by their addresses, which the demo gives as their text alternatives) scrolled
// into view, since the browser loads them lazily, and drawn.
const pictureOf = (page, address) => page.locator(`img[alt="${address}"]`).last();
async function picturesLoaded(page, addresses) {
  for (const address of addresses) {
    await pictureOf(page, address).waitFor({ state: 'attached', ...TIMEOUT });
    await pictureOf(page, address).scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll(`img[alt="${wanted}"]`)].some((img) => img.complete && img.naturalWidth > 0),
      address,
      TIMEOUT,
    );
  }
}

// Before a screenshot: the screen's entering transition and the pictures' fade-ins have run out.
async function settled(app) {
  await app.page.waitForTimeout(600);
  await app.page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].every((img) => {
        // React Native's own image draws a background and keeps a transparent image for the page.
        if (getComputedStyle(img).opacity === '0') return true;
        if (!img.complete)
          return img.getBoundingClientRect().bottom < 0 || img.getBoundingClientRect().top > innerHeight;
        for (let node = img; node && node !== document.body; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    null,
    TIMEOUT,
  );
}

async function openFromIndex(page, label, route) {
  await button(page, label).click();
  await waitForRoute(page, route);
}

// The header's arrow of the screen on top, back to the index.
async function backToIndex(page) {
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await waitForRoute(page, 'ComponentsIndex');
}

async function openIndex(page) {
  await text(page, 'Simulador').waitFor(TIMEOUT);
  await button(page, 'Componentes').click();
  await waitForRoute(page, 'ComponentsIndex');
}

const SAMPLE = {
  photographA: '/media/images/demo/fotografia-a.jpg',
  photographB: '/media/images/demo/fotografia-b.jpg',
  previewC: '/media/video/agachamento/thumbnails/thumbnail.gif?time=7s&height=250&duration=7s&fps=5',
  previewP: '/media/video/prancha/thumbnails/thumbnail.gif?time=7s&height=600&duration=10s&fps=5',
  previewQ: '/media/video/afundo/thumbnails/thumbnail.gif?time=7s&height=600&duration=10s&fps=5',
};

test('the index opens the content demos one by one; signed out, "Toggle" ends on the sign-in screen', async () => {
  const app = await openApp({ env: 'test' });
  const { page } = app;
  await openIndex(page);

  // The practices directory's placeholder for workouts: two programme rows, the divider, three more.
  await openFromIndex(page, 'Skeleton diretório de prática', 'SkeletonDemo');
  await text(page, 'Skeleton').waitFor(TIMEOUT);
  const skeleton = byTestId(page, 'directory-skeleton').last();
  await skeleton.waitFor(TIMEOUT);
  assert.equal(await skeleton.locator('[data-testid="directory-skeleton-bar"]').count(), 5);
  assert.equal(await skeleton.locator('[data-testid="directory-skeleton-row"]').count(), 5);
  assert.equal(await skeleton.locator('[data-testid="directory-skeleton-block"]').count(), 15);
  assert.equal(await skeleton.locator('[data-testid="directory-skeleton-divider"]').count(), 1);
  // Still pulsing: the blocks' opacity keeps changing while the screen is shown.
  const opacity = () =>
    skeleton
      .locator('[data-testid="directory-skeleton-block"]')
      .first()
      .evaluate((el) => getComputedStyle(el).opacity);
  const first = await opacity();
  await page.waitForFunction(
    ([start]) =>
      getComputedStyle(
        [...document.querySelectorAll('[data-testid="directory-skeleton"]')]
          .pop()
          .querySelector('[data-testid="directory-skeleton-block"]'),
      ).opacity !== start,
    [first],
    TIMEOUT,
  );
  await settled(app);
  await app.screenshot('content-demos-01-skeleton');
  await backToIndex(page);

  // The list of steps at its start: each step name once, every ring empty; a press does nothing.
  await openFromIndex(page, 'Lista de atividades', 'ActivitiesListDemo');
  await text(page, 'Mobilidade lombar deitada').waitFor(TIMEOUT);
  for (const name of ['Aquecimento', 'Bloco 1', 'Bloco 2']) {
    assert.equal(await page.getByText(name, { exact: true }).count(), 1, `${name} once`);
  }
  assert.equal(await page.getByText('0:36', { exact: true }).count(), 4);
  const linesBefore = app.consoleLines.length;
  await byTestId(page, 'activity-step-4').last().click({ force: true });
  assert.equal(await currentRoute(page), 'ActivitiesListDemo');
  assert.equal(app.consoleLines.length, linesBefore);
  await settled(app);
  await app.screenshot('content-demos-02-steps-top');
  await text(page, 'Patinador tradicional').scrollIntoViewIfNeeded();
  await settled(app);
  await app.screenshot('content-demos-03-steps-end');
  await backToIndex(page);

  // Programme covers: each press writes its console line.
  await openFromIndex(page, 'Capa do programa estruturado', 'StructuredProgramCoverDemo');
  for (const [name, line] of [
    ['QUEIMA TUDO', 'Programa queima tudo chamado'],
    ['POWER EXPRESS', 'Programa power express chamado'],
    ['ZERO IMPACTO', 'Programa zero impacto chamado'],
  ]) {
    await button(page, name).waitFor(TIMEOUT);
    await consoleLineOf(page, line, () => button(page, name).click());
  }
  assert.ok(await text(page, '12 semanas').isVisible());
  await settled(app);
  await app.screenshot('content-demos-04-covers');
  await backToIndex(page);

  // Radio buttons: "Voltar" stays until a choice; the disabled one stays selected.
  await openFromIndex(page, 'Radio Button', 'RadioButtonDemo');
  await text(page, 'RadioButtonGroup').waitFor(TIMEOUT);
  const radios = page.getByRole('radio');
  // A selected radio button draws its dot.
  const checked = () =>
    radios.evaluateAll((nodes) => nodes.map((n) => !!n.querySelector('[data-testid="radio-button-dot"]')));
  assert.deepEqual(await checked(), [false, false, true]);
  await button(page, 'Voltar').click({ force: true });
  assert.equal(await currentRoute(page), 'RadioButtonDemo');
  await settled(app);
  await app.screenshot('content-demos-05-radio-none');
  await radios.nth(0).click();
  await radios.nth(1).click();
  await radios.nth(2).click({ force: true });
  assert.deepEqual(await checked(), [false, true, true]);
  await settled(app);
  await app.screenshot('content-demos-06-radio-second');
  await button(page, 'Voltar').click();
  await waitForRoute(page, 'ComponentsIndex');

  // Content cards on the pale purple page.
  await openFromIndex(page, 'ContentCardComponent', 'ContentCardComponentDemo');
  await text(page, 'Card para exibição de conteúdo').waitFor(TIMEOUT);
  assert.equal(await page.getByText('32 min. Leve', { exact: true }).count(), 2);
  await text(page, 'Oi eu sou um texto com 40 caracteres!!!!').waitFor(TIMEOUT);
  await byTestId(page, 'content-card-news-badge').last().waitFor(TIMEOUT);
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="content-card-picture"] img, img[data-testid="content-card-picture"]',
        ),
      ].filter((img) => img.complete && img.naturalWidth > 0).length >= 2,
    null,
    TIMEOUT,
  );
  const cardLines = app.consoleLines.length;
  await byTestId(page, 'content-card').first().click({ force: true });
  assert.equal(await currentRoute(page), 'ContentCardComponentDemo');
  assert.equal(app.consoleLines.length, cardLines);
  await settled(app);
  await app.screenshot('content-demos-07-cards');
  await backToIndex(page);

  // The image-cache demo has neither header nor back arrow: the browser has no back key, so the
  // page is opened anew to leave it.
  await openFromIndex(page, 'Cache e pre fetch de imagens', 'PreFetchImageDemo');
  await picturesLoaded(page, [SAMPLE.photographA, SAMPLE.photographB, SAMPLE.previewC]);
  await settled(app);
  await app.screenshot('content-demos-08-image-cache');
  await page.reload();
  await openIndex(page);

  // The one closed developer route: with nobody signed in the root resets the stack to the sign-in.
  await button(page, 'Toggle').click();
  await waitForRoute(page, 'Login');
  assert.deepEqual(await page.evaluate(() => globalThis.__velmoDev.routeStack()), ['Login']);
  await settled(app);
  await app.screenshot('content-demos-09-toggle-signed-out');
  await app.close();
});

test('the image-cache demo: prefetch, the section it shows, the size and clearing', async () => {
  const app = await openApp({ env: 'test' });
  const { page } = app;
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openIndex(page);
  await openFromIndex(page, 'Cache e pre fetch de imagens', 'PreFetchImageDemo');
  await text(page, ' Single').waitFor(TIMEOUT);
  await text(page, 'Multiple').waitFor(TIMEOUT);
  assert.equal(await page.getByText('Not cached below', { exact: true }).count(), 0);
  await picturesLoaded(page, [SAMPLE.photographA, SAMPLE.photographB, SAMPLE.previewC]);

  const cacheSize = async () =>
    Number((await consoleLineOf(page, /^cacheSize: \d+$/, () => button(page, 'Cache size').click())).split(': ')[1]);

  // The two photographs shown join the cache: its size passes two megabytes once they have.
  let size = await cacheSize();
  for (let tries = 0; size < 2_000_000 && tries < 40; tries++) {
    await page.waitForTimeout(250);
    size = await cacheSize();
  }
  assert.ok(size >= 2_000_000, `cache size ${size}`);

  assert.equal(
    await consoleLineOf(page, /^prefetchRes: /, () => button(page, 'Prefetch Entire Cache').click()),
    'prefetchRes: true',
  );
  assert.ok((await cacheSize()) > size, 'the prefetched preview adds to the size');

  await button(page, 'Render prefetch Data').click();
  await text(page, 'Not cached below').waitFor(TIMEOUT);
  await picturesLoaded(page, [SAMPLE.previewP, SAMPLE.previewQ]);
  const order = await Promise.all(
    [SAMPLE.previewP, SAMPLE.previewQ].map((address) =>
      pictureOf(page, address).evaluate((img) => img.getBoundingClientRect().top),
    ),
  );
  const lineTop = await text(page, 'Not cached below').evaluate((el) => el.getBoundingClientRect().top);
  assert.ok(order[0] < lineTop && lineTop < order[1], 'P above the line, Q below it');
  await text(page, 'Not cached below').scrollIntoViewIfNeeded();
  await settled(app);
  await app.screenshot('content-demos-10-image-cache-prefetched');

  // "Cache cleared" on every press; the photographs leave the cache.
  for (let press = 1; press <= 3; press++) {
    const shown = page.waitForEvent('dialog', TIMEOUT);
    await button(page, 'Clear Entire Cache').click();
    await shown;
    assert.equal(dialogs.length, press);
  }
  assert.deepEqual(dialogs, ['Cache cleared', 'Cache cleared', 'Cache cleared']);
  assert.ok((await cacheSize()) < 2_000_000, 'the photographs were released');
  await button(page, 'Cache size').scrollIntoViewIfNeeded();
  await settled(app);
  await app.screenshot('content-demos-11-image-cache-buttons');
  await app.close();
});

test('signed in, the toggle demo writes the new state of its first toggle and nothing for the second', async () => {
  const app = await openApp({ env: 'test', storage: SEEN_WELCOME });
  const { page } = app;
  await text(page, 'Simulador').waitFor(TIMEOUT);
  await button(page, 'Login').click();
  await signIn(page, ANA);
  await waitForRoute(page, 'Home');
  // The session outlives a new page, which opens on the simulator again.
  await page.reload();
  await openIndex(page);
  await openFromIndex(page, 'Toggle', 'ToggleDemo');
  await text(page, 'Toggle Component').waitFor(TIMEOUT);
  const toggles = page.getByRole('switch');
  // Where the knobs rest: on at the right, off at the left.
  const knobsAt = (expected) =>
    page.waitForFunction(
      (wanted) => {
        const knobs = [...document.querySelectorAll('[data-testid="toggle-knob"]')];
        const at = knobs.map((knob) => new DOMMatrix(getComputedStyle(knob).transform).m41 > 10);
        return JSON.stringify(at) === JSON.stringify(wanted);
      },
      expected,
      TIMEOUT,
    );
  await knobsAt([true, false]);
  await settled(app);
  await app.screenshot('content-demos-12-toggles');
  for (const state of [false, true]) {
    await consoleLineOf(page, `Toggle está marcado: ${state}`, () => toggles.nth(0).click());
  }
  const before = app.consoleLines.length;
  await toggles.nth(1).click({ force: true });
  await consoleLineOf(page, 'Toggle está marcado: false', () => toggles.nth(0).click());
  assert.deepEqual(
    app.consoleLines.slice(before).filter((line) => /toggle/i.test(line)),
    ['[log] Toggle está marcado: false'],
  );
  await knobsAt([false, false]);
  await settled(app);
  await app.screenshot('content-demos-13-toggles-pressed');
  await backToIndex(page);
  await app.close();
});
