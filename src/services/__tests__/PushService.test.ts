import { Linking } from 'react-native';
import { branch } from '../../platform/branch';
import { failNextTokenRequestForTests, injectPushMessage, messaging } from '../../platform/messaging';
import { readDocumentForTests } from '../../platform/backend/devtools';
import {
  getPushMessageLink,
  handlePushMessage,
  notificationListener,
  registerFcmToken,
  revokeFCMToken,
} from '../PushService';
import { signedInAccount } from '../../../test/fixtures/accounts';
import { freshBackend, resetStandIns, silenceConsole } from '../../../test/fixtures/standIns';

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await freshBackend();
});

// Openings of the app's own scheme come back through the attribution subscription.
function collectOpenings() {
  const uris: (string | null)[] = [];
  // An opening without a link is recorded as null, so an unexpected one would still show up in the
  // comparison.
  branch.subscribe({ onOpenComplete: ({ params }) => uris.push((params?.['+non_branch_link'] as string) ?? null) });
  return uris;
}

/**
 * Opening a link is not awaited by its caller, so the tests give it a few milliseconds before
 * looking at the results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the link a message carries', () => {
  // An empty deepLink falls through to the marketing link, and a value that is not a string counts
  // as no link, even in both places at once.
  test.each([
    [
      'its own deepLink first',
      { deepLink: 'velmo://profile', CIO: { push: { link: 'velmo://x' } } },
      'velmo://profile',
    ],
    ['the marketing link when deepLink is empty', { deepLink: '', CIO: { push: { link: 'velmo://x' } } }, 'velmo://x'],
    ['nothing without either', { other: 1 }, null],
    ['nothing for a link that is not text', { deepLink: 7, CIO: { push: { link: ['a'] } } }, null],
  ])('%s', (_case, data, link) => {
    expect(getPushMessageLink({ data })).toBe(link);
  });

  test('a message without data does nothing', () => {
    expect(getPushMessageLink({})).toBeNull();
    expect(getPushMessageLink(null)).toBeNull();
  });
});

describe('opening a message link', () => {
  test('own-scheme links come back into the app, web pages go to the system, other schemes nowhere', async () => {
    const uris = collectOpenings();
    // The mocked answer keeps the test from opening a real page while recording each address
    // handed to the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handlePushMessage({ data: { deepLink: 'velmo://workout-details/w1' } });
    handlePushMessage({ data: { deepLink: 'https://example.com/loja' } });
    // This message and the two after it carry schemes that are neither the app's own nor a web
    // page; the exact lists below prove that none of them is opened anywhere.
    handlePushMessage({ data: { deepLink: 'javascript:alert(1)' } });
    handlePushMessage({ data: { CIO: { push: { link: 'intent://x#Intent;end' } } } });
    handlePushMessage({ data: { deepLink: 'file:///etc/passwd' } });
    await settle();
    expect(uris).toEqual(['velmo://workout-details/w1']);
    expect(openURL.mock.calls).toEqual([['https://example.com/loja']]);
  });

  test('the installed hooks open foreground, tapped and launch messages', async () => {
    const uris = collectOpenings();
    // The launch message is injected before the hooks are installed, and its link must still
    // arrive once notificationListener runs.
    await injectPushMessage({ data: { deepLink: 'velmo://a' } }, 'initial');
    const stop = notificationListener();
    await injectPushMessage({ data: { deepLink: 'velmo://b' } }, 'foreground');
    await injectPushMessage({ data: { deepLink: 'velmo://c' } }, 'opened');
    await settle();
    // Sorted because the order in which the three links arrive is not part of the expectation.
    expect(uris.sort()).toEqual(['velmo://a', 'velmo://b', 'velmo://c']);
    stop();
  });
});

describe('device token', () => {
  test('registerFcmToken gives a stable token, or nothing when it fails', async () => {
    const first = await registerFcmToken();
    expect(first).toMatch(/^local-fcm-/);
    expect(messaging().isDeviceRegisteredForRemoteMessages).toBe(true);
    // A repeated call has to return the same token; revoking relies on this to find the entry
    // stored earlier.
    await expect(registerFcmToken()).resolves.toBe(first);
    failNextTokenRequestForTests();
    await expect(registerFcmToken()).resolves.toBeUndefined();
  });

  test('revokeFCMToken removes this device token only, and never fails without a user', async () => {
    // Nobody is signed in yet, so there is no document to update, and the call must still resolve.
    await expect(revokeFCMToken()).resolves.toBeUndefined();
    const token = await registerFcmToken();
    // The token is fetched first so the record can hold it beside another device's; only that
    // second entry may disappear.
    const { uid } = await signedInAccount({ record: { name: 'Ana', fcmToken: ['other-device', token] } });
    await revokeFCMToken();
    expect((await readDocumentForTests('Users', uid))?.fcmToken).toEqual(['other-device']);
  });
});
