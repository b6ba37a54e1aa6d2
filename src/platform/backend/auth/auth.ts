/*
 * Signs users up, in and out, and keeps one current user that listeners follow. The sign-in paths
 * check what they are given and end in startSession, which saves the session, rebuilds
 * currentUserObject from the backend state and then notifies. Sessions and account records belong
 * to ../state; the listener list, the user object and a copy of the sign-in locks are held here.
 * Exported async calls await ensureStarted before they read state, while the synchronous lookups
 * at the end read it as it stands. Account changes are saved before user objects are touched, so a
 * failed save leaves those unchanged.
 */
import { AuthError } from '../errors';
import { PASSWORD_HASH_ITERATIONS, hashPassword, sha256Hex, verifyPassword } from '../crypto/hash';
import { randomId } from '../crypto/random';
import { StorageWriteError } from '../persistence';
import {
  AccountRecord,
  SignInLock,
  ensureStarted,
  getState,
  latestAccount,
  latestAccounts,
  onBackendReset,
  onBackendStarted,
  onOutsideChange,
  readSignInLock,
  saveAccount,
  saveSession,
  withKeyLock,
  writeSignInLock,
} from '../state';
import { runAccountCreatedTriggers } from '../triggers';
import { ProviderId, consumeCustomToken, consumeProviderToken } from './tokens';

/**
 * One sign-in method linked to an account. Its uid is the id at that provider, which the sign-up
 * code here sets to the e-mail address; it is not the random uid of the account.
 */
export type UserInfo = {
  readonly providerId: string;
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
};

/**
 * A snapshot of an account and its sign-in time, not a live view of the record. Profile and
 * password changes write into the existing object, while a new session builds a new one, so a User
 * kept across sign-ins goes stale.
 */
export class User {
  readonly uid: string;
  email: string | null;
  displayName: string | null;
  providerData: UserInfo[];
  readonly isAnonymous = false;
  readonly metadata: { creationTime: string; lastSignInTime: string };
  constructor(account: AccountRecord, lastSignIn: number) {
    this.uid = account.uid;
    this.email = account.email;
    this.displayName = account.displayName;
    this.providerData = providerDataOf(account);
    this.metadata = {
      creationTime: new Date(account.createdAt).toUTCString(),
      lastSignInTime: new Date(lastSignIn).toUTCString(),
    };
  }
  /**
   * Leaves out metadata and isAnonymous, so JSON.stringify(user) carries just the four fields
   * listed here.
   */
  toJSON(): Record<string, unknown> {
    return { uid: this.uid, email: this.email, displayName: this.displayName, providerData: this.providerData };
  }
}

/**
 * Builds new objects, so editing a user's providerData does not edit the account record in the
 * state.
 */
function providerDataOf(account: AccountRecord): UserInfo[] {
  return account.providers.map((p) => ({
    providerId: p.providerId,
    uid: p.uid,
    displayName: p.displayName,
    email: p.email,
  }));
}

export type AuthStateListener = (user: User | null) => void;
/**
 * While ready is false, notify passes the entry over; its first call comes from onAuthStateChanged
 * once the backend has started.
 */
type ListenerEntry = { callback: AuthStateListener; ready: boolean };

let listeners: ListenerEntry[] = [];
let currentUserObject: User | null = null;

/**
 * A session whose account is not in the state gives null, the same as being signed out. Call it
 * after the state has changed and before notify, which hands out the object set here.
 */
function rebuildCurrentUser(): void {
  const state = getState();
  const account = state.session ? state.accounts.get(state.session.uid) : undefined;
  currentUserObject = account && state.session ? new User(account, state.session.authTime) : null;
}

function notify(): void {
  // Loops over a copy, so a listener added by a callback is not called in the same round.
  for (const entry of [...listeners]) {
    if (!entry.ready) continue;
    // A throwing listener is logged and the rest are still called; the sign-in that triggered the
    // round goes on too.
    try {
      entry.callback(currentUserObject);
    } catch (error) {
      console.warn('[velmo auth] state listener failed:', error instanceof Error ? error.message : error);
    }
  }
}

// After a (re)start the persisted session decides who is signed in; listeners hear about it.
onBackendStarted(() => {
  // Only the uid is compared: a restart with the same user rebuilds the object but calls no
  // listener.
  const before = currentUserObject?.uid ?? null;
  rebuildCurrentUser();
  if ((currentUserObject?.uid ?? null) !== before) notify();
});

