import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

export type InAppBrowserOptions = {
  modalEnabled: boolean;
  animated: boolean;
  enableBarCollapsing: boolean;
  showTitle: boolean;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
};

export type InAppBrowserRecord = { url: string; options: InAppBrowserOptions };

const opened: InAppBrowserRecord[] = [];

export const InAppBrowser = {
  async isAvailable(): Promise<boolean> {
    return true;
  },
  async open(url: string, options: InAppBrowserOptions): Promise<{ type: string }> {
    opened.push({ url, options });
    const result = await WebBrowser.openBrowserAsync(url, {
      presentationStyle: options.modalEnabled
        ? WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET
        : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing: options.enableBarCollapsing,
      showTitle: options.showTitle,
      enableDefaultShareMenuItem: options.enableDefaultShare,
    });
    return { type: result.type };
  },
};

// The system's handler for an address that the in-app browser does not take.
export function openWithSystem(url: string): Promise<void> {
  // Wrapped: some handlers answer nothing instead of a promise.
  return Promise.resolve(Linking.openURL(url));
}

export function getInAppBrowserLog(): readonly InAppBrowserRecord[] {
  return opened;
}
