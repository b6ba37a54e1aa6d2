import { outboxEntries } from './outbox';
import { usageSnapshot } from './state';

// Read-only view for browser tests: the outbox and the usage counts, nothing that changes state.
const hooks = Object.freeze({
  getOutbox: () => outboxEntries(),
  getUsageCounts: () => usageSnapshot(),
});

Object.defineProperty(globalThis, '__velmoBackend', {
  value: hooks,
  enumerable: false,
  configurable: true,
  writable: false,
});

export {};
