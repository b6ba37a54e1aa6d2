import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { internetReachable, reachabilityConfiguration } from './reachability';

export type NetworkState = {
  type: string;
  cellularGeneration: string | null;
  isConnected: boolean | null;
  // Whether the internet can be reached; null while that is not known.
  isInternetReachable: boolean | null;
};

const UNKNOWN: NetworkState = {
  type: 'unknown',
  cellularGeneration: null,
  isConnected: null,
  isInternetReachable: null,
};

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure(reachabilityConfiguration());
}

function toNetworkState(state: NetInfoState): NetworkState {
  const details = (state.details ?? null) as { cellularGeneration?: string | null } | null;
  return {
    type: state.type,
    cellularGeneration: state.type === 'cellular' ? (details?.cellularGeneration ?? null) : null,
    isConnected: state.isConnected,
    isInternetReachable: internetReachable(state),
  };
}

// The network-status query never fails: an unreadable state is reported as unknown.
export async function fetchNetworkState(): Promise<NetworkState> {
  try {
    configureOnce();
    return toNetworkState(await NetInfo.fetch());
  } catch (error) {
    console.info('[netinfo] state unavailable', String(error));
    return UNKNOWN;
  }
}

// Reports the network status now and at every change, until the returned function is called.
// A listener that cannot be set up reports nothing.
export function subscribeToNetworkState(listener: (state: NetworkState) => void): () => void {
  try {
    configureOnce();
    const unsubscribe = NetInfo.addEventListener((state) => listener(toNetworkState(state)));
    return () => unsubscribe();
  } catch (error) {
    console.info('[netinfo] listener unavailable', String(error));
    return () => {};
  }
}
