// npm start: install what is missing, build the web app, serve it on loopback.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

function needsInstall() {
  if (!existsSync('node_modules/.package-lock.json')) return true;
  return statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
}

if (needsInstall()) {
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const { exportWeb } = await import('./export-web.mjs');
const { listen } = await import('./serve.mjs');
const env = process.env.ENV ?? '';
console.log(`Building the web app (ENV=${env || 'test (unset)'})…`);
exportWeb('dist');
const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const { url } = await listen('dist', Number(process.env.PORT ?? 8080));
console.log(`\nvelmo ${pkg.version} is being served at ${url}/  (Ctrl+C to stop)`);
