// Stand-in for the product-analytics service (Amplitude) and Google Analytics for
// Firebase: nothing leaves the device. Every call is kept in an in-memory log that
// tests and the web dev hook read; the console gets names and keys only, never values.

import { appendBounded } from '../boundedLog';

export type AnalyticsProperties = Record<string, unknown>;

/**
 * `sink` and `kind` together tell the variants apart; both sinks have an `event`, so `kind` alone
 * is not enough. `init` notes only whether a key was given, not the key.
 */
export type AnalyticsRecord =
  | { sink: 'amplitude'; kind: 'init'; keySet: boolean }
  | {
      sink: 'amplitude';
      kind: 'event';
      name: string;
      properties?: AnalyticsProperties;
      userId: string | null;
      deviceId: string;
    }
  | { sink: 'amplitude'; kind: 'identify'; properties: AnalyticsProperties; userId: string | null; deviceId: string }
  | { sink: 'amplitude'; kind: 'setUserId'; userId: string | null }
  | { sink: 'amplitude'; kind: 'reset'; deviceId: string }
  | { sink: 'firebase'; kind: 'event'; name: string; properties?: AnalyticsProperties };

export const ANALYTICS_LOG_LIMIT = 300;
const log: AnalyticsRecord[] = [];
const record = (entry: AnalyticsRecord) => appendBounded(log, entry, ANALYTICS_LOG_LIMIT);
const userProperties: AnalyticsProperties = {};
let userId: string | null = null;
let deviceCounter = 1;
let deviceId = `local-device-${deviceCounter}`;
let initialised = false;

function keysOf(properties?: AnalyticsProperties): string {
  return properties ? Object.keys(properties).join(',') : '';
}

/**
 * Collects user properties for an `identify` call. `set` returns the instance, so calls chain, and
 * a key set twice keeps the last value.
 */
export class Identify {
  readonly properties: AnalyticsProperties = {};

  set(key: string, value: unknown): Identify {
    this.properties[key] = value;
    return this;
  }
}

export const amplitude = {
  init(apiKey: string): void {
    initialised = true;
    record({ sink: 'amplitude', kind: 'init', keySet: apiKey !== '' });
    console.info('[analytics] amplitude init');
  },
  track(name: string, properties?: AnalyticsProperties): void {
    // The ids are written in as they are now, so a later `setUserId` or `reset` leaves earlier
    // records with their old identity.
    record({ sink: 'amplitude', kind: 'event', name, properties, userId, deviceId });
    console.info(`[analytics] amplitude track "${name}" (${keysOf(properties)})`);
  },
  identify(identify: Identify): void {
    // Merges: keys absent from this call keep their former value.
    Object.assign(userProperties, identify.properties);
    // The record gets a copy, because the `Identify` object can still be changed with `set` after
    // this call.
    record({ sink: 'amplitude', kind: 'identify', properties: { ...identify.properties }, userId, deviceId });
    console.info(`[analytics] amplitude identify (${keysOf(identify.properties)})`);
  },
  setUserId(id: string | null): void {
    userId = id;
    record({ sink: 'amplitude', kind: 'setUserId', userId: id });
    console.info('[analytics] amplitude setUserId');
  },
  // A fresh anonymous device identity begins; the user id and properties are gone.
  reset(): void {
    userId = null;
    for (const key of Object.keys(userProperties)) delete userProperties[key];
    // The counter moves before the record is made, so the reset entry already carries the new
    // identity: after `local-device-1` comes `local-device-2`.
    deviceCounter += 1;
    deviceId = `local-device-${deviceCounter}`;
    record({ sink: 'amplitude', kind: 'reset', deviceId });
    console.info('[analytics] amplitude reset');
  },
  getUserId(): string | null {
    return userId;
  },
  isInitialised(): boolean {
    return initialised;
  },
};

export const firebaseAnalytics = {
  async logEvent(name: string, properties?: AnalyticsProperties): Promise<void> {
    record({ sink: 'firebase', kind: 'event', name, properties });
    console.info(`[analytics] firebase logEvent "${name}" (${keysOf(properties)})`);
  },
};

/**
 * Hands out the live array, not a copy: entries recorded later show up in it, so a caller that
 * needs a snapshot must copy it.
 */
export function getAnalyticsLog(): readonly AnalyticsRecord[] {
  return log;
}

export function getAnalyticsUserProperties(): AnalyticsProperties {
  return { ...userProperties };
}

export function resetAnalyticsForTests(): void {
  // Emptied in place, since `getAnalyticsLog` hands out this same array. The device counter and id
  // carry on, so a test cannot count on `local-device-1`.
  log.length = 0;
  for (const key of Object.keys(userProperties)) delete userProperties[key];
  userId = null;
  initialised = false;
}
