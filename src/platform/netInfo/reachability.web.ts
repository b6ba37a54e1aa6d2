import type { ReachabilityModule } from './types';

// The browser probes the page's own origin, never an outside host.
export function reachabilityConfiguration() {
  return { reachabilityUrl: '/', reachabilityMethod: 'HEAD' as const };
}

// The interface both builds answer, checked here for this one.
void ({ reachabilityConfiguration } satisfies ReachabilityModule);