// Another tab signed in, out or changed the account: this one follows, as the hosted SDK's
// shared persistence does.
onOutsideChange((change) => {
  if (change.kind === 'session') {
    // The uid known to this tab is compared with the one now in the state. A renewed session of
    // the same user, as after a reauthentication, changes neither the object nor the listeners'
    // view.
    const before = currentUserObject?.uid ?? null;
    const after = getState().session?.uid ?? null;
    if (after === before) return;
    rebuildCurrentUser();
    notify();
  } else if (currentUserObject && currentUserObject.uid === change.uid) {
    const account = getState().accounts.get(change.uid);
    if (account) {
      // Written into the existing object without a notify, so holders of the user see the new name
      // when they next read it.
      currentUserObject.displayName = account.displayName;
      currentUserObject.providerData = providerDataOf(account);
    }
  }
});

/**
 * Holds no state of its own: currentUser reads the module's variable, so it follows each rebuild,
 * and the functions taking an Auth ignore which one they get.
 */
export class Auth {
  readonly name = '[DEFAULT]';
  get currentUser(): User | null {
    return currentUserObject;
  }
  onAuthStateChanged(callback: AuthStateListener): () => void {
    return onAuthStateChanged(this, callback);
  }
  /**
   * Rejects when the start fails; unlike onAuthStateChanged it does not try again.
   */
  async authStateReady(): Promise<void> {
    await ensureStarted();
  }
}

export const auth = new Auth();

export function getAuth(): Auth {
  return auth;
}

// Fires once the persisted session is loaded (at once when it is), then on every sign-in and sign-out.
export function onAuthStateChanged(_auth: Auth, callback: AuthStateListener): () => void {
  const entry: ListenerEntry = { callback, ready: false };
  listeners.push(entry);
  let active = true;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const init = () => {
    ensureStarted().then(
      () => {
        // The caller may unsubscribe while the start is still pending; the callback must then stay
        // silent.
        if (!active) return;
        // Set before the callback runs, so a listener whose first call throws still hears of later
        // changes.
        entry.ready = true;
        try {
          callback(currentUserObject);
        } catch (error) {
          console.warn('[velmo auth] state listener failed:', error instanceof Error ? error.message : error);
        }
      },
      (error: unknown) => {
        // The backend could not load (its content chunk failed): try again while someone listens.
        console.warn('[velmo auth] backend not ready:', error instanceof Error ? error.message : error);
        // Repeats every two seconds after a failure until a start succeeds or the listener is
        // removed.
        if (active) retry = setTimeout(init, 2000);
      },
    );
  };
  init();
  return () => {
    // The flag stops a start that is still pending, the timer a retry that is waiting. Both are
    // needed, since unsubscribing can fall into either phase.
    active = false;
    if (retry) clearTimeout(retry);
    listeners = listeners.filter((e) => e !== entry);
  };
}

/**
 * additionalUserInfo is filled by sign-up and by signInWithCredential. The plain password,
 * custom-token and reauthentication results leave it out, and getAdditionalUserInfo then returns
 * null.
 */
export type UserCredential = {
  user: User;
  providerId: string | null;
  operationType: 'signIn' | 'reauthenticate';
  additionalUserInfo?: AdditionalUserInfo;
};

export type AdditionalUserInfo = {
  isNewUser: boolean;
  providerId: string;
  username?: string | null;
  profile: Record<string, unknown> | null;
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;
/**
 * The age a session's authTime may reach before updatePassword asks for a new login.
 */
const RECENT_LOGIN_MS = 5 * 60 * 1000;
/**
 * The fifth failure inside the window locks the address for LOCK_MS.
 */
const MAX_FAILURES = 5;
const FAILURE_WINDOW_MS = 15 * 60 * 1000;
const LOCK_MS = 15 * 60 * 1000;

// The lock is kept in the store per address, so a reload does not lift it; this copy stands in
// when the store cannot take it.
let failures = new Map<string, SignInLock>();
onBackendReset(() => {
  failures = new Map();
});

function normalizeEmail(email: unknown): string {
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) throw new AuthError('auth/invalid-email');
  return email.toLowerCase();
}

/**
 * Merges the stored lock with the copy in memory; a store that cannot be read counts as holding
 * none. The Set keeps a failure present in both from counting twice: stored [100, 200] and held
 * [100, 200, 300] give three times, not five. The later lockedUntil wins, so neither source can
 * shorten the other's lock.
 */
