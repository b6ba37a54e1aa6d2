import { InAppBrowser, openWithSystem } from '../platform/inAppBrowser';
import { SentryService } from './SentryService';

function handToSystem(url: string): void {
  openWithSystem(url).catch((error: unknown) => console.log('openInBrowser.openURL error: ', error));
}

// Never fails its caller: an address the in-app browser cannot take goes to the system.
export async function openInBrowser(url: string): Promise<void> {
  try {
    if (await InAppBrowser.isAvailable()) {
      await InAppBrowser.open(url, {
        modalEnabled: false,
        animated: true,
        enableBarCollapsing: true,
        showTitle: false,
        enableUrlBarHiding: true,
        enableDefaultShare: false,
      });
    } else {
      handToSystem(url);
    }
  } catch (error) {
    SentryService.sendException(error);
    handToSystem(url);
  }
}
