// On the phone there is no host of our own to probe: no reachability requests at all.
export function reachabilityConfiguration() {
  return { reachabilityShouldRun: () => false };
}
