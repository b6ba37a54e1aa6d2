/*
 * Checks password hashing, accounts, sessions and provider sign-in by calling the backend's own
 * functions and comparing results or error codes. The cases share one `auth` object and the device
 * store, so each starts from a reset and then builds the accounts it needs. Signing up also signs
 * in, which is why many cases sign out before the attempt they are about. A reset with
 * `keepPersisted` stands for an app restart: what was only in memory is gone, what was stored is
 * loaded again. Time limits are tested by replacing `Date.now`, not by waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AppleAuthProvider,
  EmailAuthProvider,
  User,
  GoogleAuthProvider,
  auth,
  createUserWithEmailAndPassword,
  issueLocalProviderIdToken,
  listLocalProviderAccounts,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
} from '..';
import { issueCustomToken } from '../auth/tokens';
import { hashPassword, pbkdf2Sha256, sha256Hex, verifyPassword } from '../crypto/hash';
import { toHex, utf8 } from '../crypto/random';
import { resetLocalBackendForTests } from '../devtools';
import { codeOf } from './codeOf';

/**
 * Joins keys as well as values, so a password that ended up in a key name would be found too.
 */
async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)).map(([k, v]) => `${k}=${v}`).join('\n');
}

// Mocks go first: some cases leave `Date.now` fixed minutes ahead or `deriveBits` spied on, and
// the reset and the next case must run with the real ones.
beforeEach(async () => {
  jest.restoreAllMocks();
  await resetLocalBackendForTests();
});

// The stored hash of ana@velmo.app in the sample accounts; its password is "ana-velmo-12".
const SAMPLE_HASH = 'pbkdf2-sha256$100000$suMakX8ATqqTOyKY1nRrhg$K_mU0XFgHLzWyJjXZvKbc4HxVfvNN7azLgB8QmFfQC4';

// Runs with an engine that has no Web Crypto, like the phone's.
async function withoutWebCrypto<T>(work: () => Promise<T>): Promise<T> {
  const original = globalThis.crypto;
  // Random values stay available, so `subtle` is the only difference under test. The bind is
  // needed because the native method refuses to run on an object other than its own `crypto`.
  const bare = { getRandomValues: original.getRandomValues.bind(original) };
  // Defined as a property because the global `crypto` may be a getter that plain assignment does
  // not replace. `configurable` lets the `finally` block define it again.
  Object.defineProperty(globalThis, 'crypto', { value: bare, configurable: true, writable: true });
  try {
    expect(globalThis.crypto.subtle).toBeUndefined();
    // The `await` matters: without it `finally` would put the full `crypto` back as soon as the
    // promise was returned, and the rest of the work would run on Web Crypto.
    return await work();
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true, writable: true });
  }
}

/**
 * Fails when the test environment itself lacks Web Crypto; otherwise both rows of the table below
 * would run the fallback and still pass.
 */
async function withWebCrypto<T>(work: () => Promise<T>): Promise<T> {
  expect(globalThis.crypto.subtle).toBeDefined();
  return work();
}

// The whole group runs once per row. `run` wraps only the hashing work, so the assertions happen
// after the global has been put back.
describe.each([
  ['Web Crypto', withWebCrypto],
  ['the pure-JS fallback', withoutWebCrypto],
])('password hashing with %s', (_engine, run) => {
  // The inputs cover the block edges. `twoBlocks` is 56 bytes: with the padding byte and the
  // 8-byte length that makes 65, one more than a 64-byte SHA-256 block. The 64-byte keys need two
  // 32-byte PBKDF2 blocks, and the accented password takes 10 bytes for its 8 characters, so a
  // wrong text encoding changes its digest.
  test('the digests give the published known answers', async () => {
    const answers = await run(async () => ({
      abc: await sha256Hex('abc'),
      empty: await sha256Hex(''),
      twoBlocks: await sha256Hex('abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq'),
      // RFC 7914, section 11.
      rfcShort: toHex(await pbkdf2Sha256('passwd', utf8('salt'), 1, 64)),
      rfcLong: toHex(await pbkdf2Sha256('Password', utf8('NaCl'), 80000, 64)),
      accented: toHex(await pbkdf2Sha256('senha çã', utf8('sal-de-teste-123'), 500, 32)),
    }));
    expect(answers).toEqual({
      abc: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      empty: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
      twoBlocks: '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
      rfcShort:
        '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
      rfcLong:
        '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
      accented: 'ae73d4ccd098502077df03233024a71fdec998537e93d7e3f6c8a77db6f0f8fa',
    });
  });

  // Hashes outlive the engine that made them, so both must read the same format. The fresh hash
  // uses 1000 iterations, not 100000, so verifying has to take the count from the stored text.
  test('a stored sample hash still verifies its password, and a new hash verifies on the other engine', async () => {
    const { sample, wrong, fresh } = await run(async () => ({
      sample: await verifyPassword('ana-velmo-12', SAMPLE_HASH),
      wrong: await verifyPassword('ana-velmo-13', SAMPLE_HASH),
      fresh: await hashPassword('segredo-123', 1000),
    }));
    expect([sample, wrong]).toEqual([true, false]);
    // Picks the opposite engine: the Web Crypto row verifies on the fallback, and the fallback row
    // on Web Crypto.
    const other = run === withWebCrypto ? withoutWebCrypto : withWebCrypto;
    expect(await other(() => verifyPassword('segredo-123', fresh))).toBe(true);
  });
});

