import { FunctionsError } from '../errors';
import { MailSender, RECOVERY_CODE_TTL_MINUTES, recoveryCodeMail, signUpConfirmationMail } from './mail';

// Password recovery and the account e-mails: the server functions' logic, run by the local backend
// inside the app and by the hosted functions, each through its own host.

// Refusals are FunctionsErrors with the callable codes, which a host may turn into its own error.

export const CODE_TTL_MS = RECOVERY_CODE_TTL_MINUTES * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;
export const MAX_SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;
const CODE_DIGITS = 8;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Kept per address whether or not it has an account, so both get the same outward answers.
// Only a hash of the code is kept.
export type RecoveryRecord = {
  codeHash: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
  sends: number[];
};

export type SendLog = { sends: number[] };

export type ServerRecords = {
  passwordRecovery: RecoveryRecord;
  confirmationResends: SendLog;
};

// What `change` returns: the record to store (none: leave it as it was) and the outcome.
export type RecordChange<T, R> = { next?: T; result: R };

export type Account = { uid: string; email: string };

export type AccountCallsHost = {
  now(): number;
  randomDigits(count: number): string;
  sha256Hex(text: string): Promise<string>;
  // Reads and replaces one record atomically; `change` may run more than once, so it must be pure.
  changeRecord<K extends keyof ServerRecords, R>(
    kind: K,
    key: string,
    change: (current: ServerRecords[K] | undefined) => RecordChange<ServerRecords[K], R>,
  ): Promise<R>;
  accountByEmail(email: string): Promise<Account | null>;
  accountByUid(uid: string): Promise<Account | null>;
  customToken(uid: string): Promise<string>;
  mail: MailSender;
};

export type CallContext = { uid: string | null };

export type AccountCall = (payload: unknown, context: CallContext) => Promise<unknown>;

export const ACCOUNT_CALL_NAMES = [
  'sendPasswordRecoveryEmail',
  'validatePasswordRecoveryEmail',
  'resendPasswordRecoveryEmail',
  'resendSignUpConfirmationEmail',
] as const;
export type AccountCallName = (typeof ACCOUNT_CALL_NAMES)[number];

function field(payload: unknown, name: string): unknown {
  return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[name] : undefined;
}

function emailOf(payload: unknown): string {
  const email = field(payload, 'email');
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) {
    throw new FunctionsError('invalid-argument', 'A valid e-mail address is required.');
  }
  return email.trim().toLowerCase();
}

function withinHour(times: readonly number[], now: number): number[] {
  return times.filter((t) => now - t < HOUR_MS);
}

// Compares secrets in time that does not depend on where they differ.
function sameSecret(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) diff |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  return diff === 0;
}

export function createAccountCalls(host: AccountCallsHost) {
  const keyOf = (email: string) => host.sha256Hex(`address:${email}`);
  const codeHashOf = (email: string, code: string) => host.sha256Hex(`code:${email}:${code}`);

  // A new code replaces the previous one; the address is limited in how many it may receive.
  async function issueCode(payload: unknown): Promise<{ sent: true }> {
    const email = emailOf(payload);
    const now = host.now();
    const code = host.randomDigits(CODE_DIGITS);
    const codeHash = await codeHashOf(email, code);
    const issued = await host.changeRecord('passwordRecovery', await keyOf(email), (current) => {
      const sends = withinHour(current?.sends ?? [], now);
      if (sends.length >= MAX_SENDS_PER_HOUR) return { result: false };
      return {
        next: { codeHash, expiresAt: now + CODE_TTL_MS, attempts: 0, used: false, sends: [...sends, now] },
        result: true,
      };
    });
    if (!issued) {
      throw new FunctionsError('resource-exhausted', 'Too many codes were sent to this address. Try again later.');
    }
    const account = await host.accountByEmail(email);
    if (account) await host.mail.send(recoveryCodeMail(email, code));
    return { sent: true };
  }

  async function validatePasswordRecoveryEmail(payload: unknown): Promise<{ token: string }> {
    const email = emailOf(payload);
    const code = field(payload, 'code');
    if (typeof code !== 'string' || code.length === 0) {
      throw new FunctionsError('invalid-argument', 'The code is invalid.');
    }
    const [account, attemptHash, key] = await Promise.all([
      host.accountByEmail(email),
      codeHashOf(email, code.trim()),
      keyOf(email),
    ]);
    const now = host.now();
    type Outcome = 'accepted' | 'wrong' | 'used' | 'locked' | 'expired';
    const outcome = await host.changeRecord('passwordRecovery', key, (entry): RecordChange<RecoveryRecord, Outcome> => {
      if (!entry) return { result: 'wrong' };
      if (entry.used) return { result: 'used' };
      if (entry.attempts >= MAX_CODE_ATTEMPTS) return { result: 'locked' };
      if (now >= entry.expiresAt) return { result: 'expired' };
      if (!sameSecret(attemptHash, entry.codeHash) || !account) {
        return { next: { ...entry, attempts: entry.attempts + 1 }, result: 'wrong' };
      }
      return { next: { ...entry, used: true }, result: 'accepted' };
    });
    switch (outcome) {
      case 'used':
        throw new FunctionsError('permission-denied', 'This code was already used.');
      case 'locked':
        throw new FunctionsError('permission-denied', 'Too many wrong attempts for this code.');
      case 'expired':
        throw new FunctionsError('resource-exhausted', 'The code has expired.');
      case 'wrong':
        throw new FunctionsError('invalid-argument', 'The code is invalid.');
    }
    return { token: await host.customToken((account as Account).uid) };
  }

  async function resendSignUpConfirmationEmail(_payload: unknown, context: CallContext): Promise<{ sent: true }> {
    const account = context.uid ? await host.accountByUid(context.uid) : null;
    if (!account) throw new FunctionsError('unauthenticated', 'The function must be called while signed in.');
    const now = host.now();
    const allowed = await host.changeRecord('confirmationResends', account.uid, (current) => {
      const sends = withinHour(current?.sends ?? [], now);
      if (sends.length >= MAX_SENDS_PER_HOUR) return { result: false };
      return { next: { sends: [...sends, now] }, result: true };
    });
    if (!allowed) {
      throw new FunctionsError('resource-exhausted', 'Too many confirmation e-mails were sent. Try again later.');
    }
    await host.mail.send(signUpConfirmationMail(account.email));
    return { sent: true };
  }

  const calls: Record<AccountCallName, AccountCall> = {
    sendPasswordRecoveryEmail: issueCode,
    resendPasswordRecoveryEmail: issueCode,
    validatePasswordRecoveryEmail,
    resendSignUpConfirmationEmail,
  };
  return calls;
}

export type NewAccount = { uid: string; email: string | null; providerId: string };

// Accounts of Google and Apple come with an address the provider has checked already.
export async function onAccountCreated(account: NewAccount, mail: MailSender): Promise<void> {
  if (account.providerId === 'password' && account.email) await mail.send(signUpConfirmationMail(account.email));
}
