/*
 * Describes how authentication must behave as a list of cases that reach the backend only through
 * the Driver they are given. runContract receives the list at the end, and a case may name the one
 * kind of backend it is meant for. Most cases begin with signUp, which also leaves the new account
 * signed in, so those that test signing in sign out first.
 */
import { ContractCase, Driver, errorCode, runContract } from './drivers';

const EMAIL = 'maria@exemplo.com';
const PASSWORD = 'segredo-123';

/**
 * The defaults let a case sign up the shared account without arguments; calling it again with them
 * is how a taken address is tested.
 */
async function signUp(d: Driver, email = EMAIL, password = PASSWORD) {
  const credential = await d.api.createUserWithEmailAndPassword(d.api.auth, email, password);
  return credential.user;
}

// Sign-in failures that must not tell a stranger whether an address has an account.
const unknownOrWrong = (d: Driver) => [
  errorCode(d.api.signInWithEmailAndPassword(d.api.auth, EMAIL, 'senha-errada-1')),
  errorCode(d.api.signInWithEmailAndPassword(d.api.auth, 'ninguem@exemplo.com', PASSWORD)),
];

const cases: ContractCase[] = [
  {
    name: 'sign-up signs the new account in, and listeners hear of it before the promise resolves',
    async run(d) {
      const heard: (string | null)[] = [];
      let resolved = false;
      const stop = d.api.onAuthStateChanged(d.api.auth, (user) => {
        // Events after the promise has resolved are not recorded, so finding the address in heard
        // proves that the listener was told earlier.
        if (!resolved) heard.push(user?.email ?? null);
      });
      const user = await signUp(d);
      resolved = true;
      stop();
      expect(user.email).toBe(EMAIL);
      expect(d.api.auth.currentUser?.uid).toBe(user.uid);
      expect(heard).toContain(EMAIL);
    },
  },
  {
    name: 'sign-up is refused for a taken address, a malformed one and a short password',
    async run(d) {
      await signUp(d);
      // Signs out so that the last check means something: currentUser stays null only if none of
      // the three refused sign-ups started a session.
      await d.api.signOut(d.api.auth);
      expect(await errorCode(signUp(d))).toBe('auth/email-already-in-use');
      // The second address has no @, and the third sign-up's password has three characters where
      // six are needed.
      expect(await errorCode(signUp(d, 'maria.exemplo.com'))).toBe('auth/invalid-email');
      expect(await errorCode(signUp(d, 'outra@exemplo.com', '123'))).toBe('auth/weak-password');
      expect(d.api.auth.currentUser).toBeNull();
    },
  },
  {
    name: 'sign-in with the password, then sign-out',
    async run(d) {
      const { uid } = await signUp(d);
      await d.api.signOut(d.api.auth);
      expect(d.api.auth.currentUser).toBeNull();
      const { user } = await d.api.signInWithEmailAndPassword(d.api.auth, EMAIL, PASSWORD);
      expect(user.uid).toBe(uid);
      await d.api.signOut(d.api.auth);
      expect(d.api.auth.currentUser).toBeNull();
    },
  },
  {
    name: 'with enumeration protection a wrong password and an unknown address both answer "auth/invalid-credential"',
    async run(d) {
      await signUp(d);
      await d.api.signOut(d.api.auth);
      // The two attempts run side by side, each adding one failure to a different address, so
      // neither comes near the limit of five.
      expect(await Promise.all(unknownOrWrong(d))).toEqual(['auth/invalid-credential', 'auth/invalid-credential']);
    },
  },
  {
    name: 'without enumeration protection they answer "auth/wrong-password" and "auth/user-not-found"',
    only: 'emulators',
    async run(d) {
      // Switched off before the account exists. The checkPassword of the local backend knows only
      // the single answer, which is why this case is limited to the emulators.
      await d.setEnumerationProtection(false);
      await signUp(d);
      await d.api.signOut(d.api.auth);
      expect(await Promise.all(unknownOrWrong(d))).toEqual(['auth/wrong-password', 'auth/user-not-found']);
    },
  },
  {
    name: 'the display name set on the profile is the current user’s',
    async run(d) {
      const user = await signUp(d);
      await d.api.updateProfile(user, { displayName: 'Maria Souza' });
      expect(d.api.auth.currentUser?.displayName).toBe('Maria Souza');
      await d.api.signOut(d.api.auth);
      // Signing in again builds a new user from the stored account, so this shows that the name
      // was saved and not just set on the object.
      const again = await d.api.signInWithEmailAndPassword(d.api.auth, EMAIL, PASSWORD);
      expect(again.user.displayName).toBe('Maria Souza');
    },
  },
  {
    name: 'a password changed after a fresh sign-in replaces the old one',
    async run(d) {
      const user = await signUp(d);
      // Needs no reauthentication, because the sign-up has just set the session's sign-in time.
      await d.api.updatePassword(user, 'nova-senha-77');
      await d.api.signOut(d.api.auth);
      // Accepts any error code, since the answer to a wrong password depends on the enumeration
      // setting.
      expect(await errorCode(d.api.signInWithEmailAndPassword(d.api.auth, EMAIL, PASSWORD))).not.toBeNull();
      const { user: again } = await d.api.signInWithEmailAndPassword(d.api.auth, EMAIL, 'nova-senha-77');
      expect(again.uid).toBe(user.uid);
    },
  },
  {
    name: 'reauthentication takes the account’s own password and refuses another',
    async run(d) {
      const user = await signUp(d);
      const right = d.api.EmailAuthProvider.credential(EMAIL, PASSWORD);
      // Comparing the uid shows that the result still belongs to the same account.
      expect((await d.api.reauthenticateWithCredential(user, right)).user.uid).toBe(user.uid);
      const wrong = d.api.EmailAuthProvider.credential(EMAIL, 'senha-errada-1');
      expect(await errorCode(d.api.reauthenticateWithCredential(user, wrong))).toBe('auth/invalid-credential');
    },
  },
  {
    name: 'a Google account from the local chooser is created at its first sign-in and found again after',
    async run(d) {
      const { api } = d;
      // Asks for a new token on each call, because the first sign-in uses its token up.
      const googleSignIn = async () => {
        const idToken = await api.issueLocalProviderIdToken({
          providerId: 'google.com',
          email: 'eva@exemplo.com',
          displayName: 'Eva Lima',
        });
        return api.signInWithCredential(api.auth, api.GoogleAuthProvider.credential(idToken));
      };
      const first = await googleSignIn();
      expect(first.user).toMatchObject({ email: 'eva@exemplo.com', displayName: 'Eva Lima' });
      expect(api.getAdditionalUserInfo(first)?.isNewUser).toBe(true);
      await api.signOut(api.auth);
      // Same address, new token: the account must be found through its provider link, so the uid
      // stays and isNewUser turns false.
      const again = await googleSignIn();
      expect(again.user.uid).toBe(first.user.uid);
      expect(api.getAdditionalUserInfo(again)?.isNewUser).toBe(false);
    },
  },
  {
    name: 'a custom token that is not the backend’s own is refused',
    async run(d) {
      expect(await errorCode(d.api.signInWithCustomToken(d.api.auth, 'not-a-token'))).toBe('auth/invalid-custom-token');
      // A refused token must not leave a session behind.
      expect(d.api.auth.currentUser).toBeNull();
    },
  },
];

runContract('authentication', cases);
