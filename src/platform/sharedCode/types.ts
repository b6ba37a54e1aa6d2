// The code that several lazily loaded chunks share, where the build keeps it apart: "in" once it
// has arrived (or where there is none), "missing" before, "failed" after a load that failed.
export type SharedCodeState = 'in' | 'missing' | 'failed';

export type SharedCodeModule = {
  // Resolves once the shared code is in; a failed load is asked for again on the next call.
  loadSharedCode(): Promise<void>;
  sharedCodeState(): SharedCodeState;
};
