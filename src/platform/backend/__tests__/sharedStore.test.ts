/*
 * Checks that several copies of the backend over one device storage keep each other's changes to
 * accounts, records and session. The statically imported copy plays the first tab, and
 * openOtherTab loads further copies that share nothing with it but the storage. A change reaches
 * the first tab either when it goes back to the store during its own operation or when a test
 * hands it the changed key through deliverStorageEvent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as tabA from '..';
import { resetLocalBackendForTests } from '../devtools';
import { SESSION_KEY, accountKey, docKey } from '../persistence';
import { applyStoredChange } from '../state';
import { codeOf } from './codeOf';

// A second tab of the web build: its own copy of the backend over the same device storage.
type Tab = { backend: typeof import('..'); devtools: typeof import('../devtools') };

/**
 * isolateModules gives the required modules a registry of their own, hence separate in-memory
 * state. The doMock must come before the require and hands over this file's AsyncStorage object;
 * otherwise the new copy could load a storage of its own. The callback runs synchronously, so tab
 * is set by the return.
 */
function openOtherTab(): Tab {
  let tab: Tab | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry needs require
    tab = { backend: require('..'), devtools: require('../devtools') };
  });
  return tab as Tab;
}

// What the browser's storage event hands the other tabs after a write.
async function deliverStorageEvent(key: string): Promise<void> {
  // Acts on the first tab, whose state module is the one imported above. getItem gives null for a
  // removed key, just as a storage event does for its new value.
  applyStoredChange(key, await AsyncStorage.getItem(key));
}

const ANA = { uid: 'seed-ana', email: 'ana@velmo.app', password: 'ana-velmo-12' };

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetLocalBackendForTests({ seed: true });
});

afterEach(() => jest.restoreAllMocks());

test('a sign-up in a tab that missed the others keeps their accounts and the password recovered there', async () => {
  const { backend: b } = openOtherTab();
  const { user } = await b.signInWithEmailAndPassword(b.auth, ANA.email, ANA.password);
  await b.updatePassword(user, 'recuperada-123');
  await b.signOut(b.auth);
  await b.createUserWithEmailAndPassword(b.auth, 'xenia@exemplo.com', 'xenia-senha-1');
  await b.signOut(b.auth);

  // No storage event reached this tab: it still holds what it loaded.
  await tabA.createUserWithEmailAndPassword(tabA.auth, 'yara@exemplo.com', 'yara-senha-1');
  await tabA.signOut(tabA.auth);

  const { backend: later } = openOtherTab();
  // Turns an attempt into 'ok' or its error code. It signs out after a success, so the next
  // attempt starts without a user.
  const signIn = (email: string, password: string) =>
    later.signInWithEmailAndPassword(later.auth, email, password).then(
      () => later.signOut(later.auth).then(() => 'ok'),
      (error: { code: string }) => error.code,
    );
  expect({
    xenia: await signIn('xenia@exemplo.com', 'xenia-senha-1'),
    yara: await signIn('yara@exemplo.com', 'yara-senha-1'),
    anaRecovered: await signIn(ANA.email, 'recuperada-123'),
    anaOld: await signIn(ANA.email, ANA.password),
  }).toEqual({ xenia: 'ok', yara: 'ok', anaRecovered: 'ok', anaOld: 'auth/invalid-credential' });
  // The tab that missed the change reads it from the store at the sign-in.
  expect(await codeOf(tabA.signInWithEmailAndPassword(tabA.auth, ANA.email, ANA.password))).toBe(
    'auth/invalid-credential',
  );
  await tabA.signInWithEmailAndPassword(tabA.auth, ANA.email, 'recuperada-123');
});

test('a change in one tab applies onto the record another tab just changed', async () => {
  await tabA.signInWithEmailAndPassword(tabA.auth, ANA.email, ANA.password);
  // Makes the first tab read the record before the other tab renames it, so the later updates
  // would lose the new name if they wrote back that earlier reading.
  await tabA.getDoc(tabA.doc(tabA.db, 'Users', ANA.uid));
  const { backend: b } = openOtherTab();
  await b.updateDoc(b.doc(b.db, 'Users', ANA.uid), { name: 'Ana Beatriz Souza' });

  await tabA.updateDoc(tabA.doc(tabA.db, 'Users', ANA.uid), { sourceInvitation: 'campanha-verao' });
  await tabA.setDoc(tabA.doc(tabA.db, 'Users', ANA.uid), { fcmToken: 'token-1' }, { merge: true });

  const expected = { name: 'Ana Beatriz Souza', sourceInvitation: 'campanha-verao', fcmToken: 'token-1' };
  expect((await tabA.getDoc(tabA.doc(tabA.db, 'Users', ANA.uid))).data()).toMatchObject(expected);
  // Reloads the backend from what was persisted, to show that the merged record reached storage
  // and not just memory.
  await resetLocalBackendForTests({ seed: true, keepPersisted: true });
  expect((await tabA.getDoc(tabA.doc(tabA.db, 'Users', ANA.uid))).data()).toMatchObject(expected);
});

test("another tab's records, renames and sign-out reach this tab when the browser reports them", async () => {
  await tabA.signInWithEmailAndPassword(tabA.auth, ANA.email, ANA.password);
  const seen: (string | null)[] = [];
  const unsubscribe = tabA.onAuthStateChanged(tabA.auth, (u) => seen.push(u?.uid ?? null));
  // Lets the listener report the signed-in user before anything changes. The final list of exactly
  // the uid and then null also means that the rename in between must not call the listener.
  await tabA.auth.authStateReady();
  await Promise.resolve();

  const { backend: b } = openOtherTab();
  await b.updateDoc(b.doc(b.db, 'Users', ANA.uid), { name: 'Ana B.' });
  await deliverStorageEvent(docKey('Users', ANA.uid));
  await b.updateProfile(b.auth.currentUser!, { displayName: 'Ana B.' });
  await deliverStorageEvent(accountKey(ANA.uid));
  const seenByA = {
    name: (await tabA.getDoc(tabA.doc(tabA.db, 'Users', ANA.uid))).get('name'),
    displayName: tabA.auth.currentUser?.displayName,
  };
  expect(seenByA).toEqual({ name: 'Ana B.', displayName: 'Ana B.' });

  await b.signOut(b.auth);
  await deliverStorageEvent(SESSION_KEY);
  expect(tabA.auth.currentUser).toBeNull();
  expect(seen).toEqual([ANA.uid, null]);
  expect(await codeOf(tabA.getDoc(tabA.doc(tabA.db, 'Users', ANA.uid)))).toBe('permission-denied');
  unsubscribe();
});
