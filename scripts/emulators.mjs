// Starts and stops the Firebase emulators on loopback, with nothing downloaded: the Auth and
// Functions emulators of firebase-tools, and the Firestore emulator of the Debian package
// google-cloud-cli-firestore-emulator run directly on the installed Java (firebase-tools' own
// wants Java 21 and a download). Ports are picked free, so several runs can share a machine.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FUNCTIONS_DIR = path.join(ROOT, 'functions');
const HOST = '127.0.0.1';
export const PROJECT_ID = 'demo-velmo';
export const REGION = 'southamerica-east1';
const FIRESTORE_PACKAGE = 'google-cloud-cli-firestore-emulator';
const FIRESTORE_MAIN = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const SUMMARY_TRIGGER = `${REGION}-advanceProgramSummary`;

function log(line) {
  process.stdout.write(`[emulators] ${line}\n`);
}

// The jar of the Debian package, or null with the reason it cannot run here.
export function findFirestoreEmulator() {
  // FIRESTORE_EMULATOR_JAR names another jar (or, pointing nowhere, tries the run without one).
  let jar = process.env.FIRESTORE_EMULATOR_JAR ?? null;
  if (jar !== null && !existsSync(jar)) return { jar: null, reason: `FIRESTORE_EMULATOR_JAR=${jar} does not exist` };
  if (jar === null) {
    const listing = spawnSync('dpkg', ['-L', FIRESTORE_PACKAGE], { encoding: 'utf8' });
    jar = listing.status === 0 ? (listing.stdout.split('\n').find((l) => l.endsWith('.jar')) ?? null) : null;
  }
  if (!jar) return { jar: null, reason: `the Debian package ${FIRESTORE_PACKAGE} is not installed` };
  if (spawnSync('java', ['-version'], { encoding: 'utf8' }).status !== 0) {
    return { jar: null, reason: 'no java on PATH' };
  }
  return { jar, reason: null };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Resolves once `test` accepts the output so far; rejects when the process ends or time runs out.
function waitForOutput(child, test, label, timeoutMs) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(
      () => done(new Error(`${label} was not ready after ${timeoutMs / 1000} s:\n${seen}`)),
      timeoutMs,
    );
    const onData = (chunk) => {
      seen += chunk.toString();
      if (test(seen)) done(null);
    };
    const onExit = (code) => done(new Error(`${label} stopped (exit ${code}) before it was ready:\n${seen}`));
    function done(error) {
      clearTimeout(timer);
      child.stdout.off('data', onData);
      child.stderr.off('data', onData);
      child.off('exit', onExit);
      if (error) reject(error);
      else resolve(seen);
    }
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', onExit);
  });
}

