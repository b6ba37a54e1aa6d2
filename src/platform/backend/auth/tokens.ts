/*
 * Issues and redeems the single-use tokens behind provider and custom-token sign-in. Each issue
 * function files an entry with an expiry time under a random key, and the matching consume
 * function removes it and returns its content if still valid. The two kinds sit in separate maps,
 * so a token of one kind is unknown to the other.
 */
import { randomBytes, toBase64Url } from '../crypto/random';
import { getState, onBackendReset } from '../state';

// One-time tokens live in memory only: a reload of the app voids them, as it should.

export type ProviderId = 'google.com' | 'apple.com';

type ProviderToken = {
  providerId: ProviderId;
  email: string;
  displayName: string | null;
  username: string | null;
  nonceHash: string | null;
  expiresAt: number;
};

const PROVIDER_TOKEN_TTL_MS = 10 * 60 * 1000;
const CUSTOM_TOKEN_TTL_MS = 30 * 60 * 1000;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

let providerTokens = new Map<string, ProviderToken>();
let customTokens = new Map<string, { uid: string; expiresAt: number }>();

// Tokens issued before a backend reset must not sign anyone in afterwards.
onBackendReset(() => {
  providerTokens = new Map();
  customTokens = new Map();
});

function newToken(): string {
  return toBase64Url(randomBytes(32));
}

export type LocalProviderTokenRequest = {
  providerId: ProviderId;
  email: string;
  displayName?: string | null;
  username?: string | null;
  // Hex SHA-256 of the raw nonce the sign-in will present (required for Apple).
  nonceHash?: string | null;
};

// What the local identity provider hands the provider stand-ins after the user picks an account.
export function issueLocalProviderIdToken(request: LocalProviderTokenRequest): string {
  // Checked at run time as well, since the ProviderId type does not stop an untyped caller.
  if (request.providerId !== 'google.com' && request.providerId !== 'apple.com') {
    throw new Error(`Unknown identity provider "${String(request.providerId)}".`);
  }
  const email = typeof request.email === 'string' ? request.email.trim().toLowerCase() : '';
  if (!EMAIL_PATTERN.test(email)) throw new Error('The local identity provider needs a valid e-mail address.');
  const token = newToken();
  providerTokens.set(token, {
    providerId: request.providerId,
    email,
    displayName: request.displayName ?? null,
    username: request.username ?? null,
    nonceHash: request.nonceHash ? request.nonceHash.toLowerCase() : null,
    expiresAt: Date.now() + PROVIDER_TOKEN_TTL_MS,
  });
  return token;
}

/**
 * Deletes the entry before looking at its age, so a token works at most once and an expired one is
 * removed too. Unknown, used and expired tokens all give null.
 */
export function consumeProviderToken(token: unknown): ProviderToken | null {
  if (typeof token !== 'string') return null;
  const entry = providerTokens.get(token);
  if (!entry) return null;
  providerTokens.delete(token);
  return entry.expiresAt > Date.now() ? entry : null;
}

// Accounts that signed in with the provider before, for the local account chooser.
export function listLocalProviderAccounts(providerId: ProviderId): { email: string; displayName: string | null }[] {
  const out: { email: string; displayName: string | null }[] = [];
  for (const account of getState().accounts.values()) {
    const link = account.providers.find((p) => p.providerId === providerId);
    // Prefers the name given by the provider and falls back to the account's own.
    if (link) out.push({ email: link.email, displayName: link.displayName ?? account.displayName });
  }
  return out.sort((a, b) => (a.email < b.email ? -1 : a.email > b.email ? 1 : 0));
}

/**
 * The uid is not checked here; signInWithCustomToken refuses the token if no account has it.
 */
export function issueCustomToken(uid: string): string {
  const token = newToken();
  customTokens.set(token, { uid, expiresAt: Date.now() + CUSTOM_TOKEN_TTL_MS });
  return token;
}

/**
 * Same single-use rule as consumeProviderToken, with thirty minutes instead of ten.
 */
export function consumeCustomToken(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const entry = customTokens.get(token);
  if (!entry) return null;
  customTokens.delete(token);
  return entry.expiresAt > Date.now() ? entry.uid : null;
}
