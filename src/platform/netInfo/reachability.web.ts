import type { NetInfoState } from '@react-native-community/netinfo';
import type { ReachabilityModule } from './types';

// The browser probes the page's own origin, never an outside host.
export function reachabilityConfiguration() {
  return { reachabilityUrl: '/', reachabilityMethod: 'HEAD' as const };
}

export function internetReachable(state: NetInfoState): boolean | null {
  return state.isInternetReachable ?? null;
}

// The interface both builds answer, checked here for this one.
void ({ reachabilityConfiguration, internetReachable } satisfies ReachabilityModule);
