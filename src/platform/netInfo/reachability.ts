import type { ReachabilityModule } from './types';

// On the phone there is no host of our own to probe: no reachability requests at all.
export function reachabilityConfiguration() {
  return { reachabilityShouldRun: () => false };
}

// The interface both builds answer, checked here for this one.
void ({ reachabilityConfiguration } satisfies ReachabilityModule);
