import type { AppOriginModule } from './types';

// An app on the phone is not served from an address: a relative address names nothing there.
export function appOrigin(): string | null {
  return null;
}

void ({ appOrigin } satisfies AppOriginModule);