async function currentLock(email: string): Promise<SignInLock | null> {
  const stored = await readSignInLock(email).catch(() => null);
  const held = failures.get(email) ?? null;
  if (!stored) return held;
  if (!held) return stored;
  return {
    times: [...new Set([...stored.times, ...held.times])],
    lockedUntil: Math.max(stored.lockedUntil, held.lockedUntil),
  };
}

async function storeLock(email: string, lock: SignInLock | null): Promise<void> {
  // Memory is updated first, so the lock holds in this tab even if the write below fails. That
  // failure is only logged, which keeps the caller's own answer, such as auth/invalid-credential,
  // intact.
  if (lock) failures.set(email, lock);
  else failures.delete(email);
  try {
    await writeSignInLock(email, lock);
  } catch (error) {
    console.warn('[velmo auth] the sign-in lock could not be stored:', error instanceof Error ? error.message : error);
  }
}

/**
 * An expired lock needs no clean-up here, since a lockedUntil in the past simply lets the attempt
 * through.
 */
async function checkThrottle(email: string): Promise<void> {
  const lock = await currentLock(email);
  if (lock && lock.lockedUntil > Date.now()) {
    throw new AuthError(
      'auth/too-many-requests',
      'Firebase: Access to this account has been temporarily disabled due to many failed login attempts. (auth/too-many-requests).',
    );
  }
}

/**
 * Reads, extends and writes the lock under the address's key. Without it two failures at the same
 * moment could both start from the same list, and one would be lost.
 */
function recordFailure(email: string): Promise<void> {
  return withKeyLock(`signInLock:${email}`, async () => {
    const now = Date.now();
    const lock = (await currentLock(email)) ?? { times: [], lockedUntil: 0 };
    // Failures of fifteen minutes or more ago drop out, so slow, scattered mistakes do not add up
    // to a lock.
    let times = [...lock.times.filter((t) => now - t < FAILURE_WINDOW_MS), now];
    let lockedUntil = lock.lockedUntil;
    // With four recent failures stored, this one makes five: lockedUntil becomes now plus fifteen
    // minutes and the list is emptied. Counting therefore starts from zero after the lock, and a
    // single mistake then does not lock the address again.
    if (times.length >= MAX_FAILURES) {
      lockedUntil = now + LOCK_MS;
      times = [];
    }
    await storeLock(email, { times, lockedUntil });
  });
}

/**
 * Takes the same key as recordFailure, so clearing cannot fall between that method's read and its
 * write.
 */
function clearFailures(email: string): Promise<void> {
  return withKeyLock(`signInLock:${email}`, () => storeLock(email, null));
}

/**
 * Scans all accounts and compares exactly, so the address passed in must already be lower-case.
 */
function findByEmail(email: string): AccountRecord | undefined {
  for (const account of getState().accounts.values()) if (account.email === email) return account;
  return undefined;
}

// Checked when no account (or no password) answers, so an unknown address costs the same work.
const NO_ACCOUNT_HASH = `pbkdf2-sha256$${PASSWORD_HASH_ITERATIONS}$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA`;

// Unknown address and wrong password answer alike, as hosted projects with e-mail enumeration
// protection do.
async function checkPassword(email: string, password: unknown): Promise<AccountRecord> {
  if (typeof password !== 'string' || password.length === 0) throw new AuthError('auth/missing-password');
  // Comes before the hash work and records nothing, so attempts made during a lock are refused
  // without lengthening it.
  await checkThrottle(email);
  // findByEmail searches the accounts in memory; they are brought up to date first because another
  // tab may have added an account or changed its password.
  await latestAccounts();
  const account = findByEmail(email);
  // Runs even when no account was found. An account made through a provider has a null
  // passwordHash and also takes NO_ACCOUNT_HASH; the next check refuses both cases whatever the
  // result.
  const matches = await verifyPassword(password, account?.passwordHash || NO_ACCOUNT_HASH);
  if (!account || !account.passwordHash || !matches) {
    await recordFailure(email);
    throw new AuthError('auth/invalid-credential');
  }
  // A correct password wipes earlier failures: after four wrong tries and a right one, the count
  // is back at zero.
  await clearFailures(email);
  return account;
}

/**
 * Returns the error to throw and does not throw it itself. Errors other than StorageWriteError
 * pass through unchanged.
 */
function authStorageFailure(error: unknown): unknown {
  if (!(error instanceof StorageWriteError)) return error;
  return error.full
    ? new AuthError('auth/quota-exceeded', "Firebase: The device's storage is full (auth/quota-exceeded).")
    : new AuthError('auth/internal-error');
}

