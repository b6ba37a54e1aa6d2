// The benchmark (npm run bench): builds the production web app and a blank app on the same
// libraries (scripts/bench/floor), times cold loads of both in Debian's chromium on the pages' own
// clocks, at full speed and on a phone stand-in, and prints each figure's median with its budget.
// Exits 1 when a figure is over its budget or a load failed.
//
// BENCH_RUNS (7): cold loads per figure and profile; fewer than 5 make a quick look, not a verdict.
// BENCH_PROFILES (full,phone): which profiles.
// BENCH_SKIP_EXPORT=1: reuse the last builds. BENCH_DETAILS=1: list the files before the first screen.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { exportWeb } from '../export-web.mjs';
import { listen } from '../serve.mjs';
import { closeAll, getBrowser } from '../../e2e/harness.mjs';
import { PROFILES, sessionFor } from './session.mjs';
import { journeys } from './figures/index.mjs';
import { extras } from './extras.mjs';

const { summarize, formatTable } = createRequire(import.meta.url)('./report.cjs');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const profiles = (process.env.BENCH_PROFILES ?? 'full,phone').split(',').filter((p) => p in PROFILES);
const ROOT = '.e2e-build/bench';
const dirs = { app: path.resolve(ROOT, 'app'), floor: path.resolve(ROOT, 'floor') };

if (!process.env.BENCH_SKIP_EXPORT) {
  console.log('\n== production web export of the app');
  exportWeb(dirs.app, { ENV: 'production' });
  console.log('\n== web export of the blank app');
  exportWeb(dirs.floor, {}, { projectDir: 'scripts/bench/floor' });
}

const servers = [];
const builds = {};
for (const [target, dir] of Object.entries(dirs)) {
  const { server, url } = await listen(dir, 0, { compress: true });
  servers.push(server);
  builds[target] = { dir, url };
}

const samples = {};
const failures = [];
const details = new Map();

async function runJourney(journey, profile, record) {
  const timeout = profile === 'full' ? 20000 : 90000;
  try {
    const result = await journey.run(sessionFor(builds[journey.target], PROFILES[profile], timeout));
    if (!record) return;
    for (const [key, value] of Object.entries(result.values)) {
      const bucket = ((samples[profile] ??= {})[journey.target] ??= {});
      (bucket[key] ??= []).push(value);
    }
    if (result.details && !details.has(journey.name)) details.set(journey.name, result.details);
  } catch (error) {
    failures.push(`${journey.name} (${PROFILES[profile].label}): ${error.message}`);
  }
}

// One load of each journey first, not counted: the servers' compression caches and the browser warm up.
for (const journey of journeys) await runJourney(journey, 'full', false);
for (const profile of profiles) {
  for (let round = 1; round <= RUNS; round++) {
    process.stdout.write(`\r${PROFILES[profile].label}: round ${round} of ${RUNS}   `);
    for (const journey of journeys) await runJourney(journey, profile, true);
  }
}
process.stdout.write('\n');

// Figures with their own loops and budgets (a screen's frame rate, reads per visit...), on the
// same production build.
const extraFailures = [];
for (const extra of extras) {
  console.log(`\n== ${extra.name}`);
  try {
    const { ok } = await extra.run({ browser: await getBrowser(), dir: dirs.app, url: builds.app.url });
    if (!ok) extraFailures.push(extra.name);
  } catch (error) {
    extraFailures.push(`${extra.name}: ${error.message}`);
  }
}
await closeAll();
for (const server of servers) server.close();

const rows = summarize(journeys, samples, profiles);
const labels = Object.fromEntries(profiles.map((p) => [p, PROFILES[p].label]));
console.log(`\nMedians of ${RUNS} cold loads at 390 x 844, the app and the blank app alternating:\n`);
if (RUNS < 5) console.log('(fewer than 5 loads per figure: a quick look, not a verdict)\n');
console.log(formatTable(rows, labels));
if (process.env.BENCH_DETAILS) {
  for (const [name, lines] of details) console.log(`\nFiles before the first screen (${name}):\n${lines.join('\n')}`);
}
for (const failure of failures) console.log(`\nFAILED LOAD ${failure}`);

mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/last.json', JSON.stringify({ runs: RUNS, profiles, samples, rows, failures }, null, 2));

const over = rows.filter((row) => row.over);
if (over.length) console.log(`\nOver budget: ${over.map((row) => `${row.title} (${labels[row.profile]})`).join('; ')}`);
if (extraFailures.length) console.log(`\nOver budget or failed: ${extraFailures.join('; ')}`);
process.exit(over.length || failures.length || extraFailures.length ? 1 : 0);
