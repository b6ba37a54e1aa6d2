/*
 * Checks how well-being and recipe content is read from the local backend: by id, as lists,
 * grouped in categories, and as the recommendation for a day or an hour. Fixtures are stored
 * first, and the service reads are then compared by id, order or number of reads. Publication
 * status runs through the whole file: drafts are placed where a forgotten filter would change the
 * result. Single reads and category entries answer undefined for what can't be shown, whereas an
 * unknown category title is an error.
 */
import { getUsageCounts, resetLocalBackendForTests, resetUsageCounts } from '../../../platform/backend/devtools';
import { getRecipeById, getRecipeCollections } from '../RecipeService';
import {
  getTodayWellnessById,
  getWellnessById,
  getWellnessCategoriesListByTitle,
  getWellnessCategoriesWithFiveFirstWellness,
  getWellnessCollections,
  getWellnessDailyRecommendation,
  getWellnessHourlyRecommendation,
} from '../WellnessService';
import { at, givenCollections } from '../../../../test/fixtures/content';
import { silenceConsole } from '../../../../test/fixtures/standIns';

const item = (n: number, status = 'ready') => ({ name: `Prática ${n}`, duration: 60000, category: 'Calma', status });
/**
 * Keeps undefined entries in place, so that a hole in a category list stays visible in the
 * comparison.
 */
const ids = (list: ({ id: string } | undefined)[]) => list.map((e) => e?.id);

// w1..w9 ready, w10 not published.
const wellness = Object.fromEntries([
  ...Array.from({ length: 9 }, (_, i) => [`w${i + 1}`, item(i + 1)]),
  ['w10', item(10, 'draft')],
]);
/**
 * The published ids in order, used both as a stored category list and as the expected result.
 */
const nineIds = Array.from({ length: 9 }, (_, i) => `w${i + 1}`);

beforeEach(async () => {
  silenceConsole();
  await resetLocalBackendForTests();
});

describe('reads by id and lists', () => {
  beforeEach(() =>
    givenCollections({
      wellness,
      recipe: Object.fromEntries([
        ...Array.from({ length: 7 }, (_, i) => [`r${i + 1}`, item(i + 1)]),
        ['r8', item(8, 'available')],
      ]),
      todayScheduledWellness: { t1: { ...item(1), type: 'night' }, t2: { ...item(2, 'draft'), type: 'night' } },
    }),
  );

  // Missing and unpublished look the same to the caller: undefined, with no error. Recipes accept
  // 'ready' alone, so r8 with 'available' is not found, although workouts accept that status.
  test.each([
    ['wellness', () => getWellnessById('w1'), 'w1', 'Bem-estar'],
    ['an unpublished wellness item', () => getWellnessById('w10'), undefined, undefined],
    ['a recipe', () => getRecipeById('r1'), 'r1', 'Receita'],
    ['a recipe of the newer status', () => getRecipeById('r8'), undefined, undefined],
    ['a scheduled item', () => getTodayWellnessById('t1'), 't1', 'Bem-estar'],
    ['an unpublished scheduled item', () => getTodayWellnessById('t2'), undefined, undefined],
    ['a missing id', () => getWellnessById('nope'), undefined, undefined],
  ])('by id, %s', async (_name, read, id, pillar) => {
    const found = await read();
    expect(found?.id).toBe(id);
    expect(found?.pillar).toBe(pillar);
  });

  // Eight recipes are stored and seven are ready. Absent options, an empty object and a null limit
  // all mean no limit.
  test.each([
    [undefined, 7],
    [{}, 7],
    [{ limit: null }, 7],
    [{ limit: 5 }, 5],
  ])('recipes read with options %j: %p, all ready', async (options, count) => {
    const list = await getRecipeCollections(options);
    expect(list).toHaveLength(count);
    expect(list.every((r) => r.status === 'ready' && r.pillar === 'Receita')).toBe(true);
  });

  test('well-being lists honour the limit and answer records as reads by id do', async () => {
    expect(await getWellnessCollections({ limit: 5 })).toHaveLength(5);
    const all = await getWellnessCollections();
    expect(all).toHaveLength(9);
    // List and single reads must produce equal records, so a screen can use either source
    // interchangeably.
    expect(all[0]).toEqual(await getWellnessById(all[0].id));
  });
});

