/**
 * The shapes both builds share for an Apple sign-in: the request with its optional nonce, an
 * answer whose fields may each be null, and the module interface.
 */
export type AppleSignInRequest = { requestedOperation: number; requestedScopes: number[]; nonce?: string };

export type AppleSignInAnswer = {
  identityToken: string | null;
  nonce: string | null;
  email: string | null;
  fullName: { givenName: string | null } | null;
};

// What both builds answer.
export type AppleSignInModule = {
  appleAuth: {
    Operation: { LOGIN: number };
    Scope: { EMAIL: number; FULL_NAME: number };
    performRequest(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
  };
  isAppleSignInAvailable(): boolean;
};
