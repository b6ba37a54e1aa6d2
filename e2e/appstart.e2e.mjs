// App start in the browser: the start-up screen and its banner, the welcome and sign-in
// routes it leads to, links opened while signed out, and the simulator's start-up tools.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import {
  ANA,
  analytics,
  button,
  homeReady,
  currentRoute as route,
  SEEN_WELCOME,
  signIn,
  storageItem,
  TIMEOUT,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

after(closeAll);

// Login loads its screen on first use: wait for its content, not just its route.
async function onLogin(page) {
  await waitForRoute(page, 'Login');
  await button(page, 'Entrar').waitFor(TIMEOUT);
}

// Records every background colour the banner shows, from the page's first script on.
function watchBanner() {
  globalThis.__bannerColours = [];
  // Samples once per animation frame and schedules itself again whether or not the banner is
  // there, since it may appear late. A colour seen in several frames is pushed several times; the
  // test removes the repeats.
  const sample = () => {
    const banner = document.querySelector('[data-testid="loading-banner"]');
    if (banner) globalThis.__bannerColours.push(getComputedStyle(banner).backgroundColor);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

test('a fresh production start shows the pulsing banner, then the welcome route', async () => {
  const app = await openApp({ env: 'production' });
  const { page } = app;
  await waitForRoute(page, 'WelcomeAnimation');
  // Again from the start, watched from the first frame: the banner shows only for the start-up screen's first moments.
  await app.context.addInitScript(watchBanner);
  // An init script runs on the next page load, not in the page already open, so the reload is what
  // starts the watch.
  await page.reload();
  await page.waitForFunction(() => globalThis.__bannerColours?.length > 0, null, TIMEOUT);
  await app.screenshot('appstart-banner');
  await waitForRoute(page, 'WelcomeAnimation');
  await app.screenshot('appstart-welcome');
  // A Set keeps the order of insertion, so colours[0] is still the first colour drawn once the
  // repeats are gone: a, a, b gives [a, b]. More than one entry shows that the banner pulses.
  const colours = await page.evaluate(() => [...new Set(globalThis.__bannerColours)]);
  assert.ok(colours.length > 1, `the banner's colour changes while it shows (${colours.join(', ')})`);
  assert.equal(colours[0], 'rgb(249, 233, 231)', 'it starts on salmonLight');
  const names = (await analytics(page)).filter((r) => r.sink === 'amplitude' && r.kind === 'event').map((r) => r.name);
  assert.deepEqual(names.slice(0, 2), ['Viewed Bootstrap', 'Viewed WelcomeAnimation']);
  await app.close();
});

test('with the introduction seen, nobody signed in goes to Login', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  await onLogin(app.page);
  await app.screenshot('appstart-login');
  const names = (await analytics(app.page)).map((r) => r.name);
  // The recorded name begins with a blank, and `includes` on a list compares whole names, so
  // "userLogout" without it would not match.
  assert.ok(names.includes(' userLogout'), 'the start-up screen signed the nobody out');
  await app.close();
});

// From the page's first script: when the banner is first in the page, and every text that comes
// into the page in one of the app's faces before that face has loaded.
function watchStartFaces() {
  const start = { bannerAt: null, unloadedFaces: [] };
  globalThis.__start = start;
  const ours = /^(PlusJakartaSans|LeagueGothic)-/;
  // A face can be registered in document.fonts before its file has arrived, so its status is
  // checked too. A family that isn't registered counts as not loaded.
  const loaded = (family) => [...document.fonts].some((f) => f.family === family && f.status === 'loaded');
  const check = (element) => {
    // Looks at the element's own text nodes alone. A wrapper whose text lies deeper is skipped,
    // because its descendants are checked for themselves; blank text shows no letters and is
    // ignored.
    if (![...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.data.trim())) return;
    // The first family in the list is the one asked for, the others are fallbacks. A value of
    // "LeagueGothic-Regular", sans-serif gives LeagueGothic-Regular, with the quotes removed so
    // that the pattern can match from the start.
    const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/["']/g, '');
    if (ours.test(family) && !loaded(family))
      start.unloadedFaces.push(`${family}: ${element.textContent.slice(0, 40)}`);
  };
  // Changes arrive in batches, and `bannerAt` is the time of the first batch that finds the banner
  // in the page. It is read from performance.now(), the same clock as the startTime of resource
  // entries, which is what lets the tests compare the two.
  new MutationObserver((records) => {
    if (start.bannerAt === null && document.querySelector('[data-testid="loading-banner"]')) {
      start.bannerAt = performance.now();
    }
    for (const record of records) {
      for (const node of record.addedNodes) {
        // A subtree added in one go is reported by its top node alone, so its descendants are
        // walked as well. A bare text node has no style of its own and is checked through its
        // parent.
        if (node.nodeType === Node.TEXT_NODE && node.parentElement) check(node.parentElement);
        if (node.nodeType === Node.ELEMENT_NODE) [node, ...node.querySelectorAll('*')].forEach(check);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

test('the start-up picture is in the page before any font is asked for, and Login shows only in its own faces', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await app.context.addInitScript(watchStartFaces);
  await page.reload();
  await onLogin(page);
  const { bannerAt, unloadedFaces } = await page.evaluate(() => globalThis.__start);
  // The resource list belongs to the document, so the reload starts a new one and fonts fetched by
  // the first load aren't counted. `every` is true for an empty list, hence the separate check
  // below that some font was loaded.
  const fontRequests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.ttf'))
      .map((e) => e.startTime),
  );
  assert.ok(bannerAt !== null, 'the banner showed');
  assert.ok(fontRequests.length > 0, 'the fonts were loaded');
  assert.ok(
    fontRequests.every((at) => at >= bannerAt),
    `fonts asked for at ${fontRequests.join(', ')} ms, the banner in the page at ${bannerAt} ms`,
  );
  assert.deepEqual(unloadedFaces, [], 'no text came in before its face had loaded');
  await app.close();
});

// From the banner's first frame for as long as the start-up screen is the route: the frames
// without the banner.
function watchBannerWhileStarting() {
  const seen = { frames: 0, withoutBanner: 0 };
  globalThis.__bannerWhileStarting = seen;
  const frame = () => {
    const route = globalThis.__velmoDev?.currentRoute?.() ?? null;
    // Ends the loop as soon as another route is on top. A null route means that the app hasn't
    // reported one yet, so the watch goes on.
    if (route !== null && route !== 'Bootstrap') return;
    const banner = document.querySelector('[data-testid="loading-banner"]') !== null;
    // Counting starts with the first frame that has the banner, and from then on each frame
    // counts. The frames none, none, banner, none give `frames` 2 and `withoutBanner` 1.
    if (banner || seen.frames > 0) {
      seen.frames += 1;
      if (!banner) seen.withoutBanner += 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const sharedCodePath = (page) =>
  page.evaluate(() => document.querySelector('meta[name="velmo-shared-code"]')?.getAttribute('content') ?? null);

test('the start-up picture needs only the scripts of the page; the code the screens share comes after it', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await app.context.addInitScript(watchStartFaces);
  await page.reload();
  await onLogin(page);
  const shared = await sharedCodePath(page);
  assert.ok(shared, 'the page names the shared code');
  const { bannerAt } = await page.evaluate(() => globalThis.__start);
  const { pageScripts, scripts } = await page.evaluate(() => ({
    pageScripts: [...document.querySelectorAll('script[src][defer]')].map((s) => new URL(s.src).pathname),
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
  }));
  assert.ok(!pageScripts.includes(shared), 'the page does not load the shared code itself');
  // A script asked for at the very moment of the banner counts as later, in line with the `>=`
  // below. Both lists are sorted because the order of requests doesn't matter, but they must be
  // equal: an extra early script fails the test just as a missing one does.
  const before = scripts.filter((s) => s.at < bannerAt).map((s) => s.path);
  assert.deepEqual(before.sort(), [...pageScripts].sort(), `scripts asked for before the banner (${bannerAt} ms)`);
  const sharedLoads = scripts.filter((s) => s.path === shared);
  assert.equal(sharedLoads.length, 1, 'the shared code is loaded once');
  assert.ok(sharedLoads[0].at >= bannerAt, `shared code asked for at ${sharedLoads[0].at} ms`);
  await app.close();
});

test('when the shared code fails to arrive, the start-up picture stays and Login follows once it does', async () => {
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    expectedConsoleErrors: [/Failed to load resource/],
  });
  const { page } = app;
  await onLogin(page);
  const shared = await sharedCodePath(page);
  // Twice: with the first chunk, then once more on its own; the start-up screen asks again later.
  let asked = 0;
  // Requests 1 and 2 are aborted and the third goes through. The rule is set after the first full
  // load, which gives the path, and before the reload, so `asked` counts the reload's requests
  // only.
  await app.context.route(
    (url) => url.pathname === shared,
    (request) => (++asked <= 2 ? request.abort() : request.continue()),
  );
  await app.context.addInitScript(watchBannerWhileStarting);
  await page.reload();
  await onLogin(page);
  await app.screenshot('appstart-shared-code-late');
  assert.equal(asked, 3, 'the shared code was asked for three times');
  const { frames, withoutBanner } = await page.evaluate(() => globalThis.__bannerWhileStarting);
  // Without `frames > 0` the check would also pass if the banner had never come, since
  // `withoutBanner` would then be 0 as well.
  assert.ok(
    frames > 0 && withoutBanner === 0,
    `${withoutBanner} of ${frames} frames of the start-up screen had no banner`,
  );
  const lines = app.consoleLines.join('\n');
  assert.match(lines, /BootstrapScene\.load error/, 'the start-up screen saw the failure and asked again');
  assert.doesNotMatch(lines, /screen failed to load/, 'no screen offered its retry');
  await app.close();
});

test('a link to a closed route opened while signed out lands on Login and opens after sign-in', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, path: '/?link=velmo://workout-details/w-e2e' });
  const { page } = app;
  await onLogin(page);
  // While nobody is signed in, the link waits in storage under "deepLink". After the sign-in it is
  // opened and removed, so a later start doesn't find it there.
  assert.equal(await storageItem(page, 'deepLink'), 'velmo://workout-details/w-e2e');
  assert.equal(new URL(page.url()).search, '', 'the address bar keeps no link');
  await app.screenshot('appstart-link-signed-out');

  await signIn(page, ANA);
  await waitForRoute(page, 'WorkoutDetails');
  assert.equal(await storageItem(page, 'deepLink'), null, 'the stored link is opened once');
  await page.waitForTimeout(500);
  await app.screenshot('appstart-link-after-sign-in');
  await app.close();
});

test('signed in, a link and an injected push message reset the stack to their targets', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await onLogin(page);
  await signIn(page, ANA);
  await homeReady(page);
  // The directory hands its well-being pillar over to the well-being directory.
  await page.evaluate(() => globalThis.__velmoDev.openLink('velmo://practices-directory-wellness'));
  await waitForRoute(page, 'WellnessDirectory');
  await page.evaluate(() => globalThis.__velmoDev.injectPush({ data: { deepLink: 'velmo://profile' } }));
  await waitForRoute(page, 'Profile');
  // A push link of another scheme is refused: nothing opens.
  await page.evaluate(() => globalThis.__velmoDev.injectPush({ data: { deepLink: 'javascript:alert(1)' } }));
  // A refusal gives no sign to wait for, so a short pause leaves a wrong navigation time to
  // happen. The page count of 1 rules out a new window as well.
  await page.waitForTimeout(300);
  assert.equal(await route(page), 'Profile');
  assert.equal(app.context.pages().length, 1);
  await app.close();
});

test('outside production the simulator signs out and runs the start-up workflow', async () => {
  const app = await openApp({ env: 'test', storage: SEEN_WELCOME });
  const { page } = app;
  await waitForRoute(page, 'Simulator');
  await button(page, 'Forçar Logout').click();
  await onLogin(page);
  await app.screenshot('appstart-simulator-logout');
  await app.close();

  // The first app has left the simulator for Login, and the start-up demo is reached from the
  // simulator, so a second app is opened for it.
  const again = await openApp({ env: 'test', storage: SEEN_WELCOME });
  await waitForRoute(again.page, 'Simulator');
  await button(again.page, 'Fluxos de abertura do App').click();
  await waitForRoute(again.page, 'BootstrapDemo');
  // The banner shows for a moment only: watched from before the press.
  const bannerShown = await watchFor(again.page, { selector: '[data-testid="loading-banner"]' });
  await button(again.page, 'Bootstrap').click();
  await bannerShown();
  await onLogin(again.page);
  await again.screenshot('appstart-simulator-bootstrap');
  await again.close();
});
