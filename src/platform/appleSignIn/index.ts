import { Platform } from 'react-native';
import { issueLocalProviderIdToken } from '../backend';
import { requestLocalAccount } from '../googleSignIn/accountChooser';
import type { AppleSignInAnswer, AppleSignInModule, AppleSignInRequest } from './types';

// Stand-in for Sign in with Apple (iOS only): the account comes from the local chooser
// and the identity token from the local backend, bound to the hashed nonce of the request.

export const appleAuth = {
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  async performRequest(request: AppleSignInRequest): Promise<AppleSignInAnswer> {
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is available on iOS only');
    const account = await requestLocalAccount('apple.com');
    const identityToken = await issueLocalProviderIdToken({
      providerId: 'apple.com',
      email: account.email,
      displayName: account.displayName ?? undefined,
      nonceHash: request.nonce,
    });
    return {
      identityToken,
      nonce: request.nonce ?? null,
      email: account.email,
      fullName: { givenName: account.displayName ?? null },
    };
  },
};

export function isAppleSignInAvailable(): boolean {
  return Platform.OS === 'ios';
}

// The interface both builds answer, checked here for this one.
void ({ appleAuth, isAppleSignInAvailable } satisfies AppleSignInModule);
