import { FirestoreError } from '../errors';
import { compareStrings } from './text';

// Segments that would walk into a JavaScript object's prototype instead of a stored field.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);
const INVALID_CHARS = /[~*/[\]]/;

export const DOCUMENT_ID_PATH = '__name__';

const INTERNAL = Symbol('internal');

export class FieldPath {
  readonly segments: readonly string[];
  constructor(...segments: string[]);
  constructor(...args: unknown[]) {
    if (args[0] === INTERNAL) {
      this.segments = Object.freeze(args.slice(1) as string[]);
      return;
    }
    const segments = args as string[];
    if (segments.length === 0) throw new FirestoreError('invalid-argument', 'Invalid field path: no segments.');
    for (const s of segments) checkSegment(s);
    this.segments = Object.freeze([...segments]);
  }
  isDocumentId(): boolean {
    return this.segments.length === 1 && this.segments[0] === DOCUMENT_ID_PATH;
  }
  // One text per path: segments that are not plain names are quoted, so the key "a.b" and the
  // nested path a.b stay apart.
  canonical(): string {
    return this.segments.map(quoteSegment).join('.');
  }
  isPrefixOf(other: FieldPath): boolean {
    return other.segments.length > this.segments.length && this.segments.every((s, i) => other.segments[i] === s);
  }
  static documentId(): FieldPath {
    return DOCUMENT_ID;
  }
}

const PLAIN_SEGMENT = /^[_a-zA-Z][_a-zA-Z0-9]*$/;

function quoteSegment(segment: string): string {
  return PLAIN_SEGMENT.test(segment) ? segment : `\`${segment.replace(/\\/g, '\\\\').replace(/`/g, '\\`')}\``;
}

// Paths compare segment by segment; a path sorts before the longer paths it starts.
export function compareFieldPaths(a: FieldPath, b: FieldPath): number {
  const n = Math.min(a.segments.length, b.segments.length);
  for (let i = 0; i < n; i += 1) {
    const c = compareStrings(a.segments[i], b.segments[i]);
    if (c !== 0) return c;
  }
  return a.segments.length - b.segments.length;
}

// Built past the constructor's checks: the reserved name is valid only here.
const DOCUMENT_ID: FieldPath = new (FieldPath as unknown as new (...a: unknown[]) => FieldPath)(
  INTERNAL,
  DOCUMENT_ID_PATH,
);

export function documentId(): FieldPath {
  return DOCUMENT_ID;
}

export function checkSegment(segment: string): void {
  if (typeof segment !== 'string' || segment.length === 0) {
    throw new FirestoreError('invalid-argument', 'Invalid field path: empty segment.');
  }
  if (FORBIDDEN_SEGMENTS.has(segment)) {
    throw new FirestoreError('invalid-argument', `Invalid field path: "${segment}" is not allowed.`);
  }
  if (/^__.*__$/.test(segment)) {
    throw new FirestoreError('invalid-argument', `Invalid field path: "${segment}" is reserved.`);
  }
}

// Dotted text paths may contain blanks inside their segments ("availableTime.10 a 20 minutos").
export function parseFieldPath(path: string | FieldPath): FieldPath {
  if (path instanceof FieldPath) return path;
  if (typeof path !== 'string' || path.length === 0) {
    throw new FirestoreError('invalid-argument', 'Invalid field path: it must be a non-empty text.');
  }
  if (INVALID_CHARS.test(path)) {
    throw new FirestoreError('invalid-argument', `Invalid field path "${path}": it may not contain ~ * / [ ].`);
  }
  return new FieldPath(...path.split('.'));
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

export const MISSING: unique symbol = Symbol('missing');

// Reads only own properties, so no path reaches anything the stored document does not hold.
export function getAtPath(data: Record<string, unknown>, path: FieldPath): unknown | typeof MISSING {
  let current: unknown = data;
  for (const segment of path.segments) {
    if (!isPlainMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return MISSING;
    current = current[segment];
  }
  return current;
}

export function setAtPath(data: Record<string, unknown>, path: FieldPath, value: unknown): void {
  let current = data;
  const { segments } = path;
  for (let i = 0; i < segments.length - 1; i += 1) {
    const segment = segments[i];
    const next = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : undefined;
    if (!isPlainMap(next)) {
      const created: Record<string, unknown> = {};
      defineField(current, segment, created);
      current = created;
    } else {
      current = next;
    }
  }
  defineField(current, segments[segments.length - 1], value);
}

export function defineField(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}
