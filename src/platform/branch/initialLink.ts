import { Linking } from 'react-native';
import { isAppSchemeUrl, openUrlInApp } from './core';
import type { InitialLinkModule } from './types';

// On the phone the system hands the app its own-scheme addresses: at launch and later.
export function startInitialLinkSource(): void {
  Linking.getInitialURL()
    .then((url) => {
      if (isAppSchemeUrl(url)) openUrlInApp(url);
    })
    .catch(() => {
      /* no launch address */
    });
  Linking.addEventListener('url', ({ url }) => {
    if (isAppSchemeUrl(url)) openUrlInApp(url);
  });
}

// The interface both builds answer, checked here for this one.
void ({ startInitialLinkSource } satisfies InitialLinkModule);
