/*
 * Builds, checks and runs document queries in memory. The builder functions validate their
 * arguments and return readonly constraint objects, which addConstraints folds into a new
 * QuerySpec, leaving the one it started from as it was. runQuery then derives the full sort order,
 * drops documents that fail a filter or lack an ordered field, sorts the rest and cuts the list to
 * the limit. Filter values are normalized when the constraint is built, so matching compares them
 * directly with document values.
 */
import { FirestoreError } from '../errors';
import { FieldPath, MISSING, compareFieldPaths, getAtPath, parseFieldPath } from './fieldPath';
import { DocumentData, compareStrings, compareValues, normalizeValue, sameTypeClass, valuesEqual } from './values';

export type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in';
export type OrderByDirection = 'asc' | 'desc';

/**
 * WhereFilterOp does not exist at run time, so where() needs this list to reject an unknown
 * operator from an untyped caller.
 */
const OPS: readonly WhereFilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in'];
const RANGE_OPS = new Set<WhereFilterOp>(['<', '<=', '>', '>=']);
const MAX_IN_VALUES = 30;

export class QueryFieldFilterConstraint {
  readonly type = 'where' as const;
  constructor(
    readonly field: FieldPath,
    readonly op: WhereFilterOp,
    readonly value: unknown,
  ) {}
}

export class QueryCompositeFilterConstraint {
  constructor(
    readonly type: 'and' | 'or',
    readonly filters: readonly QueryFilter[],
  ) {}
}

export type QueryFilter = QueryFieldFilterConstraint | QueryCompositeFilterConstraint;

export class QueryOrderByConstraint {
  readonly type = 'orderBy' as const;
  constructor(
    readonly field: FieldPath,
    readonly direction: OrderByDirection,
  ) {}
}

export class QueryLimitConstraint {
  readonly type = 'limit' as const;
  constructor(readonly limit: number) {}
}

export type QueryConstraint = QueryFilter | QueryOrderByConstraint | QueryLimitConstraint;

// Accepts a reference's id as documentId() value; anything with a slash would point elsewhere.
function documentIdValue(value: unknown): string {
  // A reference whose id is 'abc' and the plain string 'abc' both yield 'abc', and the check below
  // covers either form.
  const id =
    typeof value === 'object' && value !== null && 'id' in value && typeof (value as { id: unknown }).id === 'string'
      ? (value as { id: string }).id
      : value;
  if (typeof id !== 'string' || id.length === 0 || id.includes('/')) {
    throw new FirestoreError(
      'invalid-argument',
      'Function where() called with invalid data: a documentId() filter needs a valid document id.',
    );
  }
  return id;
}

export function where(fieldPath: string | FieldPath, opStr: WhereFilterOp, value: unknown): QueryFieldFilterConstraint {
  const field = parseFieldPath(fieldPath);
  if (!OPS.includes(opStr)) throw new FirestoreError('invalid-argument', `Invalid query operator "${String(opStr)}".`);
  let normalized: unknown;
  if (opStr === 'in') {
    if (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES) {
      throw new FirestoreError('invalid-argument', `An "in" filter needs a list of 1 to ${MAX_IN_VALUES} values.`);
    }
    // Document ids are compared as plain strings, so each entry goes through the id check instead
    // of normalizeValue.
    normalized = field.isDocumentId()
      ? value.map(documentIdValue)
      : // Each listed value may itself be an array: the filter then matches a field equal to it.
        value.map((v, i) => normalizeValue(v, `where() value [${i}]`, false));
  } else {
    normalized = field.isDocumentId() ? documentIdValue(value) : normalizeValue(value, 'where() value', false);
    // Equality still works for null because compareValues finds null equal to null; only the four
    // range operators are refused.
    if (normalized === null && RANGE_OPS.has(opStr)) {
      throw new FirestoreError('invalid-argument', "Invalid query: null supports only '==' and '!=' comparisons.");
    }
    if (typeof normalized === 'number' && Number.isNaN(normalized) && RANGE_OPS.has(opStr)) {
      throw new FirestoreError('invalid-argument', "Invalid query: NaN supports only '==' and '!=' comparisons.");
    }
  }
  return new QueryFieldFilterConstraint(field, opStr, normalized);
}

