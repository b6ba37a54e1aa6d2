/*
 * Opens addresses on the phone, either in the in-app browser of expo-web-browser or through the
 * system's own handler. Openings in the in-app browser are recorded in a shared log, which is
 * exported again from here; addresses handed to the system are not recorded.
 */
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { getInAppBrowserLog, recordOpened } from './openedLog';
import type { InAppBrowserModule, InAppBrowserOptions } from './types';

export type { InAppBrowserOptions, InAppBrowserRecord } from './types';
export { getInAppBrowserLog } from './openedLog';

export const InAppBrowser = {
  async isAvailable(): Promise<boolean> {
    return true;
  },
  async open(url: string, options: InAppBrowserOptions): Promise<{ type: string }> {
    // Recorded before the browser is called, so the request stays in the log even when the opening
    // fails.
    recordOpened({ url, options });
    const result = await WebBrowser.openBrowserAsync(url, {
      presentationStyle: options.modalEnabled
        ? WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET
        : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing: options.enableBarCollapsing,
      showTitle: options.showTitle,
      enableDefaultShareMenuItem: options.enableDefaultShare,
    });
    // Callers get the result's type alone, the shape that the web build answers too.
    return { type: result.type };
  },
};

export function openWithSystem(url: string): Promise<void> {
  // Wrapped: some handlers answer nothing instead of a promise.
  return Promise.resolve(Linking.openURL(url));
}

// The interface both builds answer, checked here for this one.
void ({ InAppBrowser, openWithSystem, getInAppBrowserLog } satisfies InAppBrowserModule);
