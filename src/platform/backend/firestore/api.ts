/*
 * Answers the Firestore calls from the backend's own state. References and queries only describe a
 * target; getDoc and getDocs wait for startup, check the access rules, count the read and wrap the
 * result in snapshots that copy data on the way out. Client and backend writes alike go through
 * commitWrite, which works out the new document under a lock on its key and then runs the create
 * triggers if it was new. Those triggers get backendContext, which reaches the same documents
 * without the access rules.
 */
import { FirestoreError } from '../errors';
import { canGet, canQuery, canWrite, denied, isContentCollection, mayWriteAt } from '../rules';
import {
  assertCollectionName,
  collectionDocs,
  countRead,
  countWrite,
  ensureStarted,
  getState,
  latestDoc,
  saveDoc,
  withKeyLock,
} from '../state';
import { StorageWriteError, docKey } from '../persistence';
import { randomId } from '../crypto/random';
import { BackendContext, runCreateTriggers } from '../triggers';
import { FieldPath, MISSING, getAtPath, parseFieldPath } from './fieldPath';
import { EMPTY_SPEC, QueryConstraint, QuerySpec, StoredDoc, addConstraints, runQuery } from './query';
import { Timestamp } from './Timestamp';
import {
  DocumentData,
  MAX_ID_BYTES,
  applyUpdate,
  checkDocumentLimits,
  cloneValue,
  materialize,
  mergeInto,
  normalizeDocumentData,
  utf8Length,
} from './values';

export type Firestore = { readonly type: 'firestore'; readonly app: { readonly name: string } };

/**
 * collection() and doc() compare their first argument with this object by identity, so a
 * look-alike handle is refused.
 */
export const db: Firestore = Object.freeze({ type: 'firestore' as const, app: Object.freeze({ name: '[DEFAULT]' }) });

export function getFirestore(): Firestore {
  return db;
}

export class Query<T = DocumentData> {
  readonly type: 'query' | 'collection' = 'query';
  readonly firestore = db;
  /** @internal */
  readonly _collection: string;
  /** @internal */
  readonly _spec: QuerySpec;
  constructor(collectionName: string, spec: QuerySpec) {
    this._collection = collectionName;
    this._spec = spec;
  }
  // Keeps the type parameter in use, as the hosted SDK's converters do.
  withConverter(): Query<T> {
    return this;
  }
}

/**
 * Being a Query with the empty spec, a collection can go straight to getDocs() or query().
 */
export class CollectionReference<T = DocumentData> extends Query<T> {
  override readonly type = 'collection' as const;
  readonly id: string;
  readonly path: string;
  constructor(collectionName: string) {
    super(collectionName, EMPTY_SPEC);
    this.id = collectionName;
    this.path = collectionName;
  }
}

export class DocumentReference<T = DocumentData> {
  readonly type = 'document' as const;
  readonly firestore = db;
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference<T>;
  constructor(parent: CollectionReference<T>, id: string) {
    this.parent = parent;
    this.id = id;
    this.path = `${parent.id}/${id}`;
  }
}

/**
 * The length limit counts UTF-8 bytes, not characters. A slash is refused because paths are split
 * on it: "a/b" would read as two segments.
 */
function assertDocumentId(id: unknown): string {
  if (
    typeof id !== 'string' ||
    id.length === 0 ||
    utf8Length(id) > MAX_ID_BYTES ||
    id.includes('/') ||
    id === '.' ||
    id === '..' ||
    /^__.*__$/.test(id)
  ) {
    throw new FirestoreError('invalid-argument', `Invalid document id "${String(id)}".`);
  }
  return id;
}

/**
 * Everything is joined before splitting, so one argument may hold several segments: "a/b" with "c"
 * gives three parts. A leading, trailing or doubled slash leaves an empty part and throws.
 */
function splitPath(path: string, more: string[]): string[] {
  const parts = [path, ...more].join('/').split('/');
  if (parts.some((p) => p.length === 0))
    throw new FirestoreError('invalid-argument', `Invalid path "${[path, ...more].join('/')}".`);
  return parts;
}

