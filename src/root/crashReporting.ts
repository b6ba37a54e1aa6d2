import type { ComponentType } from 'react';
import { Sentry } from '../platform/crashReporter';
import { internalEventEmitter } from '../platform/eventEmitter';
import { isProduction } from '../services/config/AppConfig';
import { SentryService } from '../services/SentryService';

// Runs when the root module loads, before the launch steps: the reporter starts (and
// wraps the root) only in production; a failing event listener is reported.
export function setUpCrashReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  internalEventEmitter.setListenerErrorHandler((error) => SentryService.sendException(error));
  if (!isProduction()) return Root;
  SentryService.initializeSentry();
  return Sentry.wrap(Root);
}
