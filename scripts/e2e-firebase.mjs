// The web build with Firebase settings, checked in the browser against the emulators: starts
// them, exports the app pointed at them, runs e2e/firebase/*.firebase.mjs, stops them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { startEmulators } from './emulators.mjs';
import { exportWeb } from './export-web.mjs';

const root = process.env.E2E_BUILD_ROOT ?? '.e2e-build';
const emulators = await startEmulators();
let status = 1;
try {
  if (emulators.firestoreSkipped) {
    // firestoreSkipped is null when the Firestore emulator runs, otherwise the reason it cannot; a
    // skip counts as success and exits 0.
    console.log(`[emulators] the Firebase build check is skipped: ${emulators.firestoreSkipped}`);
    status = 0;
  } else {
    // Ports are picked free on every start and baked into the build, so the export has to follow
    // startEmulators and is made anew each run.
    exportWeb(path.join(root, 'firebase'), {
      ENV: 'production',
      FIREBASE_API_KEY: 'demo-api-key',
      FIREBASE_PROJECT_ID: emulators.projectId,
      FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
      FIREBASE_EMULATORS: Object.entries(emulators.hosts)
        .map(([name, host]) => `${name}=${host}`)
        .join(','),
    });
    const files = readdirSync('e2e/firebase')
      .filter((f) => f.endsWith('.firebase.mjs'))
      .map((f) => `e2e/firebase/${f}`);
    const env = {
      ...process.env,
      VELMO_EMULATORS: JSON.stringify({ hosts: emulators.hosts, projectId: emulators.projectId }),
    };
    // The runner's status is null when a signal ends it, which counts as 1.
    status =
      spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit', env }).status ?? 1;
  }
} finally {
  // Awaited before process.exit, which would cut the orderly stop short and leave the emulators'
  // temporary folder behind.
  await emulators.stop();
}
process.exit(status);
