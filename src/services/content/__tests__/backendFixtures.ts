/*
 * Small helpers that put the local backend in a known state for a test: an account signed in or
 * out, collections filled, the console muted.
 */
import { auth, createUserWithEmailAndPassword, signOut, Timestamp } from '../../../platform/backend';
import { resetUsageCounts, writeDocumentsForTests } from '../../../platform/backend/devtools';
import type { DocumentData } from '../../../platform/backend';

export { writeDocumentsForTests };

// Signs a fresh account in and answers its id.
export async function signInNewUser(email = `user${Math.random().toString(36).slice(2)}@example.com`): Promise<string> {
  // The default address is random, so several calls in one test create separate accounts.
  const { user } = await createUserWithEmailAndPassword(auth, email, 'segredo123');
  return user.uid;
}

export async function signOutUser(): Promise<void> {
  await signOut(auth);
}

export const at = (date: Date): Timestamp => Timestamp.fromDate(date);

// Content fixtures, stored past the access rules; usage counts start from zero afterwards.
export async function givenCollections(collections: Record<string, Record<string, DocumentData>>): Promise<void> {
  for (const [name, docs] of Object.entries(collections)) await writeDocumentsForTests(name, docs);
  // Runs after the awaited writes, so a test counts just its own reads.
  resetUsageCounts();
}

/**
 * Warnings and errors still print.
 */
export function quietConsole(): void {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
}
