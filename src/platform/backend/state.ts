/*
 * Holds the local backend's state in one module-level object and keeps it in step with the
 * device's storage. A start builds a fresh state from the seed, lays the stored records over it
 * and then swaps it in, so the state is complete only once `ensureStarted` has resolved. From then
 * on, documents and accounts are saved to storage before memory, look-ups can refresh memory from
 * storage, and changes from other tabs are applied as they arrive. Hooks announce starts, resets
 * and outside changes to modules that keep state of their own.
 */
import { FirestoreError } from './errors';
import {
  LEGACY_ACCOUNTS_KEY,
  SESSION_KEY,
  accountKey,
  clearAll,
  docKey,
  parseKey,
  readAll,
  readAllAccounts,
  readValue,
  signInLockKey,
  writeValue,
} from './persistence';
import { importSeed } from './seedLoader';
import { watchOtherTabs } from './otherTabs';
import {
  DocumentData,
  MAX_ID_BYTES,
  deserializeValue,
  normalizeDocumentData,
  serializeValue,
  utf8Length,
} from './firestore/values';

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
  /**
   * Collection name, then document id. A collection without documents may be missing until
   * `collectionDocs` adds it.
   */
  docs: Map<string, Map<string, DocumentData>>;
  accounts: Map<string, AccountRecord>;
  session: Session | null;
  storagePaths: Set<string>;
  /**
   * Kept in memory only, so each start begins with empty counts.
   */
  usage: Map<string, { reads: number; writes: number }>;
};

export type StartOptions = { seed: boolean; loadPersisted: boolean };

function emptyState(): BackendState {
  return {
    docs: new Map(),
    accounts: new Map(),
    session: null,
    storagePaths: new Set(),
    usage: new Map(),
  };
}

let state: BackendState = emptyState();
/**
 * False until a start has published its state, and again during a reset; `applyStoredChange`
 * ignores other tabs meanwhile.
 */
let loaded = false;
let starting: Promise<void> | null = null;
/**
 * Neither list is emptied by a reset: hooks run in the order they were added, and one added twice
 * runs twice.
 */
const resetHooks: (() => void)[] = [];
const startedHooks: (() => void)[] = [];

// Modules with in-memory state of their own (listeners, one-time tokens) clear it on a reset.
export function onBackendReset(hook: () => void): void {
  resetHooks.push(hook);
}

// Runs whenever a start has loaded the state (at the first use, and after each reset).
export function onBackendStarted(hook: () => void): void {
  // A hook added after a start has finished is not called for that one; it waits for the next.
  startedHooks.push(hook);
}

export function getState(): BackendState {
  // This is the live object. A start replaces it whole, so a reference kept across a reset points
  // at the old state.
  return state;
}

async function start(options: StartOptions): Promise<void> {
  // Everything is gathered here first, so a load that fails halfway leaves the current state
  // untouched.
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
      // Addresses are lower-cased, the form `emailOf` also gives the address of a recovery call.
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
  // Stored records come after the seed: one with the same id or uid replaces the seeded one whole,
  // without merging fields.
  if (options.loadPersisted) {
    const entries = await readAll();
    const legacy = entries.find((e) => e.key === LEGACY_ACCOUNTS_KEY);
    // The old map goes in first, so an account that also has a key of its own ends up with that
    // newer record from the loop below.
    for (const account of Object.values(parseJson<Record<string, unknown>>(legacy?.value) ?? {})) {
      const record = accountOf(account);
      if (record) next.accounts.set(record.uid, record);
    }
    // Held back until every entry is read: the session may be listed before its account, and it is
    // accepted only when that account is known.
    let sessionText: string | undefined;
    for (const { key, value } of entries) {
      const parsed = parseKey(key);
      if (parsed?.kind === 'doc') {
        const data = docOf(value);
        if (!data) continue;
        if (!next.docs.has(parsed.collection)) next.docs.set(parsed.collection, new Map());
        next.docs.get(parsed.collection)?.set(parsed.id, data);
      } else if (parsed?.kind === 'account') {
        const record = accountOf(parseJson(value));
        if (record) next.accounts.set(record.uid, record);
      } else if (parsed?.kind === 'session') {
        sessionText = value;
      }
    }
    const session = sessionOf(parseJson(sessionText));
    if (session && next.accounts.has(session.uid)) next.session = session;
  }
  // Published before the hooks run, so a hook that calls `getState` sees the new state.
  state = next;
  loaded = true;
  // Repeated at every start; the web version adds its window listener once and afterwards just
  // swaps the callback.
  watchOtherTabs(applyStoredChange);
  for (const hook of startedHooks) hook();
}

