/*
 * Checks promotional banners in two separate steps. Reading fetches the ready documents for a
 * signed-in user and hands them over as stored; selecting is a pure function that filters a given
 * list by app version and audience and sorts it by ranking. The selection tests therefore need no
 * backend, and only the reading group resets and seeds one.
 */
import { getUsageCounts, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { ODD_BANNERS, givenCollections, promotionalBanner } from '../../../../test/fixtures/content';
import { signInNewUser, signedOut } from '../../../../test/fixtures/accounts';
import { failNextCall, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { silenceConsole } from '../../../../test/fixtures/standIns';
import {
  getPromotionalBannersList,
  selectPromotionalBanners,
  type AudienceFlags,
  type PromotionalBanner,
} from '../PromotionalBannerService';

jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

/**
 * The middle part decides the version rows: 2.10.0 is above 2.3.1 because 10 is greater than 3,
 * although as text "2.1" sorts before "2.3".
 */
const APP_VERSION = '2.3.1';

/**
 * Without extra fields a banner has no version bounds and is shown to a user without conditions,
 * so each row states only the field it tests.
 */
const banner = (name: string, fields: Record<string, unknown> = {}) =>
  promotionalBanner(name, fields) as PromotionalBanner;

/**
 * With all flags false the user belongs to the "normal" audience. Setting any flag takes the user
 * out of it.
 */
const NONE: AudienceFlags = { pregnant: false, postPartum: false, injured: false };
const PREGNANT: AudienceFlags = { ...NONE, pregnant: true };
const INJURED: AudienceFlags = { ...NONE, injured: true };
const INJURED_POST_PARTUM: AudienceFlags = { ...NONE, injured: true, postPartum: true };

const names = (list: PromotionalBanner[]) => list.map((b) => b.name);

describe('selection', () => {
  const forNormalAndPregnant = banner('Normal e gestante', { showBannerTo: ['normal', 'pregnant'] });
  // There is one banner for each audience, so the names that come back show exactly which
  // audiences a set of flags opens. The flag injured answers to the audience value 'injury'.
  const audienceSet = [
    banner('Só normal', { showBannerTo: ['normal'] }),
    banner('Lesão', { showBannerTo: ['injury'] }),
    banner('Pós-parto', { showBannerTo: ['postPartum'] }),
    banner('Gestante', { showBannerTo: ['pregnant'] }),
  ];

  // Both version bounds are inclusive, and an empty string counts as no bound, whereas an
  // unreadable one hides its banner. Such a banner, or one without an audience, must not throw,
  // since that would take the good banners down with it. The two banners of ranking 1 stand in
  // read order, which needs a stable sort.
  test.each<[string, PromotionalBanner[], AudienceFlags, string[]]>([
    ['a lower bound equal to the app version shows', [banner('a', { minAppVersion: '2.3.1' })], NONE, ['a']],
    ['an upper bound equal to the app version shows', [banner('a', { maxAppVersion: '2.3.1' })], NONE, ['a']],
    ['an upper bound below the app version hides', [banner('a', { maxAppVersion: '2.3.0' })], NONE, []],
    ['a lower bound above the app version hides', [banner('a', { minAppVersion: '3.0.0' })], NONE, []],
    ['versions compare by precedence, not as text', [banner('a', { minAppVersion: '2.10.0' })], NONE, []],
    ['no bounds show', [banner('a')], NONE, ['a']],
    ['empty bounds count as none', [banner('a', { minAppVersion: '', maxAppVersion: '' })], NONE, ['a']],
    ['"normal" + "pregnant" to a user without conditions', [forNormalAndPregnant], NONE, ['Normal e gestante']],
    ['"normal" + "pregnant" to a pregnant user', [forNormalAndPregnant], PREGNANT, ['Normal e gestante']],
    ['"normal" + "pregnant" not to an injured user', [forNormalAndPregnant], INJURED, []],
    [
      'injured and post-partum: the union of both, never "normal"',
      audienceSet,
      INJURED_POST_PARTUM,
      ['Lesão', 'Pós-parto'],
    ],
    ['no condition: only "normal"', audienceSet, NONE, ['Só normal']],
    [
      'ascending ranking, ties in read order',
      [
        banner('r3', { ranking: 3 }),
        banner('r1 first read', { ranking: 1 }),
        banner('r2', { ranking: 2 }),
        banner('r1 read later', { ranking: 1 }),
      ],
      NONE,
      ['r1 first read', 'r1 read later', 'r2', 'r3'],
    ],
    [
      'a banner without a ranking goes last',
      [banner('sem', { ranking: undefined }), banner('r9', { ranking: 9 })],
      NONE,
      ['r9', 'sem'],
    ],
    [
      'a banner without an audience is left out, the others stay',
      [ODD_BANNERS.withoutAudience as PromotionalBanner, banner('a')],
      NONE,
      ['a'],
    ],
    [
      'a bound that is not a semantic version is left out, the others stay',
      [
        ODD_BANNERS.badVersionBound as PromotionalBanner,
        banner('texto', { maxAppVersion: 'última' }),
        banner('número', { minAppVersion: 2 }),
        banner('a'),
      ],
      NONE,
      ['a'],
    ],
  ])('%s', (_case, banners, flags, shown) => {
    expect(names(selectPromotionalBanners(banners, flags, APP_VERSION))).toEqual(shown);
  });

  test('leaves the given list as it was', () => {
    // The list starts in descending ranking, so sorting it in place would turn it into a, b and
    // fail the test.
    const list = [banner('b', { ranking: 2 }), banner('a', { ranking: 1 })];
    selectPromotionalBanners(list, NONE, APP_VERSION);
    expect(names(list)).toEqual(['b', 'a']);
  });
});

describe('reading the banners', () => {
  beforeEach(async () => {
    silenceConsole();
    resetBackendFaults();
    await resetLocalBackendForTests();
    // The ready banner of ranking 3 is stored before the one of ranking 1, so a read that sorted
    // would be noticed. The draft and the available documents must both stay out: for banners only
    // 'ready' counts.
    await givenCollections({
      promotionalBanner: {
        b1: promotionalBanner('Terceiro', { ranking: 3 }),
        b2: promotionalBanner('Rascunho', { status: 'draft' }),
        b3: promotionalBanner('Primeiro', { ranking: 1, screenParams: { pillar: 'Receita' } }),
        b4: promotionalBanner('Disponível', { status: 'available' }),
      },
    });
  });

  test('answers the ready documents unsorted, as stored and without ids', async () => {
    await signInNewUser();
    const list = await getPromotionalBannersList();
    expect(names(list)).toEqual(['Terceiro', 'Primeiro']);
    // The full comparison with the stored fields fails if the read adds an id or drops a nested
    // value such as screenParams.
    expect(list[1]).toEqual(promotionalBanner('Primeiro', { ranking: 1, screenParams: { pillar: 'Receita' } }));
  });

  test('fails with "user not logged in" before reading anything', async () => {
    await signedOut();
    // A plain string would accept any message containing it; the anchored pattern demands exactly
    // this text.
    await expect(getPromotionalBannersList()).rejects.toThrow(/^user not logged in$/);
    expect(getUsageCounts().promotionalBanner?.reads ?? 0).toBe(0);
  });

  test('a failed read reaches the caller', async () => {
    await signInNewUser();
    // The fault is set after the sign-in so that it is still waiting when the banner read makes
    // its call.
    failNextCall('getDocs', new Error('unavailable'));
    await expect(getPromotionalBannersList()).rejects.toThrow('unavailable');
  });
});
