import { Platform } from 'react-native';
import {
  AppleAuthProvider,
  GoogleAuthProvider,
  auth,
  db,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  signInWithCredential,
  signOut,
} from '../platform/backend';
import { GoogleSignin, statusCodes } from '../platform/googleSignIn';
import { appleAuth, isAppleSignInAvailable } from '../platform/appleSignIn';
import { AppConfig } from './config/AppConfig';
import { USERS_COLLECTION } from './UserService';
import { randomUUID, sha256Hex } from '../platform/crypto';

export { isAppleSignInAvailable };

type ProviderEntry = { displayName?: string | null };
type SignedInUser = { uid: string; displayName?: string | null; providerData?: ProviderEntry[] };
type CredentialResult = { user: SignedInUser; additionalUserInfo?: { username?: string | null } | null };

export function GoogleSetup(): void {
  GoogleSignin.configure({ webClientId: AppConfig.googleSSOKey });
}

// The person closed the provider's dialog: callers may treat this apart from a failure.
export function isSignInCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === statusCodes.SIGN_IN_CANCELLED;
}

export function nameCandidate(result: CredentialResult): string {
  const { user, additionalUserInfo } = result;
  if (user.displayName) return user.displayName;
  const fromProvider = user.providerData?.find((entry) => !!entry.displayName)?.displayName;
  if (fromProvider) return fromProvider;
  return additionalUserInfo?.username || '';
}

async function ensureUserRecord(result: CredentialResult): Promise<void> {
  const name = nameCandidate(result);
  try {
    const ref = doc(db, USERS_COLLECTION, result.user.uid);
    const snapshot = await getDoc(ref);
    if (snapshot.exists()) return;
    await setDoc(ref, { name, createdAt: serverTimestamp(), hasAgreedToTerms: false, sourceRegistration: 'app' });
  } catch (error) {
    // The caller shows a failure: leave nobody signed in behind it. The start-up screen
    // would create a missing record, but a sign-in reported as failed must not be one.
    await signOut(auth).catch(() => {});
    throw error;
  }
}

export async function signUpOrLoginWithGoogle(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  const credential = GoogleAuthProvider.credential(response.data.idToken);
  const result = (await signInWithCredential(auth, credential)) as CredentialResult;
  await ensureUserRecord(result);
}

// The request carries only the hash of a nonce made here; the raw nonce goes with the
// credential, so a token taken from another sign-in cannot be replayed.
export async function signUpOrLoginWithApple(): Promise<void> {
  if (Platform.OS !== 'ios') throw new Error('This function should be called only in IOS devices.');
  const rawNonce = randomUUID();
  const hashedNonce = await sha256Hex(rawNonce);
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    nonce: hashedNonce,
  });
  if (!response.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  const credential = AppleAuthProvider.credential(response.identityToken, rawNonce);
  const result = (await signInWithCredential(auth, credential)) as CredentialResult;
  await ensureUserRecord(result);
}
