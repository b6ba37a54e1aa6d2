export type InAppBrowserOptions = {
  modalEnabled: boolean;
  animated: boolean;
  enableBarCollapsing: boolean;
  showTitle: boolean;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
};

export type InAppBrowserRecord = { url: string; options: InAppBrowserOptions };

// What both builds answer.
export type InAppBrowserModule = {
  InAppBrowser: {
    isAvailable(): Promise<boolean>;
    open(url: string, options: InAppBrowserOptions): Promise<{ type: string }>;
  };
  // The system's handler for an address that the in-app browser does not take.
  openWithSystem(url: string): Promise<void>;
  getInAppBrowserLog(): readonly InAppBrowserRecord[];
};
