import type { AppOriginModule } from './types';

// The page's own origin: the sample media and documents are served with the app.
export function appOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

void ({ appOrigin } satisfies AppOriginModule);
