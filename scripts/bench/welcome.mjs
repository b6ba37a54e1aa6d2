// The welcome animation's figures over 5 cold loads of the production build on a fresh device:
// the time from the welcome screen's mount to the animation's first frame on its canvas (needed
// by the end of the 3 s logo), and the frame rate of the driven phase (frames drawn per second).
// Run alone with `node scripts/bench/welcome.mjs`, or from `npm run bench`.
import { existsSync } from 'node:fs';
import { exportWeb } from '../export-web.mjs';
import { listen } from '../serve.mjs';
import { getBrowser, closeAll } from '../../e2e/harness.mjs';

const OUT = '.e2e-build/bench-production';
const LOADS = 5;
const FIRST_FRAME_BUDGET_MS = 3000;
const FPS_BUDGET = 30;
// The progress runs from 4 s after the mount; frames are counted over whole seconds within it.
const DRIVEN_FROM_MS = 5000;
const DRIVEN_TO_MS = 11000;

// Runs in the page before its scripts: notes when the welcome screen mounts and when each canvas
// frame is drawn (the player draws with putImageData).
function instrument() {
  const marks = { mount: null, frames: [] };
  globalThis.__welcomeBench = marks;
  const draw = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function (...args) {
    if (marks.mount !== null) marks.frames.push(performance.now());
    return draw.apply(this, args);
  };
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid="welcome-skip"]')) {
      marks.mount = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// `dir`: a production export made already (the benchmark's own); else one is made here.
export async function benchWelcome({ browser, dir = null, exportBuild = !process.env.BENCH_SKIP_EXPORT } = {}) {
  if (!dir && (exportBuild || !existsSync(`${OUT}/index.html`))) exportWeb(OUT, { ENV: 'production' });
  const { server, url } = await listen(dir ?? OUT);
  const firstFrames = [];
  const rates = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      await context.addInitScript(instrument);
      const page = await context.newPage();
      await page.goto(url + '/');
      await page.waitForFunction(() => globalThis.__welcomeBench?.frames.length > 0, null, { timeout: 30000 });
      await page.waitForFunction(
        (until) => performance.now() - globalThis.__welcomeBench.mount > until,
        DRIVEN_TO_MS + 100,
        { timeout: 30000, polling: 500 },
      );
      const { mount, frames } = await page.evaluate(() => globalThis.__welcomeBench);
      firstFrames.push(frames[0] - mount);
      for (let from = DRIVEN_FROM_MS; from < DRIVEN_TO_MS; from += 1000) {
        rates.push(frames.filter((t) => t - mount >= from && t - mount < from + 1000).length);
      }
      await context.close();
    }
  } finally {
    server.close();
  }
  const slowest = Math.max(...firstFrames);
  const fps = median(rates);
  console.log(
    `welcome mount to first animation frame (${LOADS} cold loads): ${firstFrames.map((t) => Math.round(t)).join(', ')} ms` +
      `  [target < ${FIRST_FRAME_BUDGET_MS} ms in every load]`,
  );
  console.log(`welcome driven animation, median frame rate: ${fps} fps  [target >= ${FPS_BUDGET} fps]`);
  const ok = slowest < FIRST_FRAME_BUDGET_MS && fps >= FPS_BUDGET;
  if (!ok) process.exitCode = 1;
  return { firstFrames, fps, ok };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await benchWelcome({ browser: await getBrowser() });
  } finally {
    await closeAll();
  }
}
