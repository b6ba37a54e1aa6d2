import { Platform } from 'react-native';

export type StartupInfo = { appVersion: string; hasAndroidNotch: boolean };

let nativeVersion = '';

export function configureStartupModule(options: { appVersion: string }): void {
  nativeVersion = options.appVersion;
}

let lookedUp = false;

// Stands in for the native start-up module: answers the app's version and whether
// the device has a display notch (never on the web).
export const StartupModule = {
  async notifyStart(): Promise<StartupInfo> {
    if (!lookedUp) {
      lookedUp = true;
      console.debug('StartupModule lookup');
      console.debug('StartupModule ready:', Platform.OS);
    }
    return { appVersion: nativeVersion, hasAndroidNotch: false };
  },
};
