import type { AppleSignInAnswer, AppleSignInModule, AppleSignInRequest } from './types';

// Sign in with Apple does not exist in the browser build: its button is hidden.
export const appleAuth = {
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  async performRequest(_request: AppleSignInRequest): Promise<AppleSignInAnswer> {
    throw new Error('Sign in with Apple is available on iOS only');
  },
};

export function isAppleSignInAvailable(): boolean {
  return false;
}

// The interface both builds answer, checked here for this one.
void ({ appleAuth, isAppleSignInAvailable } satisfies AppleSignInModule);