// An unreadable entry is skipped rather than blocking the whole backend.
function docOf(text: string): DocumentData | null {
  try {
    const data = deserializeValue(JSON.parse(text));
    return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as DocumentData) : null;
  } catch {
    return null;
  }
}

function accountOf(value: unknown): AccountRecord | null {
  // Only the fields tested here are vouched for; the rest of the record is taken as stored.
  if (typeof value !== 'object' || value === null) return null;
  const record = value as AccountRecord;
  if (typeof record.uid !== 'string' || typeof record.email !== 'string' || !Array.isArray(record.providers))
    return null;
  return record;
}

function sessionOf(value: unknown): Session | null {
  if (typeof value !== 'object' || value === null) return null;
  const session = value as Session;
  return typeof session.uid === 'string' && typeof session.authTime === 'number' ? session : null;
}

function parseJson<T = unknown>(text: string | undefined): T | null {
  // Absent, empty and malformed text all give null, so callers need a single check. `T` is a cast
  // and proves nothing about the shape.
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function ensureStarted(): Promise<void> {
  if (!starting) {
    // Concurrent callers share this one attempt, and all of them see its rejection if it fails.
    const attempt = start({ seed: true, loadPersisted: true });
    starting = attempt;
    // A failed load (the content chunk did not arrive) is tried again by the next call.
    attempt.catch(() => {
      // Clears only its own attempt, so a newer start that has taken its place stays.
      if (starting === attempt) starting = null;
    });
  }
  return starting;
}

export async function resetBackend(options: StartOptions & { clearPersisted: boolean }): Promise<void> {
  // A start still running would otherwise finish later and overwrite the state this reset builds.
  // Its failure does not matter here.
  if (starting) await starting.catch(() => undefined);
  loaded = false;
  for (const hook of resetHooks) hook();
  // Must come before the start, which could load the old records again.
  if (options.clearPersisted) await clearAll();
  starting = start(options);
  await starting;
}

export function collectionDocs(collection: string): Map<string, DocumentData> {
  let map = state.docs.get(collection);
  if (!map) {
    // Added to the state at once, so the caller can write into the returned map directly.
    map = new Map();
    state.docs.set(collection, map);
  }
  return map;
}

// Changes to one stored record run one after another within this tab, so a read-modify-write
// never interleaves with another on the same key.
const keyQueues = new Map<string, Promise<unknown>>();

export function withKeyLock<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = keyQueues.get(key) ?? Promise.resolve();
  // `work` is passed for both outcomes, so a failure does not block the queue: with A, B and C on
  // one key, B begins once A has settled either way, then C. Work that awaits this lock for its
  // own key would wait for itself forever.
  const result = previous.then(work, work);
  // The queue holds a version that never rejects; the error reaches the caller through `result`.
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  keyQueues.set(key, settled);
  void settled.then(() => {
    // Only the last in line removes the entry. Deleting it while others wait would let a new
    // caller run beside them.
    if (keyQueues.get(key) === settled) keyQueues.delete(key);
  });
  return result;
}

// What is stored now (another tab may have written it since this one loaded), else what this tab holds.
export async function latestDoc(collection: string, id: string, persisted: boolean): Promise<DocumentData | undefined> {
  if (persisted) {
    const text = await readValue(docKey(collection, id));
    // Nothing readable in storage does not mean there is no document: a seeded one may live in
    // memory alone, and that copy is then the answer.
    const data = text === null ? null : docOf(text);
    if (data) collectionDocs(collection).set(id, data);
  }
  return collectionDocs(collection).get(id);
}

// The device's storage first: when it refuses, this tab's view stays as it was.
export async function saveDoc(collection: string, id: string, data: DocumentData, persisted: boolean): Promise<void> {
  // Without `persisted` the change lasts only until the next start builds a new state.
  if (persisted) await writeValue(docKey(collection, id), JSON.stringify(serializeValue(data)));
  collectionDocs(collection).set(id, data);
}

export async function latestAccount(uid: string): Promise<AccountRecord | undefined> {
  // As with documents, a missing or unreadable record leaves the account this tab already holds.
  const record = accountOf(parseJson((await readValue(accountKey(uid))) ?? undefined));
  if (record) state.accounts.set(record.uid, record);
  return state.accounts.get(uid);
}

