// The workout player's figures on the production build, signed in as ana@velmo.app, on the
// 30-step sample workout "Desafio 30 Passos" (treino-desafio-trinta: 8-second clips, a 5-second
// rest after each, so every rest lasts 3 s of transition and 5 s of count):
// - each countdown's and rest's length against its nominal length, on the page's clock, over a
//   whole workout at full speed and over its repeat with the CPU slowed 4x (never early; at most
//   100 ms late, 250 ms slowed; the lateness summed over the workout at full speed under 1 s,
//   the slowed sum printed beside it);
// - live timers, event listeners, frame callbacks and media elements before each of 5 openings
//   (after one not counted) and after each closing (back to the count before the opening; at most one video element while
//   open), and the JS heap after garbage collection (under 5 MB more after the fifth closing than
//   after the first);
// - userActivity writes per play: 1 past 80 % (the step it comes at), 0 when left before, 1
//   without programme on the repeat.
// The clips play 16 times faster: only the counts are timed, and they run on the page's timers.
// Run alone with `node scripts/bench/player.mjs`, or from `npm run bench`.
import { existsSync, readFileSync } from 'node:fs';
import { exportWeb } from '../export-web.mjs';
import { listen } from '../serve.mjs';
import { getBrowser, closeAll, PHONE_TURNED, PHONE_UPRIGHT } from '../../e2e/harness.mjs';
import { ANA, SEEN_WELCOME, TIMEOUT, button, byTestId, signIn, waitForRoute } from '../../e2e/helpers.mjs';

const OUT = '.e2e-build/bench-production';
const WORKOUT_ID = 'treino-desafio-trinta';
const PROGRAMME = { programId: 'programa-forca-total', programName: 'Força Total' };
const CYCLES = 5;
const LATE_BUDGET_MS = { full: 100, slowed: 250 };
const SUM_BUDGET_MS = 1000;
// A layer's marks are the moments its element enters and leaves the page, seen by a mutation
// observer at the end of the task that changed it, after the effects that task still runs (a
// press runs a screen's first effects, the count's start among them, before the observer). A
// count is early when it is shorter than its nominal length by more than a frame.
const MARK_GRANULARITY_MS = 17;
const HEAP_BUDGET_BYTES = 5 * 1024 * 1024;
const CLIP_SPEED = 16;
const START_MS = 3000;
const TRANSITION_MS = 3000;
// A whole play at full speed is about four minutes of counts.
const PLAY_TIMEOUT = { timeout: 15 * 60 * 1000 };

const workout = JSON.parse(readFileSync('seed/content/workout.json', 'utf8'))[WORKOUT_ID];
const steps = workout.seriesOfExercises.flatMap((s) =>
  Array(s.rounds ?? 1)
    .fill(s.exercises)
    .flat(),
);
// Each rest counts the rest of the step just finished: 5 s for every step of a series without a
// middle or a final rest, whatever the level.
if (workout.seriesOfExercises.some((s) => s.middleRest || s.finalRest)) throw new Error('the workout has level rests');
const REST_MS = 5000;
const FINISH_INDEX = Math.floor(0.8 * steps.length) + 1;

