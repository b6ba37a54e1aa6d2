import { backendContext } from './firestore/api';
import type { DocumentData } from './firestore/values';
import { clearOutboxEntries, outboxEntries, type OutboxMail } from './outbox';
import { UsageCounts, clearUsage, ensureStarted, resetBackend, usageSnapshot } from './state';

export type { OutboxMail, UsageCounts };

// Development and test hooks of the local backend. Nothing here exists on the hosted backend.

export function getOutbox(): OutboxMail[] {
  return outboxEntries();
}

export function clearOutbox(): void {
  clearOutboxEntries();
}

export function getUsageCounts(): UsageCounts {
  return usageSnapshot();
}

export function resetUsageCounts(): void {
  clearUsage();
}

export type ResetOptions = {
  // Load the sample content and accounts of seed/ (default false: an empty backend).
  seed?: boolean;
  // Keep what is in the device's storage and read it back, as a reload of the app does (default false).
  keepPersisted?: boolean;
};

export async function resetLocalBackendForTests(options: ResetOptions = {}): Promise<void> {
  const keep = options.keepPersisted === true;
  await resetBackend({ seed: options.seed === true, loadPersisted: keep, clearPersisted: !keep });
}

export function whenBackendReady(): Promise<void> {
  return ensureStarted();
}

// Test fixtures: writes done as the backend itself, past the access rules (content included).
export async function writeDocumentsForTests(
  collectionName: string,
  docs: Record<string, DocumentData>,
): Promise<void> {
  for (const [id, data] of Object.entries(docs)) await backendContext.set(collectionName, id, data);
}

export function readDocumentForTests(collectionName: string, id: string): Promise<DocumentData | undefined> {
  return backendContext.get(collectionName, id);
}
