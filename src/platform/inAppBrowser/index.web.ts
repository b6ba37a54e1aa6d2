import { getInAppBrowserLog, recordOpened } from './openedLog';
import type { InAppBrowserModule, InAppBrowserOptions } from './types';

export type { InAppBrowserOptions, InAppBrowserRecord } from './types';
export { getInAppBrowserLog } from './openedLog';

// In the browser the "in-app browser" is a new tab without access back to the app.
export const InAppBrowser = {
  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url: string, options: InAppBrowserOptions): Promise<{ type: string }> {
    recordOpened({ url, options });
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
};

export function openWithSystem(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

// The interface both builds answer, checked here for this one.
void ({ InAppBrowser, openWithSystem, getInAppBrowserLog } satisfies InAppBrowserModule);