describe('password hashing', () => {
  test('hashes are salted, slow and verify only the right password', async () => {
    const a = await hashPassword('segredo-123');
    const b = await hashPassword('segredo-123');
    // Without padding, 22 base64url characters hold a 16-byte salt and 43 hold a 32-byte key.
    expect(a).toMatch(/^pbkdf2-sha256\$100000\$[A-Za-z0-9_-]{22}\$[A-Za-z0-9_-]{43}$/);
    // The same password gives two different texts because each hash draws its own salt; comparing
    // hashes for equality can therefore never replace `verifyPassword`.
    expect(a).not.toBe(b);
    expect(await verifyPassword('segredo-123', a)).toBe(true);
    expect(await verifyPassword('segredo-124', a)).toBe(false);
    // A stored value in another format, or none at all, counts as a wrong password and does not
    // throw.
    expect(await verifyPassword('segredo-123', 'plain-text')).toBe(false);
    expect(await verifyPassword('segredo-123', null)).toBe(false);
  });

  test('nothing stored on the device holds the password in the clear', async () => {
    await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    const text = await storedText();
    // Finding the address first proves that the account is in the searched text; on an empty store
    // the password check below would pass for nothing.
    expect(text).toContain('maria@exemplo.com');
    expect(text).not.toContain('segredo-123');
  });
});

