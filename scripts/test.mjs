// npm test: the expo packages' SDK, type check, lint, formatting, unit and component tests, then
// browser tests on a fresh web export.
import { spawnSync } from 'node:child_process';

const steps = [
  ['expo packages on the SDK', process.execPath, ['scripts/check-expo-versions.mjs']],
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['backend contract: local backend and Firebase emulators', 'npx', ['jest', '-c', 'jest.node.config.js', '--ci']],
  ['browser tests', process.execPath, ['scripts/e2e.mjs']],
  ['browser test of the Firebase build on the emulators', process.execPath, ['scripts/e2e-firebase.mjs']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  if (r.status !== 0) process.exit(r.status ?? 1);
}
