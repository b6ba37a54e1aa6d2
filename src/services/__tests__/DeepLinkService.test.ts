/*
 * Follows a deep link from its text to a navigation target, then through the resolver that depends
 * on who is signed in. The first group checks the parsing and path table without an account. In
 * the second, a signed-out user's link is kept in storage and gives no target, while a signed-in
 * user's link gives a target at once and may record a campaign on the user document. Storage and
 * backend start empty for each test, since both decide the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readDocumentForTests } from '../../platform/backend/devtools';
import {
  getDeeplinkDataFromListener,
  handleDeepLinkParams,
  isUsableCampaign,
  navigationByDeeplink,
} from '../DeepLinkService';
import { StorageKeys, getStorageItem } from '../LocalStorage';
import { signedInAccount } from '../../../test/fixtures/accounts';
import { freshBackend, resetStandIns, silenceConsole } from '../../../test/fixtures/standIns';

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await AsyncStorage.clear();
  await freshBackend();
});

/**
 * Control, format, line-separator and paragraph-separator characters. The `u` flag is needed for
 * the \p classes, and `g` makes the replacement cover every occurrence.
 */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
/**
 * Makes a test title readable: a link over 60 characters is cut to 40, and invisible characters
 * are spelled as code points, so U+0085 appears as "U+0085" and not as nothing. JSON.stringify has
 * already escaped the plain newline.
 */
