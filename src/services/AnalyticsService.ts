/*
 * Reports usage events to two analytics services and ties the product analytics to the signed-in
 * user. One call to TrackAnalyticsEvent feeds both services, but under different names: amplitude
 * gets a prefix chosen by event type, Firebase gets the bare name with underscores. Setup has to
 * run before events are tracked, since it hands amplitude its key. User id and properties go to
 * amplitude alone.
 */
import { Identify, amplitude, firebaseAnalytics, type AnalyticsProperties } from '../platform/analytics';
import { AppConfig } from './config/AppConfig';

export const eventTypeEnum = {
  pageView: 0,
  btnTouch: 1,
  feedbackEvent: 2,
} as const;
export type EventType = (typeof eventTypeEnum)[keyof typeof eventTypeEnum];

const PREFIXES: Record<EventType, string> = {
  [eventTypeEnum.pageView]: 'Viewed',
  [eventTypeEnum.btnTouch]: 'BtnTouch',
  [eventTypeEnum.feedbackEvent]: '',
};

// "Viewed Home", "BtnTouch Login_Entrar", " userLogout" (a feedback event begins with a blank).
export function productAnalyticsEventName(type: EventType, name: string): string {
  return `${PREFIXES[type] ?? ''} ${name}`;
}

/**
 * The type prefix is not added here, and each blank becomes an underscore: "Login Entrar" gives
 * "Login_Entrar".
 */
export function platformAnalyticsEventName(name: string): string {
  return name.replace(/ /g, '_');
}

export function AnalyticsSetup(): void {
  amplitude.init(AppConfig.amplitudeKey);
}

// Never fails its caller: analytics is dropped silently.
export function TrackAnalyticsEvent(type: EventType, name: string, properties?: AnalyticsProperties): void {
  try {
    amplitude.track(productAnalyticsEventName(type, name), properties);
    // The promise is not awaited, so the surrounding try cannot see it reject; its own catch does
    // that.
    void firebaseAnalytics.logEvent(platformAnalyticsEventName(name), properties).catch(() => {});
  } catch {
    /* analytics never interrupts the app */
  }
}

export function setTrackingUserProperty(key: string, value: unknown): void {
  // Falsy values, 0 and false among them, are not sent.
  if (!key || !value) return;
  amplitude.identify(new Identify().set(key, value));
}

export function syncAnalyticsWithFirebaseLogin(userId: string, email?: string | null): void {
  amplitude.setUserId(userId);
  if (email) setTrackingUserProperty('email', email);
}

export function logOutUserFromAnalytics(): void {
  amplitude.reset();
}
