import { Linking } from 'react-native';
import { isAppSchemeUrl, openUrlInApp } from './core';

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
