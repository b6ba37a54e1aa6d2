import { useEffect, useState } from 'react';
import { subscribeToNetworkState } from '../../platform/netInfo';

// Whether the internet can be reached, as the network status last reported it; undefined
// until it tells (and whenever it cannot tell), when the players draw no bar.
export function useInternetReachable(): boolean | undefined {
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);
  useEffect(
    () =>
      subscribeToNetworkState((state) => {
        setReachable(typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : undefined);
      }),
    [],
  );
  return reachable;
}
