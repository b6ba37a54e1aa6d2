import { getAnalyticsLog, getAnalyticsUserProperties } from '../platform/analytics';
import { getBreadcrumbs, getCrashReports } from '../platform/crashReporter';
import { getCustomerIoLog } from '../platform/customerIo';
import { injectPushMessage, type PushDelivery, type RemoteMessage } from '../platform/messaging';
import { openBranchLink, openUrlInApp } from '../platform/branch';
import { getAdvertisingLog } from '../platform/tracking';
import { getInAppBrowserLog } from '../platform/inAppBrowser';
import { getCurrentRouteName, getCurrentRouteParams, getStackRouteNames } from '../navigation/navigationRef';
import type { NewUserActivity } from '../services/content/types';
import { TrackPlayer } from '../platform/audio';

// Browser tests drive the stand-ins through this hook: links and push messages go in,
// what the vendors would have received comes out (copies, so the page cannot alter them).
export function installDevHooks(): void {
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  const hooks = {
    openLink: (url: string) => openUrlInApp(String(url)),
    openBranchLink: (link: { path?: string; campaign?: string }) => openBranchLink(link),
    injectPush: (message: RemoteMessage, delivery?: PushDelivery) => injectPushMessage(message, delivery),
    analyticsEvents: () => copy(getAnalyticsLog()),
    analyticsUserProperties: () => copy(getAnalyticsUserProperties()),
    crashReports: () => copy(getCrashReports()),
    breadcrumbs: () => copy(getBreadcrumbs()),
    customerIo: () => copy(getCustomerIoLog()),
    advertising: () => copy(getAdvertisingLog()),
    inAppBrowser: () => copy(getInAppBrowserLog()),
    currentRoute: () => getCurrentRouteName() ?? null,
    currentRouteParams: () => copy(getCurrentRouteParams() ?? null),
    routeStack: () => getStackRouteNames(),
    // The activity record a player writes at the end of a practice, written for the signed-in
    // user through the same service (and the same access rules), for tests that do not sit
    // through the practice. Loaded on first use.
    addUserActivity: async (activity: NewUserActivity) => {
      const { addUserActivity } = await import('../services/content/UserActivityService');
      await addUserActivity(copy(activity));
    },
    audioPlayer: () => ({ state: TrackPlayer.currentState(), ...TrackPlayer.currentProgress() }),
  };
  const target = globalThis as { __velmoDev?: Record<string, unknown> };
  target.__velmoDev = { ...(target.__velmoDev ?? {}), ...hooks };
}
