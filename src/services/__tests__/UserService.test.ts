/*
 * Exercises the reads and writes of the user record together with the identification call, against
 * the local backend. The service takes the user from the auth state instead of a parameter, so the
 * tests either sign in an account first or leave it out on purpose. Results are read straight from
 * the stored document and from the crash, analytics and Customer.io logs, and not from what the
 * service returns alone. All of these are shared between tests and reset before each one.
 */
import { getCrashReports } from '../../platform/crashReporter';
import { getCustomerIoLog } from '../../platform/customerIo';
import { getAnalyticsLog } from '../../platform/analytics';
import { auth, signInWithEmailAndPassword, signOut } from '../../platform/backend';
import { getUsageCounts, readDocumentForTests, resetUsageCounts } from '../../platform/backend/devtools';
import {
  IsUserLogged,
  addCampaignPropertyToUser,
  getUserDetails,
  revokeUserFCMTokenFromDatabase,
  saveNameAndConsent,
  setUserFCMTokenInDatabase,
  updateUserOnboarding,
  type OnboardingRecord,
} from '../UserService';
import { signedInAccount } from '../../../test/fixtures/accounts';
import { freshBackend, resetStandIns, silenceConsole } from '../../../test/fixtures/standIns';

/**
 * A complete answer set that tests spread and alter. Spreads copy one level only, so the nested
 * restrictions are shared and must not be changed in place.
 */
const onboarding: OnboardingRecord = {
  workout: {
    goal: 'Emagrecer',
    availability: '10 a 20 minutos',
    level: 'Sedentaria',
    bodyPartFocus: 'Pernas',
    restrictions: {
      injury: { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false },
      postPartum: false,
      postPartumMedicalClearance: false,
      pregnancyData: { pregnancy: false },
    },
  },
  recipe: {},
  wellness: {},
};

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await freshBackend();
});

// A new function that works on the signed-in user's record belongs in this table, which pins both
// the message and the absence of database traffic.
describe('without a signed-in user', () => {
  test.each([
    ['getUserDetails', () => getUserDetails()],
    ['addCampaignPropertyToUser', () => addCampaignPropertyToUser('c')],
    ['revokeUserFCMTokenFromDatabase', () => revokeUserFCMTokenFromDatabase('t')],
    ['setUserFCMTokenInDatabase', () => setUserFCMTokenInDatabase('t')],
    ['updateUserOnboarding', () => updateUserOnboarding(onboarding)],
    ['saveNameAndConsent', () => saveNameAndConsent('Ana')],
  ])('%s fails with "user not logged in" before any database access', async (_name, run) => {
    resetUsageCounts();
    // Taken as text so the comparison holds even if the counters object is updated in place. An
    // equal text afterwards means that the session check came before any read or write.
    const before = JSON.stringify(getUsageCounts());
    await expect(run()).rejects.toThrow(/^user not logged in$/);
    expect(JSON.stringify(getUsageCounts())).toBe(before);
  });

  // Unlike the functions above, this one resolves instead of rejecting, and the missing session
  // appears only as a crash report. No identify call may go out.
  test('IsUserLogged answers false and reports "no user logged in"', async () => {
    await expect(IsUserLogged()).resolves.toBe(false);
    expect(getCrashReports().map((r) => r.message)).toEqual(['no user logged in']);
    expect(getCustomerIoLog()).toEqual([]);
  });
});

describe('with a signed-in user', () => {
  // The log is read after the second sign-in and still holds one identify entry, so signing in
  // again does not add one.
  test('IsUserLogged identifies her once by e-mail and a later sign-in does not repeat it', async () => {
    await signedInAccount({ email: 'ana@example.com' });
    await expect(IsUserLogged()).resolves.toBe(true);
    await signOut(auth);
    // Only an e-mail was passed to signedInAccount, so this password has to match the one the
    // fixture uses by default.
    await signInWithEmailAndPassword(auth, 'ana@example.com', 'segredo123');
    expect(getCustomerIoLog()).toEqual([{ kind: 'identify', identifier: 'ana@example.com' }]);
    const events = getAnalyticsLog()
      .filter((r) => r.kind === 'event')
      .map((r) => (r as { name: string }).name);
    // Two events are expected in this order, the first with a leading space and ordinary spaces,
    // the second with underscores. The names are compared exactly, so trimming or merging them
    // fails.
    expect(events).toEqual([' Success to Identify User on customerIO', 'Success_to_Identify_User_on_customerIO']);
  });

  // The account exists but has no document. The read notices this and throws its own message,
  // while the campaign write fails with the database's code and does not create the document.
  test('a missing record fails with "User collection does not exist"; a write to it fails with not-found', async () => {
    await signedInAccount({});
    await expect(getUserDetails()).rejects.toThrow(/^User collection does not exist$/);
    await expect(addCampaignPropertyToUser('verao')).rejects.toMatchObject({ code: 'not-found' });
  });

  // The stored recipe is { x: 1 } and the new value has no recipe at all. A merge would keep x: 1;
  // replacing the field makes recipe disappear, while name, outside the field, survives.
  test('updateUserOnboarding replaces the whole field instead of merging it', async () => {
    const { uid } = await signedInAccount({ record: { name: 'Ana', onboarding: { ...onboarding, recipe: { x: 1 } } } });
    const withoutRecipe = { workout: { ...onboarding.workout, goal: 'Ganhar musculos' }, wellness: {} };
    await updateUserOnboarding(withoutRecipe);
    const stored = await readDocumentForTests('Users', uid);
    expect(stored?.onboarding).toEqual(withoutRecipe);
    expect(stored?.name).toBe('Ana');
  });

  // Starting from other, mine, mine: removing an absent token changes nothing, removing mine takes
  // out both copies, and adding new twice stores it once. The token other stays throughout, so her
  // other devices keep theirs.
  test('token writes add once and remove every occurrence, leaving other tokens', async () => {
    const { uid } = await signedInAccount({ record: { name: 'Ana', fcmToken: ['other', 'mine', 'mine'] } });
    await revokeUserFCMTokenFromDatabase('absent');
    expect((await readDocumentForTests('Users', uid))?.fcmToken).toEqual(['other', 'mine', 'mine']);
    await revokeUserFCMTokenFromDatabase('mine');
    expect((await readDocumentForTests('Users', uid))?.fcmToken).toEqual(['other']);
    await setUserFCMTokenInDatabase('new');
    await setUserFCMTokenInDatabase('new');
    expect((await readDocumentForTests('Users', uid))?.fcmToken).toEqual(['other', 'new']);
  });

  // A null record means an account without a document, where the write has to create one. In the
  // second case the empty name and consent are overwritten, and sourceInvitation and fcmToken must
  // come through untouched.
  test.each([
    ['creates a missing record', null, { name: 'Gi', hasAgreedToTerms: true }],
    [
      'keeps the fields it does not set',
      { name: '', hasAgreedToTerms: '', sourceInvitation: 'verao', fcmToken: ['t1'] },
      { name: 'Gi', hasAgreedToTerms: true, sourceInvitation: 'verao', fcmToken: ['t1'] },
    ],
  ])('saveNameAndConsent %s', async (_case, record, stored) => {
    const { uid } = await signedInAccount({ record });
    await saveNameAndConsent('Gi');
    expect(await readDocumentForTests('Users', uid)).toEqual(stored);
  });

  test('getUserDetails answers the stored fields', async () => {
    await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true } });
    await expect(getUserDetails()).resolves.toEqual({ name: 'Ana', hasAgreedToTerms: true });
  });
});