describe('e-mail and password accounts', () => {
  // Each attempt is a function so that it starts inside the test, once the account exists; a
  // promise placed in the table would start while the tests are still being collected. The
  // empty-password row uses an unknown address on purpose: getting `auth/missing-password` there
  // shows that the password is checked before the account is looked up.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'an invalid address at sign-in',
      () => signInWithEmailAndPassword(auth, 'maria@', 'segredo-123'),
      'auth/invalid-email',
    ],
    [
      'an address with blanks',
      () => signInWithEmailAndPassword(auth, ' maria@exemplo.com', 'segredo-123'),
      'auth/invalid-email',
    ],
    [
      'an unknown address',
      () => signInWithEmailAndPassword(auth, 'ninguem@exemplo.com', 'segredo-123'),
      'auth/invalid-credential',
    ],
    [
      'a wrong password',
      () => signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'errada-999'),
      'auth/invalid-credential',
    ],
    [
      'an empty password, before any look-up',
      () => signInWithEmailAndPassword(auth, 'ninguem@exemplo.com', ''),
      'auth/missing-password',
    ],
    [
      'an address in use, whatever its case',
      () => createUserWithEmailAndPassword(auth, 'Maria@Exemplo.com', 'outra-123'),
      'auth/email-already-in-use',
    ],
    [
      'a password under 6 characters',
      () => createUserWithEmailAndPassword(auth, 'nova@exemplo.com', '12345'),
      'auth/weak-password',
    ],
    [
      'an invalid address at sign-up',
      () => createUserWithEmailAndPassword(auth, 'nova.exemplo.com', 'segredo-123'),
      'auth/invalid-email',
    ],
  ])('refuses %s', async (_name, attempt, code) => {
    // Every row starts with this account stored and nobody signed in, so "in use" and "wrong
    // password" have something to meet.
    await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    await signOut(auth);
    expect(await codeOf(attempt())).toBe(code);
  });

  test('five wrong passwords lock the account for a while, even for the right one', async () => {
    await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    await signOut(auth);
    // The five failures still answer with the ordinary code; the lock shows only on the sixth
    // attempt, which is refused although its password is right.
    for (let i = 0; i < 5; i += 1)
      expect(await codeOf(signInWithEmailAndPassword(auth, 'maria@exemplo.com', `errada-${i}`))).toBe(
        'auth/invalid-credential',
      );
    expect(await codeOf(signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123'))).toBe(
      'auth/too-many-requests',
    );
    // The real time is read before the mock replaces it. The clock then stands 16 minutes ahead,
    // by which time the lock must have run out; the exact length of the lock is not pinned here.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60 * 1000);
    // The address is typed in capitals to show that look-up ignores case while the account keeps
    // the lower-case form.
    const { user } = await signInWithEmailAndPassword(auth, 'MARIA@exemplo.com', 'segredo-123');
    expect(user.email).toBe('maria@exemplo.com');
  });

  test('the lock is kept in the store per address: a reload does not lift it, nor does it lock others', async () => {
    await createUserWithEmailAndPassword(auth, 'outra@exemplo.com', 'outra-senha-1');
    await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    await signOut(auth);
    // The codes are not compared here, but `codeOf` still throws if one of these sign-ins
    // succeeds.
    for (let i = 0; i < 5; i += 1) await codeOf(signInWithEmailAndPassword(auth, 'maria@exemplo.com', `errada-${i}`));
    // A failure count held only in memory would be lost at this point, and the next sign-in would
    // get through.
    await resetLocalBackendForTests({ keepPersisted: true });
    expect(await codeOf(signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123'))).toBe(
      'auth/too-many-requests',
    );
    // Five failures on one address must not count against another on the same device.
    await expect(signInWithEmailAndPassword(auth, 'outra@exemplo.com', 'outra-senha-1')).resolves.toBeTruthy();
  });

  test('an unknown address, a wrong password and a provider-only account cost the same hashing work', async () => {
    await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    await signOut(auth);
    // Makes an account that has a Google entry and no password, the third case to be measured.
    await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(issueLocalProviderIdToken({ providerId: 'google.com', email: 'lia@exemplo.com' })),
    );
    await signOut(auth);
    // The spy lets the real call through and only records it. It is set after the accounts are
    // made, so their own hashing is not recorded.
    const deriveBits = jest.spyOn(globalThis.crypto.subtle, 'deriveBits');
    const work: Record<string, unknown> = {};
    for (const email of ['ninguem@exemplo.com', 'maria@exemplo.com', 'lia@exemplo.com']) {
      // Clears the calls of the previous address, so every entry shows the work of a single
      // sign-in.
      deriveBits.mockClear();
      const code = await codeOf(signInWithEmailAndPassword(auth, email, 'errada-999'));
      work[email] = {
        code,
        derivations: deriveBits.mock.calls.map(([algorithm]) => (algorithm as Pbkdf2Params).iterations),
      };
    }
    // One derivation at full cost in all three cases, even where there is no hash to compare with.
    // If one were skipped, the quicker answer would tell which addresses have a password account.
    const same = { code: 'auth/invalid-credential', derivations: [100000] };
    expect(work).toEqual({ 'ninguem@exemplo.com': same, 'maria@exemplo.com': same, 'lia@exemplo.com': same });
  });

  test('the session survives a reload of the store, and the listener reports it once loaded', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    // The listener is added only after this reload, so what it reports comes from the stored
    // session and not from the sign-up above.
    await resetLocalBackendForTests({ keepPersisted: true });
    const seen: (string | null)[] = [];
    const unsubscribe = onAuthStateChanged(auth, (u) => seen.push(u?.uid ?? null));
    await auth.authStateReady();
    // Gives a listener call that is queued as a microtask one more turn to arrive.
    await Promise.resolve();
    // Exactly one call: the listener must not report `null` first while the session is still
    // loading, or a signed-in user would briefly look signed out.
    expect(seen).toEqual([user.uid]);
    expect(auth.currentUser?.email).toBe('maria@exemplo.com');
    await signOut(auth);
    // The sign-out has to reach the store too; otherwise this reload would bring the session back.
    await resetLocalBackendForTests({ keepPersisted: true });
    expect(auth.currentUser).toBeNull();
    expect(seen).toEqual([user.uid, null]);
    unsubscribe();
  });

  test('the listener fires at once with nobody, then hears of a sign-in before its promise resolves', async () => {
    await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    await signOut(auth);
    const events: string[] = [];
    const unsubscribe = onAuthStateChanged(auth, (u) => events.push(`listener:${u ? u.email : 'null'}`));
    await auth.authStateReady();
    await Promise.resolve();
    expect(events).toEqual(['listener:null']);
    // The push in `then` records when the caller's promise resolves, so the list shows whether the
    // listener was called before or after it.
    await signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123').then(() => events.push('resolved'));
    await signOut(auth).then(() => events.push('signed out'));
    unsubscribe();
    // Signs in once more after unsubscribing; the expected list ends at `signed out`, so this must
    // add nothing.
    await signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    expect(events).toEqual(['listener:null', 'listener:maria@exemplo.com', 'resolved', 'listener:null', 'signed out']);
  });

  test('updateProfile sets the display name on the user and its provider entry, and keeps it', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    await updateProfile(user, { displayName: 'Maria Silva' });
    expect(auth.currentUser?.displayName).toBe('Maria Silva');
    // The name has to change in two places, and the password entry uses the address as its `uid`,
    // not the account's own id.
    expect(auth.currentUser?.providerData).toEqual([
      { providerId: 'password', uid: 'maria@exemplo.com', displayName: 'Maria Silva', email: 'maria@exemplo.com' },
    ]);
    // Both checks above could pass on memory alone; after the reload the name must come from the
    // store.
    await resetLocalBackendForTests({ keepPersisted: true });
    expect(auth.currentUser?.displayName).toBe('Maria Silva');
  });

  // Holding a user object gives no right to change that account. The first attempt uses a real
  // object left from an earlier session, the second a hand-made one with just the `uid`; both fail
  // while another account is signed in.
  test('updateProfile changes only the signed-in account', async () => {
    const { user: other } = await createUserWithEmailAndPassword(auth, 'outra@exemplo.com', 'outra-senha-1');
    await signOut(auth);
    await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    expect(await codeOf(updateProfile(other, { displayName: 'Invasora' }))).toBe('auth/user-token-expired');
    expect(await codeOf(updateProfile({ uid: other.uid } as User, { displayName: 'Invasora' }))).toBe(
      'auth/user-token-expired',
    );
    // The refused call must not have touched the old object, and the fresh sign-in below shows
    // that the stored account is unchanged too.
    expect(other.displayName).toBeNull();
    await signOut(auth);
    const { user } = await signInWithEmailAndPassword(auth, 'outra@exemplo.com', 'outra-senha-1');
    expect(user.displayName).toBeNull();
  });

  test('a custom token signs in its account once', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    await signOut(auth);
    const token = issueCustomToken(user.uid);
    expect((await signInWithCustomToken(auth, token)).user.uid).toBe(user.uid);
    await signOut(auth);
    // A used token fails with the same code as one that was never issued.
    expect(await codeOf(signInWithCustomToken(auth, token))).toBe('auth/invalid-custom-token');
    expect(await codeOf(signInWithCustomToken(auth, 'made-up'))).toBe('auth/invalid-custom-token');
  });

  test('re-authentication refuses another account and a wrong password, then allows a password change', async () => {
    await createUserWithEmailAndPassword(auth, 'outra@exemplo.com', 'outra-senha-1');
    const { user } = await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    // The address and password are correct for the other account, so the refusal is about whose
    // credential it is and not about its validity.
    expect(
      await codeOf(
        reauthenticateWithCredential(user, EmailAuthProvider.credential('outra@exemplo.com', 'outra-senha-1')),
      ),
    ).toBe('auth/user-mismatch');
    expect(
      await codeOf(reauthenticateWithCredential(user, EmailAuthProvider.credential('maria@exemplo.com', 'errada-1'))),
    ).toBe('auth/invalid-credential');
    await reauthenticateWithCredential(user, EmailAuthProvider.credential('maria@exemplo.com', 'segredo-123'));
    // The length rule still applies after a successful re-authentication, and this refusal does
    // not use it up: the next call goes through.
    expect(await codeOf(updatePassword(user, '123'))).toBe('auth/weak-password');
    await updatePassword(user, 'nova-senha-456');
    await signOut(auth);
    // Both halves are needed: the old password must stop working and the new one must work.
    expect(await codeOf(signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123'))).toBe(
      'auth/invalid-credential',
    );
    await signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'nova-senha-456');
  });

  // Signing up counts as the sign-in here. Six minutes later it is too old for a password change,
  // which is the case `reauthenticateWithCredential` exists for.
  test('a password change long after the sign-in needs a fresh one', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 6 * 60 * 1000);
    expect(await codeOf(updatePassword(user, 'nova-senha-456'))).toBe('auth/requires-recent-login');
  });

  // Serialising and listing keys both see enumerable properties only, so the credential must keep
  // its password out of them.
  test('a credential never shows its password when logged', () => {
    const credential = EmailAuthProvider.credential('maria@exemplo.com', 'segredo-123');
    expect(JSON.stringify(credential)).not.toContain('segredo-123');
    expect(Object.keys(credential)).not.toContain('password');
  });

  test('the seed accounts sign in with their documented passwords', async () => {
    // A second reset, this time loading the sample accounts, whose ids are fixed and can be named
    // in the assertion.
    await resetLocalBackendForTests({ seed: true });
    const { user } = await signInWithEmailAndPassword(auth, 'ana@velmo.app', 'ana-velmo-12');
    expect(user).toMatchObject({ uid: 'seed-ana', displayName: 'Ana Souza' });
  });
});

