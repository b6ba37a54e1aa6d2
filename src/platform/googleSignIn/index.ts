/*
 * Runs a sign-in in two steps: the chooser supplies an account, then the backend issues an id
 * token for it. Configuration has to come first, and the signed-in flag is raised only after both
 * steps succeed. Both values live in the module, so they last until sign-out or the test reset
 * changes them.
 */
import { issueLocalProviderIdToken } from '../backend';
import { requestLocalAccount, statusCodes, SignInError } from './accountChooser';

// Stand-in for Google sign-in: the account comes from the local account chooser and the
// id token from the local backend, so the credential sign-in that follows is real.

export { statusCodes, SignInError };
export { setAccountChooserPresenter, type ChooserRequest, type LocalAccount } from './accountChooser';

export type GoogleSignInResult = {
  type: 'success';
  data: { idToken: string; user: { email: string; name: string | null } };
};

let configuration: { webClientId: string } | null = null;
let signedIn = false;

export const GoogleSignin = {
  configure(options: { webClientId: string }): void {
    configuration = { webClientId: options.webClientId };
    console.info('[google-sign-in] configured');
  },
  async hasPlayServices(_options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean> {
    return true;
  },
  async signIn(): Promise<GoogleSignInResult> {
    if (!configuration) throw new SignInError(statusCodes.SIGN_IN_REQUIRED, 'Google sign-in is not configured');
    // A cancelled or already running chooser rejects here, so no token is requested and the flag
    // keeps its earlier value.
    const account = await requestLocalAccount('google.com');
    const idToken = await issueLocalProviderIdToken({
      providerId: 'google.com',
      email: account.email,
      displayName: account.displayName ?? undefined,
    });
    signedIn = true;
    console.info('[google-sign-in] signed in');
    return { type: 'success', data: { idToken, user: { email: account.email, name: account.displayName ?? null } } };
  },
  async signOut(): Promise<null> {
    // Only the flag drops; the configuration stays, so signing in again needs no new configure
    // call.
    signedIn = false;
    console.info('[google-sign-in] signed out');
    return null;
  },
  isSignedIn(): boolean {
    return signedIn;
  },
  getConfiguration(): { webClientId: string } | null {
    return configuration;
  },
};

export function resetGoogleSignInForTests(): void {
  configuration = null;
  signedIn = false;
}
