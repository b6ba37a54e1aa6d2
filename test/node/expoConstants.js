// The build settings the Firebase implementation reads: the emulators the global setup started.
// Without them the settings stay empty, as in the default build.
const started = process.env.VELMO_EMULATORS ? JSON.parse(process.env.VELMO_EMULATORS) : null;

function emulatorList(hosts) {
  // A missing Firestore emulator is pointed at a closed loopback port, so nothing leaves the machine.
  const all = { firestore: '127.0.0.1:9', ...hosts };
  return Object.entries(all)
    .map(([name, host]) => `${name}=${host}`)
    .join(',');
}

const settings = started
  ? {
      FIREBASE_API_KEY: 'demo-api-key',
      FIREBASE_PROJECT_ID: started.projectId,
      FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
      FIREBASE_STORAGE_BUCKET: `${started.projectId}.appspot.com`,
      FIREBASE_EMULATORS: emulatorList(started.hosts),
    }
  : {};

module.exports = { __esModule: true, default: { expoConfig: { extra: { ENV: '', settings } } } };
