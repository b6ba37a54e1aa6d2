// The browser probes the page's own origin, never an outside host.
export function reachabilityConfiguration() {
  return { reachabilityUrl: '/', reachabilityMethod: 'HEAD' as const };
}
