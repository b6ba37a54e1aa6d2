import type { DocumentData } from './firestore/values';
import type { QueryConstraint } from './firestore/query';
import { advanceProgramSummary } from './local/triggers/advanceProgramSummary';

// Server-side access to the store for work the hosted backend does outside the app.
export type BackendContext = {
  get(collection: string, id: string): Promise<DocumentData | undefined>;
  query(collection: string, ...constraints: QueryConstraint[]): Promise<{ id: string; data: DocumentData }[]>;
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  update(collection: string, id: string, fields: Record<string, unknown>): Promise<void>;
};

export type CreateTrigger = (id: string, data: DocumentData, backend: BackendContext) => Promise<void>;

// Document-creation triggers per collection, run right after the write commits and before the
// caller's promise resolves, so the app sees their effect at once. The programme-summary advance
// on a new `userActivity` record belongs here.
const onCreateTriggers: Record<string, CreateTrigger[]> = {
  userActivity: [advanceProgramSummary],
};

export function registerCreateTrigger(collection: string, trigger: CreateTrigger): () => void {
  const list = Object.prototype.hasOwnProperty.call(onCreateTriggers, collection) ? onCreateTriggers[collection] : [];
  onCreateTriggers[collection] = list;
  list.push(trigger);
  return () => {
    const i = list.indexOf(trigger);
    if (i >= 0) list.splice(i, 1);
  };
}

export async function runCreateTriggers(
  collection: string,
  id: string,
  data: DocumentData,
  backend: BackendContext,
): Promise<void> {
  if (!Object.prototype.hasOwnProperty.call(onCreateTriggers, collection)) return;
  for (const trigger of [...onCreateTriggers[collection]]) {
    try {
      await trigger(id, data, backend);
    } catch (error) {
      // A failing trigger is the backend's problem; the client's write has already succeeded.
      console.warn(`[velmo backend] ${collection} trigger failed:`, error instanceof Error ? error.message : error);
    }
  }
}

export type AccountCreated = { uid: string; email: string; displayName: string | null; providerId: string };

// Runs when an account is created, as the hosted backend's authentication trigger does.
export async function runAccountCreatedTriggers(account: AccountCreated): Promise<void> {
  try {
    const { mailNewAccount } = await import('./functions/recovery');
    await mailNewAccount(account);
  } catch (error) {
    console.warn('[velmo backend] account trigger failed:', error instanceof Error ? error.message : error);
  }
}
