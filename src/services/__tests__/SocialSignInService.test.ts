/*
 * Runs the Google and Apple sign-ins from the account chooser to the stored user record. A test
 * first decides what the chooser answers, then calls the sign-in, and finally looks at
 * auth.currentUser and at the document under 'Users' with the same uid. The backend is the real
 * local module except for setDoc, which can be made to fail. Each test starts from a fresh
 * backend, with GoogleSetup run afterwards.
 */
import { Platform } from 'react-native';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import {
  auth,
  issueLocalProviderIdToken,
  signInWithCredential,
  GoogleAuthProvider,
  signOut,
} from '../../platform/backend';
import { readDocumentForTests, writeDocumentsForTests } from '../../platform/backend/devtools';
import { setAccountChooserPresenter, statusCodes } from '../../platform/googleSignIn';
import { appleAuth } from '../../platform/appleSignIn';
import {
  GoogleSetup,
  isSignInCancelled,
  nameCandidate,
  signUpOrLoginWithApple,
  signUpOrLoginWithGoogle,
} from '../SocialSignInService';
import { freshBackend, resetStandIns, silenceConsole } from '../../../test/fixtures/standIns';

// The record writes can be made to fail, to see what a failure after the sign-in leaves behind.
let mockFailRecordWrite = false;
// Only setDoc is wrapped. It reads the flag at call time, so a test can switch the failure on
// after the modules have loaded.
jest.mock('../../platform/backend', () => {
  const actual = jest.requireActual('../../platform/backend');
  return {
    ...actual,
    setDoc: (...args: unknown[]) =>
      mockFailRecordWrite ? Promise.reject(new Error('unavailable')) : actual.setDoc(...args),
  };
});

// The native crypto module is not in the test runtime; Node's gives the same digests.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    randomUUID: () => nodeCrypto.randomUUID(),
    // The algorithm argument is ignored and SHA-256 is always used, so these tests cannot tell if
    // another algorithm is asked for.
    digestStringAsync: async (_algorithm: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data).digest('hex'),
  };
});

/**
 * Installs the answer to later chooser requests; it stays in place until replaced or reset, so one
 * call serves several sign-ins. 'cancel' rejects with the library's cancellation code, which is
 * how a closed dialog is told from other failures.
 */
function chooseAccount(account: { email: string; displayName?: string | null } | 'cancel') {
  setAccountChooserPresenter((request) => {
    if (account === 'cancel')
      request.reject(Object.assign(new Error('sign in cancelled'), { code: statusCodes.SIGN_IN_CANCELLED }));
    else request.resolve(account);
  });
}

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  mockFailRecordWrite = false;
  await freshBackend();
  GoogleSetup();
});

afterEach(() => jest.restoreAllMocks());

describe('Google', () => {
  test('a first sign-in creates the record with the Google name, consent false and source "app"', async () => {
    chooseAccount({ email: 'bia@example.com', displayName: 'Bia Souza' });
    await signUpOrLoginWithGoogle();
    const uid = auth.currentUser?.uid ?? '';
    const record = await readDocumentForTests('Users', uid);
    expect(record).toEqual(
      expect.objectContaining({ name: 'Bia Souza', hasAgreedToTerms: false, sourceRegistration: 'app' }),
    );
    // objectContaining accepts additional fields, so the exact key list is checked separately. A
    // new field in the first record has to be added here.
    expect(Object.keys(record ?? {}).sort()).toEqual(['createdAt', 'hasAgreedToTerms', 'name', 'sourceRegistration']);
  });

  test('a later sign-in leaves an existing record as it is, even with an empty name', async () => {
    chooseAccount({ email: 'bia@example.com', displayName: 'Bia Souza' });
    await signUpOrLoginWithGoogle();
    const uid = auth.currentUser?.uid ?? '';
    // Puts an empty name and a given consent in place of the first record. If the service judged
    // by the name rather than by the existence of the record, the second sign-in would write 'Bia
    // Souza' and reset the consent to false.
    await writeDocumentsForTests('Users', { [uid]: { name: '', hasAgreedToTerms: true } });
    await signOut(auth);
    await signUpOrLoginWithGoogle();
    expect(await readDocumentForTests('Users', uid)).toEqual({ name: '', hasAgreedToTerms: true });
  });

  test('closing the chooser fails with a recognisable cancellation and signs nobody in', async () => {
    chooseAccount('cancel');
    // Turns the rejection into a value so it can be handed to isSignInCancelled. Had the sign-in
    // succeeded, the value would be its result and the next check would fail.
    const failure = await signUpOrLoginWithGoogle().catch((error: unknown) => error);
    expect(isSignInCancelled(failure)).toBe(true);
    expect(isSignInCancelled(new Error('auth/network-request-failed'))).toBe(false);
    expect(auth.currentUser).toBeNull();
  });

  // The sign-in comes before the record write, so a failed write would otherwise leave an account
  // signed in without a record. The original error still has to reach the caller.
  test('a record write that fails after the sign-in leaves nobody signed in behind the failure', async () => {
    chooseAccount({ email: 'bia@example.com', displayName: 'Bia' });
    mockFailRecordWrite = true;
    await expect(signUpOrLoginWithGoogle()).rejects.toThrow('unavailable');
    expect(auth.currentUser).toBeNull();
  });
});

