import { FunctionsError } from '../errors';
import { constantTimeEqual, randomDigits } from '../crypto/random';
import { onBackendReset } from '../state';
import { accountByEmail, accountByUid } from '../auth/auth';
import { issueCustomToken } from '../auth/tokens';
import { RECOVERY_CODE_TTL_MINUTES, sendRecoveryCode, sendSignUpConfirmation } from './mail';

// Password recovery and account e-mails, done here as the hosted functions would do them.

const CODE_TTL_MS = RECOVERY_CODE_TTL_MINUTES * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
const MAX_SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type RecoveryState = {
  code: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
  sends: number[];
};

// Kept per address whether or not it has an account, so both get the same outward answers.
let recovery = new Map<string, RecoveryState>();
let confirmationResends = new Map<string, number[]>();

onBackendReset(() => {
  recovery = new Map();
  confirmationResends = new Map();
});

export type CallContext = { uid: string | null };

function emailOf(payload: unknown): string {
  const email = typeof payload === 'object' && payload !== null ? (payload as { email?: unknown }).email : undefined;
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) {
    throw new FunctionsError('invalid-argument', 'A valid e-mail address is required.');
  }
  return email.trim().toLowerCase();
}

function withinHour(times: number[], now: number): number[] {
  return times.filter((t) => now - t < HOUR_MS);
}

// A new code replaces the previous one; the address is limited in how many it may receive.
function issueCode(email: string): void {
  const now = Date.now();
  const previous = recovery.get(email);
  const sends = withinHour(previous?.sends ?? [], now);
  if (sends.length >= MAX_SENDS_PER_HOUR) {
    throw new FunctionsError('resource-exhausted', 'Too many codes were sent to this address. Try again later.');
  }
  const code = randomDigits(8);
  recovery.set(email, { code, expiresAt: now + CODE_TTL_MS, attempts: 0, used: false, sends: [...sends, now] });
  if (accountByEmail(email)) sendRecoveryCode(email, code);
}

export async function sendPasswordRecoveryEmail(payload: unknown): Promise<{ sent: true }> {
  issueCode(emailOf(payload));
  return { sent: true };
}

export async function resendPasswordRecoveryEmail(payload: unknown): Promise<{ sent: true }> {
  issueCode(emailOf(payload));
  return { sent: true };
}

export async function validatePasswordRecoveryEmail(payload: unknown): Promise<{ token: string }> {
  const email = emailOf(payload);
  const code = typeof payload === 'object' && payload !== null ? (payload as { code?: unknown }).code : undefined;
  if (typeof code !== 'string' || code.length === 0)
    throw new FunctionsError('invalid-argument', 'The code is invalid.');
  const entry = recovery.get(email);
  if (!entry) throw new FunctionsError('invalid-argument', 'The code is invalid.');
  if (entry.used) throw new FunctionsError('permission-denied', 'This code was already used.');
  if (entry.attempts >= MAX_CODE_ATTEMPTS)
    throw new FunctionsError('permission-denied', 'Too many wrong attempts for this code.');
  if (Date.now() >= entry.expiresAt) throw new FunctionsError('resource-exhausted', 'The code has expired.');
  const account = accountByEmail(email);
  if (!constantTimeEqual(code.trim(), entry.code) || !account) {
    entry.attempts += 1;
    throw new FunctionsError('invalid-argument', 'The code is invalid.');
  }
  entry.used = true;
  return { token: issueCustomToken(account.uid) };
}

export async function resendSignUpConfirmationEmail(_payload: unknown, context: CallContext): Promise<{ sent: true }> {
  const account = context.uid ? accountByUid(context.uid) : undefined;
  if (!account) throw new FunctionsError('unauthenticated', 'The function must be called while signed in.');
  const now = Date.now();
  const sends = withinHour(confirmationResends.get(account.uid) ?? [], now);
  if (sends.length >= MAX_SENDS_PER_HOUR) {
    throw new FunctionsError('resource-exhausted', 'Too many confirmation e-mails were sent. Try again later.');
  }
  confirmationResends.set(account.uid, [...sends, now]);
  sendSignUpConfirmation(account.uid, account.email);
  return { sent: true };
}
