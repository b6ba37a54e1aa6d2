// Cold loads for the benchmark: every load gets a fresh browser context (no cache, no storage) at
// the phone viewport, with the profile's CPU and network throttling set before the navigation.
import { readFileSync, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { getBrowser } from '../../e2e/harness.mjs';
import { pageProbe } from './probe.mjs';

export const PROFILES = {
  full: { label: 'full speed' },
  // A phone stand-in: Chromium's CPU throttling and the "Slow 4G" network of Chrome's DevTools.
  phone: {
    label: 'CPU 4x, Slow 4G',
    cpu: 4,
    network: { latency: 150 * 3.75, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 },
  },
};

const KIB = 1024;
const gzipSizes = new Map();

function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

// The file of the build that answered a request (the server falls back to index.html).
function fileOf(dir, url) {
  const pathname = decodeURIComponent(new URL(url).pathname);
  const file = path.join(dir, pathname);
  if (existsSync(file) && statSync(file).isFile()) return file;
  return path.join(dir, 'index.html');
}

const KIND = [
  [/\.js$/, 'JavaScript'],
  [/\.(ttf|otf|woff2?)$/, 'fonts'],
  [/\.(png|jpe?g|gif|webp|svg|ico)$/, 'pictures'],
];

// A served build under one profile; `open` makes one cold load.
export function sessionFor(build, profile, timeoutMs) {
  return {
    profile,
    async open({ path: urlPath = '/', storage = {}, watch = {} } = {}) {
      const browser = await getBrowser();
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        locale: 'pt-BR',
        timezoneId: 'America/Sao_Paulo',
      });
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem('__bench_seeded')) return;
        sessionStorage.setItem('__bench_seeded', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage);
      await context.addInitScript(pageProbe, watch);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const cdp = await context.newCDPSession(page);
      if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
      if (profile.network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
      }
      await page.goto(build.url + urlPath, { waitUntil: 'commit' });

      return {
        page,
        // Starts watching before the action that brings the screen; `afterPress` measures from the
        // next press.
        watch: (name, spec) => page.evaluate(([n, s]) => globalThis.__bench.watch(n, s), [name, spec]),
        async shown(name) {
          let timer;
          const timeout = new Promise((_, reject) => {
            timer = setTimeout(() => reject(new Error(`"${name}" not shown within ${timeoutMs} ms`)), timeoutMs);
          });
          try {
            return await Promise.race([page.evaluate((n) => globalThis.__bench.whenShown(n), name), timeout]);
          } finally {
            clearTimeout(timer);
            if (errors.length) throw new Error(`page error: ${errors.join('; ')}`);
          }
        },
        firstContentfulPaint: () => page.evaluate(() => globalThis.__bench.fcp),
        // Every file asked for before `time` (the document included), gzipped as a web host sends it.
        async bytesRequestedBefore(time) {
          const requests = await page.evaluate(() => [
            ...performance.getEntriesByType('navigation').map((e) => ({ url: e.name, start: 0 })),
            ...performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime })),
          ]);
          const files = requests
            .filter((r) => r.start < time && new URL(r.url).origin === new URL(build.url).origin)
            .map((r) => {
              const file = fileOf(build.dir, r.url);
              const kind = KIND.find(([re]) => re.test(file))?.[1] ?? 'other';
              return { file: path.relative(build.dir, file), kind, kib: gzipSize(file) / KIB };
            });
          const sum = (list) => list.reduce((total, f) => total + f.kib, 0);
          return { all: sum(files), js: sum(files.filter((f) => f.kind === 'JavaScript')), files };
        },
        close: () => context.close(),
      };
    },
  };
}
