/*
 * Checks the functions that turn programmes, recommendations, activity records and onboarding
 * answers into the directory's rows and categories, on plain data without rendering. Most row
 * tests share one programme list in which name and trimester mark disagree on purpose, because the
 * started row filters by name and the full list by mark. Randomness comes in as a function
 * argument, so tests that depend on an order pass a seeded generator.
 */
import { PillarsEnum } from '../../../services/enums';
import type { RecommendedProgram, WorkoutActivity, WorkoutProgram } from '../../../services/content/types';
import type { UserRecord } from '../../../services/UserService';
import {
  PregnancyAnswerMissing,
  continuePracticingOrder,
  getList,
  pregnancyAnswerOf,
  pregnancyProgramEntry,
  programRowsOf,
  shuffled,
  startedProgramsOf,
  workoutCategoryOrder,
} from '../directoryData';

/**
 * The overrides are spread last, so a test can replace any default. Without one, the programme
 * carries no trimester field at all.
 */
const program = (id: string, name: string, fields: Partial<WorkoutProgram> = {}): WorkoutProgram => ({
  id,
  name,
  pillar: PillarsEnum.WORKOUT,
  description: '',
  difficulty: '1',
  thumbnail: '',
  status: 'ready',
  programDurationInWeeks: 4,
  workoutFrequencyPerWeek: 3,
  workoutDurationInMinutes: '20 min',
  workoutRefs: [],
  ...fields,
});

const recommendation = (id: string, ranking: number): RecommendedProgram => ({ id, ranking });
const names = (list: readonly { name: string }[]) => list.map((p) => p.name);

// A small generator with a seed, so a shuffle can be told apart from another.
function seeded(seed: number) {
  // The unsigned shift keeps the state within 32 bits, and the product stays under 2 ** 53, so the
  // arithmetic is exact and a seed repeats its sequence. Dividing by 2 ** 32 gives values from 0
  // up to but not including 1, like Math.random; seed 1 first yields 1015568748 / 2 ** 32, about
  // 0.236.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const PROGRAMS = [
  program('p-zumba', 'Zumba'),
  program('p-forca', 'Força Total'),
  program('p-abs', 'abdômen'),
  program('p-cardio', 'Cardio'),
  program('t1', 'Dadiduv Irozazud - 1º Trimestre', { trimester: 1 }),
  program('t2', 'Dadiduv Irozazud - 2º Trimestre', { trimester: 2 }),
  // Named like a trimester programme but not marked as one, and the other way round.
  program('t3-named', 'Dadiduv Irozazud - 3º Trimestre'),
  program('t3-marked', 'Gestação Final', { trimester: 3 }),
];

// Ranked programmes come first by ascending ranking, whatever order the recommendations arrive in:
// Cardio with 1 precedes Zumba with 2. The unranked rest follows by name with case ignored, so
// "abdômen" comes before "Força Total".
describe('"Continue praticando"', () => {
  test.each<[string, string[], RecommendedProgram[] | null, string[]]>([
    [
      'ranked first by ranking, the rest by name',
      ['p-zumba', 'p-forca', 'p-abs', 'p-cardio'],
      [recommendation('p-zumba', 2), recommendation('p-cardio', 1)],
      ['Cardio', 'Zumba', 'abdômen', 'Força Total'],
    ],
    [
      'by name alone without recommendations',
      ['p-zumba', 'p-forca', 'p-abs'],
      null,
      ['abdômen', 'Força Total', 'Zumba'],
    ],
    ['by name alone with an empty list', ['p-zumba', 'p-abs'], [], ['abdômen', 'Zumba']],
  ])('%s', (_case, startedIds, recommendations, expected) => {
    // Only the ordering accepts null for absent recommendations; the row builder is given an empty
    // list instead.
    const rows = programRowsOf(PROGRAMS, recommendations ?? [], startedIds);
    expect(names(continuePracticingOrder(rows.started, recommendations))).toEqual(expected);
  });

  // The name decides here: "t3-named" drops out although it has no trimester field, and
  // "t3-marked" stays although it has one. The id "gone" matches no programme and is skipped, and
  // the result does not follow the order of the started ids.
  test('leaves out the trimester programmes by name, whatever else marks them', () => {
    const rows = programRowsOf(PROGRAMS, [], ['t1', 't3-named', 't3-marked', 'p-cardio', 'gone']);
    expect(names(rows.started)).toEqual(['Cardio', 'Gestação Final']);
  });
});