function composite(type: 'and' | 'or', filters: QueryFilter[]): QueryCompositeFilterConstraint {
  for (const f of filters) {
    // An orderBy() or limit() inside a group must fail here, since matchesFilter and fieldFilters
    // treat whatever is not a field filter as a group with a filters list.
    if (!(f instanceof QueryFieldFilterConstraint) && !(f instanceof QueryCompositeFilterConstraint)) {
      throw new FirestoreError('invalid-argument', `${type}() takes only where(), and() or or() filters.`);
    }
  }
  return new QueryCompositeFilterConstraint(type, filters);
}

export function and(...filters: QueryFilter[]): QueryCompositeFilterConstraint {
  return composite('and', filters);
}

export function or(...filters: QueryFilter[]): QueryCompositeFilterConstraint {
  return composite('or', filters);
}

export function orderBy(fieldPath: string | FieldPath, directionStr: OrderByDirection = 'asc'): QueryOrderByConstraint {
  if (directionStr !== 'asc' && directionStr !== 'desc') {
    throw new FirestoreError('invalid-argument', `Invalid orderBy direction "${String(directionStr)}".`);
  }
  return new QueryOrderByConstraint(parseFieldPath(fieldPath), directionStr);
}

export function limit(n: number): QueryLimitConstraint {
  if (!Number.isInteger(n) || n <= 0)
    throw new FirestoreError('invalid-argument', `limit() needs a positive whole number, not ${n}.`);
  return new QueryLimitConstraint(n);
}

export type QuerySpec = {
  readonly filters: readonly QueryFilter[];
  readonly orders: readonly QueryOrderByConstraint[];
  readonly limit: number | null;
};

export const EMPTY_SPEC: QuerySpec = { filters: [], orders: [], limit: null };

function fieldFilters(filters: readonly QueryFilter[]): QueryFieldFilterConstraint[] {
  // Flattens groups recursively: and(a, or(b, c)) gives [a, b, c]. The and/or structure is lost,
  // so the result suits counting and ordering but not matching.
  return filters.flatMap((f) => (f instanceof QueryFieldFilterConstraint ? [f] : fieldFilters(f.filters)));
}

export function addConstraints(spec: QuerySpec, constraints: readonly QueryConstraint[]): QuerySpec {
  // The lists are replaced by extended copies and never pushed to, which lets EMPTY_SPEC and any
  // base query be shared. Filters and orders accumulate, while a later limit replaces an earlier
  // one: limit(10) followed by limit(5) leaves 5.
  let { filters, orders, limit: max } = spec;
  for (const c of constraints) {
    if (c instanceof QueryFieldFilterConstraint || c instanceof QueryCompositeFilterConstraint)
      filters = [...filters, c];
    else if (c instanceof QueryOrderByConstraint) orders = [...orders, c];
    else if (c instanceof QueryLimitConstraint) max = c.limit;
    else
      throw new FirestoreError('invalid-argument', 'query() takes only where(), and(), or(), orderBy() and limit().');
  }
  // Counts over the merged list, so a '!=' already in the incoming spec or nested inside a group
  // counts too.
  if (fieldFilters(filters).filter((f) => f.op === '!=').length > 1) {
    throw new FirestoreError('invalid-argument', "Invalid query. You cannot use more than one '!=' filter.");
  }
  return { filters, orders, limit: max };
}

export type StoredDoc = { id: string; data: DocumentData };

function fieldOf(doc: StoredDoc, path: FieldPath): unknown {
  return path.isDocumentId() ? doc.id : getAtPath(doc.data, path);
}

function matchesField(f: QueryFieldFilterConstraint, doc: StoredDoc): boolean {
  const v = fieldOf(doc, f.field);
  // A missing field matches no filter, not even "!=".
  if (v === MISSING) return false;
  switch (f.op) {
    case '==':
      return valuesEqual(v, f.value);
    case '!=':
      // A null field never matches '!=', whatever the filter value. A value of another type does:
      // the string '5' passes != 5.
      return v !== null && !valuesEqual(v, f.value);
    case 'in':
      return (f.value as unknown[]).some((x) => valuesEqual(v, x));
    default: {
      // Range filters only match values of the same type, as in Firestore.
      if (!sameTypeClass(v, f.value)) return false;
      // compareValues ranks every string above every number, so without the type check above the
      // string '5' would pass a filter of > 10.
      const c = compareValues(v, f.value);
      if (f.op === '<') return c < 0;
      if (f.op === '<=') return c <= 0;
      if (f.op === '>') return c > 0;
      return c >= 0;
    }
  }
}

