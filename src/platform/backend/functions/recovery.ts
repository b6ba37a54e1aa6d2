import { randomDigits } from '../crypto/random';
import { sha256Hex } from '../crypto/hash';
import { onBackendReset } from '../state';
import { accountByEmail, accountByUid } from '../auth/auth';
import { issueCustomToken } from '../auth/tokens';
import { NewAccount, ServerRecords, createAccountCalls, onAccountCreated } from '../server/accountCalls';
import { outboxSender } from './mail';

// The account calls, hosted by the local backend: its accounts, its one-time tokens, its outbox,
// and records kept in memory (a reload voids pending codes, as a restart of the hosted store would not).

type Records = { [K in keyof ServerRecords]: Map<string, ServerRecords[K]> };

const emptyRecords = (): Records => ({ passwordRecovery: new Map(), confirmationResends: new Map() });
let records = emptyRecords();

onBackendReset(() => {
  records = emptyRecords();
});

const asAccount = (account: { uid: string; email: string } | undefined) =>
  account ? { uid: account.uid, email: account.email } : null;

export const localCalls = createAccountCalls({
  now: () => Date.now(),
  randomDigits,
  sha256Hex,
  changeRecord: async (kind, key, change) => {
    const store = records[kind] as Map<string, ServerRecords[typeof kind]>;
    const { next, result } = change(store.get(key));
    if (next !== undefined) store.set(key, next);
    return result;
  },
  accountByEmail: async (email) => asAccount(accountByEmail(email)),
  accountByUid: async (uid) => asAccount(accountByUid(uid)),
  customToken: async (uid) => issueCustomToken(uid),
  mail: outboxSender,
});

export function mailNewAccount(account: NewAccount): Promise<void> {
  return onAccountCreated(account, outboxSender);
}