describe('Apple', () => {
  test('outside iOS it fails before any dialog', async () => {
    const presenter = jest.fn();
    setAccountChooserPresenter(presenter);
    // Replaced through Jest so that restoreAllMocks puts the platform back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(signUpOrLoginWithApple()).rejects.toThrow(/^This function should be called only in IOS devices\.$/);
    expect(presenter).not.toHaveBeenCalled();
  });

  // The request itself succeeds here but carries no token, so the service has to check for null
  // before it builds a credential.
  test('a response without an identity token fails and signs nobody in', async () => {
    jest
      .spyOn(appleAuth, 'performRequest')
      .mockResolvedValueOnce({ identityToken: null, nonce: null, email: null, fullName: null });
    await expect(signUpOrLoginWithApple()).rejects.toThrow(/^Apple Sign-In failed - no identify token returned$/);
    expect(auth.currentUser).toBeNull();
  });

  test('the request carries the hash of a fresh nonce and a first sign-in without any name stores ""', async () => {
    // A spy without an implementation calls through, so the request still ends at the chooser
    // while its argument can be read afterwards.
    const performRequest = jest.spyOn(appleAuth, 'performRequest');
    chooseAccount({ email: 'carla@example.com', displayName: null });
    await signUpOrLoginWithApple();
    const { nonce } = performRequest.mock.calls[0][0];
    // 64 hexadecimal digits are the length of a SHA-256 digest, whereas a UUID has 36 characters
    // with hyphens. This shows that the hash is sent and not the raw nonce.
    expect(nonce).toMatch(/^[0-9a-f]{64}$/);
    const record = await readDocumentForTests('Users', auth.currentUser?.uid ?? '');
    expect(record).toEqual(expect.objectContaining({ name: '', hasAgreedToTerms: false, sourceRegistration: 'app' }));
  });

  // The token is bound to the hash of 'the-real-nonce', while the service makes its own random
  // nonce for the sign-in. The two cannot agree, so the backend refuses with an auth/ code.
  test('a token bound to another nonce is refused', async () => {
    const hash = await digestStringAsync(CryptoDigestAlgorithm.SHA256, 'the-real-nonce');
    const identityToken = issueLocalProviderIdToken({
      providerId: 'apple.com',
      email: 'dora@example.com',
      nonceHash: hash,
    });
    jest
      .spyOn(appleAuth, 'performRequest')
      .mockResolvedValueOnce({ identityToken, nonce: hash, email: null, fullName: null });
    await expect(signUpOrLoginWithApple()).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) });
    expect(auth.currentUser).toBeNull();
  });
});

// The cases run down the order of preference: account display name, first named provider entry,
// provider user name, then ''. Empty text counts as no name, so the second case passes over two
// empty values before it reaches 'B'. The last case also leaves out providerData and has null
// additional info, neither of which may throw.
test.each([
  ['the account display name', { displayName: 'A', providerData: [{ displayName: 'B' }] }, { username: 'c' }, 'A'],
  [
    'the first provider entry with a name',
    { displayName: '', providerData: [{ displayName: '' }, { displayName: 'B' }] },
    { username: 'c' },
    'B',
  ],
  ['the provider user name', { displayName: null, providerData: [] }, { username: 'c' }, 'c'],
  ['the empty text', { displayName: null }, null, ''],
])('the name candidate is %s', (_case, user, additionalUserInfo, name) => {
  expect(nameCandidate({ user: { uid: 'u', ...user }, additionalUserInfo })).toBe(name);
});

// A second sign-in must therefore obtain a new token; keeping the first one for reuse fails even
// after a sign-out.
test('a Google id token is accepted once by the backend', async () => {
  const idToken = issueLocalProviderIdToken({ providerId: 'google.com', email: 'eva@example.com' });
  await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
  await signOut(auth);
  await expect(signInWithCredential(auth, GoogleAuthProvider.credential(idToken))).rejects.toBeTruthy();
});
