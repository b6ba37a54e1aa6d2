// The welcome animation on a first start of the production build: the logo, the animation
// driven through the pillars' colours, the ending on the sign-in screen, and its skip text.
// Time is Playwright's clock, paused and moved by the test.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import { analytics, button, byTestId, currentRoute, storageItem, TIMEOUT, waitForRoute } from './helpers.mjs';

after(closeAll);

const WASM = '/lottie/dotlottie-player.wasm';
const OFF_WHITE = 'rgb(255, 246, 244)';

// Pauses the page's clock a moment ahead. On a busy machine the page's time can pass that moment
// before the pause lands, which the clock refuses: then a new moment is taken.
async function pauseSoon(page) {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      return;
    } catch (error) {
      if (attempt >= 5 || !/to the past/.test(String(error))) throw error;
    }
  }
}

// Opens a fresh production build with its clock paused, and moves the clock on in small steps
// until the welcome screen is up: the screen's timeline then starts within one step.
async function openWelcome() {
  const app = await openApp({ env: 'production', clock: true });
  const { page } = app;
  const wasm = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(new URL(request.url()).pathname);
  });
  await pauseSoon(page);
  const deadline = Date.now() + TIMEOUT.timeout;
  while ((await currentRoute(page)) !== 'WelcomeAnimation' || !(await skipShown(page))) {
    assert.ok(Date.now() < deadline, 'the welcome screen did not open');
    await page.clock.runFor(50);
  }
  return { app, page, wasm };
}

const skipShown = (page) => page.getByText('Pular introdução', { exact: true }).isVisible();
const background = (page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="scaffold-background"]')).backgroundColor);
const logoOpacity = (page) =>
  page.evaluate(() => {
    const logo = document.querySelector('[data-testid="welcome-logo"]');
    let opacity = 1;
    for (let node = logo; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
// Painted pixels of the animation's canvas, sampled on a grid.
const paintedPixels = (page) =>
  page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="welcome-animation"] canvas');
    if (!canvas || !canvas.width) return 0;
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    for (let i = 3; i < data.length; i += 4 * 97) if (data[i] > 0) painted++;
    return painted;
  });

// Moves the clock to `ms` after the screen opened, frame by frame.
async function at(page, state, ms) {
  await page.clock.runFor(ms - state.now);
  state.now = ms;
  // The player draws on its own frames: let one go by.
  await page.clock.runFor(32);
  state.now += 32;
}

test('a first start runs the welcome through the three colours to the sign-in screen, and not again after a reload', async () => {
  const { app, page, wasm } = await openWelcome();
  const state = { now: 0 };
  await at(page, state, 500);
  assert.equal(await background(page), OFF_WHITE);
  assert.equal(await logoOpacity(page), 1);
  await app.screenshot('welcome-01-logo');

  // The player and its document load while the logo shows; by the cross-fade they have drawn.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="welcome-animation"] canvas')?.width > 0,
    null,
    TIMEOUT,
  );
  await at(page, state, 3500);
  assert.ok((await logoOpacity(page)) < 1 && (await logoOpacity(page)) > 0, 'the logo is fading out');
  await app.screenshot('welcome-02-cross-fade');
  assert.ok((await paintedPixels(page)) > 100, 'the animation has drawn its first frame');

  const bands = [
    [14700, 'rgb(241, 232, 251)', 'purple'],
    [16800, 'rgb(255, 246, 228)', 'yellow'],
    [19600, 'rgb(249, 233, 231)', 'salmon'],
    [24000, OFF_WHITE, 'off-white'],
  ];
  let last = null;
  for (const [ms, colour, name] of bands) {
    await at(page, state, ms);
    assert.equal(await background(page), colour, `${name} at ${ms} ms`);
    assert.equal(await logoOpacity(page), 0);
    const pixels = await page.evaluate(() =>
      document.querySelector('[data-testid="welcome-animation"] canvas').toDataURL(),
    );
    assert.notEqual(pixels, last, `the drawing moved on by the ${name} band`);
    last = pixels;
    await app.screenshot(`welcome-03-${name}`);
  }
  assert.deepEqual([...new Set(wasm)], [WASM], 'the player WebAssembly came with the app');

  await at(page, state, 26900);
  assert.equal(await currentRoute(page), 'WelcomeAnimation');
  await at(page, state, 27300);
  await waitForRoute(page, 'Login');
  assert.equal(await storageItem(page, 'hasDoneIntroduction'), 'true');
  await page.clock.runFor(1000);
  await app.screenshot('welcome-04-login');
  const events = (await analytics(page)).filter((r) => r.sink === 'amplitude' && r.kind === 'event');
  assert.deepEqual(
    events.filter((r) => r.name.includes('WelcomeAnimation_')).map((r) => [r.name, r.properties]),
    [['BtnTouch WelcomeAnimation_pularIntroducao', { category: 'botao' }]],
  );

  await page.clock.resume();
  await page.reload();
  await waitForRoute(page, 'Login');
  await button(page, 'Entrar').waitFor(TIMEOUT);
  const views = (await analytics(page)).filter((r) => r.sink === 'amplitude' && r.name?.startsWith('Viewed '));
  assert.deepEqual(
    views.map((r) => r.name),
    ['Viewed Bootstrap', 'Viewed Login'],
  );
  await app.close();
});

test('"Pular introdução" during the logo lands on Login at once with the flag stored; the Login logo opens the welcome again', async () => {
  const { app, page } = await openWelcome();
  await page.clock.runFor(1000);
  await page.getByText('Pular introdução', { exact: true }).click();
  await page.clock.runFor(100);
  await waitForRoute(page, 'Login');
  assert.equal(await storageItem(page, 'hasDoneIntroduction'), 'true');
  await page.clock.runFor(5000);
  assert.equal(await currentRoute(page), 'Login', 'no cross-fade or ending follows');
  await app.screenshot('welcome-05-skipped');

  await button(page, 'velmo').click();
  await page.clock.runFor(100);
  await waitForRoute(page, 'WelcomeAnimation');
  await byTestId(page, 'welcome-skip').last().waitFor(TIMEOUT);
  await page.clock.runFor(500);
  assert.equal(await logoOpacity(page), 1);
  await app.screenshot('welcome-06-from-login');
  await app.close();
});
