import type * as Implementation from '../implementation';
import { emulatorAdmin, emulatorEnv } from './emulatorAdmin';

// The backend interface as the app sees it; both implementations are driven through it.
export type Api = typeof Implementation;
export type Data = Record<string, unknown>;
export type BackendName = 'local' | 'emulators';
export type Mail = { to: string; kind: string; subject: string; body: string; code?: string };

export type Driver = {
  name: BackendName;
  api: Api;
  // Why the Firestore side cannot run here, or null.
  firestoreMissing: string | null;
  reset(): Promise<void>;
  // As the backend's administrator, past the rules (content included).
  seed(collection: string, docs: Record<string, Data>): Promise<void>;
  read(collection: string, id: string): Promise<Data | undefined>;
  outbox(): Promise<Mail[]>;
  setEnumerationProtection(on: boolean): Promise<void>;
  close(): Promise<void>;
};

// Stored values in one form for both sides: timestamps become dates.
export function plain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (typeof (value as { toDate?: unknown }).toDate === 'function') return (value as { toDate(): Date }).toDate();
  if (Array.isArray(value)) return value.map(plain);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
}

function localDriver(): Driver {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when this driver is used
  const api = require('../implementation') as Api;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const devtools = require('../devtools') as typeof import('../devtools');
  return {
    name: 'local',
    api,
    firestoreMissing: null,
    reset: () => devtools.resetLocalBackendForTests(),
    seed: (collection, docs) => devtools.writeDocumentsForTests(collection, docs),
    read: async (collection, id) => plain(await devtools.readDocumentForTests(collection, id)) as Data | undefined,
    outbox: async () => devtools.getOutbox(),
    setEnumerationProtection: async () => {
      throw new Error('The local backend has no enumeration-protection switch.');
    },
    close: async () => undefined,
  };
}

function emulatorDriver(): Driver | null {
  const env = emulatorEnv();
  if (!env) return null;
  const admin = emulatorAdmin(env);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK starts only when the emulators run
  const api = require('../firebase') as unknown as Api;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { firebaseApp } = require('../firebase/app') as typeof import('../firebase/app');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = { app: require('firebase/app'), firestore: require('firebase/firestore') } as {
    app: typeof import('firebase/app');
    firestore: typeof import('firebase/firestore');
  };
  // Refusals the cases provoke on purpose are not worth a warning each.
  sdk.firestore.setLogLevel('error');
  return {
    name: 'emulators',
    api,
    firestoreMissing: env.firestoreSkipped,
    async reset() {
      await api.signOut(api.auth);
      await Promise.all([admin.clearFirestore(), admin.clearAccounts(), admin.setEnumerationProtection(true)]);
    },
    async seed(collection, docs) {
      for (const [id, data] of Object.entries(docs)) await admin.write(collection, id, data);
    },
    read: (collection, id) => admin.read(collection, id),
    async outbox() {
      const mails = await admin.list('outbox');
      return mails
        .map((m) => m.data as Mail & { sentAt: Date })
        .sort((a, b) => a.sentAt.getTime() - b.sentAt.getTime())
        .map(({ sentAt: _sentAt, ...mail }) => mail);
    },
    setEnumerationProtection: (on) => admin.setEnumerationProtection(on),
    // Ends the SDK's connections, so the test process can end.
    close: () => sdk.app.deleteApp(firebaseApp),
  };
}

export function contractDrivers(): Driver[] {
  const emulators = emulatorDriver();
  return emulators ? [localDriver(), emulators] : [localDriver()];
}

// Work the hosted backend does after the write (triggers) is seen a moment later there, at once
// here: read until the effect shows, for a bounded time.
export async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, ms = 20000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The code an attempt fails with (the SDK throws some refusals before it returns a promise).
export async function errorCode(attempt: Promise<unknown> | (() => unknown)): Promise<string | null> {
  try {
    await (typeof attempt === 'function' ? attempt() : attempt);
    return null;
  } catch (error) {
    return String((error as { code?: unknown }).code);
  }
}

export type ContractCase = {
  name: string;
  // On the emulators, the case needs the Firestore emulator.
  firestore?: boolean;
  // A behaviour only one side can show (an emulator switch the local backend does not have).
  only?: BackendName;
  // A known difference of the local backend, being reconciled: expected to fail there until then.
  pendingLocal?: string;
  run(driver: Driver): Promise<void>;
};

// Runs one table of cases against every backend, each case on a freshly reset backend.
export function runContract(title: string, cases: ContractCase[], options: { quiet?: boolean } = {}): void {
  for (const driver of contractDrivers()) {
    describe(`${title} (${driver.name} backend)`, () => {
      beforeEach(async () => {
        if (options.quiet !== false) jest.spyOn(console, 'info').mockImplementation(() => undefined);
        await driver.reset();
      });
      afterEach(() => jest.restoreAllMocks());
      afterAll(() => driver.close());
      for (const c of cases) {
        const skip = (c.only && c.only !== driver.name) || (c.firestore && driver.firestoreMissing !== null);
        if (skip) test.skip(c.name, () => undefined);
        else if (driver.name === 'local' && c.pendingLocal)
          test.failing(`${c.name} [pending here: ${c.pendingLocal}]`, () => c.run(driver));
        else test(c.name, () => c.run(driver));
      }
    });
  }
}
