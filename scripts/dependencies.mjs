// Installs the dependencies when node_modules is missing or older than the lock file (a fresh clone).
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

function needsInstall() {
  if (!existsSync('node_modules/.package-lock.json')) return true;
  return statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
}

export function ensureDependencies() {
  if (!needsInstall()) return;
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
