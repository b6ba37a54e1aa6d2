// Browser-test harness: Debian's chromium driven by playwright-core at a phone viewport.
// A test fails on any page error, any request off loopback, and any console error it
// did not list as expected.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { listen } from '../scripts/serve.mjs';

export const SCREENSHOT_DIR = path.resolve('e2e/screenshots');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function buildDir(env) {
  return path.resolve(process.env.E2E_BUILD_ROOT ?? '.e2e-build', env || 'test');
}

const servers = new Map();

export async function appUrl(env = 'test') {
  if (!servers.has(env)) {
    const dir = buildDir(env);
    if (!existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`no web export for ENV=${env} at ${dir}: run "npm run e2e"`);
    }
    servers.set(env, await listen(dir));
  }
  return servers.get(env).url;
}

let browserPromise = null;

export function getBrowser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--no-pings',
      '--disable-domain-reliability',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
  return browserPromise;
}

/**
 * Opens a fresh browser context (fresh storage) on a phone viewport.
 * options.env: which build to open ("test" or "production");
 * options.expectedConsoleErrors: list of RegExp for console errors the test expects;
 * options.storage: key/value pairs put into localStorage before the app loads.
 */
export async function openApp(options = {}) {
  const { env = 'test', path: urlPath = '/', expectedConsoleErrors = [], storage = {}, clock = false } = options;
  const base = await appUrl(env);
  const browser = await getBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    acceptDownloads: true,
  });
  const problems = [];
  const consoleLines = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.has(url.hostname)) return route.continue();
    problems.push(`request off loopback: ${url.href}`);
    return route.abort();
  });
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__velmo_seeded')) return;
      sessionStorage.setItem('__velmo_seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  const watchPage = (target) => {
    target.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    target.on('console', (msg) => {
      consoleLines.push(`[${msg.type()}] ${msg.text()}`);
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!expectedConsoleErrors.some((re) => re.test(text))) problems.push(`console error: ${text}`);
    });
  };
  const page = await context.newPage();
  if (clock) await page.clock.install();
  watchPage(page);
  await page.goto(base + urlPath);
  return {
    page,
    context,
    base,
    consoleLines,
    problems,
    // Another tab of the same browser: it shares the site's storage with the first one.
    async openTab(tabPath = '/') {
      const tab = await context.newPage();
      watchPage(tab);
      await tab.goto(base + tabPath);
      return tab;
    },
    async screenshot(name) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
    },
    // Call at the end of every test: fails on any page error, stray request or unexpected console error.
    async close() {
      await context.close();
      if (problems.length) throw new Error(`browser problems:\n${problems.join('\n')}`);
    },
  };
}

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

export async function closeAll() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
  for (const { server } of servers.values()) server.close();
  servers.clear();
}
