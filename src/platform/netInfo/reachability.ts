import type { NetInfoState } from '@react-native-community/netinfo';
import { buildExtra } from '../appManifest';
import type { ReachabilityModule } from './types';

// An address of the product's own that answers a HEAD request, as a build setting. Without
// one the phone makes no reachability requests at all, and the connection flag stands for
// reachability: iOS reports no reachability of its own, so the check's answer would always
// be "not reachable".
function checkAddress(): string {
  const extra = buildExtra() as { settings?: Record<string, string | undefined> } | undefined;
  return extra?.settings?.REACHABILITY_URL ?? '';
}

export function reachabilityConfiguration() {
  const url = checkAddress();
  if (!url) return { reachabilityShouldRun: () => false };
  return {
    reachabilityUrl: url,
    reachabilityMethod: 'HEAD' as const,
    reachabilityTest: async (response: Response) => response.ok,
    reachabilityShouldRun: () => true,
  };
}

export function internetReachable(state: NetInfoState): boolean | null {
  if (checkAddress()) return state.isInternetReachable ?? null;
  return state.isConnected ?? null;
}

// The interface both builds answer, checked here for this one.
void ({ reachabilityConfiguration, internetReachable } satisfies ReachabilityModule);