describe('"Recomendados"', () => {
  test.each<[string, RecommendedProgram[], string[], string[]]>([
    [
      'in ranking order, without started programmes or ids that name none',
      [
        recommendation('p-abs', 1),
        recommendation('p-forca', 2),
        recommendation('gone', 3),
        recommendation('p-zumba', 4),
      ],
      ['p-forca'],
      ['abdômen', 'Zumba'],
    ],
    ['none without recommendations', [], ['p-forca'], []],
    ['none when every recommended one was started', [recommendation('p-forca', 1)], ['p-forca'], []],
  ])('%s', (_case, recommendations, startedIds, expected) => {
    // Gaps in the ranking do no harm: with rank 2 started and rank 3 unknown, ranks 1 and 4 remain
    // in that order.
    expect(names(programRowsOf(PROGRAMS, recommendations, startedIds).recommended)).toEqual(expected);
  });
});

describe('"Todos os programas"', () => {
  // This row goes by the trimester field, the reverse of the started row: "t3-named" is listed and
  // "t3-marked" is not.
  test('every programme but those marked with a trimester, started ones included, the pregnancy entry last', () => {
    const { all } = programRowsOf(PROGRAMS, [recommendation('p-forca', 1)], ['p-forca'], seeded(7));
    // The entry is compared by identity and cut off before the names are compared. Those are
    // sorted on both sides because the row is shuffled.
    expect(all.at(-1)).toBe(pregnancyProgramEntry);
    expect(names(all.slice(0, -1)).sort()).toEqual(
      ['Zumba', 'Força Total', 'abdômen', 'Cardio', 'Dadiduv Irozazud - 3º Trimestre'].sort(),
    );
  });

  // Two seeds may happen to give the same order, so five are tried and only more than one distinct
  // result is required. The last place is checked in each, since the entry must stay out of the
  // shuffle.
  test('is drawn anew each time: two seeds give two orders, the entry last in both', () => {
    const orders = [1, 2, 3, 4, 5].map((seed) => names(programRowsOf(PROGRAMS, [], [], seeded(seed)).all));
    expect(new Set(orders.map((order) => order.join('|'))).size).toBeGreaterThan(1);
    for (const order of orders) expect(order.at(-1)).toBe('Dadiduv Irozazud');
  });

  test('holds the pregnancy entry alone when there are no programmes', () => {
    expect(programRowsOf([], [], []).all).toEqual([pregnancyProgramEntry]);
  });

  test('the pregnancy entry stands for the programme: 36 weeks, no id, no badge-bearing ranking', () => {
    expect(pregnancyProgramEntry).toMatchObject({
      name: 'Dadiduv Irozazud',
      id: '',
      programDurationInWeeks: 36,
      description: 'São seis treinos diferentes para cada trimestre',
      difficulty: '1',
      pillar: 'Treino',
      status: 'ready',
      trimester: 0,
      workoutRefs: ['', ''],
    });
    // Only the end of the address is checked, so the host in front of it may vary.
    expect(pregnancyProgramEntry.thumbnail).toMatch(/files\/workoutProgram\/pregnancy-promotional-banner-v5\.png$/);
  });
});

// Sorting the result shows that nothing was lost or doubled. The default sort compares as text,
// which matches numeric order only because the values are single digits. For the highest draw,
// 0.999999 * 8 is 7.999992, which must round down to index 7; an index of 8 would bring in an
// undefined.
test('the shuffle keeps every element once and leaves its input as it was', () => {
  const input = [1, 2, 3, 4, 5, 6, 7, 8];
  const out = shuffled(input, seeded(42));
  expect([...out].sort()).toEqual(input);
  expect(input).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  // The last draw answering just below 1 must not reach past the end.
  expect(shuffled(input, () => 0.999999).sort()).toEqual(input);
});

test('the started programmes are one entry per programme, from its newest record', () => {
  // The day serves directly as the seconds of the timestamp, so a larger number is a newer record.
  // A null programme id also makes the programme name null, as for a workout done outside a
  // programme.
  const record = (id: string, programId: string | null, day: number): WorkoutActivity =>
    ({
      id,
      date: { seconds: day, nanoseconds: 0 },
      userId: 'u',
      type: PillarsEnum.WORKOUT,
      pillar: PillarsEnum.WORKOUT,
      metadata: {
        workoutName: 'Treino',
        workoutId: 'w',
        workoutProgramName: programId && `Programa ${programId}`,
        workoutProgramId: programId,
        programWorkoutSummaryId: null,
      },
    }) as WorkoutActivity;
  // Null activities count as nothing started and do not throw.
  expect(startedProgramsOf(null)).toEqual([]);
  expect(
    startedProgramsOf([record('a', 'p1', 30), record('b', 'p2', 20), record('c', 'p1', 10), record('d', null, 5)]),
  ).toEqual([
    { workoutProgramName: 'Programa p1', workoutProgramId: 'p1', date: { seconds: 30, nanoseconds: 0 } },
    { workoutProgramName: 'Programa p2', workoutProgramId: 'p2', date: { seconds: 20, nanoseconds: 0 } },
  ]);
});

