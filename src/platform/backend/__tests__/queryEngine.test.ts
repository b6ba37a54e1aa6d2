/*
 * Tests the query engine on plain arrays of documents, without storage, sign-in or access rules.
 * Constraints are added to an empty spec, which runQuery then applies to normalised documents;
 * comparing the returned ids checks filtering, ordering and limits together. Invalid constraints
 * must already throw while the query is being built. The second group uses small collections made
 * for single edge cases: NaN, arrays, timestamp precision and the implicit order of inequality
 * fields.
 */
import { FirestoreError } from '../errors';
import { FieldPath, documentId } from '../firestore/fieldPath';
import {
  QueryConstraint,
  QuerySpec,
  addConstraints,
  and,
  EMPTY_SPEC,
  limit,
  or,
  orderBy,
  runQuery,
  where,
} from '../firestore/query';
import { Timestamp } from '../firestore/Timestamp';
import { DocumentData, normalizeDocumentData } from '../firestore/values';

const at = (iso: string) => Timestamp.fromDate(new Date(iso));

// Small collection shaped like the app's records: nested maps with blanks in keys, timestamps, nulls.
const DOCS: Record<string, DocumentData> = {
  a: {
    status: 'ready',
    dataVersion: 100,
    rank: 2,
    name: 'Bela',
    date: at('2024-05-01T10:00:00Z'),
    tags: ['x'],
    availableTime: { '10 a 20 minutos': true },
  },
  b: {
    status: 'available',
    dataVersion: 101,
    rank: 1,
    name: 'Ana',
    date: at('2024-05-03T10:00:00Z'),
    availableTime: { '10 a 20 minutos': false },
  },
  c: {
    status: 'available',
    dataVersion: 99,
    rank: 3,
    name: 'Carla',
    date: at('2024-04-20T10:00:00Z'),
    metadata: { workoutProgramId: 'p1' },
  },
  d: { status: 'draft', rank: null, name: 'Dani', metadata: { workoutProgramId: null } },
  e: {
    status: 'ready',
    name: 'Eva',
    rank: '2',
    physicalRestriction: { injury: { Ombro: true, Joelho: false, Nenhuma: false } },
  },
  f: {
    status: 'ready',
    rank: 2,
    name: 'Fabi',
    physicalRestriction: { injury: { Ombro: false, Joelho: true, Nenhuma: false } },
  },
  g: { status: 'ready', rank: 5, name: 'Gabi', physicalRestriction: { injury: { Nenhuma: true } } },
};

/**
 * Fixtures pass through the normalisation that the engine expects of stored data, which among
 * other things cuts timestamps to whole microseconds.
 */
const stored = Object.entries(DOCS).map(([id, data]) => ({ id, data: normalizeDocumentData(data, 'fixture', false) }));

/**
 * Keeps the order of the result, so an expected list checks sorting as well as matching.
 */
function ids(...constraints: QueryConstraint[]): string[] {
  const spec: QuerySpec = addConstraints(EMPTY_SPEC, constraints);
  return runQuery(spec, stored).map((d) => d.id);
}

