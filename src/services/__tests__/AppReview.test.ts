/*
 * Runs requestAppReview against a mocked store prompt and checks when it asks and what it leaves
 * behind. The date stored under lastAppReviewRequest decides whether to ask; a prompt that
 * launches writes a new date and sends an analytics event. Storage, the analytics log and the
 * mocks are shared, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isStoreReviewAvailable, requestInAppReview } from '../../platform/storeReview';
import { getAnalyticsLog } from '../../platform/analytics';
import { requestAppReview } from '../AppReview';
import { StorageKeys, getStorageItem, setStorageItem } from '../LocalStorage';
import { resetStandIns, silenceConsole } from '../../../test/fixtures/standIns';

jest.mock('../../platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestInAppReview: jest.fn(async () => true),
}));

const request = requestInAppReview as jest.MockedFunction<typeof requestInAppReview>;
const available = isStoreReviewAvailable as jest.MockedFunction<typeof isStoreReviewAvailable>;
const DAY = 24 * 60 * 60 * 1000;
/**
 * A zero timeout runs after the promise callbacks already queued, giving work that
 * requestAppReview does not wait for a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await AsyncStorage.clear();
  // mockClear drops only the recorded calls, so the default answers are set again; the last test
  // changes one of them.
  request.mockClear().mockResolvedValue(true);
  available.mockResolvedValue(true);
});

// The dates are functions so the clock is read when the case runs. 14 days and 23 hours is still
// 14 whole days, too few; the extra minute puts the other case clearly past 15. A future date
// blocks the prompt, an unreadable one does not.
test.each([
  ['14 days and 23 hours ago', () => new Date(Date.now() - 14 * DAY - 23 * 3600 * 1000).toString(), false],
  ['15 whole days ago', () => new Date(Date.now() - 15 * DAY - 60 * 1000).toString(), true],
  ['tomorrow', () => new Date(Date.now() + DAY).toString(), false],
  ['an unreadable text', () => 'not a date', true],
  ['nothing stored', () => null, true],
])('with the last prompt %s the prompt is asked: %s', async (_when, stored, asked) => {
  const value = stored();
  if (value !== null) await setStorageItem(StorageKeys.lastAppReviewRequest, value);
  await requestAppReview();
  expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
});

test('a launched prompt stores the date and sends its event; a refused one stores nothing', async () => {
  request.mockResolvedValueOnce(false);
  await requestAppReview();
  await settle();
  expect(await getStorageItem(StorageKeys.lastAppReviewRequest)).toBeNull();
  expect(getAnalyticsLog()).toEqual([]);

  await requestAppReview();
  await settle();
  const stored = await getStorageItem(StorageKeys.lastAppReviewRequest);
  // A missing date would give NaN here, which fails the comparison instead of passing.
  expect(Math.abs(new Date(stored ?? '').getTime() - Date.now())).toBeLessThan(5000);
  expect(getAnalyticsLog().map((r) => (r as { name?: string }).name)).toEqual([
    ' AppStoreReviewModalOpened',
    'AppStoreReviewModalOpened',
  ]);
});

// Availability answers false, yet the prompt must still be requested once, and its rejection must
// not reach the caller.
test('an unavailable facility is only logged; its answer still decides', async () => {
  available.mockResolvedValue(false);
  request.mockRejectedValueOnce(new Error('no store'));
  await expect(requestAppReview()).resolves.toBeUndefined();
  await settle();
  expect(request).toHaveBeenCalledTimes(1);
  expect(await getStorageItem(StorageKeys.lastAppReviewRequest)).toBeNull();
});
