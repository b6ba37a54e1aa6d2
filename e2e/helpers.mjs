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

export async function waitForRoute(page, name) {
  await page.waitForFunction((n) => globalThis.__velmoDev?.currentRoute?.() === n, name, TIMEOUT);
}

// The e-mails the local backend sent, and the analytics records the stand-ins kept.
export const outbox = (page) => page.evaluate(() => globalThis.__velmoBackend.getOutbox());
export const analytics = (page) => page.evaluate(() => globalThis.__velmoDev?.analyticsEvents?.() ?? []);
export const storageItem = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

// A tap hides a flash alert; screenshots of a screen are taken without one over its title.
export async function dismissAlert(page, message) {
  const alert = page.getByText(message, { exact: true });
  await alert.waitFor(TIMEOUT);
  await alert.click();
  await alert.waitFor({ state: 'detached', ...TIMEOUT });
}

// The stand-in screen of a route that is built by another change shows its name and parameters.
export async function placeholderOf(page, route) {
  await page.getByRole('heading', { name: route, exact: true }).waitFor(TIMEOUT);
  return JSON.parse(await byTestId(page, 'placeholder-params').textContent());
}
