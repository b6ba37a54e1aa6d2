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

// In the browser the "in-app browser" is a new tab without access back to the app.
export const InAppBrowser = {
  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url: string, options: InAppBrowserOptions): Promise<{ type: string }> {
    opened.push({ url, options });
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
};

export function openWithSystem(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

export function getInAppBrowserLog(): readonly InAppBrowserRecord[] {
  return opened;
}
