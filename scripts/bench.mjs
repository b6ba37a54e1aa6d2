// npm run bench: median over 5 cold loads of the time from navigation to the first
// screen drawn, and the gzipped size of the JavaScript loaded before it.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { exportWeb } from './export-web.mjs';
import { listen } from './serve.mjs';
import { getBrowser, closeAll } from '../e2e/harness.mjs';
import { benchWelcome } from './bench/welcome.mjs';

const OUT = '.e2e-build/bench';
if (!process.env.BENCH_SKIP_EXPORT) exportWeb(OUT, { ENV: '' });
const { server, url } = await listen(OUT);
const browser = await getBrowser();
const times = [];
let jsBytes = 0;
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
  });
  const start = Date.now();
  await page.goto(url + '/');
  await page
    .getByText(/^(Simulator|Simulador)$/)
    .first()
    .waitFor({ timeout: 30000 });
  times.push(Date.now() - start);
  if (i === 0) {
    for (const p of scripts) jsBytes += gzipSync(readFileSync(path.join(OUT, p))).length;
  }
  await context.close();
}
times.sort((a, b) => a - b);
const median = times[2];
console.log(`first screen (median of 5 cold loads): ${median} ms  [target < 1500 ms]`);
console.log(`gzipped JavaScript before the first screen: ${(jsBytes / 1024).toFixed(1)} KiB  [target < 450 KiB]`);
server.close();
await benchWelcome({ browser });
await closeAll();
