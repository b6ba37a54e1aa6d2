import * as StoreReview from 'expo-store-review';
import type { StoreReviewModule } from './types';

// The store's in-app review prompt. The answer is true when the prompt was launched.
export async function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export async function requestInAppReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}

// The interface both builds answer, checked here for this one.
void ({ isStoreReviewAvailable, requestInAppReview } satisfies StoreReviewModule);
