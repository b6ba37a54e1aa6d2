/*
 * Defines how field values are checked, ordered, changed and stored. Caller data first goes
 * through normalizeValue, which yields stored form but leaves write-time markers in place.
 * materialize, mergeInto and applyUpdate then resolve those markers against the write's time and,
 * for merges and updates, the existing field; the latter two change their target in place.
 * checkDocumentLimits measures a resulting document, and serializeValue and deserializeValue carry
 * values to and from a form without Timestamp objects. Equality everywhere here means that
 * compareValues returns 0.
 */
import { FirestoreError } from '../errors';
import { Timestamp } from './Timestamp';
import { FieldPath, MISSING, defineField, getAtPath, parseFieldPath, setAtPath } from './fieldPath';
import { compareStrings, utf8Length } from './text';

/**
 * Passed on so that other modules, such as the query code, can take the text helpers from here
 * along with the value functions.
 */
export { compareStrings, utf8Length };

export type DocumentData = { [field: string]: unknown };

// Write-time markers resolved by the store, like Firestore's FieldValue sentinels.
export abstract class FieldValue {
  /**
   * resolveSentinel and the write functions branch on this field, and normalizeValue names it in
   * its error message.
   */
  abstract readonly kind: 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'delete';
}
class ServerTimestampValue extends FieldValue {
  readonly kind = 'serverTimestamp' as const;
}
class ArrayUnionValue extends FieldValue {
  readonly kind = 'arrayUnion' as const;
  constructor(readonly elements: unknown[]) {
    super();
  }
}
class ArrayRemoveValue extends FieldValue {
  readonly kind = 'arrayRemove' as const;
  constructor(readonly elements: unknown[]) {
    super();
  }
}
class DeleteFieldValue extends FieldValue {
  readonly kind = 'delete' as const;
}

export function serverTimestamp(): FieldValue {
  return new ServerTimestampValue();
}
export function arrayUnion(...elements: unknown[]): FieldValue {
  // The elements are checked here because normalizeValue later returns a marker as it is, without
  // looking inside. Passing insideArray as true refuses arrays and markers as elements.
  return new ArrayUnionValue(elements.map((e) => normalizeValue(e, 'arrayUnion()', false, true)));
}
export function arrayRemove(...elements: unknown[]): FieldValue {
  return new ArrayRemoveValue(elements.map((e) => normalizeValue(e, 'arrayRemove()', false, true)));
}
export function deleteField(): FieldValue {
  return new DeleteFieldValue();
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  // The prototype test keeps out class instances such as Timestamp, Date and FieldValue, which
  // would otherwise be walked as maps. It also turns away objects created with a null prototype.
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * checkKey's pattern would catch '__proto__' by itself, but deserializeValue relies on this set
 * alone.
 */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function checkKey(key: string, where: string): void {
  if (key.length === 0) throw new FirestoreError('invalid-argument', `Empty field name in ${where}.`);
  if (FORBIDDEN_KEYS.has(key) || /^__.*__$/.test(key)) {
    throw new FirestoreError('invalid-argument', `Field name "${key}" in ${where} is not allowed.`);
  }
}

// The hosted database's limits: ids, nesting and the size of one document.
export const MAX_ID_BYTES = 1500;
export const MAX_DEPTH = 20;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

function tooDeep(where: string): FirestoreError {
  return new FirestoreError(
    'invalid-argument',
    `Maps and arrays may be nested at most ${MAX_DEPTH} deep (found in ${where || 'the document'}).`,
  );
}

// Stored times keep whole microseconds, as the hosted database does.
function toMicroseconds(value: Timestamp): Timestamp {
  // Truncates and never rounds up: 123456789 becomes 123456000. A value already on a whole
  // microsecond is returned as the same object.
  const nanoseconds = value.nanoseconds - (value.nanoseconds % 1000);
  return nanoseconds === value.nanoseconds ? value : new Timestamp(value.seconds, nanoseconds);
}

// Turns caller data into stored form: dates become Timestamps, anything Firestore refuses fails.
// `depth` is how deep the value sits (the fields of a document are at depth 1).
export function normalizeValue(
  value: unknown,
  where: string,
  allowSentinel: boolean,
  insideArray = false,
  depth = 1,
): unknown {
  if (value === undefined) {
    throw new FirestoreError('invalid-argument', `Unsupported field value: undefined (found in ${where}).`);
  }
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return toMicroseconds(value);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new FirestoreError('invalid-argument', `Invalid date in ${where}.`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof FieldValue) {
    // Filter values reach this with allowSentinel false, array elements with insideArray true; in
    // both cases there is no field for the marker to act on.
    if (!allowSentinel || insideArray) {
      throw new FirestoreError('invalid-argument', `${value.kind}() cannot be used in ${where}.`);
    }
    return value;
  }
  if (Array.isArray(value)) {
    if (insideArray)
      throw new FirestoreError('invalid-argument', `Nested arrays are not supported (found in ${where}).`);
    // Only a container that holds something is refused at the limit. At depth 20 a scalar, [] or
    // {} still passes, while [1] fails because its element would sit at depth 21.
    if (value.length > 0 && depth >= MAX_DEPTH) throw tooDeep(where);
    // Markers are switched off for everything below an array, including maps inside it, so
    // materialize need not search arrays.
    return value.map((v, i) => normalizeValue(v, `${where}[${i}]`, false, true, depth + 1));
  }
  if (isPlainMap(value)) {
    const keys = Object.keys(value);
    if (keys.length > 0 && depth >= MAX_DEPTH) throw tooDeep(where);
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      checkKey(key, where);
      // insideArray goes back to false for a map's fields, so [{ a: [1] }] is accepted while [[1]]
      // is not.
      defineField(
        out,
        key,
        normalizeValue(value[key], `${where}.${key}`, allowSentinel && !insideArray, false, depth + 1),
      );
    }
    return out;
  }
  throw new FirestoreError('invalid-argument', `Unsupported field value of type ${typeof value} (found in ${where}).`);
}

