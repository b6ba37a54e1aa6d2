import { FirestoreError } from './errors';
import { ACCOUNTS_KEY, SESSION_KEY, clearAll, docKey, readAll, writeValue } from './persistence';
import { importSeed } from './seedLoader';
import { DocumentData, deserializeValue, normalizeDocumentData, serializeValue } from './firestore/values';

export type ProviderLink = { providerId: string; uid: string; email: string; displayName: string | null };

export type AccountRecord = {
  uid: string;
  email: string;
  displayName: string | null;
  passwordHash: string | null;
  providers: ProviderLink[];
  createdAt: number;
};

export type Session = { uid: string; authTime: number };

export type UsageCounts = Record<string, { reads: number; writes: number }>;

export type BackendState = {
  docs: Map<string, Map<string, DocumentData>>;
  accounts: Map<string, AccountRecord>;
  session: Session | null;
  storagePaths: Set<string>;
  usage: Map<string, { reads: number; writes: number }>;
  // Accounts created or changed on this device; only these are written to its storage.
  writtenAccounts: Set<string>;
};

export type StartOptions = { seed: boolean; loadPersisted: boolean };

function emptyState(): BackendState {
  return {
    docs: new Map(),
    accounts: new Map(),
    session: null,
    storagePaths: new Set(),
    usage: new Map(),
    writtenAccounts: new Set(),
  };
}

let state: BackendState = emptyState();
let starting: Promise<void> | null = null;
const resetHooks: (() => void)[] = [];
const startedHooks: (() => void)[] = [];

// Modules with in-memory state of their own (listeners, one-time tokens) clear it on a reset.
export function onBackendReset(hook: () => void): void {
  resetHooks.push(hook);
}

// Runs whenever a start has loaded the state (at the first use, and after each reset).
export function onBackendStarted(hook: () => void): void {
  startedHooks.push(hook);
}

export function getState(): BackendState {
  return state;
}

async function start(options: StartOptions): Promise<void> {
  const next = emptyState();
  if (options.seed) {
    const seed = await importSeed();
    const bundle = seed.buildSeed(new Date());
    for (const [collection, docs] of Object.entries(bundle.collections)) {
      const map = new Map<string, DocumentData>();
      for (const [id, data] of Object.entries(docs))
        map.set(id, normalizeDocumentData(data, `seed ${collection}/${id}`, false));
      next.docs.set(collection, map);
    }
    for (const account of bundle.accounts) {
      next.accounts.set(account.uid, {
        uid: account.uid,
        email: account.email.toLowerCase(),
        displayName: account.displayName,
        passwordHash: account.passwordHash,
        providers: [
          {
            providerId: 'password',
            uid: account.email.toLowerCase(),
            email: account.email.toLowerCase(),
            displayName: account.displayName,
          },
        ],
        createdAt: account.createdAt.getTime(),
      });
    }
    for (const path of bundle.storagePaths) next.storagePaths.add(path);
  }
  if (options.loadPersisted) {
    const { docs, values } = await readAll();
    for (const { collection, id, json } of docs) {
      try {
        const data = deserializeValue(JSON.parse(json)) as DocumentData;
        if (!next.docs.has(collection)) next.docs.set(collection, new Map());
        next.docs.get(collection)?.set(id, data);
      } catch {
        // An unreadable entry is skipped rather than blocking the whole backend.
      }
    }
    const accounts = parseJson<Record<string, AccountRecord>>(values.get(ACCOUNTS_KEY));
    if (accounts) {
      for (const account of Object.values(accounts)) {
        next.accounts.set(account.uid, account);
        next.writtenAccounts.add(account.uid);
      }
    }
    const session = parseJson<Session>(values.get(SESSION_KEY));
    if (session && typeof session.uid === 'string' && next.accounts.has(session.uid)) next.session = session;
  }
  state = next;
  for (const hook of startedHooks) hook();
}

function parseJson<T>(text: string | undefined): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function ensureStarted(): Promise<void> {
  if (!starting) {
    const attempt = start({ seed: true, loadPersisted: true });
    starting = attempt;
    // A failed load (the content chunk did not arrive) is tried again by the next call.
    attempt.catch(() => {
      if (starting === attempt) starting = null;
    });
  }
  return starting;
}

export async function resetBackend(options: StartOptions & { clearPersisted: boolean }): Promise<void> {
  if (starting) await starting.catch(() => undefined);
  for (const hook of resetHooks) hook();
  if (options.clearPersisted) await clearAll();
  starting = start(options);
  await starting;
}

export function collectionDocs(collection: string): Map<string, DocumentData> {
  let map = state.docs.get(collection);
  if (!map) {
    map = new Map();
    state.docs.set(collection, map);
  }
  return map;
}

export async function persistDoc(collection: string, id: string, data: DocumentData | null): Promise<void> {
  await writeValue(docKey(collection, id), data === null ? null : JSON.stringify(serializeValue(data)));
}

export async function persistAccount(uid: string): Promise<void> {
  state.writtenAccounts.add(uid);
  const out: Record<string, AccountRecord> = {};
  for (const id of state.writtenAccounts) {
    const account = state.accounts.get(id);
    if (account) out[id] = account;
  }
  await writeValue(ACCOUNTS_KEY, JSON.stringify(out));
}

export async function persistSession(): Promise<void> {
  await writeValue(SESSION_KEY, state.session ? JSON.stringify(state.session) : null);
}

function usageOf(collection: string): { reads: number; writes: number } {
  let entry = state.usage.get(collection);
  if (!entry) {
    entry = { reads: 0, writes: 0 };
    state.usage.set(collection, entry);
  }
  return entry;
}

export function countRead(collection: string, n: number): void {
  usageOf(collection).reads += n;
}

export function countWrite(collection: string, n = 1): void {
  usageOf(collection).writes += n;
}

export function usageSnapshot(): UsageCounts {
  const out: UsageCounts = {};
  for (const [collection, entry] of state.usage) {
    Object.defineProperty(out, collection, {
      value: { ...entry },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

export function clearUsage(): void {
  state.usage.clear();
}

export function assertCollectionName(name: unknown): string {
  if (
    typeof name !== 'string' ||
    name.length === 0 ||
    name.includes('/') ||
    name === '.' ||
    name === '..' ||
    /^__.*__$/.test(name)
  ) {
    throw new FirestoreError('invalid-argument', `Invalid collection name "${String(name)}".`);
  }
  return name;
}
