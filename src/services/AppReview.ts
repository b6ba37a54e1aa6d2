/*
 * Asks the system for its in-app review dialog, at most once per waiting period on a device. The
 * date of the last launched dialog is kept in local storage and checked first; a new date is
 * written only after the dialog reports that it launched. The request itself is not awaited, so
 * callers continue while it is still running.
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import { isStoreReviewAvailable, requestInAppReview } from '../platform/storeReview';
import { TrackAnalyticsEvent, eventTypeEnum } from './AnalyticsService';
import { StorageKeys, getStorageItem, setStorageItem } from './LocalStorage';

const MIN_DAYS_BETWEEN_PROMPTS = 15;

export async function requestAppReview(): Promise<void> {
  let available = false;
  try {
    available = await isStoreReviewAvailable();
  } catch (error) {
    console.log('error: ', error);
  }
  if (!available) console.log('App review not available');

  const last = await getStorageItem(StorageKeys.lastAppReviewRequest);
  if (last) {
    // Counts whole days only: 14 days and 23 hours gives 14 and stops here, 15 full days gives 15
    // and goes on.
    const days = differenceInDays(new Date(), new Date(last));
    console.log('diffInDays for app review: ', days);
    // A date in the future counts as recent; an unreadable one (NaN) does not.
    if (days < MIN_DAYS_BETWEEN_PROMPTS) {
      console.log('App review was already been requested recently');
      return;
    }
  }

  console.log('App review will be requested');
  requestInAppReview()
    .then(async (launched) => {
      // A dialog that did not launch stores no date, so the waiting period does not start.
      if (!launched) return;
      console.log('InAppReview has launched successfully', launched);
      TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'AppStoreReviewModalOpened');
      await setStorageItem(StorageKeys.lastAppReviewRequest, new Date().toString());
    })
    .catch((error: unknown) => console.log('error: ', error));
}