export function normalizeDocumentData(data: unknown, op: string, allowSentinel = true): DocumentData {
  if (!isPlainMap(data)) throw new FirestoreError('invalid-argument', `${op}() needs a plain object as data.`);
  // Starting at depth 0 puts the document's own fields at depth 1, matching the count that
  // checkDocumentLimits uses.
  return normalizeValue(data, `${op}() data`, allowSentinel, false, 0) as DocumentData;
}

// Stored size by the hosted database's rules: text is its UTF-8 length plus one, numbers and
// times 8, booleans and null 1, arrays and maps the sum of what they hold (map keys count as text).
function valueSize(value: unknown, depth: number, path: string): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Timestamp) return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (Array.isArray(value)) {
    if (value.length > 0 && depth >= MAX_DEPTH) throw tooDeep(path);
    let size = 0;
    for (const item of value) size += valueSize(item, depth + 1, path);
    return size;
  }
  if (isPlainMap(value)) {
    const keys = Object.keys(value);
    if (keys.length > 0 && depth >= MAX_DEPTH) throw tooDeep(path);
    let size = 0;
    // For { name: 'é' } the key costs 4 + 1 and the text 2 + 1, which makes 8 bytes.
    for (const key of keys)
      size += utf8Length(key) + 1 + valueSize(value[key], depth + 1, path ? `${path}.${key}` : key);
    return size;
  }
  return 0;
}

// Checked on the whole document a write would leave, so dotted update paths count as well.
export function checkDocumentLimits(collection: string, id: string, data: DocumentData): void {
  // With collection 'users' and id 'abc' the name costs 5 + 1 + 3 + 1 + 16 = 26 bytes. Data of {
  // a: true } adds 3 and the fixed part 32, for a size of 61.
  const nameSize = utf8Length(collection) + 1 + utf8Length(id) + 1 + 16;
  const size = nameSize + valueSize(data, 0, '') + 32;
  if (size > MAX_DOCUMENT_BYTES) {
    throw new FirestoreError(
      'invalid-argument',
      `Document '${collection}/${id}' cannot be written because its size (${size} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES} bytes.`,
    );
  }
}

// Firestore's order of value types, then of values within a type.
function typeOrder(v: unknown): number {
  // Only the relative order of these numbers matters; the gap between 4 and 8 has no effect on
  // comparisons.
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 8;
  return 9;
}

