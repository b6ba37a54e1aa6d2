import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

// What both builds of the reachability settings answer: the check to configure, and how a
// reported state tells whether the internet can be reached (null: not known yet).
export type ReachabilityModule = {
  reachabilityConfiguration(): Partial<NetInfoConfiguration>;
  internetReachable(state: NetInfoState): boolean | null;
};
