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

export const PHONE_UPRIGHT = { width: 390, height: 844 };
export const PHONE_TURNED = { width: 844, height: 390 };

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
 * options.storage: key/value pairs put into localStorage before the app loads;
 * options.clock: true installs Playwright's clock at the real time; { time } installs it at that moment;
 * options.viewport: the window's size, the phone upright (390 x 844) unless given (the players
 *   are looked at turned, 844 x 390).
 */
export async function openApp(options = {}) {
  const {
    env = 'test',
    path: urlPath = '/',
    expectedConsoleErrors = [],
    storage = {},
    clock = false,
    viewport = PHONE_UPRIGHT,
  } = options;
  const base = await appUrl(env);
  const browser = await getBrowser();
  const context = await browser.newContext({
    viewport,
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
  if (clock) await page.clock.install(clock === true ? undefined : { time: clock.time });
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

export async function closeAll() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
  for (const { server } of servers.values()) server.close();
  servers.clear();
}