const label = (link: string) =>
  JSON.stringify(link.length > 60 ? `${link.slice(0, 40)}…` : link).replace(
    INVISIBLE,
    (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
  );

describe('path table', () => {
  // The scheme may be absent, path names are case-sensitive, and surplus segments are ignored. A
  // missing id still opens the details screen with no id, but an empty one after a trailing slash
  // goes to Bootstrap. A query is not split off: "abc?x=1" is the id as a whole. The raw link goes
  // last in each row, after the three values the title prints.
  test.each(
    (
      [
        ['velmo://practices-directory-workout', 'PracticesDirectory', { pillar: 'Treino' }],
        ['velmo://practices-directory-recipe', 'PracticesDirectory', { pillar: 'Receita' }],
        ['velmo://practices-directory-wellness', 'PracticesDirectory', { pillar: 'Bem-estar' }],
        ['velmo://wellness-details/w1', 'WellnessDetails', { id: 'w1' }],
        ['velmo://program-pregnant-details', 'PregnantProgramDetails', undefined],
        ['velmo://workout-program-details/p1', 'LegacyWorkoutProgramDetails', { id: 'p1' }],
        ['velmo://pregnant-onboarding', 'PregnantOnboardingScene', undefined],
        ['velmo://profile', 'Profile', undefined],
        ['velmo://pregnant-workout-details/abc', 'WorkoutDetails', { id: 'abc', isPregnancyWorkout: true }],
        ['velmo://workout-details/abc', 'WorkoutDetails', { id: 'abc' }],
        ['workout-details/abc', 'WorkoutDetails', { id: 'abc' }],
        ['velmo://workout-details', 'WorkoutDetails', {}],
        ['velmo://workout-details/abc?x=1', 'WorkoutDetails', { id: 'abc?x=1' }],
        ['velmo://profile/extra/more', 'Profile', undefined],
        ['velmo://workout-details/abc/extra', 'WorkoutDetails', { id: 'abc' }],
        ['velmo://Profile', 'Bootstrap', undefined],
        ['velmo://nowhere', 'Bootstrap', undefined],
        ['https://example.com/workout-details/abc', 'Bootstrap', undefined],
        ['', 'Bootstrap', undefined],
        // Segments that cannot be document ids, and texts that are no links, re-run the start-up screen.
        ['velmo://workout-details/', 'Bootstrap', undefined],
        ['velmo://wellness-details/..', 'Bootstrap', undefined],
        ['velmo://workout-details/__name__', 'Bootstrap', undefined],
        ['velmo://workout-details/a\nb', 'Bootstrap', undefined],
        ...['\u0085', '\u009b', '\u200b', '\u202e', '\u2028', '\u2029', '\ufeff'].map(
          (c) => [`velmo://workout-details/a${c}b`, 'Bootstrap', undefined] as [string, string, undefined],
        ),
        ['velmo://workout-details/ação-ñ', 'WorkoutDetails', { id: 'ação-ñ' }],
        [`velmo://workout-details/${'x'.repeat(3000)}`, 'Bootstrap', undefined],
      ] as [string, string, object | undefined][]
    ).map(([link, name, param]) => [label(link), name, param, link] as const),
  )('%s gives %s %p', async (_label, name, param, link) => {
    // toEqual treats an absent `param` and an undefined one alike, so rows without parameters
    // accept either.
    await expect(navigationByDeeplink(link)).resolves.toEqual(param === undefined ? { name } : { name, param });
  });

  test.each([
    ['with a right-to-left override', false, 'verao\u202e'],
    ['with a zero-width space', false, 'verao\u200b'],
    ['with a C1 next-line', false, 'verao\u0085'],
    ['with accents and a blank', true, 'verão 2025'],
  ])('a campaign %s is usable: %s', (_name, usable, campaign) => {
    // Accents and ordinary blanks are allowed; a character that cannot be seen makes the whole
    // campaign unusable.
    expect(isUsableCampaign(campaign)).toBe(usable);
  });

  test('a parsed link keeps every segment as it stands', () => {
    // The double slash yields an empty param1 instead of being collapsed, and "%20" is not
    // decoded.
    expect(handleDeepLinkParams('velmo://a//b%20c?d')).toEqual({ path: 'a', param1: '', param2: 'b%20c?d' });
  });
});

describe('resolver', () => {
  // The second call overwrites the first link, so only the latest waits in storage. It is stored
  // with its scheme, unparsed.
  test('signed out, the path is stored as it came, replacing an older one, and no target is given', async () => {
    await expect(getDeeplinkDataFromListener({ dataPath: 'velmo://profile' })).resolves.toBeUndefined();
    await expect(
      getDeeplinkDataFromListener({ dataPath: 'velmo://workout-details/w9', campaign: 'verao' }),
    ).resolves.toBeUndefined();
    await expect(getStorageItem(StorageKeys.deepLink)).resolves.toBe('velmo://workout-details/w9');
  });

  test('signed out, a text that is no link is not stored', async () => {
    // The scheme is right, but a 5000-character path is too long to count as a link, so the key
    // stays empty.
    await getDeeplinkDataFromListener({ dataPath: `velmo://${'x'.repeat(5000)}` });
    await expect(getStorageItem(StorageKeys.deepLink)).resolves.toBeNull();
  });

  test('with neither a path nor a campaign nothing is asked', async () => {
    await expect(getDeeplinkDataFromListener({})).resolves.toBeUndefined();
  });

  // The first call has no path and so gives no target, but it writes the campaign. The second
  // finds one on the record, leaves it, and still resolves its own path.
  test('signed in, a campaign is written once and a later one leaves it in place', async () => {
    const { uid } = await signedInAccount({ record: { name: 'Ana' } });
    await expect(getDeeplinkDataFromListener({ campaign: 'verao' })).resolves.toBeUndefined();
    await expect(getDeeplinkDataFromListener({ dataPath: 'velmo://profile', campaign: 'inverno' })).resolves.toEqual({
      name: 'Profile',
    });
    expect((await readDocumentForTests('Users', uid))?.sourceInvitation).toBe('verao');
    // With a user signed in, the link is used directly and nothing is left in storage to be opened
    // later.
    await expect(getStorageItem(StorageKeys.deepLink)).resolves.toBeNull();
  });

  test('signed in without a user record the failure reaches the caller', async () => {
    // The account exists but has no document in Users, so reading the record throws; the resolver
    // must not turn that into a target.
    await signedInAccount({});
    await expect(getDeeplinkDataFromListener({ dataPath: 'velmo://profile' })).rejects.toThrow(
      'User collection does not exist',
    );
  });
});
