import type { InAppBrowserRecord } from './types';

// Every address the in-app browser was asked to open, for the tests and the developer screens.
const opened: InAppBrowserRecord[] = [];

export function recordOpened(record: InAppBrowserRecord): void {
  opened.push(record);
}

export function getInAppBrowserLog(): readonly InAppBrowserRecord[] {
  return opened;
}