describe('categories', () => {
  // The draft has the lowest ranking, 0, so it would come first if the status were ignored.
  // 'holes' is stored after 'long' but ranks before it, which makes the sorting visible.
  beforeEach(() =>
    givenCollections({
      wellness,
      wellnessCategory: {
        long: { title: 'Longa', ranking: 2, hasBadge: false, status: 'ready', wellnessList: nineIds },
        holes: { title: 'Com buraco', ranking: 1, hasBadge: true, status: 'ready', wellnessList: ['w1', 'w10', 'w2'] },
        broken: { title: 'Sem lista', ranking: 3, hasBadge: false, status: 'ready' },
        draft: { title: 'Rascunho', ranking: 0, hasBadge: false, status: 'draft', wellnessList: ['w1'] },
      },
    }),
  );

  // The list of nine is cut to w1 to w6. The unpublished w10 is not skipped: it leaves undefined
  // between w1 and w2, so consumers have to cope with empty places.
  test('ready categories by ranking, each with its first six ids resolved in order', async () => {
    const categories = await getWellnessCategoriesWithFiveFirstWellness();
    expect(categories.map((c) => [c.id, ids(c.wellnessList)])).toEqual([
      ['holes', ['w1', undefined, 'w2']],
      ['long', ['w1', 'w2', 'w3', 'w4', 'w5', 'w6']],
      // A category stored without its list shows empty instead of failing the directory.
      ['broken', []],
    ]);
    expect(categories[1].wellnessList[0]).toEqual(await getWellnessById('w1'));
  });

  // w1 and w2 appear in both categories and are read once for each, so 3 + 6 makes 9 reads;
  // nothing is shared between categories. The draft category is not among the 3 category reads, so
  // it is filtered out in the query.
  test('the directory reads the ready categories and one item per id it shows, no more', async () => {
    resetUsageCounts();
    await getWellnessCategoriesWithFiveFirstWellness();
    const usage = getUsageCounts();
    expect(usage.wellnessCategory.reads).toBe(3);
    // 3 ids of one category (the unpublished one costs its empty answer) and 6 of the other.
    expect(usage.wellness.reads).toBe(9);
  });

  // Here the list is not cut at six: all nine entries arrive, with holes kept as in the directory.
  test.each([
    ['Longa', nineIds],
    ['Com buraco', ['w1', undefined, 'w2']],
    ['Sem lista', []],
  ])('the category screen of %p gets every entry', async (title, expected) => {
    expect(ids(await getWellnessCategoriesListByTitle(title))).toEqual(expected);
  });

  // 'Rascunho' is stored as a draft and 'Nenhuma' isn't stored at all, yet both fail with the same
  // message.
  test.each(['Rascunho', 'Nenhuma'])('a title no ready category carries (%p) fails', async (title) => {
    await expect(getWellnessCategoriesListByTitle(title)).rejects.toThrow('Wellness category not found');
  });
});

describe("the day's and the hour's recommendation", () => {
  const today = (h: number, m = 0) => new Date(2024, 4, 15, h, m);
  // `extra` is spread last, so it can override the ready status that comes from `item`.
  const scheduled = (type: string, extra: object = {}) => ({ ...item(1), type, ...extra });
  // b7 is a draft for the same band as b5 and must not be chosen in its place; b6 belongs to the
  // whole day and to no hour.
  const bands = {
    b1: scheduled('wakeUp'),
    b2: scheduled('morning'),
    b3: scheduled('afternoon'),
    b4: scheduled('night'),
    b5: scheduled('sleep'),
    b6: scheduled('daily', { shareablePhrase: 'Respire.' }),
    b7: scheduled('sleep', { status: 'draft' }),
  };

  // Each band includes its starting minute and ends just before the next one starts, so the rows
  // probe both sides of each change. 'sleep' wraps around midnight, from 21:00 to 4:59.
  test.each([
    [0, 0, 'b5'],
    [4, 59, 'b5'],
    [5, 0, 'b1'],
    [7, 59, 'b1'],
    [8, 0, 'b2'],
    [10, 59, 'b2'],
    [11, 0, 'b3'],
    [16, 59, 'b3'],
    [17, 0, 'b4'],
    [20, 59, 'b4'],
    [21, 0, 'b5'],
  ])('at %p:%p the band item is %p', async (h, m, expected) => {
    await givenCollections({ todayScheduledWellness: bands });
    expect((await getWellnessHourlyRecommendation(today(h, m)))?.id).toBe(expected);
  });

  // The date is compared by calendar day, not by distance: asked at 18:00 on the 15th, items dated
  // 0:00 and 23:59 that day match, while 23:59 on the 14th does not, though it is less than a day
  // away. The last row requires the search to go on past a special item that doesn't match.
  test.each([
    [
      'dated today wins over the band at any hour',
      { a_special: scheduled('special', { dateToShowInRecommendation: at(today(0, 0)) }) },
      'a_special',
    ],
    [
      'dated yesterday is ignored',
      { a_special: scheduled('special', { dateToShowInRecommendation: at(new Date(2024, 4, 14, 23, 59)) }) },
      'b4',
    ],
    ['without a date is ignored', { a_special: scheduled('special') }, 'b4'],
    [
      "an older special listed first does not hide today's",
      {
        a_old: scheduled('special', { dateToShowInRecommendation: at(new Date(2024, 3, 1)) }),
        z_today: scheduled('special', { dateToShowInRecommendation: at(today(23, 59)) }),
      },
      'z_today',
    ],
  ])('a special item %s', async (_name, specials, expected) => {
    await givenCollections({ todayScheduledWellness: { ...bands, ...specials } });
    // 18:00 falls in the night band, so b4 is the answer when no special item applies.
    expect((await getWellnessHourlyRecommendation(today(18)))?.id).toBe(expected);
  });

  // No neighbouring band is used as a substitute, so callers must handle undefined.
  test('no item for the band answers nothing', async () => {
    await givenCollections({ todayScheduledWellness: { b2: bands.b2 } });
    expect(await getWellnessHourlyRecommendation(today(18))).toBeUndefined();
  });

  test('the thought of the day is the ready daily item, tagged like any well-being item', async () => {
    // The draft's id sorts ahead of b6, so taking the first daily item without checking its status
    // would return it.
    await givenCollections({ todayScheduledWellness: { a_draft: scheduled('daily', { status: 'draft' }), ...bands } });
    expect(await getWellnessDailyRecommendation()).toMatchObject({
      id: 'b6',
      pillar: 'Bem-estar',
      shareablePhrase: 'Respire.',
    });
  });

  test('without a daily item there is no thought of the day', async () => {
    await givenCollections({ todayScheduledWellness: { b1: bands.b1 } });
    expect(await getWellnessDailyRecommendation()).toBeUndefined();
  });
});
