import NetInfo from '@react-native-community/netinfo';
import { reachabilityConfiguration } from './reachability';

export type NetworkState = { type: string; cellularGeneration: string | null; isConnected: boolean | null };

let configured = false;

// The network-status query never fails: an unreadable state is reported as unknown.
export async function fetchNetworkState(): Promise<NetworkState> {
  try {
    if (!configured) {
      configured = true;
      NetInfo.configure(reachabilityConfiguration());
    }
    const state = await NetInfo.fetch();
    const details = (state.details ?? null) as { cellularGeneration?: string | null } | null;
    return {
      type: state.type,
      cellularGeneration: state.type === 'cellular' ? (details?.cellularGeneration ?? null) : null,
      isConnected: state.isConnected,
    };
  } catch (error) {
    console.info('[netinfo] state unavailable', String(error));
    return { type: 'unknown', cellularGeneration: null, isConnected: null };
  }
}