// Stores the account first; this tab's view changes only once the device kept it.
async function storeAccount(account: AccountRecord): Promise<void> {
  try {
    await saveAccount(account);
  } catch (error) {
    throw authStorageFailure(error);
  }
}

// Listeners hear of the new user before the sign-in's promise resolves.
async function startSession(account: AccountRecord): Promise<User> {
  // rebuildCurrentUser reads the session from the state, so this must finish first. It also looks
  // the account up there, so callers must have stored or loaded the account before; otherwise the
  // user returned would be null.
  await saveSession({ uid: account.uid, authTime: Date.now() });
  rebuildCurrentUser();
  notify();
  return currentUserObject as User;
}

export async function signInWithEmailAndPassword(
  _auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  await ensureStarted();
  const account = await checkPassword(normalizeEmail(email), password);
  const user = await startSession(account);
  return { user, providerId: null, operationType: 'signIn' };
}

/**
 * Checks the input, hashes the password, stores the account, starts the session and then runs the
 * account-created triggers. The triggers come last, so they run with the account stored and its
 * user signed in.
 */
export async function createUserWithEmailAndPassword(
  _auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  await ensureStarted();
  const normalized = normalizeEmail(email);
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError(
      'auth/weak-password',
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
    );
  }
  // An early check that spares the hash work when the address is already taken; the check that
  // decides is the one under the lock.
  await latestAccounts();
  if (findByEmail(normalized)) throw new AuthError('auth/email-already-in-use');
  const account: AccountRecord = {
    uid: randomId(28),
    email: normalized,
    displayName: null,
    passwordHash: await hashPassword(password),
    providers: [{ providerId: 'password', uid: normalized, email: normalized, displayName: null }],
    createdAt: Date.now(),
  };
  // The lock covers the second check and the save together, so of two sign-ups for one address the
  // later one finds the account and fails. The record, with its slow hash, is built before the
  // lock is taken.
  await withKeyLock(`signUp:${normalized}`, async () => {
    // Checked again: another sign-up for the address may have finished while the hash was computed.
    await latestAccounts();
    if (findByEmail(normalized)) throw new AuthError('auth/email-already-in-use');
    await storeAccount(account);
  });
  const user = await startSession(account);
  await runAccountCreatedTriggers({
    uid: account.uid,
    email: account.email,
    displayName: null,
    providerId: 'password',
  });
  return {
    user,
    providerId: null,
    operationType: 'signIn',
    additionalUserInfo: { isNewUser: true, providerId: 'password', profile: {} },
  };
}

export async function updateProfile(
  user: User,
  profile: { displayName?: string | null; photoURL?: string | null },
): Promise<void> {
  await ensureStarted();
  // Only the signed-in account may change its own profile.
  let account = sessionAccount(user);
  // An undefined displayName means no change, while null removes the name.
  if (profile.displayName !== undefined) {
    const displayName = profile.displayName;
    account = await withKeyLock(`account:${account.uid}`, async () => {
      // Starts from the newest record, not the one read before the lock, so a password changed
      // meanwhile is not overwritten. updatePassword takes the same key for the same reason.
      const latest = (await latestAccount(account.uid)) ?? account;
      const next: AccountRecord = {
        ...latest,
        displayName,
        providers: latest.providers.map((p) => (p.providerId === 'password' ? { ...p, displayName } : p)),
      };
      await storeAccount(next);
      return next;
    });
  }
  // The caller's object and the current one can be different objects for the same uid, for example
  // after a second sign-in, so both are updated.
  for (const target of [user, currentUserObject]) {
    if (target && target.uid === account.uid) {
      target.displayName = account.displayName;
      target.providerData = providerDataOf(account);
    }
  }
}

// Signing out always succeeds here; a store that cannot forget the session is only logged.
export async function signOut(_auth: Auth): Promise<void> {
  await ensureStarted();
  const state = getState();
  // Nobody is signed in, so nothing is saved and listeners get no repeated null.
  if (state.session === null && currentUserObject === null) return;
  await saveSession(null);
  rebuildCurrentUser();
  notify();
}

/**
 * A union told apart by providerId: 'password' carries an address and password, the two providers
 * an idToken. The checks on providerId === 'password' below rely on this to narrow the type.
 */
export type AuthCredential =
  | {
      readonly providerId: 'password';
      readonly signInMethod: 'password';
      readonly email: string;
      readonly password: string;
    }
  | {
      readonly providerId: ProviderId;
      readonly signInMethod: ProviderId;
      readonly idToken: string;
      readonly rawNonce?: string;
    };

