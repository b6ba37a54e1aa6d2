import { Linking } from 'react-native';
import { isAppSchemeUrl, openBranchLink, openUrlInApp } from './core';
import type { InitialLinkModule } from './types';

// In the browser a link reaches the app through the page address at load:
// "?link=velmo://…" is an own-scheme address, "?deeplink_path=…&campaign=…" an attribution link.
// Own-scheme addresses the app opens itself come back in too, instead of opening a window.
export function startInitialLinkSource(): void {
  const originalOpenURL = Linking.openURL.bind(Linking);
  Linking.openURL = (url: string) => {
    if (isAppSchemeUrl(url)) {
      openUrlInApp(url);
      return Promise.resolve();
    }
    return originalOpenURL(url);
  };

  if (typeof window === 'undefined' || !window.location) return;
  const query = new URLSearchParams(window.location.search);
  const link = query.get('link');
  const path = query.get('deeplink_path');
  const campaign = query.get('campaign');
  if (link === null && path === null && campaign === null) return;
  // The address bar keeps no link, so a reload does not open it again.
  query.delete('link');
  query.delete('deeplink_path');
  query.delete('campaign');
  const rest = query.toString();
  window.history.replaceState(
    window.history.state,
    '',
    window.location.pathname + (rest ? `?${rest}` : '') + window.location.hash,
  );
  if (path !== null || campaign !== null) openBranchLink({ path: path ?? undefined, campaign: campaign ?? undefined });
  if (link !== null) openUrlInApp(link);
}

// The interface both builds answer, checked here for this one.
void ({ startInitialLinkSource } satisfies InitialLinkModule);
