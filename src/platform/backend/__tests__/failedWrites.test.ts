/*
 * Simulates a device whose storage refuses certain writes and checks that the local backend stays
 * consistent afterwards. The mocked setItem is the shared switch: a test first builds its state
 * with the real implementation, then makes one group of keys fail, tries a change and compares the
 * error code. The state is read back through the public auth and database calls, in the table
 * tests both at once and after a simulated reload, so memory and storage must agree. The hooks put
 * the working setItem back around each test, since a leftover refusal would break the next setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  EmailAuthProvider,
  auth,
  collection,
  createUserWithEmailAndPassword,
  db,
  doc,
  getDoc,
  getDocs,
  query,
  reauthenticateWithCredential,
  setDoc,
  signInWithEmailAndPassword,
  signOut,
  updateDoc,
  updatePassword,
  updateProfile,
  where,
} from '..';
import { resetLocalBackendForTests } from '../devtools';
import { codeOf } from './codeOf';

// What a browser throws when the site's 5 MiB of storage are used up.
function quotaError(): Error {
  return Object.assign(new Error("Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota."), {
    name: 'QuotaExceededError',
  });
}

const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken while the module loads, before refuseWrites can replace it; read any later, it could be
 * the refusing version and nothing could restore storage.
 */
const realSetItem = setItem.getMockImplementation() as NonNullable<ReturnType<typeof setItem.getMockImplementation>>;

// The device refuses every write whose key matches.
function refuseWrites(pattern: RegExp): void {
  // Other keys still reach the real implementation, so a test fails one kind of record while the
  // rest of the backend keeps saving.
  setItem.mockImplementation(async (key, value) => {
    if (pattern.test(key)) throw quotaError();
    return realSetItem(key, value);
  });
}

const ACCOUNT_KEYS = /\.account\//;
const DOC_KEYS = /\.doc\//;
const SESSION_KEY = /\.session$/;

/**
 * Drops the backend's state in memory but keeps what was stored, which is how a page reload looks
 * to the backend.
 */
const reload = () => resetLocalBackendForTests({ keepPersisted: true });

beforeEach(async () => {
  // Comes before the reset so that the reset itself runs against working storage.
  setItem.mockImplementation(realSetItem);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await resetLocalBackendForTests();
});

afterEach(() => {
  setItem.mockImplementation(realSetItem);
  jest.restoreAllMocks();
});

describe('a save the device refuses changes nothing', () => {
  test('a sign-up leaves no account behind, so the same sign-up works once there is room', async () => {
    refuseWrites(ACCOUNT_KEYS);
    expect(await codeOf(createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123'))).toBe(
      'auth/quota-exceeded',
    );
    expect(auth.currentUser).toBeNull();
    // The refused account must not linger in memory either: signing in answers as it does for
    // unknown credentials.
    expect(await codeOf(signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123'))).toBe(
      'auth/invalid-credential',
    );
    setItem.mockImplementation(realSetItem);
    const { user } = await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    expect(user.email).toBe('maria@exemplo.com');
  });

  // Each row holds a label, the keys to refuse, the expected code, the change to try and a check
  // that the old state still stands. The checks run twice, so each must leave a signed-in user
  // behind.
  test.each<[string, RegExp, string, (uid: string) => Promise<unknown>, () => Promise<void>]>([
    [
      'a display name',
      ACCOUNT_KEYS,
      'auth/quota-exceeded',
      () => updateProfile(auth.currentUser!, { displayName: 'Maria Nova' }),
      async () => expect(auth.currentUser?.displayName).toBe('Maria'),
    ],
    [
      'a password',
      ACCOUNT_KEYS,
      'auth/quota-exceeded',
      () => updatePassword(auth.currentUser!, 'nova-senha-456'),
      async () => {
        // Only a fresh sign-in shows which password counts. The new one must fail and the old one
        // work, and the last sign-in restores the user that the second run of this check needs.
        await signOut(auth);
        expect(await codeOf(signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'nova-senha-456'))).toBe(
          'auth/invalid-credential',
        );
        await signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
      },
    ],
    [
      "the user record's name",
      DOC_KEYS,
      'resource-exhausted',
      (uid) => updateDoc(doc(db, 'Users', uid), { name: 'Maria Nova' }),
      async () => expect((await getDoc(doc(db, 'Users', auth.currentUser!.uid))).data()).toEqual({ name: 'Maria' }),
    ],
    [
      'a new record',
      DOC_KEYS,
      'resource-exhausted',
      (uid) => setDoc(doc(db, 'workoutRating', 'r1'), { userId: uid, rating: 5 }),
      async () => {
        // The query names the owner because the access rules refuse one on this collection without
        // that filter.
        const mine = query(collection(db, 'workoutRating'), where('userId', '==', auth.currentUser!.uid));
        expect((await getDocs(mine)).size).toBe(0);
      },
    ],
  ])(
    'a change of %s fails with its code and every view stays as it was, before and after a reload',
    async (_name, refused, code, change, unchanged) => {
      const { user } = await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
      await updateProfile(user, { displayName: 'Maria' });
      await setDoc(doc(db, 'Users', user.uid), { name: 'Maria' });
      await reauthenticateWithCredential(user, EmailAuthProvider.credential('maria@exemplo.com', 'segredo-123'));
      // Refusal starts only after account, name and record are saved, so the change under test is
      // the first write that can fail.
      refuseWrites(refused);
      expect(await codeOf(change(user.uid))).toBe(code);
      // Storage works again before the checks, because the password check signs out and in. The
      // check after the reload then catches a change that was kept in only one of memory and
      // storage.
      setItem.mockImplementation(realSetItem);
      await unchanged();
      await reload();
      await unchanged();
    },
  );

  test('a session that cannot be stored lasts for the page, the rules agree, and no older session returns', async () => {
    const { user: first } = await createUserWithEmailAndPassword(auth, 'outra@exemplo.com', 'outra-senha-1');
    await setDoc(doc(db, 'Users', first.uid), { name: 'Outra' });
    const { user } = await createUserWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    await setDoc(doc(db, 'Users', user.uid), { name: 'Maria' });
    await signOut(auth);
    // Leaves the first user's session as the stored one, the older session that must not come back
    // later.
    await signInWithEmailAndPassword(auth, 'outra@exemplo.com', 'outra-senha-1');

    refuseWrites(SESSION_KEY);
    // The sign-in resolves although its session cannot be saved, unlike account and document
    // writes, which reject.
    const signedIn = await signInWithEmailAndPassword(auth, 'maria@exemplo.com', 'segredo-123');
    expect(auth.currentUser?.uid).toBe(signedIn.user.uid);
    expect((await getDoc(doc(db, 'Users', user.uid))).data()).toEqual({ name: 'Maria' });
    // The first user's record is now refused, so the rules follow the session in memory and not
    // the one stored earlier.
    expect(await codeOf(getDoc(doc(db, 'Users', first.uid)))).toBe('permission-denied');

    await reload();
    // Null rules out both outcomes: the new session was never stored, and the first user's older
    // one must not be revived in its place.
    expect(auth.currentUser).toBeNull();
  });
});
