import { Linking } from 'react-native';

// Stand-in for the attribution service (Branch). Openings come from the app's own
// links (handed over by the system or by the app itself), from injected attribution
// links (tests, the web dev hook), and on the web from the page address at load.

export const APP_SCHEME = 'velmo://';

export type BranchParams = Record<string, unknown>;
export type BranchOpenEvent = { error: string | null; params: BranchParams | null; uri: string | null };
export type BranchSubscriber = {
  onOpenStart?: (event: { uri: string | null }) => void;
  onOpenComplete: (event: BranchOpenEvent) => void;
};

const subscribers = new Set<BranchSubscriber>();
const pending: BranchOpenEvent[] = [];
let latestParams: BranchParams = {};
let initialSource: (() => void) | null = null;

export function setInitialLinkSource(start: () => void): void {
  initialSource = start;
}

function startInitialSource(): void {
  const start = initialSource;
  initialSource = null;
  start?.();
}

function deliver(event: BranchOpenEvent): void {
  if (event.params) latestParams = event.params;
  if (subscribers.size === 0) {
    // Like the platform, an opening that happens before anybody listens waits for the first subscriber.
    pending.push(event);
    return;
  }
  // Openings reach the app asynchronously, never inside the caller's own call.
  setTimeout(() => {
    for (const subscriber of [...subscribers]) {
      subscriber.onOpenStart?.({ uri: event.uri });
      subscriber.onOpenComplete(event);
    }
  }, 0);
}

export const branch = {
  subscribe(subscriber: BranchSubscriber): () => void {
    subscribers.add(subscriber);
    startInitialSource();
    for (const event of pending.splice(0)) deliver(event);
    return () => {
      subscribers.delete(subscriber);
    };
  },
  async getLatestReferringParams(): Promise<BranchParams> {
    startInitialSource();
    return { ...latestParams };
  },
};

// An address of the app's own scheme handed to the app (by the system or by the app itself).
export function openUrlInApp(url: string): void {
  console.info('[branch] app opened with an address of its own scheme');
  deliver({ error: null, params: { '+non_branch_link': url, '+clicked_branch_link': false }, uri: url });
}

// An attribution link of the service itself, with its path and campaign.
export function openBranchLink(link: { path?: string; campaign?: string }): void {
  console.info('[branch] attribution link opened');
  const params: BranchParams = { '+clicked_branch_link': true };
  if (link.path !== undefined) params.$deeplink_path = link.path;
  if (link.campaign !== undefined) params['~campaign'] = link.campaign;
  deliver({ error: null, params, uri: null });
}

export function failBranchOpen(error: string, uri: string | null = null): void {
  deliver({ error, params: null, uri });
}

export function isAppSchemeUrl(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith(APP_SCHEME);
}

// The system's address handler: addresses of the app's own scheme come back to the app
// as an opening; every other address goes to whatever handles it.
export async function openURL(url: string): Promise<void> {
  if (isAppSchemeUrl(url)) {
    openUrlInApp(url);
    return;
  }
  await Linking.openURL(url);
}

export function resetBranchForTests(): void {
  subscribers.clear();
  pending.length = 0;
  latestParams = {};
}