export function collection(firestore: Firestore, path: string, ...pathSegments: string[]): CollectionReference {
  if (firestore !== db) throw new FirestoreError('invalid-argument', 'collection() needs the database handle.');
  const parts = splitPath(path, pathSegments);
  if (parts.length !== 1) throw new FirestoreError('invalid-argument', 'Only top-level collections are supported.');
  return new CollectionReference(assertCollectionName(parts[0]));
}

export function doc(firestore: Firestore, path: string, ...pathSegments: string[]): DocumentReference;
export function doc<T>(reference: CollectionReference<T>, id?: string): DocumentReference<T>;
export function doc(
  first: Firestore | CollectionReference,
  path?: string,
  ...pathSegments: string[]
): DocumentReference {
  if (first instanceof CollectionReference) {
    // Only undefined asks for a random id; an empty text goes to the check and throws.
    const id = path === undefined ? randomId(20) : assertDocumentId(path);
    return new DocumentReference(first, id);
  }
  if (first !== db) throw new FirestoreError('invalid-argument', 'doc() needs the database handle or a collection.');
  if (typeof path !== 'string') throw new FirestoreError('invalid-argument', 'doc() needs a path.');
  const parts = splitPath(path, pathSegments);
  // A document path is exactly one collection and one id, so nested collections are refused here
  // too.
  if (parts.length !== 2) throw new FirestoreError('invalid-argument', `Invalid document path "${parts.join('/')}".`);
  return new DocumentReference(new CollectionReference(assertCollectionName(parts[0])), assertDocumentId(parts[1]));
}

export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  if (!(base instanceof Query)) throw new FirestoreError('invalid-argument', 'query() needs a collection or a query.');
  // The result is a plain Query even when the base is a collection, so addDoc() and doc() do not
  // accept it.
  return new Query<T>(base._collection, addConstraints(base._spec, constraints));
}

export class DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  /** @internal */
  protected readonly _data: DocumentData | undefined;
  /**
   * The data is kept without copying; the copies are made in data() and get(), so code that reads
   * _data directly shares the object it was given.
   */
  constructor(ref: DocumentReference<T>, data: DocumentData | undefined) {
    this.ref = ref;
    this.id = ref.id;
    this._data = data;
  }
  exists(): boolean {
    return this._data !== undefined;
  }
  // Each call hands out a fresh copy, so callers cannot change what is stored.
  data(): T | undefined {
    return this._data === undefined ? undefined : (cloneValue(this._data) as T);
  }
  get(fieldPath: string | FieldPath): unknown {
    // A missing document and a missing field both give undefined. Without a document the path is
    // not parsed, so a malformed one throws only when there is data.
    if (this._data === undefined) return undefined;
    const v = getAtPath(this._data, parseFieldPath(fieldPath));
    return v === MISSING ? undefined : cloneValue(v);
  }
}

export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  /**
   * Can drop undefined from the return type because getDocs builds these only from rows it found.
   */
  override data(): T {
    return cloneValue(this._data) as T;
  }
}

export class QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly query: Query<T>;
  constructor(q: Query<T>, docs: QueryDocumentSnapshot<T>[]) {
    this.query = q;
    this.docs = docs;
  }
  get size(): number {
    return this.docs.length;
  }
  get empty(): boolean {
    return this.docs.length === 0;
  }
  forEach(callback: (result: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach((d) => callback(d));
  }
}

export type SetOptions = { merge?: boolean };

/**
 * Null stands for no session and is passed to the rules as such.
 */
function currentUid(): string | null {
  return getState().session?.uid ?? null;
}

function assertRef(ref: unknown, op: string): DocumentReference {
  if (!(ref instanceof DocumentReference))
    throw new FirestoreError('invalid-argument', `${op}() needs a document reference.`);
  return ref;
}

export async function getDoc<T = DocumentData>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  const ref = assertRef(reference, 'getDoc');
  // Startup must finish before the session or the documents are looked at.
  await ensureStarted();
  const data = collectionDocs(ref.parent.id).get(ref.id);
  // The data is undefined for an absent document, so the rules also decide who may learn that it
  // is absent. A refused read is not counted.
  if (!canGet(ref.parent.id, ref.id, data, currentUid())) throw denied();
  countRead(ref.parent.id, 1);
  return new DocumentSnapshot<T>(reference, data);
}