export function sameTypeClass(a: unknown, b: unknown): boolean {
  return typeOrder(a) === typeOrder(b);
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number and equals itself. Plain < and > would report NaN as equal
  // to everything, which would break sorting and make valuesEqual match wrongly.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: unknown, b: unknown): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      // A result of 0 is falsy, so the nanoseconds are consulted only when the seconds tie.
      return compareNumbers(x.seconds, y.seconds) || compareNumbers(x.nanoseconds, y.nanoseconds);
    }
    case 4:
      return compareStrings(a as string, b as string);
    case 8: {
      const x = a as unknown[];
      const y = b as unknown[];
      // Elements decide first and length only on a common prefix: [1, 2] comes before [1, 2, 3],
      // but [2] comes after both.
      for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return compareNumbers(x.length, y.length);
    }
    default: {
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      // Sorting the keys makes the result independent of insertion order, so { a: 1, b: 2 } equals
      // { b: 2, a: 1 }. At each position the key is compared before its value: { a: 1, b: 9 }
      // comes before { a: 1, c: 0 } because 'b' precedes 'c'.
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(kx.length, ky.length); i += 1) {
        const c = compareStrings(kx[i], ky[i]) || compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return compareNumbers(kx.length, ky.length);
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return compareValues(a, b) === 0;
}

export function cloneValue<T>(value: T): T {
  // Arrays and plain maps are copied at every level; anything else, Timestamps included, is
  // returned as the same object and shared with the source.
  if (Array.isArray(value)) return value.map((v) => cloneValue(v)) as T;
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) defineField(out, key, cloneValue(value[key]));
    return out as T;
  }
  return value;
}

function resolveSentinel(sentinel: FieldValue, existing: unknown, now: Timestamp): unknown {
  switch (sentinel.kind) {
    case 'serverTimestamp':
      // Every marker in one write receives the same `now`, so two server timestamps in a document
      // are equal.
      return now;
    case 'arrayUnion': {
      // The copy keeps the existing array unchanged. Testing against the growing base also removes
      // repeats among the new elements, while repeats already stored stay: [1, 1] united with 1,
      // 2, 2 gives [1, 1, 2]. A field that is missing or not an array counts as empty.
      const base = Array.isArray(existing) ? [...existing] : [];
      for (const e of (sentinel as ArrayUnionValue).elements) {
        if (!base.some((b) => valuesEqual(b, e))) base.push(e);
      }
      return base;
    }
    case 'arrayRemove': {
      const base = Array.isArray(existing) ? existing : [];
      const remove = (sentinel as ArrayRemoveValue).elements;
      // Every occurrence goes: removing 1 from [1, 2, 1] leaves [2]. A field that was not an array
      // becomes an empty one.
      return base.filter((b) => !remove.some((r) => valuesEqual(b, r)));
    }
    default:
      throw new FirestoreError(
        'invalid-argument',
        'deleteField() can only be used with updateDoc() or a merging setDoc().',
      );
  }
}

// Replaces every sentinel of a whole new document (a set without merge).
export function materialize(data: DocumentData, now: Timestamp): DocumentData {
  const walk = (value: unknown): unknown => {
    // MISSING stands for the old value because the document is written anew, so arrayUnion(1)
    // yields [1]. A delete marker makes resolveSentinel throw.
    if (value instanceof FieldValue) return resolveSentinel(value, MISSING, now);
    if (isPlainMap(value)) {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value)) defineField(out, key, walk(value[key]));
      return out;
    }
    // Arrays are returned without a walk, which is enough because normalizeValue lets no marker
    // into them.
    return value;
  };
  return walk(data) as DocumentData;
}