export function matchesFilter(f: QueryFilter, doc: StoredDoc): boolean {
  if (f instanceof QueryFieldFilterConstraint) return matchesField(f, doc);
  // An empty group places no condition. Without this line an empty or() would match nothing,
  // because some() is false on an empty list.
  if (f.filters.length === 0) return true;
  return f.type === 'and'
    ? f.filters.every((x) => matchesFilter(x, doc))
    : f.filters.some((x) => matchesFilter(x, doc));
}

// Explicit orders, then Firestore's implicit ones: inequality fields by path, then the document id.
export function effectiveOrders(spec: QuerySpec): QueryOrderByConstraint[] {
  const orders = [...spec.orders];
  const named = new Set(orders.map((o) => o.field.canonical()));
  // Filters inside groups count as well. filter() and map() return new arrays, so the in-place
  // sort does not disturb the spec.
  const inequalities = fieldFilters(spec.filters)
    .filter((f) => f.op !== '==' && f.op !== 'in')
    .map((f) => f.field)
    .sort(compareFieldPaths);
  // Implicit orders follow the last explicit direction: orderBy('a', 'desc') with a filter b > 1
  // sorts by a, b and the id, all descending.
  const lastDirection = orders.length > 0 ? orders[orders.length - 1].direction : 'asc';
  for (const field of inequalities) {
    const key = field.canonical();
    // Two bounds on one field, such as age > 18 and age < 65, add a single order. The document id
    // is held back because it must come last, as the tie-breaker.
    if (!named.has(key) && !field.isDocumentId()) {
      orders.push(new QueryOrderByConstraint(field, lastDirection));
      named.add(key);
    }
  }
  // Ids as the final key make the order total as long as no two documents share an id. The test
  // relies on canonical() giving '__name__' for the id path.
  if (!named.has('__name__')) orders.push(new QueryOrderByConstraint(FieldPath.documentId(), lastDirection));
  return orders;
}

export function runQuery(spec: QuerySpec, docs: Iterable<StoredDoc>): StoredDoc[] {
  const orders = effectiveOrders(spec);
  const rows: { doc: StoredDoc; keys: unknown[] }[] = [];
  for (const doc of docs) {
    if (!spec.filters.every((f) => matchesFilter(f, doc))) continue;
    // The sort keys are read once per document and kept in the order of `orders`, so index i means
    // the same field in the comparator below. Implicit orders count too: a document lacking an
    // inequality field is dropped even if another branch of an or() matched it.
    const keys = orders.map((o) => fieldOf(doc, o.field));
    // A document without an ordered field drops out of the result.
    if (keys.some((k) => k === MISSING)) continue;
    rows.push({ doc, keys });
  }
  rows.sort((a, b) => {
    for (let i = 0; i < orders.length; i += 1) {
      const c = orders[i].field.isDocumentId()
        ? compareStrings(a.keys[i] as string, b.keys[i] as string)
        : compareValues(a.keys[i], b.keys[i]);
      // The first differing key decides; later keys matter only on a tie.
      if (c !== 0) return orders[i].direction === 'desc' ? -c : c;
    }
    return 0;
  });
  const result = rows.map((r) => r.doc);
  // The cut has to follow the sort, otherwise the limit would keep the first documents read
  // instead of the first in order.
  return spec.limit === null ? result : result.slice(0, spec.limit);
}

// The equality filters every result must satisfy: those at the top level or in nested "and"s.
export function requiredEqualities(filters: readonly QueryFilter[]): QueryFieldFilterConstraint[] {
  const out: QueryFieldFilterConstraint[] = [];
  for (const f of filters) {
    if (f instanceof QueryFieldFilterConstraint) {
      if (f.op === '==') out.push(f);
    } else if (f.type === 'and') {
      out.push(...requiredEqualities(f.filters));
    } else if (f.filters.length === 1) {
      // An or() with a single branch is as binding as that branch. With two or more, no single
      // branch is guaranteed: a == 1 beside or(b == 2, c == 3) yields only the filter on a.
      out.push(...requiredEqualities(f.filters));
    }
  }
  return out;
}
