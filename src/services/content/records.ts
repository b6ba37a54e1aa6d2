import type { Pillar } from '../enums';

// The two things a service needs of a document snapshot, whichever backend answers it.
export type DocumentLike = { id: string; data(): Record<string, unknown> | undefined };

export function toRecord<T>(snapshot: DocumentLike): T {
  return { ...snapshot.data(), id: snapshot.id } as T;
}

export function toContentRecord<T>(snapshot: DocumentLike, pillar: Pillar): T {
  return { ...snapshot.data(), id: snapshot.id, pillar } as T;
}

// Ids reach these reads from links and route parameters; anything that cannot name a document
// answers nothing instead of being handed to the query.
export function isDocumentId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= 1500 &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/.test(id)
  );
}