// A merging set: nested maps merge field by field, everything else replaces.
export function mergeInto(target: Record<string, unknown>, data: Record<string, unknown>, now: Timestamp): void {
  for (const key of Object.keys(data)) {
    const value = data[key];
    // The own-property test keeps names inherited from Object.prototype, such as 'toString', from
    // being taken for existing fields.
    const has = Object.prototype.hasOwnProperty.call(target, key);
    const existing = has ? target[key] : MISSING;
    if (value instanceof FieldValue) {
      if (value.kind === 'delete') {
        if (has) delete target[key];
      } else {
        defineField(target, key, resolveSentinel(value, existing, now));
      }
    } else if (isPlainMap(value)) {
      // An existing map is reused and changed in place: merging { a: { y: 2 } } into { a: { x: 1 }
      // } gives { a: { x: 1, y: 2 } }. Any other existing value is replaced by a fresh map before
      // the merge goes deeper.
      const base = isPlainMap(existing) ? existing : {};
      if (base !== existing) defineField(target, key, base);
      mergeInto(base, value, now);
    } else {
      defineField(target, key, value);
    }
  }
}

function removeAtPath(data: Record<string, unknown>, path: FieldPath): void {
  let current: Record<string, unknown> = data;
  for (let i = 0; i < path.segments.length - 1; i += 1) {
    const next = Object.prototype.hasOwnProperty.call(current, path.segments[i])
      ? current[path.segments[i]]
      : undefined;
    // A missing or non-map parent means there is nothing to delete. Returning here also avoids
    // creating parents on the way, and a parent that loses its last field stays as an empty map.
    if (!isPlainMap(next)) return;
    current = next;
  }
  delete current[path.segments[path.segments.length - 1]];
}

// An update: each key is a field path whose value replaces that field whole.
export function applyUpdate(target: Record<string, unknown>, fields: Record<string, unknown>, now: Timestamp): void {
  // All paths are parsed and checked against each other before the first change to target, so a
  // bad path leaves it untouched.
  const entries = Object.keys(fields).map((key) => [parseFieldPath(key), fields[key]] as const);
  for (const [p] of entries) {
    if (p.isDocumentId()) throw new FirestoreError('invalid-argument', 'updateDoc() cannot change the document id.');
    // Updating both 'a' and 'a.b' would make the result depend on key order, so it is refused.
    // Each path is also tested against itself, which requires isPrefixOf to be false for equal
    // paths.
    for (const [other] of entries) {
      if (p.isPrefixOf(other)) {
        throw new FirestoreError(
          'invalid-argument',
          `Field "${p.canonical()}" and its child "${other.canonical()}" are both updated.`,
        );
      }
    }
  }
  for (const [path, raw] of entries) {
    const value = normalizeValue(raw, `updateDoc() field "${path.canonical()}"`, true);
    if (value instanceof FieldValue) {
      // Only a delete marker given directly as a field's value removes it; one nested in a map
      // reaches materialize below and throws.
      if (value.kind === 'delete') removeAtPath(target, path);
      else setAtPath(target, path, resolveSentinel(value, getAtPath(target, path), now));
    } else {
      // materialize works on whole maps, hence the wrapper around a value that may be a scalar.
      // Markers nested in the value see no old content, because the new value replaces the field
      // whole.
      setAtPath(target, path, materialize({ v: value }, now).v);
    }
  }
}

// Stored form for the device's key-value storage; the reserved-name marker cannot clash with user fields.
const TS_MARKER = '__ts__';

export function serializeValue(value: unknown): unknown {
  // A time of 5 seconds and 6000 nanoseconds becomes { __ts__: [5, 6000] }. checkKey refuses names
  // of that shape, so normalized user data cannot produce the same form.
  if (value instanceof Timestamp) return { [TS_MARKER]: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(serializeValue);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = serializeValue(value[key]);
    return out;
  }
  return value;
}

export function deserializeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deserializeValue);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const marker = Object.prototype.hasOwnProperty.call(record, TS_MARKER) ? record[TS_MARKER] : undefined;
    // Only a two-element array under the marker is read as a time; a map with any other marker
    // content is restored as an ordinary map.
    if (Array.isArray(marker) && marker.length === 2)
      return toMicroseconds(new Timestamp(Number(marker[0]), Number(marker[1])));
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      // These names are dropped silently instead of raising an error, so stored data that contains
      // one can still be read.
      if (FORBIDDEN_KEYS.has(key)) continue;
      defineField(out, key, deserializeValue(record[key]));
    }
    return out;
  }
  return value;
}
