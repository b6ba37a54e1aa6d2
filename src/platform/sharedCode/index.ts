import type { SharedCodeModule, SharedCodeState } from './types';

export type { SharedCodeState } from './types';

// The phone's bundle holds all of its code: nothing is kept apart.
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

export function sharedCodeState(): SharedCodeState {
  return 'in';
}

void ({ loadSharedCode, sharedCodeState } satisfies SharedCodeModule);
