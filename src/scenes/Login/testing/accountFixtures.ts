import {
  auth,
  createUserWithEmailAndPassword,
  db,
  doc,
  serverTimestamp,
  setDoc,
  signOut,
} from '../../../platform/backend';
import { getOutbox, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import * as functionsModule from '../../../platform/backend/functions';
import { onCallHttpLambda } from '../../../services/ServerFunctions';
import { getAnalyticsLog, resetAnalyticsForTests } from '../../../platform/analytics';
import { getCrashReports, resetCrashReporterForTests } from '../../../platform/crashReporter';
import { setAccountChooserPresenter, type ChooserRequest } from '../../../platform/googleSignIn';

// Fixtures of the account screens' tests, over the local backend in memory.

export async function resetAccountTestState(): Promise<void> {
  await resetLocalBackendForTests();
  resetAnalyticsForTests();
  resetCrashReporterForTests({ started: true });
  setAccountChooserPresenter(null);
}

// An account with a complete record, signed out again.
export async function createAccount(email: string, password: string, record: Record<string, unknown> = {}) {
  const { user } = await createUserWithEmailAndPassword(auth, email, password);
  await setDoc(doc(db, 'Users', user.uid), {
    name: 'Ana',
    createdAt: serverTimestamp(),
    hasAgreedToTerms: true,
    sourceRegistration: 'app',
    ...record,
  });
  await signOut(auth);
  return user.uid;
}

// Names of the product-analytics button events sent so far.
export function buttonEvents(): string[] {
  return getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => (r as { name: string }).name)
    .filter((name) => name.startsWith('BtnTouch '))
    .map((name) => name.slice('BtnTouch '.length));
}

export function crashReportCount(): number {
  return getCrashReports().length;
}

// The local account chooser answers each request with `answer`.
export function chooseAccount(answer: (request: ChooserRequest) => void): jest.Mock {
  const presenter = jest.fn(answer);
  setAccountChooserPresenter(presenter);
  return presenter;
}

export function recoveryMails(email: string) {
  return getOutbox().filter((mail) => mail.to === email && mail.kind === 'passwordRecovery');
}

export function lastRecoveryCode(email: string): string {
  const code = recoveryMails(email).at(-1)?.code;
  if (!code) throw new Error(`no recovery code for ${email}`);
  return code;
}

// A recovery token obtained as the code step obtains it.
export async function recoveryTokenFor(email: string): Promise<string> {
  await onCallHttpLambda('sendPasswordRecoveryEmail', { email });
  const result = await onCallHttpLambda<{ token: string }>('validatePasswordRecoveryEmail', {
    email,
    code: lastRecoveryCode(email),
  });
  return result.data.token;
}

// A callable that fails with `code` while the spy lasts.
export function failServerFunctions(code: string): jest.SpyInstance {
  return jest
    .spyOn(functionsModule, 'httpsCallable')
    .mockReturnValue(() => Promise.reject(Object.assign(new Error(code), { code })));
}