// Runs in the page before its scripts: keeps the live timers, intervals, frame callbacks and
// event listeners; times the start layer and each rest layer on the page's clock; counts the video
// elements while the player is open; speeds the clips up.
function instrument(clipSpeed) {
  const live = { timeouts: new Set(), intervals: new Set(), frames: new Set() };
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  const { requestAnimationFrame: raf, cancelAnimationFrame: caf } = window;
  window.setTimeout = function (fn, ...rest) {
    let id = 0;
    const run =
      typeof fn === 'function'
        ? function (...args) {
            live.timeouts.delete(id);
            return fn.apply(this, args);
          }
        : fn;
    id = st.call(window, run, ...rest);
    live.timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    live.timeouts.delete(id);
    return ct.call(window, id);
  };
  window.setInterval = (...args) => {
    const id = si.apply(window, args);
    live.intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.intervals.delete(id);
    return ci.call(window, id);
  };
  window.requestAnimationFrame = (fn) => {
    let id = 0;
    id = raf.call(window, (time) => {
      live.frames.delete(id);
      fn(time);
    });
    live.frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    live.frames.delete(id);
    return caf.call(window, id);
  };
  // Listeners that stay until removed, on the window, the document, other non-element targets
  // and elements still in the page (an element's own go with it when it is dropped). Those that
  // remove themselves (once, a signal) are left out.
  const registered = new WeakMap();
  const targets = new Set();
  const keyOf = (type, options) => `${type}:${typeof options === 'boolean' ? options : !!options?.capture}`;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener && !(typeof options === 'object' && (options.once || options.signal))) {
      if (!registered.has(this)) {
        registered.set(this, new Map());
        targets.add(new WeakRef(this));
      }
      const byKey = registered.get(this);
      const key = keyOf(type, options);
      if (!byKey.has(key)) byKey.set(key, new Set());
      byKey.get(key).add(listener);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    registered.get(this)?.get(keyOf(type, options))?.delete(listener);
    return remove.call(this, type, listener, options);
  };
  const liveListeners = () => {
    let count = 0;
    for (const ref of targets) {
      const target = ref.deref();
      if (!target) {
        targets.delete(ref);
        continue;
      }
      if (target instanceof Node && !target.isConnected) continue;
      for (const set of registered.get(target).values()) count += set.size;
    }
    return count;
  };

  // `writeAt`: for each activity write, the step index the player stood at (one step per rest).
  const marks = { start: [], rests: [], maxVideos: 0, writeAt: [] };
  const writes = () => globalThis.__velmoBackend?.getUsageCounts().userActivity?.writes ?? 0;
  let startSince = null;
  let restSince = null;
  let lastWrites = 0;
  new MutationObserver(() => {
    const now = performance.now();
    const written = writes();
    if (written > lastWrites) {
      marks.writeAt.push(marks.rests.length + (restSince === null ? 0 : 1));
      lastWrites = written;
    }
    const startLayer = document.querySelector('[data-testid="start-workout-mode"]');
    if (startLayer && startSince === null) startSince = now;
    if (!startLayer && startSince !== null) {
      marks.start.push(now - startSince);
      startSince = null;
    }
    const rest = document.querySelector('[data-testid="rest-mode"]');
    const resting = !!rest && getComputedStyle(rest).display !== 'none';
    if (resting && restSince === null) restSince = now;
    if (!resting && restSince !== null) {
      marks.rests.push(now - restSince);
      restSince = null;
    }
    if (document.querySelector('[data-testid="workout-player"]'))
      marks.maxVideos = Math.max(marks.maxVideos, document.querySelectorAll('video').length);
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] });

  const speedUp = (event) => {
    const media = event.target;
    if (!(media instanceof HTMLVideoElement)) return;
    media.defaultPlaybackRate = clipSpeed;
    media.playbackRate = clipSpeed;
  };
  document.addEventListener('loadedmetadata', speedUp, true);
  document.addEventListener('play', speedUp, true);

  globalThis.__playerBench = {
    marks,
    resetMarks() {
      marks.start.length = 0;
      marks.rests.length = 0;
      marks.writeAt.length = 0;
      marks.maxVideos = 0;
      lastWrites = writes();
    },
    live: () => ({
      timers: live.timeouts.size + live.intervals.size,
      listeners: liveListeners(),
      frames: live.frames.size,
      media: document.querySelectorAll('video, audio').length,
    }),
  };
}

const activityWrites = async (page) =>
  (await page.evaluate(() => globalThis.__velmoBackend.getUsageCounts())).userActivity?.writes ?? 0;

// The records of the workout in the browser's storage.
const storedRecords = (page) =>
  page.evaluate(
    (id) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('velmo.backend.v1.doc/userActivity/'))
        .map((key) => JSON.parse(localStorage.getItem(key)))
        .map((stored) => stored.data ?? stored)
        .filter((record) => record.metadata?.workoutId === id),
    WORKOUT_ID,
  );

// The details screen's navigation, found in React's tree above its picture.
function setDetailsParams(page, params) {
  return page.evaluate((next) => {
    const covers = document.querySelectorAll('[data-testid="workout-cover"]');
    const element = covers[covers.length - 1];
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    let fiber = element[fiberKey];
    while (fiber && typeof fiber.memoizedProps?.navigation?.setParams !== 'function') fiber = fiber.return;
    fiber.memoizedProps.navigation.setParams(next);
  }, params);
}