function ensureFunctionsBuilt() {
  if (!existsSync(path.join(FUNCTIONS_DIR, 'node_modules', 'firebase-functions'))) {
    log('installing the functions codebase (npm ci in functions/)');
    const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: FUNCTIONS_DIR, stdio: 'inherit' });
    if (install.status !== 0) throw new Error('npm ci in functions/ failed');
  }
  const tsc = path.join(ROOT, 'node_modules', 'typescript', 'bin', 'tsc');
  const build = spawnSync(process.execPath, [tsc, '-p', path.join(FUNCTIONS_DIR, 'tsconfig.json')], {
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('the functions codebase does not compile');
}

// Collects the output of a background process, shown only when something goes wrong.
function keepOutput(child) {
  const lines = [];
  const add = (chunk) => {
    lines.push(chunk.toString());
    if (lines.length > 400) lines.shift();
  };
  child.stdout.on('data', add);
  child.stderr.on('data', add);
  return () => lines.join('');
}

function stop(child, signal) {
  return new Promise((resolve) => {
    if (!child || child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 8000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid, signal);
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}

// The Firestore emulator tells the Functions emulator of a new activity record, as firebase-tools
// would set up if it ran the Firestore emulator itself.
async function registerSummaryTrigger(firestore) {
  const key = `${SUMMARY_TRIGGER}-0`;
  const response = await fetch(
    `http://${firestore}/emulator/v1/projects/${PROJECT_ID}/eventarcTrigger?eventarcTriggerId=${key}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        eventType: 'google.cloud.firestore.document.v1.created',
        database: '(default)',
        namespace: '(default)',
        document: { value: 'userActivity/{activityId}', matchType: 'PATH_PATTERN' },
      }),
    },
  );
  if (!response.ok) throw new Error(`registering the summary trigger failed: ${response.status}`);
}

// Returns { hosts: { auth, functions, firestore? }, projectId, region, firestoreSkipped, stop() }.
export async function startEmulators({ rules = path.join(ROOT, 'firestore.rules') } = {}) {
  const started = Date.now();
  const firestoreEmulator = findFirestoreEmulator();
  ensureFunctionsBuilt();
  const [authPort, functionsPort, hubPort, loggingPort, firestorePort] = await Promise.all(
    Array.from({ length: 5 }, freePort),
  );
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'velmo-emulators-'));
  const children = [];
  const hosts = { auth: `${HOST}:${authPort}`, functions: `${HOST}:${functionsPort}` };

  // Should the test process end without stopping them, they do not outlive it.
  const killLeft = () => {
    for (const { child } of children) {
      try {
        if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  };
  process.once('exit', killLeft);
  const stopAll = async () => {
    await Promise.all(children.map(({ child, signal }) => stop(child, signal)));
    process.off('exit', killLeft);
    rmSync(workDir, { recursive: true, force: true });
  };

  try {
    if (firestoreEmulator.jar) {
      hosts.firestore = `${HOST}:${firestorePort}`;
      const child = spawn(
        'java',
        [
          '-cp',
          firestoreEmulator.jar,
          FIRESTORE_MAIN,
          '--host',
          HOST,
          '--port',
          String(firestorePort),
          '--rules',
          rules,
          '--project_id',
          PROJECT_ID,
          '--single_project_mode',
          'true',
          '--functions_emulator',
          hosts.functions,
        ],
        { cwd: workDir, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      children.push({ child, signal: 'SIGTERM' });
      await waitForOutput(
        child,
        (out) => out.includes('Dev App Server is now running'),
        'the Firestore emulator',
        60000,
      );
      keepOutput(child);
    } else {
      log(`Firestore emulator not available (${firestoreEmulator.reason}): the Firestore cases are skipped`);
    }

    const config = {
      functions: [{ source: path.relative(workDir, FUNCTIONS_DIR), codebase: 'default' }],
      emulators: {
        auth: { host: HOST, port: authPort },
        functions: { host: HOST, port: functionsPort },
        hub: { host: HOST, port: hubPort },
        logging: { host: HOST, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    };
    writeFileSync(path.join(workDir, 'firebase.json'), JSON.stringify(config, null, 2));
    const firebaseBin = path.join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
    const child = spawn(
      process.execPath,
      [
        firebaseBin,
        'emulators:start',
        '--only',
        'auth,functions',
        '--project',
        PROJECT_ID,
        '--config',
        'firebase.json',
      ],
      {
        cwd: workDir,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          // Offline: no remote config, no cloud metadata lookup, no registry check.
          CI: 'true',
          METADATA_SERVER_DETECTION: 'none',
          npm_config_offline: 'true',
          // The emulator hub's locator file goes here, apart from other runs.
          TMPDIR: workDir,
          // Without the Firestore emulator the functions' store points at a closed loopback port,
          // never at the hosted service.
          FIRESTORE_EMULATOR_HOST: hosts.firestore ?? `${HOST}:9`,
        },
      },
    );
    children.push({ child, signal: 'SIGINT' });
    const output = keepOutput(child);
    const ready = await waitForOutput(
      child,
      (out) => out.includes('All emulators ready'),
      'the Firebase emulators',
      90000,
    );
    if (!ready.includes('Loaded functions definitions')) {
      throw new Error(`the functions did not load:\n${output()}`);
    }
    if (hosts.firestore) await registerSummaryTrigger(hosts.firestore);
    log(`ready in ${((Date.now() - started) / 1000).toFixed(1)} s: ${JSON.stringify(hosts)}`);
    return {
      hosts,
      projectId: PROJECT_ID,
      region: REGION,
      firestoreSkipped: firestoreEmulator.reason,
      output,
      stop: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}

// `node scripts/emulators.mjs`: runs them until interrupted, printing the settings for a build.
async function main() {
  const emulators = await startEmulators();
  const list = Object.entries(emulators.hosts)
    .map(([name, host]) => `${name}=${host}`)
    .join(',');
  log(`FIREBASE_EMULATORS=${list} FIREBASE_PROJECT_ID=${PROJECT_ID}`);
  const quit = async () => {
    await emulators.stop();
    process.exit(0);
  };
  process.on('SIGINT', quit);
  process.on('SIGTERM', quit);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