describe('Google and Apple credentials from the local identity provider', () => {
  test('a Google token creates the account once, then signs into it; a token works only once', async () => {
    // The address is in mixed case; the account, its provider entry and the provider's own list
    // must all hold it in lower case.
    const first = issueLocalProviderIdToken({
      providerId: 'google.com',
      email: 'Lia@Exemplo.com',
      displayName: 'Lia Alves',
    });
    const created = await signInWithCredential(auth, GoogleAuthProvider.credential(first));
    expect(created.additionalUserInfo).toMatchObject({ isNewUser: true, providerId: 'google.com' });
    expect(created.user.providerData[0]).toMatchObject({
      providerId: 'google.com',
      displayName: 'Lia Alves',
      email: 'lia@exemplo.com',
    });
    await signOut(auth);
    // The account now exists, so this refusal can only come from the token having been used.
    expect(await codeOf(signInWithCredential(auth, GoogleAuthProvider.credential(first)))).toBe(
      'auth/invalid-credential',
    );
    // A new token for the same address, without a name, finds the same account instead of making a
    // second one.
    const again = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(issueLocalProviderIdToken({ providerId: 'google.com', email: 'lia@exemplo.com' })),
    );
    expect(again.additionalUserInfo?.isNewUser).toBe(false);
    expect(again.user.uid).toBe(created.user.uid);
    // Two tokens leave one entry, and the second, which had no name, did not erase the name given
    // by the first.
    expect(listLocalProviderAccounts('google.com')).toEqual([{ email: 'lia@exemplo.com', displayName: 'Lia Alves' }]);
    expect(listLocalProviderAccounts('apple.com')).toEqual([]);
  });

  // Accounts are not joined by address alone: the Google token is valid, but the address belongs
  // to a password account, and nobody ends up signed in.
  test('a provider token is refused for an address whose account was made another way', async () => {
    await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    await signOut(auth);
    const token = issueLocalProviderIdToken({ providerId: 'google.com', email: 'maria@exemplo.com' });
    expect(await codeOf(signInWithCredential(auth, GoogleAuthProvider.credential(token)))).toBe(
      'auth/account-exists-with-different-credential',
    );
    expect(auth.currentUser).toBeNull();
  });

  test('an Apple token needs the raw nonce whose hash it carries', async () => {
    const nonce = 'nonce-aleatorio-123';
    const nonceHash = await sha256Hex(nonce);
    // Issues a new token per attempt, since each works only once; without an argument the token
    // carries no nonce hash.
    const tokenFor = (hash?: string) =>
      issueLocalProviderIdToken({ providerId: 'apple.com', email: 'bia@exemplo.com', nonceHash: hash });
    // Three refusals, each with one thing wrong: a nonce that does not match the hash, a token
    // with no hash, and an Apple token presented as a Google one.
    expect(
      await codeOf(signInWithCredential(auth, AppleAuthProvider.credential(tokenFor(nonceHash), 'outro-nonce'))),
    ).toBe('auth/invalid-credential');
    expect(await codeOf(signInWithCredential(auth, AppleAuthProvider.credential(tokenFor(), nonce)))).toBe(
      'auth/invalid-credential',
    );
    expect(await codeOf(signInWithCredential(auth, GoogleAuthProvider.credential(tokenFor(nonceHash))))).toBe(
      'auth/invalid-credential',
    );
    const result = await signInWithCredential(auth, AppleAuthProvider.credential(tokenFor(nonceHash), nonce));
    // `isNewUser` being true also shows that none of the refused attempts created the account.
    expect(result.additionalUserInfo).toMatchObject({ isNewUser: true, providerId: 'apple.com' });
    expect(result.user.displayName).toBeNull();
  });

  test('re-authentication with a provider credential of another account is refused', async () => {
    await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(issueLocalProviderIdToken({ providerId: 'google.com', email: 'lia@exemplo.com' })),
    );
    await signOut(auth);
    const { user } = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(issueLocalProviderIdToken({ providerId: 'google.com', email: 'bia@exemplo.com' })),
    );
    // This token is new and its account exists, so the mismatch with the signed-in user is all
    // that is left to refuse.
    const other = GoogleAuthProvider.credential(
      issueLocalProviderIdToken({ providerId: 'google.com', email: 'lia@exemplo.com' }),
    );
    expect(await codeOf(reauthenticateWithCredential(user, other))).toBe('auth/user-mismatch');
  });
});
