// The home hub's figures on the production build, signed in as ana@velmo.app: over 5 visits
// (the menu's "Perfil", then back to the home), the documents one visit reads per collection,
// from the local backend's counts, and the median time from the home gaining focus to its last
// section drawn. The expected reads follow from the sample content by the home's rules.
// Run alone with `node scripts/bench/home.mjs`, or from `npm run bench`.
import { existsSync, readFileSync } from 'node:fs';
import { exportWeb } from '../export-web.mjs';
import { listen } from '../serve.mjs';
import { getBrowser, closeAll } from '../../e2e/harness.mjs';
import { ANA, SEEN_WELCOME, TIMEOUT, button, homeReady, signIn } from '../../e2e/helpers.mjs';

const OUT = '.e2e-build/bench-production';
const VISITS = 5;
const LAST_SECTION_BUDGET_MS = 1000;
const ROW_LIMIT = 5;
const DATA_VERSION = 100;

const seed = (name) => Object.values(JSON.parse(readFileSync(`seed/content/${name}.json`, 'utf8')));
const ready = (docs) => docs.filter((d) => d.status === 'ready');

// One visit: her record twice (the programme load and the recommendation), every programme in
// its two status reads, one recommendation rule and one daily item (both read with a limit of
// one), five recipes and five well-being items, and every ready banner.
function expectedReads() {
  const programs = seed('workoutProgram');
  const available = programs.filter((p) => p.status === 'available' && p.dataVersion <= DATA_VERSION);
  return {
    Users: 2,
    workoutProgram: ready(programs).length + available.length,
    programRecommendation: 1,
    todayScheduledWellness: 1,
    recipe: Math.min(ROW_LIMIT, ready(seed('recipe')).length),
    wellness: Math.min(ROW_LIMIT, ready(seed('wellness')).length),
    promotionalBanner: ready(seed('promotionalBanner')).length,
  };
}

// In the page: from the press that brings the home back, the moment its sections are all drawn
// again. A pass has begun once a placeholder shows; it is over when none is left in the top home
// and its last row holds its cards; the frame after that is when it is drawn.
function watchReturn() {
  const homeDrawn = () => {
    const homes = document.querySelectorAll('[data-testid="home-content"]');
    const home = homes[homes.length - 1];
    if (!home || home.querySelector('[data-testid^="skeleton-"], [data-testid="home-thought-placeholder"]'))
      return false;
    const rows = home.querySelectorAll('[data-testid="activity-list-carousel"]');
    return rows.length > 0 && rows[rows.length - 1].querySelector('[data-testid="content-card"]') !== null;
  };
  const marks = { pressed: null, passBegun: false, drawn: null };
  globalThis.__homeBench = marks;
  document.addEventListener('pointerup', () => (marks.pressed ??= performance.now()), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!marks.passBegun && document.querySelector('[data-testid="home-content"] [data-testid^="skeleton-"]')) {
      marks.passBegun = true;
    }
    if (marks.passBegun && homeDrawn()) {
      observer.disconnect();
      requestAnimationFrame(() => (marks.drawn = performance.now()));
    }
  });
  observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
}

// The profile's own reads are over: its name and its week's calendar have shown.
async function profileLoaded(page) {
  await page.getByText('Seu perfil').last().waitFor(TIMEOUT);
  await page.waitForFunction(
    () => {
      const total = document.querySelector('[data-testid="calendar-total"]')?.textContent ?? '';
      return (
        document.querySelector('[data-testid="profile-name"]') !== null &&
        /^\d\d:\d\d:\d\d$/.test(total) &&
        !document.querySelector('[data-testid^="activity-history-"] [data-testid="skeleton-block"]')
      );
    },
    null,
    TIMEOUT,
  );
}

const counts = (page) => page.evaluate(() => globalThis.__velmoBackend.getUsageCounts());

function readsBetween(before, after) {
  const reads = {};
  for (const [name, { reads: n }] of Object.entries(after)) {
    const diff = n - (before[name]?.reads ?? 0);
    if (diff) reads[name] = diff;
  }
  return reads;
}

const same = (a, b) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

// `url`: a production build already served; otherwise the one in OUT (exported when asked, or
// when there is none yet; the welcome's figures export the same build there).
export async function benchHome({ browser, url: servedUrl, exportBuild = !process.env.BENCH_SKIP_EXPORT } = {}) {
  let server = null;
  let url = servedUrl;
  if (!url) {
    if (exportBuild || !existsSync(`${OUT}/index.html`)) exportWeb(OUT, { ENV: 'production' });
    ({ server, url } = await listen(OUT));
  }
  const visits = [];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
    }, SEEN_WELCOME);
    const page = await context.newPage();
    await page.goto(url + '/');
    await signIn(page, ANA);
    await homeReady(page);
    for (let i = 0; i < VISITS; i++) {
      await button(page, 'Menu').click();
      await button(page, 'Perfil').click();
      await profileLoaded(page);
      const before = await counts(page);
      await page.evaluate(watchReturn);
      await button(page, 'Voltar').click();
      await page.waitForFunction(() => globalThis.__homeBench.drawn !== null, null, TIMEOUT);
      await homeReady(page);
      // Let the banner selection, which no placeholder stands for, come in too.
      await page.waitForTimeout(300);
      const { pressed, drawn } = await page.evaluate(() => globalThis.__homeBench);
      visits.push({ reads: readsBetween(before, await counts(page)), ms: drawn - pressed });
    }
  } finally {
    await context.close();
    server?.close();
  }
  const expected = expectedReads();
  const times = visits.map((v) => v.ms).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const readsAlike = visits.every((v) => same(v.reads, visits[0].reads));
  const readsAsExpected = readsAlike && same(visits[0].reads, expected);
  console.log(
    `home visit, documents read per collection (${VISITS} visits${readsAlike ? ', every visit the same' : ''}):`,
  );
  for (const name of Object.keys({ ...expected, ...visits[0].reads })) {
    const seen = visits.map((v) => v.reads[name] ?? 0);
    console.log(`  ${name}: ${readsAlike ? seen[0] : seen.join(', ')}  [expected ${expected[name] ?? 0}]`);
  }
  console.log(
    `home visit, focus to the last section drawn (median of ${VISITS}): ${Math.round(median)} ms` +
      `  [${times.map((t) => Math.round(t)).join(', ')}; target < ${LAST_SECTION_BUDGET_MS} ms]`,
  );
  const ok = readsAsExpected && median < LAST_SECTION_BUDGET_MS;
  if (!ok) process.exitCode = 1;
  return { visits, expected, median, ok };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await benchHome({ browser: await getBrowser() });
  } finally {
    await closeAll();
  }
}
