import type { NetInfoConfiguration } from '@react-native-community/netinfo';

// What both builds of the reachability settings answer.
export type ReachabilityModule = { reachabilityConfiguration(): Partial<NetInfoConfiguration> };
