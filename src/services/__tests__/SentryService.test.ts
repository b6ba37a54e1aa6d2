/*
 * Checks what reaches the crash reporter through SentryService: the text of a reported value, the
 * user attached to it and the breadcrumbs collected so far. The reporter keeps its state in a
 * shared module, so it is reset to a started state before each test.
 */
import { getBreadcrumbs, getCrashReports, resetCrashReporterForTests } from '../../platform/crashReporter';
import { SentryService } from '../SentryService';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  resetCrashReporterForTests({ started: true });
});

// The message is the value turned into text, so an Error keeps its "Error: " prefix and the number
// 42 becomes '42'.
test.each([
  ['no user logged in', 'no user logged in'],
  [new Error('user not logged in'), 'Error: user not logged in'],
  [42, '42'],
])('a report of %p has the message "%s" at level "error"', (value, message) => {
  SentryService.sendException(value);
  expect(getCrashReports()).toEqual([expect.objectContaining({ message, level: 'error', user: null })]);
});

test('only the account id goes with a report, and only with that report', () => {
  SentryService.sendException('first', { uid: 'u1', email: 'ana@example.com', fcmToken: ['t'] });
  SentryService.sendException('second');
  SentryService.sendException('third', {
    name: 'Ana',
    onboarding: { workout: { restrictions: { pregnancyData: {} } } },
  });
  // The second report has no user, which shows that u1 does not stick to the reporter. The third
  // passes a user without a uid and gets null as well, so neither her name nor her health answers
  // go along.
  expect(getCrashReports().map((r) => r.user)).toEqual([{ id: 'u1' }, null, null]);
});

// The order matters: what is sent before initializeSentry is not queued for later. Only 'kept' and
// the breadcrumb with a: 1 appear, and the report carries that breadcrumb.
test('reports and breadcrumbs made before the reporter starts are dropped', () => {
  resetCrashReporterForTests({ started: false });
  SentryService.addBreadcrumb({ category: 'nav', message: 'm', level: 'info', data: {} });
  SentryService.sendException('lost');
  expect(getCrashReports()).toEqual([]);
  SentryService.initializeSentry();
  SentryService.addBreadcrumb({ category: 'nav', message: 'm', level: 'info', data: { a: 1 } });
  SentryService.sendException('kept');
  expect(getBreadcrumbs()).toEqual([{ category: 'nav', message: 'm', level: 'info', data: { a: 1 } }]);
  expect(getCrashReports()[0]).toEqual(expect.objectContaining({ message: 'kept', breadcrumbs: getBreadcrumbs() }));
});