describe('query engine', () => {
  // An inequality also sorts by its field: dataVersion != 100 gives c (99) before b (101). For
  // rank != null the numbers come first, b 1, a 2, f 2, c 3, g 5, then the text "2" of e; a and f
  // tie and fall back to their ids. Ordering by rank puts the null of d before all of them, and a
  // descending last order turns the id tie-break round as well, giving f before a.
  test.each<[string, QueryConstraint[], string[]]>([
    ['no filter answers every document by id', [], ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['== on text', [where('status', '==', 'ready')], ['a', 'e', 'f', 'g']],
    ['== compares type too: the text "2" is not the number 2', [where('rank', '==', 2)], ['a', 'f']],
    ['== null matches only stored nulls', [where('rank', '==', null)], ['d']],
    ['!= leaves out missing fields and nulls', [where('dataVersion', '!=', 100)], ['c', 'b']],
    [
      '!= null answers fields that exist and are not null, ordered by that field',
      [where('rank', '!=', null)],
      ['b', 'a', 'f', 'c', 'g', 'e'],
    ],
    [
      '<= keeps to numbers and drops missing fields',
      [where('status', '==', 'available'), where('dataVersion', '<=', 100)],
      ['c'],
    ],
    ['> on numbers', [where('dataVersion', '>', 99)], ['a', 'b']],
    ['< and >= form a range', [where('rank', '>=', 2), where('rank', '<', 5)], ['a', 'f', 'c']],
    ['range on text ignores numbers', [where('rank', '>', '1')], ['e']],
    ['in matches any listed value', [where('name', 'in', ['Ana', 'Eva', 'Zoe'])], ['b', 'e']],
    ['documentId() ==', [where(documentId(), '==', 'c')], ['c']],
    ['documentId() in', [where(documentId(), 'in', ['g', 'a'])], ['a', 'g']],
    ['documentId() with another filter', [where('status', '==', 'ready'), where(documentId(), '==', 'b')], []],
    ['dotted path with blanks in a segment', [where('availableTime.10 a 20 minutos', '==', true)], ['a']],
    ['nested path equal to null', [where('metadata.workoutProgramId', '==', null)], ['d']],
    ['nested path that is missing matches nothing', [where('metadata.workoutProgramId', '==', 'p2')], []],
    [
      'and with a nested or',
      [
        and(
          where('status', '==', 'ready'),
          or(
            where('physicalRestriction.injury.Ombro', '==', true),
            where('physicalRestriction.injury.Joelho', '==', true),
          ),
        ),
      ],
      ['e', 'f'],
    ],
    [
      'an or with a single term acts as that term',
      [or(where('physicalRestriction.injury.Nenhuma', '==', true))],
      ['g'],
    ],
    ['orderBy asc drops documents without the field', [orderBy('dataVersion')], ['c', 'a', 'b']],
    ['orderBy desc', [orderBy('dataVersion', 'desc')], ['b', 'a', 'c']],
    ['orderBy over mixed types follows the type order', [orderBy('rank')], ['d', 'b', 'a', 'f', 'c', 'g', 'e']],
    [
      'ties are broken by document id in the last direction',
      [where('rank', '==', 2), orderBy('status', 'desc')],
      ['f', 'a'],
    ],
    ['orderBy timestamp desc with limit', [orderBy('date', 'desc'), limit(2)], ['b', 'a']],
    ['limit without order takes the first ids', [limit(3)], ['a', 'b', 'c']],
    ['the last limit wins', [limit(1), limit(2)], ['a', 'b']],
    ['orderBy documentId desc', [orderBy(documentId(), 'desc'), limit(2)], ['g', 'f']],
  ])('%s', (_name, constraints, expected) => {
    // The arrays are compared in order, so a right set of ids in the wrong sequence fails too.
    expect(ids(...constraints)).toEqual(expected);
  });

  test('a Date and a Timestamp compare alike with stored timestamps', () => {
    // The bound lies between c (20 April) and a (1 May). Documents without a date never match, so
    // a and b remain, in date order.
    const since = new Date('2024-04-30T00:00:00Z');
    expect(ids(where('date', '>', since))).toEqual(['a', 'b']);
    expect(ids(where('date', '>', Timestamp.fromDate(since)))).toEqual(['a', 'b']);
    // A record stamped exactly at the bound is left out of ">".
    expect(ids(where('date', '>', new Date('2024-05-01T10:00:00Z')))).toEqual(['b']);
  });

  // Each case is wrapped in a function because the call itself throws; run directly, it would
  // break the building of the table. The cast to never lets an operator through that the types
  // forbid. The last rows show that a second != is found across plain filters, inside an or, and
  // when added to an existing spec.
  test.each<[string, () => unknown]>([
    ['__proto__ segment', () => where('a.__proto__.polluted', '==', 1)],
    ['constructor segment', () => where('constructor', '==', 1)],
    ['prototype in orderBy', () => orderBy('x.prototype')],
    ['empty segment', () => where('a..b', '==', 1)],
    ['reserved name', () => where('__name__', '==', 'x')],
    ['slash in a path', () => where('a/b', '==', 1)],
    ['FieldPath with __proto__', () => new FieldPath('__proto__')],
    ['undefined value', () => where('a', '==', undefined)],
    ['range on null', () => where('a', '>', null)],
    ['empty in list', () => where('a', 'in', [])],
    ['unknown operator', () => where('a', 'array-contains' as never, 1)],
    ['documentId with a slash', () => where(documentId(), '==', 'a/b')],
    ['documentId with an empty id', () => where(documentId(), '==', '')],
    ['limit of zero', () => limit(0)],
    ...(['<', '<=', '>', '>='] as const).map((op): [string, () => unknown] => [
      `${op} on NaN`,
      () => where('a', op, NaN),
    ]),
    ['two != filters', () => addConstraints(EMPTY_SPEC, [where('a', '!=', 1), where('b', '!=', 2)])],
    ['a second != inside an or', () => addConstraints(EMPTY_SPEC, [where('a', '!=', 1), or(where('b', '!=', 2))])],
    [
      'a second != added to a query that has one',
      () => addConstraints(addConstraints(EMPTY_SPEC, [where('a', '!=', 1)]), [where('a', '!=', 2)]),
    ],
  ])('refuses %s with invalid-argument', (_name, build) => {
    expect(build).toThrow(FirestoreError);
    // The builder runs a second time to look at the code, as toThrow above checked only the class.
    // A builder that did not throw would already have failed there.
    try {
      build();
    } catch (error) {
      expect((error as FirestoreError).code).toBe('invalid-argument');
    }
  });

  test('a key named like a prototype property never matches by inheritance', () => {
    // Three-letter names such as "Ana" and "Eva" would match here if a path could step from a map
    // into a string's own length.
    expect(ids(where('name.length', '==', 3))).toEqual([]);
    // Document a has one tag, so its array length of 1 would match if paths could reach into
    // arrays.
    expect(ids(where('tags.length', '==', 1))).toEqual([]);
    // The refused __proto__ paths must not have left anything on the shared object prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

// Shapes where the hosted database's own answers were checked against this engine's.
describe('answers as the hosted database does', () => {
  // Like ids, but each call brings its own small collection, so an edge case does not disturb the
  // shared fixtures.
  const run = (docs: Record<string, DocumentData>, ...constraints: QueryConstraint[]) =>
    runQuery(
      addConstraints(EMPTY_SPEC, constraints),
      Object.entries(docs).map(([id, data]) => ({ id, data: normalizeDocumentData(data, 'fixture', false) })),
    ).map((d) => d.id);

  // NaN is a value that can be looked up here, although NaN === NaN is false in JavaScript. Its
  // inequality drops null just as other != filters do, and a range on numbers does not include it.
  test.each<[string, QueryConstraint[], string[]]>([
    ['== NaN matches stored NaN only', [where('n', '==', NaN)], ['nan']],
    ['!= NaN leaves NaN and null out', [where('n', '!=', NaN)], ['one', 'two']],
    ['a range leaves NaN out', [where('n', '>=', 1)], ['one', 'two']],
  ])('NaN: %s', (_name, constraints, expected) => {
    expect(run({ nan: { n: NaN }, one: { n: 1 }, two: { n: 2 }, none: { n: null } }, ...constraints)).toEqual(expected);
  });

  test('one != filter is allowed beside other inequalities', () => {
    // Document a fails x != 1 and c fails y > 2 with its 1, so only b passes both.
    expect(
      run({ a: { x: 1, y: 5 }, b: { x: 2, y: 5 }, c: { x: 2, y: 1 } }, where('x', '!=', 1), where('y', '>', 2)),
    ).toEqual(['b']);
  });

  // A listed array is compared as a whole: ['a'] matches the field ['a'] but not ['a', 'b'], and
  // the plain text 'a' matches the text field but no array containing it.
  test.each<[string, unknown[], string[]]>([
    ['an array value matches a field equal to it', [['a']], ['justA']],
    ['order inside the array matters', [['b', 'a']], ['ba']],
    ['arrays and plain values mix', [['a', 'b'], 'a'], ['ab', 'text']],
  ])('in with arrays: %s', (_name, values, expected) => {
    const docs = { justA: { tags: ['a'] }, ab: { tags: ['a', 'b'] }, ba: { tags: ['b', 'a'] }, text: { tags: 'a' } };
    // Both sides are sorted because these cases are about which documents match, not about their
    // order.
    expect(run(docs, where('tags', 'in', values)).sort()).toEqual([...expected].sort());
  });

  test('in still refuses an array nested in a listed array', () => {
    // The outer brackets are the list of values and the next pair one listed array, so the
    // innermost is an array directly inside an array, which is refused.
    expect(() => where('tags', 'in', [[['a']]])).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  // The bound is cut like the stored value: 1001, 1500 and 1999 nanoseconds all become 1000, while
  // 2000 stays. Hence == 1999 finds micro, < 1500 finds nothing as 1000 is not below 1000, and >=
  // 1999 finds both.
  test.each<[string, QueryConstraint, string[]]>([
    ['== a nanosecond away from the stored microsecond', where('t', '==', new Timestamp(10, 1999)), ['micro']],
    ['< later in the same microsecond', where('t', '<', new Timestamp(10, 1500)), []],
    ['>= later in the same microsecond', where('t', '>=', new Timestamp(10, 1999)), ['micro', 'later']],
  ])('Timestamps keep whole microseconds: %s', (_name, filter, expected) => {
    const docs = { micro: { t: new Timestamp(10, 1001) }, later: { t: new Timestamp(10, 2000) } };
    expect(run(docs, filter)).toEqual(expected);
  });

  test('a stored Timestamp reads back cut to whole microseconds', () => {
    const [stored] = Object.values(normalizeDocumentData({ t: new Timestamp(10, 123456789) }, 'fixture', false));
    // The cut rounds down: of 123456789 nanoseconds the last three digits are dropped, not rounded
    // up to 123457000.
    expect(stored).toEqual(new Timestamp(10, 123456000));
  });

  // Inequalities on several fields order by each field path, compared segment by segment.
  const ORDER_DOCS: Record<string, DocumentData> = {
    p: { a: { b: 1 }, 'a.b': 2, 'a b': 3 },
    q: { a: { b: 1 }, 'a.b': 1, 'a b': 2 },
    r: { a: { b: 2 }, 'a.b': 0.5, 'a b': 1 },
  };
  // The nested a.b is 1 for p and q and 2 for r, so r comes last. The tie is settled by the second
  // field: the key "a.b" is 1 for q and 2 for p, and "a b" is 2 for q and 3 for p, so q leads both
  // times. Sorting by either key first would put r in front. The filters name the nested path
  // last, which shows that the order written does not decide.
  test.each<[string, QueryConstraint[], string[]]>([
    [
      'the key "a.b" and the nested path a.b are two fields, the nested one first',
      [where(new FieldPath('a.b'), '>', 0), where('a.b', '>', 0)],
      ['q', 'p', 'r'],
    ],
    ['the nested path a.b sorts before the key "a b"', [where('a b', '>', 0), where('a.b', '>', 0)], ['q', 'p', 'r']],
  ])('implicit order: %s', (_name, constraints, expected) => {
    expect(run(ORDER_DOCS, ...constraints)).toEqual(expected);
  });
});
