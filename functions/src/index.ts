/*
 * Wires the shared account and programme logic to Firebase: callable functions for the account
 * calls, a Firestore trigger for new activity records and an Auth trigger for new users. The
 * callables share one host, built at load, while the triggers reach Firestore or a mail sender per
 * event. The rules themselves live in the imported modules; the code here adapts requests, events
 * and errors.
 */
import { initializeApp } from 'firebase-admin/app';
import { Timestamp, getFirestore } from 'firebase-admin/firestore';
import * as logger from 'firebase-functions/logger';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import * as v1 from 'firebase-functions/v1';
import { FunctionsError } from '../../src/platform/backend/errors';
import {
  AccountCall,
  AccountCallName,
  createAccountCalls,
  onAccountCreated,
} from '../../src/platform/backend/server/accountCalls';
import { SUMMARIES, summaryAdvance, summaryIdOf } from '../../src/platform/backend/server/programSummary';
import { adminHost } from './host';
import { mailSender } from './mailer';
import { REGION } from './region';

initializeApp();

const host = adminHost();
const calls = createAccountCalls(host);

/**
 * The uid comes from the request's auth context, not from its data, and is null for a signed-out
 * caller.
 */
function callable(call: AccountCall) {
  return onCall({ region: REGION }, async (request) => {
    try {
      return await call(request.data, { uid: request.auth?.uid ?? null });
    } catch (error) {
      // Expected errors keep their code and message for the client; anything else is logged here
      // and reaches the client only as "internal".
      if (error instanceof FunctionsError) throw new HttpsError(error.code, error.message);
      logger.error('account call failed', error instanceof Error ? error.message : error);
      throw new HttpsError('internal', 'internal');
    }
  });
}

/**
 * Keyed by AccountCallName, so a call added to that type fails to compile until it is listed here.
 */
const exported: Record<AccountCallName, ReturnType<typeof callable>> = {
  sendPasswordRecoveryEmail: callable(calls.sendPasswordRecoveryEmail),
  validatePasswordRecoveryEmail: callable(calls.validatePasswordRecoveryEmail),
  resendPasswordRecoveryEmail: callable(calls.resendPasswordRecoveryEmail),
  resendSignUpConfirmationEmail: callable(calls.resendSignUpConfirmationEmail),
};

/**
 * Firebase deploys functions by their export names, so each callable needs its own named export.
 */
export const {
  sendPasswordRecoveryEmail,
  validatePasswordRecoveryEmail,
  resendPasswordRecoveryEmail,
  resendSignUpConfirmationEmail,
} = exported;

const clock = { now: () => Timestamp.now(), isTimestamp: (v: unknown): v is Timestamp => v instanceof Timestamp };

// A new workout record advances the programme summary it names, inside a transaction so that
// two records finishing at once each take their own slot.
export const advanceProgramSummary = onDocumentCreated(
  { document: 'userActivity/{activityId}', region: REGION },
  async (event) => {
    const activity = event.data?.data();
    const summaryId = activity ? summaryIdOf(activity) : null;
    // Activities that name no summary end here without opening a transaction.
    if (!activity || summaryId === null) return;
    const db = getFirestore();
    const ref = db.collection(SUMMARIES).doc(summaryId);
    await db.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      const fields = summaryAdvance(activity, snapshot.exists ? snapshot.data() : undefined, clock);
      // `update` fails on a missing document, so `summaryAdvance` must return fields only when it
      // was given a stored summary.
      if (fields) transaction.update(ref, fields);
    });
  },
);

// The confirmation mail of a new password account.
export const sendSignUpConfirmation = v1
  .region(REGION)
  .auth.user()
  .onCreate(async (user) => {
    const providers = user.providerData.map((p) => p.providerId);
    // "password" wins wherever it stands in the list: google.com then password gives "password".
    // With no providers the id is an empty string.
    const providerId = providers.includes('password') ? 'password' : (providers[0] ?? '');
    await onAccountCreated({ uid: user.uid, email: user.email ?? null, providerId }, mailSender());
  });