export async function getDocs<T = DocumentData>(q: Query<T>): Promise<QuerySnapshot<T>> {
  if (!(q instanceof Query)) throw new FirestoreError('invalid-argument', 'getDocs() needs a collection or a query.');
  await ensureStarted();
  const uid = currentUid();
  // The query's own shape is judged before any document is gathered; the rows it finds are judged
  // again below.
  if (!canQuery(q._collection, q._spec, uid)) throw denied();
  const stored: StoredDoc[] = [];
  for (const [id, data] of collectionDocs(q._collection)) stored.push({ id, data });
  const rows = runQuery(q._spec, stored);
  // One row the user may not read fails the whole query; it is not silently left out of the
  // answer.
  if (rows.some((r) => !canGet(q._collection, r.id, r.data, uid))) throw denied();
  // Like the hosted database, an empty answer still costs one read.
  countRead(q._collection, Math.max(1, rows.length));
  const parent = new CollectionReference<T>(q._collection);
  return new QuerySnapshot<T>(
    q,
    rows.map((r) => new QueryDocumentSnapshot<T>(new DocumentReference<T>(parent, r.id), r.data)),
  );
}

/**
 * Only a StorageWriteError is translated; any other error goes on to the caller as it is.
 */
function storageFailure(error: unknown): unknown {
  if (!(error instanceof StorageWriteError)) return error;
  return error.full
    ? new FirestoreError('resource-exhausted', "The device's storage is full: the write was not saved.")
    : new FirestoreError('unavailable', "The device's storage refused the write: it was not saved.");
}

// Commits one document write, checking the rules unless the backend itself writes. The change
// starts from what is stored now and reaches this tab's memory only once the device kept it.
export async function commitWrite(
  collectionName: string,
  id: string,
  compute: (before: DocumentData | undefined, now: Timestamp) => DocumentData,
  options: { mustExist: boolean; asBackend: boolean },
): Promise<void> {
  await ensureStarted();
  const uid = currentUid();
  // An early refusal by location alone, before the lock is taken. The full check needs the old and
  // new contents and comes later.
  if (!options.asBackend && !mayWriteAt(collectionName, id, uid)) throw denied();
  // Content comes from the sample content at each load; only what users write is kept on the device.
  const persisted = !isContentCollection(collectionName);
  // Reading, computing and saving share one lock on the document's key, so a second write to it
  // starts from the first one's result and does not overwrite it.
  const created = await withKeyLock(docKey(collectionName, id), async () => {
    const before = await latestDoc(collectionName, id, persisted);
    if (options.mustExist && before === undefined) {
      throw new FirestoreError('not-found', `No document to update: ${collectionName}/${id}`);
    }
    // The callbacks may change the object they get in place, so they receive a copy: the rules
    // check below still needs the untouched earlier contents.
    const after = compute(before === undefined ? undefined : cloneValue(before), Timestamp.now());
    // Limits apply to the finished document, since a small merge or update can push an existing
    // one over them.
    checkDocumentLimits(collectionName, id, after);
    if (!options.asBackend && !canWrite(collectionName, id, before, after, uid)) throw denied();
    try {
      await saveDoc(collectionName, id, after, persisted);
    } catch (error) {
      throw storageFailure(error);
    }
    // Reached only after the save succeeded, so refused and failed writes are not counted.
    countWrite(collectionName);
    // Only a creation hands its document on; an overwrite gives null and starts no triggers.
    return before === undefined ? after : null;
  });
  // Runs after the lock is released, because a trigger may write to this same document and would
  // need that lock. Backend writes pass here too, so a document created by a trigger can start
  // further triggers. The caller's promise waits for them.
  if (created) await runCreateTriggers(collectionName, id, cloneValue(created), backendContext);
}

