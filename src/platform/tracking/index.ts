/*
 * Keeps the tracking answer, a log of advertising calls and an initialised flag in module
 * variables shared by every importer. The Settings methods append to the log in call order, the
 * getters read the state back, and the two test functions change or reset it.
 */
import { Platform } from 'react-native';

// Stand-ins for the tracking-permission prompt and the advertising SDK. No prompt
// exists here, so the answer is "unavailable" unless a test sets another.

export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined' | 'blocked';

export type AdvertisingRecord =
  | { kind: 'setAdvertiserTrackingEnabled'; enabled: boolean }
  | { kind: 'setAutoLogAppEventsEnabled'; enabled: boolean }
  | { kind: 'initializeSDK' };

const log: AdvertisingRecord[] = [];
let answer: TrackingStatus = 'unavailable';
let initialised = false;

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  console.info(`[tracking] permission on ${Platform.OS}: ${answer}`);
  return answer;
}

export const Settings = {
  // Resolves to true whichever value is passed; the value itself is kept only in the log.
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    log.push({ kind: 'setAdvertiserTrackingEnabled', enabled });
    return true;
  },
  setAutoLogAppEventsEnabled(enabled: boolean): void {
    log.push({ kind: 'setAutoLogAppEventsEnabled', enabled });
  },
  initializeSDK(): void {
    initialised = true;
    log.push({ kind: 'initializeSDK' });
    console.info('[advertising] SDK initialised');
  },
};

/**
 * Hands out the live array, not a copy, so later calls show up in a result already held.
 */
export function getAdvertisingLog(): readonly AdvertisingRecord[] {
  return log;
}

export function isAdvertisingInitialised(): boolean {
  return initialised;
}

export function setTrackingAnswerForTests(next: TrackingStatus): void {
  answer = next;
}

export function resetTrackingForTests(): void {
  // Emptied in place because the array is a constant; results handed out earlier become empty too.
  log.length = 0;
  answer = 'unavailable';
  initialised = false;
}
