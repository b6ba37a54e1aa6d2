/*
 * Backs the account calls with real services: node's crypto for codes and hashes, Firestore for
 * their records, Firebase Auth for user lookups and custom tokens. Auth and Firestore are fetched
 * inside the methods that use them, so the host can be built before any of them is touched. The
 * mail sender is the exception, chosen once when the host is built.
 */
import { createHash, randomInt } from 'node:crypto';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import type { AccountCallsHost, ServerRecords } from '../../src/platform/backend/server/accountCalls';
import { mailSender } from './mailer';

// The account calls' records live in collections that the security rules keep from every client.
const COLLECTIONS: { [K in keyof ServerRecords]: string } = {
  passwordRecovery: 'passwordRecovery',
  confirmationResends: 'confirmationResends',
};

function isUserNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'auth/user-not-found';
}

/**
 * Gives null both for an unknown user and for one without an email; any other lookup failure is
 * rethrown.
 */
async function account(lookup: Promise<{ uid: string; email?: string }>) {
  try {
    const user = await lookup;
    return user.email ? { uid: user.uid, email: user.email } : null;
  } catch (error) {
    if (isUserNotFound(error)) return null;
    throw error;
  }
}

export function adminHost(): AccountCallsHost {
  return {
    now: () => Date.now(),
    // Digits are drawn one by one and joined as text, so leading zeros survive: 0, 4, 2 gives
    // "042".
    randomDigits: (count) => Array.from({ length: count }, () => String(randomInt(10))).join(''),
    sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
    changeRecord: (kind, key, change) => {
      const db = getFirestore();
      const ref = db.collection(COLLECTIONS[kind]).doc(key);
      return db.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(ref);
        // Firestore may rerun this callback when the record changes meanwhile, so `change` must
        // tolerate being called again.
        const { next, result } = change(snapshot.exists ? (snapshot.data() as ServerRecords[typeof kind]) : undefined);
        if (next !== undefined) transaction.set(ref, next);
        return result;
      });
    },
    accountByEmail: (email) => account(getAuth().getUserByEmail(email)),
    accountByUid: (uid) => account(getAuth().getUser(uid)),
    customToken: (uid) => getAuth().createCustomToken(uid),
    mail: mailSender(),
  };
}
