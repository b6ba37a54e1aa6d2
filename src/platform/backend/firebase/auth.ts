import { OAuthProvider, type Auth, type AuthCredential } from 'firebase/auth';
import { auth, settings } from './app';
import type { LocalProviderTokenRequest, ProviderId } from '../auth/tokens';

export {
  onAuthStateChanged,
  signInWithEmailAndPassword,
  createUserWithEmailAndPassword,
  updateProfile,
  signOut,
  signInWithCredential,
  signInWithCustomToken,
  reauthenticateWithCredential,
  updatePassword,
  getAdditionalUserInfo,
  EmailAuthProvider,
  GoogleAuthProvider,
} from 'firebase/auth';
export type {
  Auth,
  User,
  UserInfo,
  UserCredential,
  AdditionalUserInfo,
  AuthCredential,
  NextOrObserver as AuthStateListener,
} from 'firebase/auth';
export type { LocalProviderTokenRequest, ProviderId };

export { auth };

export function getAuth(): Auth {
  return auth;
}

export const AppleAuthProvider = Object.freeze({
  PROVIDER_ID: 'apple.com' as const,
  credential: (identityToken: string | null, rawNonce?: string | null): AuthCredential =>
    new OAuthProvider('apple.com').credential({ idToken: identityToken ?? '', rawNonce: rawNonce ?? undefined }),
});

// The Google and Apple stand-ins of this build hand out the unsigned identity tokens that the Auth
// emulator accepts; a hosted project needs the providers' own sign-in SDKs instead.
export function issueLocalProviderIdToken(request: LocalProviderTokenRequest): string {
  if (!settings.emulators.auth) {
    throw new Error('Google and Apple sign-in need the providers’ sign-in SDKs, which this build does not carry.');
  }
  const email = request.email.trim().toLowerCase();
  return JSON.stringify({
    sub: `${request.providerId}:${email}`,
    email,
    email_verified: true,
    ...(request.displayName ? { name: request.displayName } : {}),
    ...(request.nonceHash ? { nonce: request.nonceHash } : {}),
  });
}

// The hosted backend does not tell the app which accounts exist.
export function listLocalProviderAccounts(_providerId: ProviderId): { email: string; displayName: string | null }[] {
  return [];
}