export async function addDoc<T = DocumentData>(
  reference: CollectionReference<T>,
  data: T,
): Promise<DocumentReference<T>> {
  if (!(reference instanceof CollectionReference))
    throw new FirestoreError('invalid-argument', 'addDoc() needs a collection.');
  // Bad data is refused before an id is drawn or anything is read; the time is filled in later,
  // under the lock.
  const normalized = normalizeDocumentData(data, 'addDoc');
  const ref = doc(reference);
  await commitWrite(reference.id, ref.id, (_before, now) => materialize(normalized, now), {
    mustExist: false,
    asBackend: false,
  });
  return ref;
}

export async function setDoc<T = DocumentData>(
  reference: DocumentReference<T>,
  data: T,
  options?: SetOptions,
): Promise<void> {
  const ref = assertRef(reference, 'setDoc');
  const normalized = normalizeDocumentData(data, 'setDoc');
  const merge = options?.merge === true;
  await commitWrite(
    ref.parent.id,
    ref.id,
    (before, now) => {
      // Without merge the earlier contents are ignored: setting b on a document that holds a and b
      // leaves only b.
      if (!merge) return materialize(normalized, now);
      // Merging into a document that does not exist starts from an empty one and so creates it.
      // The earlier data is already a copy, so it can be changed in place.
      const target = before ?? {};
      mergeInto(target, normalized, now);
      return target;
    },
    { mustExist: false, asBackend: false },
  );
}

export async function updateDoc<T = DocumentData>(
  reference: DocumentReference<T>,
  data: Record<string, unknown>,
): Promise<void> {
  const ref = assertRef(reference, 'updateDoc');
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new FirestoreError('invalid-argument', 'updateDoc() needs an object of fields.');
  }
  // Field paths are checked before anything is read.
  for (const key of Object.keys(data)) parseFieldPath(key);
  await commitWrite(
    ref.parent.id,
    ref.id,
    (before, now) => {
      // The cast holds because mustExist makes commitWrite throw "not-found" before this runs on
      // an absent document.
      const target = before as DocumentData;
      applyUpdate(target, data, now);
      return target;
    },
    { mustExist: true, asBackend: false },
  );
}

/**
 * An absent document costs no read here, whereas getDoc counts one.
 */
function backendRead(collectionName: string, id: string): DocumentData | undefined {
  const data = collectionDocs(collectionName).get(id);
  if (data !== undefined) countRead(collectionName, 1);
  return data === undefined ? undefined : cloneValue(data);
}

/**
 * Skips both rules checks of getDocs but counts reads the same way. Rows are copied here because
 * they go out bare, with no snapshot to copy them later.
 */
function backendQuery(collectionName: string, constraints: QueryConstraint[]): StoredDoc[] {
  const stored: StoredDoc[] = [];
  for (const [id, data] of collectionDocs(collectionName)) stored.push({ id, data });
  const rows = runQuery(addConstraints(EMPTY_SPEC, constraints), stored);
  countRead(collectionName, Math.max(1, rows.length));
  return rows.map((r) => ({ id: r.id, data: cloneValue(r.data) }));
}

// What server-side work (triggers, test fixtures) uses: the same store, past the access rules.
export const backendContext: BackendContext = {
  // Names are checked after the await, inside an async function, so a bad one rejects the promise.
  get: async (collectionName, id) => {
    await ensureStarted();
    return backendRead(assertCollectionName(collectionName), assertDocumentId(id));
  },
  query: async (collectionName, ...constraints) => {
    await ensureStarted();
    return backendQuery(assertCollectionName(collectionName), constraints);
  },
  // Not async: bad data or a bad id throws at the call itself, before there is a promise to catch
  // it on.
  set: (collectionName, id, data) => {
    const normalized = normalizeDocumentData(data, 'set');
    return commitWrite(
      assertCollectionName(collectionName),
      assertDocumentId(id),
      (_b, now) => materialize(normalized, now),
      {
        mustExist: false,
        asBackend: true,
      },
    );
  },
  // Skipping the access rules does not lift mustExist: updating an absent document still fails
  // with "not-found".
  update: (collectionName, id, fields) =>
    commitWrite(
      assertCollectionName(collectionName),
      assertDocumentId(id),
      (before, now) => {
        const target = before as DocumentData;
        applyUpdate(target, fields, now);
        return target;
      },
      { mustExist: true, asBackend: true },
    ),
};
