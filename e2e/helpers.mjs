// What the browser tests share: waits, sample accounts, locators of the top screen, the sign-in,
// and the records the app exposes to the tests (outbox, analytics, current route).

export const TIMEOUT = { timeout: 20000 };

// Storage that skips the welcome animation.
export const SEEN_WELCOME = { hasDoneIntroduction: 'true' };

// The sample accounts of the local backend (seed/ACCOUNTS.md).
export const ACCOUNTS = {
  ana: { email: 'ana@velmo.app', password: 'ana-velmo-12' },
  nova: { email: 'nova@velmo.app', password: 'nova-velmo-34' },
  gestante: { email: 'gestante@velmo.app', password: 'gestante-velmo-56' },
  posparto: { email: 'posparto@velmo.app', password: 'posparto-velmo-78' },
  gravida: { email: 'gravida@velmo.app', password: 'gravida-velmo-90' },
  trimestre: { email: 'trimestre@velmo.app', password: 'trimestre-velmo-90' },
};
export const ANA = ACCOUNTS.ana;

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
// Screens below the top one stay in the page: the top screen's controls come last.
export const field = (page, label) => page.getByLabel(label, { exact: true }).last();
export const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
export const text = (page, value) => page.getByText(value, { exact: true }).last();

// Fills the sign-in form on screen and presses "Entrar"; it waits for the form, not for a title
// (after a failed attempt the title reads "Opa...").
export async function signIn(page, { email, password }) {
  await field(page, 'E-mail').waitFor(TIMEOUT);
  await field(page, 'E-mail').fill(email);
  await field(page, 'Senha').fill(password);
  await button(page, 'Entrar').click();
}

export const currentRoute = (page) => page.evaluate(() => globalThis.__velmoDev?.currentRoute?.() ?? null);

// The parameters the current route was opened with (null without any).
export const currentRouteParams = (page) => page.evaluate(() => globalThis.__velmoDev?.currentRouteParams?.() ?? null);

export async function waitForRoute(page, name) {
  await page.waitForFunction((n) => globalThis.__velmoDev?.currentRoute?.() === n, name, TIMEOUT);
}

// The home hub with every section drawn: its greeting shows and none of its placeholders is left,
// nor those of the cards waiting for their views (screens below the top one stay in the page, so
// only the last home counts).
export async function homeReady(page) {
  await waitForRoute(page, 'Home');
  await byTestId(page, 'home-greeting').last().waitFor(TIMEOUT);
  await page.waitForFunction(
    () => {
      const homes = document.querySelectorAll('[data-testid="home-content"]');
      const home = homes[homes.length - 1];
      return (
        !!home &&
        !home.querySelector(
          '[data-testid^="skeleton-"], [data-testid="home-thought-placeholder"], [data-testid$="card-placeholder"]',
        )
      );
    },
    null,
    TIMEOUT,
  );
}

// The e-mails the local backend sent, and the analytics records the stand-ins kept.
export const outbox = (page) => page.evaluate(() => globalThis.__velmoBackend.getOutbox());
export const analytics = (page) => page.evaluate(() => globalThis.__velmoDev?.analyticsEvents?.() ?? []);
export const storageItem = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Starts watching for something the page shows only for a moment (a banner, a flash alert),
 * before the action that shows it: what appears and goes again in between is still seen.
 * `selector` matches an element, `text` a text that stands alone in its element.
 * Returns a function that waits until it has been seen.
 */
export async function watchFor(page, { selector = null, text = null }) {
  const key = await page.evaluate(
    ({ selector, text }) => {
      const key = `__velmoSeen${Math.random().toString(36).slice(2)}`;
      const matches = (node) => {
        if (node.nodeType === Node.TEXT_NODE) return text !== null && node.data === text;
        if (node.nodeType !== Node.ELEMENT_NODE) return false;
        if (selector && (node.matches(selector) || node.querySelector(selector))) return true;
        if (text === null) return false;
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.data === text) return true;
        return false;
      };
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const hit =
            record.type === 'childList'
              ? [...record.addedNodes].some((n) => matches(n))
              : record.type === 'characterData'
                ? matches(record.target)
                : selector !== null && record.target.matches(selector);
          if (hit) {
            globalThis[key] = true;
            observer.disconnect();
            return;
          }
        }
      });
      observer.observe(document.documentElement, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      return key;
    },
    { selector, text },
  );
  return (timeout = 20000) => page.waitForFunction((k) => globalThis[k] === true, key, { timeout });
}

/**
 * Runs an action that raises a flash alert, waits until the alert has shown, then taps it away
 * (if it is still there) so the screen below can be looked at.
 */
export async function expectFlashAlert(page, message, action) {
  const shown = await watchFor(page, { text: message });
  await action();
  await shown();
  const alert = page.getByText(message, { exact: true });
  await alert
    .first()
    .click({ timeout: 2000 })
    .catch(() => {
      /* it went by itself */
    });
  await alert.first().waitFor({ state: 'detached', timeout: 20000 });
}

// The stand-in screen of a route that is built by another change shows its name and parameters.
export async function placeholderOf(page, route) {
  await page.getByRole('heading', { name: route, exact: true }).waitFor(TIMEOUT);
  return JSON.parse(await byTestId(page, 'placeholder-params').textContent());
}

/**
 * Calls the navigation the top stand-in screen was given (found in React's tree above its
 * element), as the screen it stands in for would: steps such as ['push', name, params] or
 * ['goBack'].
 */
export async function navigateFromStandIn(page, steps) {
  await page.evaluate((calls) => {
    const screens = document.querySelectorAll('[data-testid="placeholder-scene"]');
    const element = screens[screens.length - 1];
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    let fiber = element[fiberKey];
    while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no navigation found above the top screen');
    for (const [method, ...args] of calls) fiber.memoizedProps.navigation[method](...args);
  }, steps);
}

/**
 * Pictures of a host's bottom-sheet menu half-way through its opening and open, taken on the
 * page's clock (open the app with `clock: true`): the clock is paused, `openMenu` presses the
 * host's menu button, and the 500 ms movement is run in two halves. The clock then runs again.
 */
export async function screenshotMenu(app, name, openMenu) {
  const { page } = app;
  // Far enough ahead that the page's clock has not passed it by the time the pause is asked for.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await openMenu();
  await page.clock.runFor(250);
  await app.screenshot(`${name}-menu-half`);
  await page.clock.runFor(300);
  await app.screenshot(`${name}-menu-open`);
  await page.clock.resume();
}

/**
 * Plays the workout on screen to its end as a hurried user would: once the countdown is over,
 * each step is skipped with the next button and each rest started at once with "Iniciar agora".
 * Answers when the last step has been left (the end mode then celebrates).
 */
export async function skipThroughWorkout(page, steps) {
  // The video mode comes with the player, under the countdown until it is over.
  await byTestId(page, 'video-mode').last().waitFor(TIMEOUT);
  await byTestId(page, 'start-workout-mode').waitFor({ state: 'detached', ...TIMEOUT });
  for (let step = 0; step < steps; step++) {
    await byTestId(page, 'video-area').last().click();
    await button(page, 'Próximo passo').click();
    if (step === steps - 1) return;
    await button(page, 'Iniciar agora').click();
    await byTestId(page, 'rest-mode')
      .last()
      .waitFor({ state: 'hidden', ...TIMEOUT });
  }
}
