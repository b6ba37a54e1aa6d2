import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { expoEnv } from './expoEnv.mjs';
import { copyPlayerWasm } from './player-wasm.mjs';

// `projectDir` builds another app that takes its libraries from this checkout (the benchmark's
// blank app); `outDir` is relative to this checkout either way.
export function exportWeb(outDir = 'dist', env = {}, { projectDir = '.' } = {}) {
  outDir = path.resolve(outDir);
  rmSync(outDir, { recursive: true, force: true });
  // Metro keeps its cache in the system's temporary folder, shared by every checkout on the
  // machine: a build running elsewhere at the same time could hand this one its transforms,
  // settings of another ENV included. Each checkout gets a temporary folder of its own.
  const tmp = path.resolve('node_modules/.cache/export-tmp');
  mkdirSync(tmp, { recursive: true });
  const cli = path.resolve('node_modules/expo/bin/cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...expoEnv, TMPDIR: tmp, ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  copyPlayerWasm(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] ?? 'dist');
}
