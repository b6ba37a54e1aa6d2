import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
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
  deferSharedChunk(outDir);
  copyPlayerWasm(outDir);
}

// The export puts every module that two or more lazily loaded chunks share into one file and
// loads it from index.html, ahead of the first screen, which needs none of it. The page names it
// in a meta tag instead, and the app loads it with the first chunk it asks for
// (src/platform/sharedCode). A page that does not load it as expected stops the build rather
// than leave the app without it.
const SHARED_META = 'velmo-shared-code';

function deferSharedChunk(outDir) {
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const shared = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => /^__common-[0-9a-f]+\.js$/.test(f)) : [];
  if (shared.length === 0) return;
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script src="([^"]*/${shared[0].replace('.', '\\.')})" defer></script>`);
  const found = html.match(tag);
  if (shared.length > 1 || !found) {
    throw new Error(`index.html does not load the shared chunk as expected (${shared.join(', ')})`);
  }
  const meta = `<meta name="${SHARED_META}" content="${found[1]}" />`;
  writeFileSync(htmlFile, html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] ?? 'dist');
}
