import { Sentry, extraErrorDataIntegration } from '../platform/crashReporter';
import type { Breadcrumb, CrashUser } from '../platform/crashReporter';
import { sentryPublicKeys } from './config/keys';

// Only an opaque account id goes with a report: the records callers hold carry
// e-mail addresses, device tokens and health answers that the reporter must not get.
function reportUser(user: unknown): CrashUser | null {
  if (!user || typeof user !== 'object') return null;
  const record = user as { uid?: unknown; id?: unknown };
  const id = typeof record.uid === 'string' ? record.uid : typeof record.id === 'string' ? record.id : null;
  return id ? { id } : null;
}

export class SentryService {
  static initializeSentry(): void {
    Sentry.init({
      dsn: sentryPublicKeys.key,
      integrations: [extraErrorDataIntegration({ depth: 10 })],
      normalizeDepth: 11,
    });
  }

  static sendException(error: unknown, user?: unknown): void {
    Sentry.withScope((scope) => {
      scope.setLevel('error');
      const attached = user === undefined ? null : reportUser(user);
      if (attached) scope.setUser(attached);
      scope.captureException(new Error(String(error)));
    });
  }

  static addBreadcrumb({ category, message, level, data }: Breadcrumb): void {
    Sentry.addBreadcrumb({ category, message, level, data });
  }
}
