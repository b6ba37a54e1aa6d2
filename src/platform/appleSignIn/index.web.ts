// Sign in with Apple does not exist in the browser build: its button is hidden.
export const appleAuth = {
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  async performRequest(_request: { requestedOperation: number; requestedScopes: number[]; nonce?: string }): Promise<{
    identityToken: string | null;
    nonce: string | null;
    email: string | null;
    fullName: { givenName: string | null } | null;
  }> {
    throw new Error('Sign in with Apple is available on iOS only');
  },
};

export function isAppleSignInAvailable(): boolean {
  return false;
}