// Titles and groups are returned separately: the array holds the display order, the Map the
// records under each title.
describe('getList', () => {
  test('groups by category in the order received, the titles in order of first appearance', () => {
    const records = [
      { id: 1, category: 'Lanches' },
      { id: 2, category: 'Almoço' },
      { id: 3, category: 'Lanches' },
      { id: 4, category: 'Café' },
      { id: 5, category: 'Almoço' },
    ];
    const { byCategory, categories } = getList(records);
    expect(categories).toEqual(['Lanches', 'Almoço', 'Café']);
    expect(byCategory.get('Lanches')?.map((r) => r.id)).toEqual([1, 3]);
    expect(byCategory.get('Almoço')?.map((r) => r.id)).toEqual([2, 5]);
  });

  // A plain object would fail on these titles, since "__proto__" and "constructor" already resolve
  // to inherited members; a Map treats them as ordinary keys. The numeric category 7 is not a
  // title either, so record 4 joins record 3 in the untitled group.
  test('takes any title, also one named like an object key, and puts records without one under ""', () => {
    const { byCategory, categories } = getList([
      { id: 1, category: '__proto__' },
      { id: 2, category: 'constructor' },
      { id: 3 },
      { id: 4, category: 7 },
    ]);
    expect(categories).toEqual(['__proto__', 'constructor', '']);
    expect(byCategory.get('__proto__')?.map((r) => r.id)).toEqual([1]);
    expect(byCategory.get('')?.map((r) => r.id)).toEqual([3, 4]);
  });

  test('gives nothing for no records', () => {
    expect(getList([]).categories).toEqual([]);
  });
});

describe('the workout category order', () => {
  const CATEGORIES = [
    'Força',
    'Dadiduv Irozazud - 3º Trimestre',
    'Ênfase no core',
    'abdômen',
    'Dadiduv Irozazud - 1º Trimestre',
    'Braços',
    'Dadiduv Irozazud - 2º Trimestre',
  ];

  // The two cases sort differently. By language "Ênfase" falls between "Braços" and "Força"; by
  // character code capitals come before small letters and accented ones last: B is 66, F is 70, a
  // is 97 and Ê is 202.
  test.each<[string, boolean, string[]]>([
    // Locale order: accents and case do not push a title to the end.
    [
      'not pregnant: no trimester categories, in the language order',
      false,
      ['abdômen', 'Braços', 'Ênfase no core', 'Força'],
    ],
    [
      'pregnant: the trimesters first, then the others, each by character code',
      true,
      [
        'Dadiduv Irozazud - 1º Trimestre',
        'Dadiduv Irozazud - 2º Trimestre',
        'Dadiduv Irozazud - 3º Trimestre',
        'Braços',
        'Força',
        'abdômen',
        'Ênfase no core',
      ],
    ],
  ])('%s', (_case, pregnant, expected) => {
    expect(workoutCategoryOrder(CATEGORIES, pregnant)).toEqual(expected);
    // The caller's array must not be sorted in place; either order would have moved "Força" away
    // from the front.
    expect(CATEGORIES[0]).toBe('Força');
  });
});

describe('the pregnancy answer', () => {
  const withWorkout = (workout: unknown) => ({ name: 'Ana', onboarding: { workout } }) as unknown as UserRecord;

  // Only a literal true counts as pregnant, so the text "sim" gives false although it is truthy.
  // Workout answers with no restrictions at all are a valid "no", unlike the incomplete records
  // below, which throw.
  test.each<[string, UserRecord, boolean]>([
    ['pregnant', withWorkout({ restrictions: { pregnancyData: { pregnancy: true } } }), true],
    ['not pregnant', withWorkout({ restrictions: { pregnancyData: { pregnancy: false } } }), false],
    ['answers without restrictions', withWorkout({ goal: 'Emagrecer' }), false],
    ['an answer that is not true', withWorkout({ restrictions: { pregnancyData: { pregnancy: 'sim' } } }), false],
  ])('%s', (_case, record, expected) => {
    expect(pregnancyAnswerOf(record)).toBe(expected);
  });

  test.each<[string, UserRecord]>([
    ['no onboarding answers', { name: 'Ana' } as UserRecord],
    ['no workout answers', { name: 'Ana', onboarding: {} } as unknown as UserRecord],
    ['restrictions without their pregnancy part', withWorkout({ restrictions: { postPartum: false } })],
  ])('answers nothing with %s', (_case, record) => {
    // The call is wrapped in a function so that expect can catch the error, and the class is
    // checked so that an ordinary TypeError from reading a missing field would not pass.
    expect(() => pregnancyAnswerOf(record)).toThrow(PregnancyAnswerMissing);
  });
});
