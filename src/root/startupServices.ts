import { CustomerIO } from '../platform/customerIo';
import { Settings, requestTrackingPermission } from '../platform/tracking';
import { customerIoPublicTrackingKeys } from '../services/config/keys';

export function initialiseMarketingMessaging(): void {
  CustomerIO.initialize({
    siteId: customerIoPublicTrackingKeys.siteId,
    apiKey: customerIoPublicTrackingKeys.apiKey,
    logLevel: 2,
    autoTrackDeviceAttributes: true,
    inApp: true,
    autoTrackPushEvents: true,
  });
}

// The advertising SDK starts only when tracking is allowed (or the prompt does not exist);
// a failure leaves it unstarted and bothers nobody.
export async function startAdvertising(): Promise<void> {
  try {
    const status = await requestTrackingPermission();
    console.log('trackingStatus: ', status);
    if (status !== 'authorized' && status !== 'unavailable') return;
    await Settings.setAdvertiserTrackingEnabled(true);
    Settings.setAutoLogAppEventsEnabled(true);
    Settings.initializeSDK();
  } catch (error) {
    console.log('advertising SDK error: ', error);
  }
}