/**
 * Because the password is not enumerable, copying a credential with spread drops it, and a sign-in
 * with such a copy fails with auth/missing-password. Pass the object on as it is.
 */
function passwordCredential(email: string, password: string): AuthCredential {
  const credential = { providerId: 'password' as const, signInMethod: 'password' as const, email };
  // Kept out of enumeration and JSON, so logging a credential never shows the password.
  Object.defineProperty(credential, 'password', { value: password, enumerable: false });
  return credential as AuthCredential;
}

export const EmailAuthProvider = Object.freeze({
  PROVIDER_ID: 'password' as const,
  credential: (email: string, password: string): AuthCredential => passwordCredential(email, password),
});

export const GoogleAuthProvider = Object.freeze({
  PROVIDER_ID: 'google.com' as const,
  // The access token is accepted but not used; the ID token alone decides the sign-in.
  credential: (idToken: string | null, _accessToken?: string | null): AuthCredential => ({
    providerId: 'google.com',
    signInMethod: 'google.com',
    idToken: idToken ?? '',
  }),
});

export const AppleAuthProvider = Object.freeze({
  PROVIDER_ID: 'apple.com' as const,
  // Without a raw nonce the key is left out, and checkProviderCredential then refuses the
  // credential.
  credential: (identityToken: string | null, rawNonce?: string | null): AuthCredential => ({
    providerId: 'apple.com',
    signInMethod: 'apple.com',
    idToken: identityToken ?? '',
    ...(rawNonce ? { rawNonce } : {}),
  }),
});

async function checkProviderCredential(credential: Extract<AuthCredential, { idToken: string }>) {
  // The token is used up here, before the other checks, so a wrong provider or nonce also costs
  // the token and the next attempt needs a new one.
  const token = consumeProviderToken(credential.idToken);
  if (!token || token.providerId !== credential.providerId) throw new AuthError('auth/invalid-credential');
  // Apple tokens are bound to a nonce: only the party holding the raw nonce may use them.
  if (token.nonceHash !== null || credential.providerId === 'apple.com') {
    if (!token.nonceHash || !credential.rawNonce || (await sha256Hex(credential.rawNonce)) !== token.nonceHash) {
      throw new AuthError(
        'auth/invalid-credential',
        'Firebase: The nonce does not match the identity token (auth/invalid-credential).',
      );
    }
  }
  return token;
}

/**
 * Matches the provider link's uid, which holds the lower-cased address here, and not the account's
 * own email field.
 */
function findByProvider(providerId: string, email: string): AccountRecord | undefined {
  for (const account of getState().accounts.values()) {
    if (account.providers.some((p) => p.providerId === providerId && p.uid === email)) return account;
  }
  return undefined;
}

/**
 * A password credential follows the same path as signInWithEmailAndPassword, including the lock. A
 * provider credential finds the account by its link or creates one on first use, and only a newly
 * created account runs the triggers.
 */
export async function signInWithCredential(_auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  await ensureStarted();
  if (credential.providerId === 'password') {
    const account = await checkPassword(normalizeEmail(credential.email), credential.password);
    const user = await startSession(account);
    return {
      user,
      providerId: 'password',
      operationType: 'signIn',
      additionalUserInfo: { isNewUser: false, providerId: 'password', profile: {} },
    };
  }
  const token = await checkProviderCredential(credential);
  await latestAccounts();
  let account = findByProvider(token.providerId, token.email);
  let isNewUser = false;
  if (!account) {
    // Linking a provider to an account made another way would let anyone with that address in.
    if (findByEmail(token.email)) throw new AuthError('auth/account-exists-with-different-credential');
    account = {
      uid: randomId(28),
      email: token.email,
      displayName: token.displayName,
      passwordHash: null,
      providers: [
        { providerId: token.providerId, uid: token.email, email: token.email, displayName: token.displayName },
      ],
      createdAt: Date.now(),
    };
    await storeAccount(account);
    isNewUser = true;
  }
  const user = await startSession(account);
  if (isNewUser) {
    await runAccountCreatedTriggers({
      uid: account.uid,
      email: account.email,
      displayName: account.displayName,
      providerId: token.providerId,
    });
  }
  // name and username are added only when the token has them, so a missing value shows as an
  // absent key.
  const additionalUserInfo: AdditionalUserInfo = {
    isNewUser,
    providerId: token.providerId,
    profile: { email: token.email, ...(token.displayName ? { name: token.displayName } : {}) },
    ...(token.username ? { username: token.username } : {}),
  };
  return { user, providerId: token.providerId, operationType: 'signIn', additionalUserInfo };
}