// Brings every stored account into this tab, for look-ups by address.
export async function latestAccounts(): Promise<void> {
  // Adds and replaces but never removes. The old accounts map is not read here, only at a start.
  for (const { value } of await readAllAccounts()) {
    const record = accountOf(parseJson(value));
    if (record) state.accounts.set(record.uid, record);
  }
}

export async function saveAccount(account: AccountRecord): Promise<void> {
  // A refused write throws before memory changes, so both keep the earlier account.
  await writeValue(accountKey(account.uid), JSON.stringify(account));
  state.accounts.set(account.uid, account);
}

// A session the device cannot store stays for this page only, as the hosted SDK falls back to
// memory; the answer says whether it was stored.
export async function saveSession(session: Session | null): Promise<boolean> {
  let stored = true;
  try {
    await writeValue(SESSION_KEY, session ? JSON.stringify(session) : null);
  } catch (error) {
    stored = false;
    console.warn(
      '[velmo auth] the session could not be stored and lasts until the page closes:',
      error instanceof Error ? error.message : error,
    );
    // Whatever session was stored before must not open at the next load instead.
    if (session) await writeValue(SESSION_KEY, null).catch(() => undefined);
  }
  // Set even when storage refused, unlike documents and accounts.
  state.session = session;
  return stored;
}

/**
 * Not part of `BackendState`: it is read from storage on each call, so tabs sharing the store see
 * the same lock.
 */
export type SignInLock = { times: number[]; lockedUntil: number };

export async function readSignInLock(email: string): Promise<SignInLock | null> {
  const value = parseJson<SignInLock>((await readValue(signInLockKey(email))) ?? undefined);
  // A malformed record counts as no lock at all, while single entries of `times` that are not
  // numbers are just dropped.
  if (!value || !Array.isArray(value.times) || typeof value.lockedUntil !== 'number') return null;
  return { times: value.times.filter((t) => typeof t === 'number'), lockedUntil: value.lockedUntil };
}

export async function writeSignInLock(email: string, lock: SignInLock | null): Promise<void> {
  await writeValue(signInLockKey(email), lock ? JSON.stringify(lock) : null);
}

/**
 * Document changes have no kind here: they are applied to memory without telling these hooks.
 */
export type OutsideChange = { kind: 'session' } | { kind: 'account'; uid: string };
const outsideHooks: ((change: OutsideChange) => void)[] = [];

// Auth follows sessions and accounts that another tab of the web build stored.
export function onOutsideChange(hook: (change: OutsideChange) => void): void {
  outsideHooks.push(hook);
}

function tellOutside(change: OutsideChange): void {
  for (const hook of outsideHooks) hook(change);
}

// A change another tab made to the shared store (`key` null: the whole store was cleared there).
export function applyStoredChange(key: string | null, value: string | null): void {
  if (!loaded) return;
  if (key === null) {
    // Only the session is dropped; documents and accounts stay in memory as they were.
    state.session = null;
    tellOutside({ kind: 'session' });
    return;
  }
  const parsed = parseKey(key);
  if (parsed?.kind === 'doc') {
    const data = value === null ? null : docOf(value);
    // A removed or unreadable document leaves this tab's copy in place.
    if (data) collectionDocs(parsed.collection).set(parsed.id, data);
  } else if (parsed?.kind === 'account') {
    const record = value === null ? null : accountOf(parseJson(value));
    if (!record) return;
    state.accounts.set(record.uid, record);
    tellOutside({ kind: 'account', uid: record.uid });
  } else if (parsed?.kind === 'session') {
    const session = sessionOf(parseJson(value ?? undefined));
    // A removed session arrives as null and ends the one here; so does a session whose account
    // this tab does not hold.
    state.session = session && state.accounts.has(session.uid) ? session : null;
    tellOutside({ kind: 'session' });
  }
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
    // Defining the property keeps a name such as `__proto__` as an ordinary key, where plain
    // assignment would set the prototype. Entries are copied, so later counts leave the snapshot
    // alone.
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
  // A slash would break the storage keys: collection `a/b` with id `c` would be parsed back as
  // collection `a` with id `b/c`. The dot names and the `__x__` form are reserved in Firestore.
  if (
    typeof name !== 'string' ||
    name.length === 0 ||
    utf8Length(name) > MAX_ID_BYTES ||
    name.includes('/') ||
    name === '.' ||
    name === '..' ||
    /^__.*__$/.test(name)
  ) {
    throw new FirestoreError('invalid-argument', `Invalid collection name "${String(name)}".`);
  }
  return name;
}
