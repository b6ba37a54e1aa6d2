// Error shapes of the hosted SDKs, so callers can switch on `code` whichever backend runs.

export type FirestoreErrorCode =
  | 'permission-denied'
  | 'not-found'
  | 'invalid-argument'
  | 'unauthenticated'
  | 'failed-precondition'
  | 'resource-exhausted'
  | 'unavailable'
  | 'internal';

/**
 * Carries the plain codes above, without a service prefix. The type limits new errors to that
 * list.
 */
export class FirestoreError extends Error {
  readonly code: FirestoreErrorCode;
  constructor(code: FirestoreErrorCode, message: string) {
    super(message);
    // All four classes here set this same name, so it does not tell them apart; callers need the
    // code or the class.
    this.name = 'FirebaseError';
    this.code = code;
  }
}

/**
 * These codes carry the prefix 'auth/', which keeps them distinct from the plain Firestore and
 * Functions codes.
 */
export type AuthErrorCode =
  | 'auth/invalid-email'
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/email-already-in-use'
  | 'auth/weak-password'
  | 'auth/too-many-requests'
  | 'auth/invalid-credential'
  | 'auth/user-mismatch'
  | 'auth/requires-recent-login'
  | 'auth/invalid-custom-token'
  | 'auth/account-exists-with-different-credential'
  | 'auth/no-current-user'
  | 'auth/missing-password'
  | 'auth/user-token-expired'
  | 'auth/quota-exceeded'
  | 'auth/internal-error';

export class AuthError extends Error {
  readonly code: AuthErrorCode;
  constructor(code: AuthErrorCode, message?: string) {
    // Without a message the code is put into a standard text, as in "Firebase: Error
    // (auth/wrong-password)."
    super(message ?? `Firebase: Error (${code}).`);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

/**
 * Every code here also exists for Firestore, so a 'not-found' alone does not say which service
 * failed.
 */
export type FunctionsErrorCode =
  'internal' | 'invalid-argument' | 'resource-exhausted' | 'permission-denied' | 'not-found' | 'unauthenticated';

export class FunctionsError extends Error {
  readonly code: FunctionsErrorCode;
  constructor(code: FunctionsErrorCode, message: string) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

export type StorageErrorCode = 'storage/object-not-found' | 'storage/invalid-argument';

/**
 * Its codes are prefixed with 'storage/', and the message must be given, as there is no default
 * text.
 */
export class StorageError extends Error {
  readonly code: StorageErrorCode;
  constructor(code: StorageErrorCode, message: string) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
  }
}
