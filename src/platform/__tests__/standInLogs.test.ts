/*
 * Fills each of the three in-memory logs past its limit through its public calls and checks that
 * the oldest entries are the ones dropped. Every table row brings the limit, a way to add a
 * numbered entry, a way to read the names back and the name expected for a number, so one test
 * body serves them all.
 */
import { ANALYTICS_LOG_LIMIT, amplitude, getAnalyticsLog } from '../analytics';
import {
  BREADCRUMB_LIMIT,
  REPORT_LIMIT,
  Sentry,
  getBreadcrumbs,
  getCrashReports,
  resetCrashReporterForTests,
} from '../crashReporter';
import { resetStandIns, silenceConsole } from '../../../test/fixtures/standIns';

beforeEach(() => {
  silenceConsole();
  resetStandIns();
  resetCrashReporterForTests({ started: true });
});

// A long session: more entries than a log keeps, each numbered in its name or message.
test.each([
  [
    'the analytics log',
    ANALYTICS_LOG_LIMIT,
    (n: number) => amplitude.track(`event ${n}`),
    () => getAnalyticsLog().map((r) => (r as { name: string }).name),
    (n: number) => `event ${n}`,
  ],
  [
    'the breadcrumbs',
    BREADCRUMB_LIMIT,
    (n: number) => Sentry.addBreadcrumb({ category: 'nav', message: `crumb ${n}` }),
    () => getBreadcrumbs().map((b) => b.message),
    (n: number) => `crumb ${n}`,
  ],
  [
    'the crash reports',
    REPORT_LIMIT,
    (n: number) => Sentry.captureException(new Error(`report ${n}`)),
    () => getCrashReports().map((r) => r.message),
    (n: number) => `report ${n}`,
  ],
])('%s keep only their last %i entries', (_log, limit, add, entries, entry) => {
  const total = limit + 250;
  for (let n = 1; n <= total; n++) add(n);
  const kept = entries();
  expect(kept).toHaveLength(limit);
  // With the analytics limit of 300, 550 entries go in and `event 251` to `event 550` stay.
  expect(kept[0]).toBe(entry(total - limit + 1));
  expect(kept[limit - 1]).toBe(entry(total));
});
