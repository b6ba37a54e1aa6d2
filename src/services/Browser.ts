import { InAppBrowser, openWithSystem } from '../platform/inAppBrowser';
import { appOrigin } from '../platform/appOrigin';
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

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
// Browsers drop blanks and control characters from an address before reading its scheme
// ("java\tscript:" runs as javascript:), so an address holding any is refused outright.
const BLANK_OR_CONTROL = /[\u0000-\u0020\u007f-\u009f]/;

// The web page an address from the database names: an address relative to the app is taken
// from the app's own origin; only http and https pages are answered (no javascript:, data:,
// intent: or other schemes). Null when there is nothing to open.
export function webAddressOf(address: unknown, origin: string | null): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed === '' || BLANK_OR_CONTROL.test(trimmed)) return null;
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme !== undefined) {
    return (scheme === 'http' || scheme === 'https') && /^https?:\/\/[^/?#]/i.test(trimmed) ? trimmed : null;
  }
  if (!origin) return null;
  try {
    const url = new URL(trimmed, origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

// Opens a web page named by content (a shop's page, say) in the in-app browser; an address that
// is not a web page opens nothing. Answers whether something was opened.
export async function openWebPage(address: unknown): Promise<boolean> {
  const page = webAddressOf(address, appOrigin());
  if (!page) {
    console.log('openWebPage: not a web address, nothing opened');
    return false;
  }
  await openInBrowser(page);
  return true;
}
