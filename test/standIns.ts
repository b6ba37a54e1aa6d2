import { resetAnalyticsForTests } from '../src/platform/analytics';
import { resetCrashReporterForTests } from '../src/platform/crashReporter';
import { resetCustomerIoForTests } from '../src/platform/customerIo';
import { resetMessagingForTests } from '../src/platform/messaging';
import { resetBranchForTests } from '../src/platform/branch';
import { resetTrackingForTests } from '../src/platform/tracking';
import { resetGoogleSignInForTests } from '../src/platform/googleSignIn';
import { auth, createUserWithEmailAndPassword, signOut, updateProfile } from '../src/platform/backend';
import { resetLocalBackendForTests, writeDocumentsForTests } from '../src/platform/backend/devtools';

// Fresh stand-ins for one test: nothing recorded, the crash reporter started so that
// reports can be asserted (a test build never starts it on its own).
export function resetStandIns(): void {
  resetAnalyticsForTests();
  resetCrashReporterForTests({ started: true });
  resetCustomerIoForTests();
  resetMessagingForTests();
  resetBranchForTests();
  resetTrackingForTests();
  resetGoogleSignInForTests();
}

export function silenceConsole(): void {
  for (const method of ['log', 'info', 'debug'] as const) jest.spyOn(console, method).mockImplementation(() => {});
}

export async function freshBackend(): Promise<void> {
  await resetLocalBackendForTests();
}

// An account signed in on the local backend, with a user record when one is given.
export async function signedInAccount(options: {
  email?: string;
  displayName?: string;
  record?: Record<string, unknown> | null;
}): Promise<{ uid: string; email: string }> {
  const email = options.email ?? 'ana@example.com';
  const { user } = await createUserWithEmailAndPassword(auth, email, 'segredo123');
  if (options.displayName) await updateProfile(user, { displayName: options.displayName });
  if (options.record) await writeDocumentsForTests('Users', { [user.uid]: options.record });
  return { uid: user.uid, email };
}

export async function signedOut(): Promise<void> {
  if (auth.currentUser) await signOut(auth);
}