export function getAdditionalUserInfo(result: UserCredential): AdditionalUserInfo | null {
  return result.additionalUserInfo ?? null;
}

/**
 * The token is spent even if no account has its uid. An unknown or expired token and an unknown
 * uid give the same error.
 */
export async function signInWithCustomToken(_auth: Auth, token: string): Promise<UserCredential> {
  await ensureStarted();
  const uid = consumeCustomToken(token);
  const account = uid ? await latestAccount(uid) : undefined;
  if (!account) throw new AuthError('auth/invalid-custom-token');
  const user = await startSession(account);
  return { user, providerId: null, operationType: 'signIn' };
}

/**
 * Guards changes to an account: the User passed in must be the one the session names, so an object
 * kept from an earlier sign-in of another account is refused. Reads the state directly and so
 * needs a started backend.
 */
function sessionAccount(user: User): AccountRecord {
  const state = getState();
  if (!state.session || state.session.uid !== user.uid) throw new AuthError('auth/user-token-expired');
  const account = state.accounts.get(user.uid);
  if (!account) throw new AuthError('auth/user-not-found');
  return account;
}

// The credential must belong to the signed-in account itself.
export async function reauthenticateWithCredential(user: User, credential: AuthCredential): Promise<UserCredential> {
  await ensureStarted();
  const account = sessionAccount(user);
  if (credential.providerId === 'password') {
    const email = normalizeEmail(credential.email);
    if (email !== account.email) throw new AuthError('auth/user-mismatch');
    // Goes through the usual password check, so wrong passwords given here count towards the
    // sign-in lock too.
    await checkPassword(email, credential.password);
  } else {
    const token = await checkProviderCredential(credential);
    const owner = findByProvider(token.providerId, token.email);
    if (!owner || owner.uid !== account.uid) throw new AuthError('auth/user-mismatch');
  }
  // Moves only authTime forward, which is what updatePassword looks at. No user object is rebuilt
  // and no listener is called.
  await saveSession({ uid: account.uid, authTime: Date.now() });
  return { user, providerId: credential.providerId, operationType: 'reauthenticate' };
}

export async function updatePassword(user: User, newPassword: string): Promise<void> {
  await ensureStarted();
  const account = sessionAccount(user);
  const session = getState().session;
  // authTime is set by each sign-in and reauthentication. A session four minutes old passes, one
  // six minutes old is refused.
  if (!session || Date.now() - session.authTime > RECENT_LOGIN_MS) throw new AuthError('auth/requires-recent-login');
  if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError(
      'auth/weak-password',
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
    );
  }
  // Hashed before the lock is taken, so other changes to the account do not wait for it.
  const passwordHash = await hashPassword(newPassword);
  await withKeyLock(`account:${account.uid}`, async () => {
    const latest = (await latestAccount(account.uid)) ?? account;
    // An account made through Google or Apple gains a 'password' link with its first password; an
    // existing link is kept as it is, so there is no duplicate.
    const providers = latest.providers.some((p) => p.providerId === 'password')
      ? latest.providers
      : [
          ...latest.providers,
          { providerId: 'password', uid: latest.email, email: latest.email, displayName: latest.displayName },
        ];
    await storeAccount({ ...latest, passwordHash, providers });
  });
  // Old failures were made against the replaced password, so the address starts with a clean
  // count.
  await clearFailures(account.email);
  rebuildCurrentUserKeepingIdentity();
}

// Keeps the object callers hold, updating what the change touched.
function rebuildCurrentUserKeepingIdentity(): void {
  if (!currentUserObject) return;
  const account = getState().accounts.get(currentUserObject.uid);
  if (account) currentUserObject.providerData = providerDataOf(account);
}

/**
 * Taken from the session, not from currentUserObject, so it does not depend on the user object
 * having been rebuilt.
 */
export function currentUid(): string | null {
  return getState().session?.uid ?? null;
}

export function accountByUid(uid: string): AccountRecord | undefined {
  return getState().accounts.get(uid);
}

/**
 * Does not check the form of the address: a malformed one just finds nothing, where normalizeEmail
 * would throw.
 */
export function accountByEmail(email: string): AccountRecord | undefined {
  return findByEmail(email.toLowerCase());
}
