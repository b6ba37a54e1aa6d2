import type { SystemAlertModule } from './types';

// React Native's Alert does nothing in the browser: the browser's own dialog stands in.
export function showSystemAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}

// The interface both builds answer, checked here for this one.
void ({ showSystemAlert } satisfies SystemAlertModule);
