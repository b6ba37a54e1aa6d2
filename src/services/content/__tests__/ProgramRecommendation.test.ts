/*
 * Checks how onboarding answers become programme recommendations, at three levels: the filters
 * built from the answers, the query run with them against a seeded set of rules, and the whole
 * path that starts from the signed-in user's stored answers. The rules are seeded anew before each
 * test. Between the levels the meaning of "nothing" changes: the query level tells undefined from
 * an empty list, and the user level answers an empty list for both.
 */
import { getUsageCounts, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import {
  buildRecommendationFilters,
  getBestRecommendationFromDatabase,
  getRecommendedPrograms,
} from '../ProgramRecommendationService';
import type { RecommendationAnswers } from '../types';
import { signInNewUser } from '../../../../test/fixtures/accounts';
import { givenCollections, recommendationRule, writeDocumentsForTests } from '../../../../test/fixtures/content';
import { silenceConsole } from '../../../../test/fixtures/standIns';

/**
 * Spreading this map first fixes the key order for the tests that switch areas on, so Ombro comes
 * before Joelho however the overrides are written.
 */
const NO_INJURY = { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false };

/**
 * The overrides are shallow: passing pregnancyData replaces the whole object, so { pregnancy: true
 * } leaves the clearance and the trimester absent. The second argument is spread last and can
 * replace any top-level answer.
 */
const answers = (restrictions: Partial<NonNullable<RecommendationAnswers['restrictions']>> = {}, other = {}) => ({
  goal: 'Emagrecer',
  availability: '10 a 20 minutos',
  level: 'Sedentaria',
  bodyPartFocus: 'Corpo todo',
  restrictions: {
    injury: NO_INJURY,
    postPartum: false,
    postPartumMedicalClearance: false,
    pregnancyData: { pregnancy: false },
    ...restrictions,
  },
  ...other,
});

/**
 * Each rule built here accepts the default answers, so the rules differ only in physical
 * restriction, programmes and status. '30 a 40 minutos' is not among the times, which is why that
 * answer finds no rule.
 */
const rule = (physical: Record<string, unknown>, programs: Record<string, Record<string, unknown>>, status = 'ready') =>
  recommendationRule(
    {
      availableTime: ['10 a 20 minutos', '20 a 30 minutos'],
      goal: ['Emagrecer'],
      level: ['Sedentaria'],
      focus: ['Corpo todo'],
    },
    physical,
    programs,
    status,
  );

// Ids sort in the order the database answers them.
const rules = {
  r0_draft: rule({}, { draft: { ranking: 1 } }, 'draft'),
  r1_none: rule({}, { p3: { ranking: 3 }, p1: { ranking: 1, note: 'x' }, p2: { ranking: 2 } }),
  r2_ombro: rule({ injury: { Ombro: true } }, { ombro: { ranking: 1 } }),
  r3_joelho: rule({ injury: { Joelho: true, Tornozelo: true } }, { joelho: { ranking: 1 } }),
  r4_postPartum: rule({ postPartum: true }, { postPartum: { ranking: 1 } }),
  r5_pregnantAny: rule({ pregnancy: true }, { pregnantAny: { ranking: 1 } }),
  r6_pregnant2: rule({ pregnancy: true, pregnancyTrimester: { '2 Trimestre': true } }, { pregnant2: { ranking: 1 } }),
  r7_dotted: { ...rule({}, { dotted: { ranking: 1 } }), availableTime: { x: { y: true } } },
};

beforeEach(async () => {
  silenceConsole();
  await resetLocalBackendForTests();
  // Seeding before each test matters because one test below overwrites r1_none. The draft rule
  // sorts first and fits the default answers, so losing the status condition would show up as its
  // programme being recommended.
  await givenCollections({ programRecommendation: rules });
});

/**
 * The optional call keeps undefined apart from an empty list, a difference the table below relies
 * on: refused clearance gives undefined, while a query without a match gives [].
 */
const ids = (list: { id: string }[] | undefined) => list?.map((p) => p.id);

describe('recommendation for the onboarding answers', () => {
  // Lombar with Tornozelo finds r3_joelho through Tornozelo alone, since no rule names Lombar. In
  // the last row, 'x.y' read as a dotted path would reach availableTime.x.y in r7_dotted and
  // match; kept as one key it finds nothing.
  test.each<[string, RecommendationAnswers, string[] | undefined]>([
    ['no injury: the rule for none, best ranking first', answers(), ['p1', 'p2', 'p3']],
    ['no restrictions at all count as no injury', { ...answers(), restrictions: undefined }, ['p1', 'p2', 'p3']],
    ['one injured area', answers({ injury: { ...NO_INJURY, Ombro: true } }), ['ombro']],
    [
      'several areas: a rule covering any one of them',
      answers({ injury: { ...NO_INJURY, Lombar: true, Tornozelo: true } }),
      ['joelho'],
    ],
    ['post-partum', answers({ postPartum: true }), ['postPartum']],
    [
      'pregnant with clearance and a trimester',
      answers({ pregnancyData: { pregnancy: true, medicalClearance: true, pregnancyTrimester: '2 Trimestre' } }),
      ['pregnant2'],
    ],
    // Both pregnancy rules match without a trimester; only the first document counts.
    [
      'pregnant with clearance not recorded yet is still recommended',
      answers({ pregnancyData: { pregnancy: true } }),
      ['pregnantAny'],
    ],
    [
      'pregnant with clearance refused gets nothing',
      answers({ pregnancyData: { pregnancy: true, medicalClearance: false, pregnancyTrimester: '2 Trimestre' } }),
      undefined,
    ],
    [
      'pregnant in a trimester no rule covers gets an empty list',
      answers({ pregnancyData: { pregnancy: true, medicalClearance: true, pregnancyTrimester: '3 Trimestre' } }),
      [],
    ],
    ['answers no rule covers give an empty list', answers({}, { availability: '30 a 40 minutos' }), []],
    ['an answer holding a dot stays one map key', answers({}, { availability: 'x.y' }), []],
  ])('%s', async (_name, given, expected) => {
    expect(ids(await getBestRecommendationFromDatabase(given))).toEqual(expected);
  });

  test('each entry carries its programme id and every field of its rule entry', async () => {
    // The fallback only satisfies the types: with no result, best is undefined and the assertion
    // fails.
    const [best] = (await getBestRecommendationFromDatabase(answers())) ?? [];
    expect(best).toEqual({ id: 'p1', ranking: 1, note: 'x' });
  });

  test('a matching rule without programmes gives an empty list', async () => {
    // The rule keeps its conditions and still matches, so the empty list comes from its null
    // programmes and not from a query without hits.
    await writeDocumentsForTests('programRecommendation', { r1_none: { ...rules.r1_none, recommendedPrograms: null } });
    expect(await getBestRecommendationFromDatabase(answers())).toEqual([]);
  });
});

describe('query built from the answers', () => {
  // The injury condition is the first filter; the test of the remaining terms skips it with
  // slice(1) and depends on the same position.
  const injuryTerm = (given: RecommendationAnswers) => buildRecommendationFilters(given)[0];
  // Having no injury is itself a condition, stored under the key 'Nenhuma', so a rule for injured
  // users does not match by accident. One area gives a plain term, and only two or more are
  // wrapped in anyOf.
  test.each<[string, RecommendationAnswers, unknown]>([
    ['no area', answers(), { path: ['physicalRestriction', 'injury', 'Nenhuma'], value: true }],
    [
      'one area',
      answers({ injury: { ...NO_INJURY, Lombar: true } }),
      { path: ['physicalRestriction', 'injury', 'Lombar'], value: true },
    ],
    [
      'two areas, in the map order',
      answers({ injury: { ...NO_INJURY, Ombro: true, Joelho: true } }),
      {
        anyOf: [
          { path: ['physicalRestriction', 'injury', 'Ombro'], value: true },
          { path: ['physicalRestriction', 'injury', 'Joelho'], value: true },
        ],
      },
    ],
  ])('injury filter with %s', (_name, given, expected) => {
    expect(injuryTerm(given)).toEqual(expected);
  });

  test('a pregnant user with a trimester gets both pregnancy terms, then the answers and the status', () => {
    const filters = buildRecommendationFilters(
      answers({ pregnancyData: { pregnancy: true, medicalClearance: true, pregnancyTrimester: '2 Trimestre' } }),
    );
    // toEqual on an array fixes the order as well as the content. The postPartum term is present
    // even when false, so rules for post-partum users are excluded. The clearance has no term
    // here: it decides whether there is a recommendation at all, not which rule matches.
    expect(filters.slice(1)).toEqual([
      { path: ['physicalRestriction', 'postPartum'], value: false },
      { path: ['physicalRestriction', 'pregnancy'], value: true },
      { path: ['physicalRestriction', 'pregnancyTrimester', '2 Trimestre'], value: true },
      { path: ['availableTime', '10 a 20 minutos'], value: true },
      { path: ['goal', 'Emagrecer'], value: true },
      { path: ['level', 'Sedentaria'], value: true },
      { path: ['focus', 'Corpo todo'], value: true },
      { path: ['status'], value: 'ready' },
    ]);
  });
});

describe('recommended programmes of the signed-in user', () => {
  test('a user without onboarding answers gets an empty list and no rule is read', async () => {
    const uid = await signInNewUser();
    // The user document is found by its id, which must be the uid. This one has no onboarding
    // field.
    await writeDocumentsForTests('Users', { [uid]: { name: 'Ana', hasAgreedToTerms: true } });
    expect(await getRecommendedPrograms()).toEqual([]);
    // Expecting no usage entry at all, and not just zero reads, works only because seeding the
    // rules in beforeEach leaves no entry either.
    expect(getUsageCounts().programRecommendation).toBeUndefined();
  });

  test('a user with answers gets the rule programmes, best first', async () => {
    const uid = await signInNewUser();
    // The answers sit under onboarding.workout; the recipe and wellness parts are left empty and
    // play no role in the result.
    await writeDocumentsForTests('Users', {
      [uid]: { name: 'Ana', onboarding: { workout: answers(), recipe: {}, wellness: {} } },
    });
    expect(ids(await getRecommendedPrograms())).toEqual(['p1', 'p2', 'p3']);
  });

  test('a pregnant user whose clearance was refused gets an empty list', async () => {
    const uid = await signInNewUser();
    const workout = answers({ pregnancyData: { pregnancy: true, medicalClearance: false } });
    await writeDocumentsForTests('Users', {
      [uid]: { name: 'Ana', onboarding: { workout, recipe: {}, wellness: {} } },
    });
    // For the same answers the query level gives undefined; here the caller receives a list it can
    // go through without a check.
    expect(await getRecommendedPrograms()).toEqual([]);
  });

  // No sign-out is needed, as the reset in beforeEach leaves nobody signed in.
  test('without a signed-in user the read fails as the user read does', async () => {
    await expect(getRecommendedPrograms()).rejects.toThrow('user not logged in');
  });
});