async function detailsReady(page) {
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: workout.name, exact: true }).last().waitFor(TIMEOUT);
}

// One opening that is left in its first video: the countdown, the video playing, then the
// chevron and "Confirmar".
async function openAndLeave(page) {
  await button(page, 'Iniciar treino').click();
  await byTestId(page, 'video-mode').waitFor(TIMEOUT);
  await byTestId(page, 'start-workout-mode').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((v) => v.currentTime > 0),
    null,
    TIMEOUT,
  );
  await byTestId(page, 'video-area').click();
  await button(page, 'Voltar').click();
  await button(page, 'Confirmar').click();
  await detailsReady(page);
  await byTestId(page, 'workout-player').waitFor({ state: 'detached', ...TIMEOUT });
}

// What is live once the page has settled: the video mode's last seek and the stack's own
// animation run out within a second.
async function settledLive(page) {
  await page.waitForTimeout(1500);
  return page.evaluate(() => globalThis.__playerBench.live());
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// A whole play, from the press that starts it to the rating screen: each count's lateness. The
// browser refuses the players' orientation locks, so the window is turned as a phone would be:
// on its side for the player, upright for the rating screen.
async function wholePlay(page, start) {
  await page.evaluate(() => globalThis.__playerBench.resetMarks());
  await start();
  await page.setViewportSize(PHONE_TURNED);
  await waitForRoute(page, 'WorkoutPlayer');
  await page.waitForFunction(() => globalThis.__velmoDev?.currentRoute?.() === 'WorkoutRating', null, PLAY_TIMEOUT);
  await page.setViewportSize(PHONE_UPRIGHT);
  await button(page, 'Recomeçar treino').waitFor(PLAY_TIMEOUT);
  const { marks } = await page.evaluate(() => globalThis.__playerBench);
  const counts = [
    { what: 'countdown', nominal: START_MS, ms: marks.start[0] },
    ...marks.rests.map((ms, i) => ({ what: `rest ${i + 1}`, nominal: TRANSITION_MS + REST_MS, ms })),
  ];
  return { counts, writeAt: marks.writeAt, maxVideos: marks.maxVideos };
}

// `sumBudget`: the summed lateness's budget, for the play at full speed.
function reportCounts(label, counts, budget, sumBudget) {
  const late = counts.map((c) => c.ms - c.nominal);
  const early = late.filter((l) => l < -MARK_GRANULARITY_MS);
  const worst = Math.max(...late);
  const sum = late.reduce((total, l) => total + Math.max(0, l), 0);
  const complete = counts.length === steps.length && counts.every((c) => typeof c.ms === 'number');
  console.log(
    `${label}: ${counts.length} counts (the countdown and ${counts.length - 1} rests, expected ${steps.length})`,
  );
  console.log(
    `  lateness by the page's clock: countdown ${Math.round(late[0])} ms; rests median ` +
      `${Math.round([...late.slice(1)].sort((a, b) => a - b)[Math.floor((late.length - 1) / 2)])} ms, ` +
      `worst ${Math.round(worst)} ms [budget ${budget} ms], early ${early.length} ` +
      `[budget 0; early: more than ${MARK_GRANULARITY_MS} ms short, the marks' granularity], ` +
      `summed ${Math.round(sum)} ms${sumBudget ? ` [budget < ${sumBudget} ms]` : ''}`,
  );
  return complete && early.length === 0 && worst <= budget && (!sumBudget || sum < sumBudget);
}

// `url`: a production build already served; otherwise the one in OUT.
export async function benchPlayer({ browser, url: servedUrl, exportBuild = !process.env.BENCH_SKIP_EXPORT } = {}) {
  let server = null;
  let url = servedUrl;
  if (!url) {
    if (exportBuild || !existsSync(`${OUT}/index.html`)) exportWeb(OUT, { ENV: 'production' });
    ({ server, url } = await listen(OUT));
  }
  const context = await browser.newContext({ viewport: PHONE_TURNED, deviceScaleFactor: 1 });
  let ok = true;
  try {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
    }, SEEN_WELCOME);
    await context.addInitScript(instrument, CLIP_SPEED);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/?link=velmo://workout-details/${WORKOUT_ID}`);
    await signIn(page, ANA);
    await detailsReady(page);

    // Openings left before the finish, after one that is not counted: the player's code, its
    // pictures and the page's first hover on the start button arrive once, with the first.
    await button(page, 'Iniciar treino').hover();
    await openAndLeave(page);
    const cycles = [];
    let heapFirst = 0;
    let heapLast = 0;
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      // The pointer rests on the start button first: the page's hover listeners on it are then
      // counted before the opening, not taken for the player's.
      await button(page, 'Iniciar treino').hover();
      const before = await settledLive(page);
      const writesBefore = await activityWrites(page);
      await page.evaluate(() => globalThis.__playerBench.resetMarks());
      await openAndLeave(page);
      const after = await settledLive(page);
      const maxVideos = await page.evaluate(() => globalThis.__playerBench.marks.maxVideos);
      const heap = await heapAfterGc(cdp);
      if (cycle === 1) heapFirst = heap;
      heapLast = heap;
      cycles.push({ before, after, maxVideos, writes: (await activityWrites(page)) - writesBefore });
    }
    console.log(
      `openings left in the first video (${CYCLES}, after one not counted): live before opening -> after closing`,
    );
    let cyclesOk = true;
    for (const [i, { before, after, maxVideos, writes }] of cycles.entries()) {
      const back = Object.keys(before).every((k) => after[k] <= before[k]);
      cyclesOk &&= back && maxVideos <= 1 && writes === 0;
      const line = Object.keys(before)
        .map((k) => `${k} ${before[k]} -> ${after[k]}`)
        .join(', ');
      console.log(`  ${i + 1}: ${line}; videos while open ${maxVideos} [<= 1]; userActivity writes ${writes} [0]`);
    }
    const heapGrowth = heapLast - heapFirst;
    console.log(
      `  JS heap after garbage collection: ${(heapFirst / 1048576).toFixed(1)} MB after the first, ` +
        `${(heapLast / 1048576).toFixed(1)} MB after the fifth (+${(heapGrowth / 1048576).toFixed(2)} MB) ` +
        `[budget < ${HEAP_BUDGET_BYTES / 1048576} MB]`,
    );
    ok &&= cyclesOk && heapGrowth < HEAP_BUDGET_BYTES;

    // A whole play, started from a programme.
    await setDetailsParams(page, PROGRAMME);
    await page.waitForTimeout(500);
    await detailsReady(page);
    const writesBefore = await activityWrites(page);
    const full = await wholePlay(page, () => button(page, 'Iniciar treino').click());
    const firstWrites = (await activityWrites(page)) - writesBefore;
    const recordedAt = full.writeAt[0];
    const fullOk = reportCounts('whole workout, full speed', full.counts, LATE_BUDGET_MS.full, SUM_BUDGET_MS);
    ok &&= fullOk;
    console.log(
      `  userActivity writes: ${firstWrites} [1], the first at step index ${recordedAt} [${FINISH_INDEX}]; ` +
        `videos while open ${full.maxVideos} [<= 1]`,
    );
    ok &&= firstWrites === 1 && recordedAt === FINISH_INDEX && full.maxVideos <= 1;

    // Its repeat from the rating screen, on a slowed CPU.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const writesBeforeRepeat = await activityWrites(page);
    const repeat = await wholePlay(page, () => button(page, 'Recomeçar treino').click());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const repeatWrites = (await activityWrites(page)) - writesBeforeRepeat;
    const repeatOk = reportCounts('its repeat, CPU 4x slower', repeat.counts, LATE_BUDGET_MS.slowed, null);
    ok &&= repeatOk;
    const programmes = (await storedRecords(page)).map((r) => r.metadata.workoutProgramId ?? 'none').sort();
    console.log(
      `  userActivity writes: ${repeatWrites} [1]; the two records' programmes: ${programmes.join(', ')} ` +
        `[none, ${PROGRAMME.programId}]`,
    );
    ok &&= repeatWrites === 1 && programmes.join() === ['none', PROGRAMME.programId].join();
  } finally {
    await context.close();
    server?.close();
  }
  if (!ok) process.exitCode = 1;
  return { ok };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await benchPlayer({ browser: await getBrowser() });
  } finally {
    await closeAll();
  }
}
