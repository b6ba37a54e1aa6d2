import type { StoreReviewModule } from './types';

// Browsers have no store review prompt: unavailable, and a request is never launched.
export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestInAppReview(): Promise<boolean> {
  console.info('[store-review] no review prompt in the browser');
  return false;
}

// The interface both builds answer, checked here for this one.
void ({ isStoreReviewAvailable, requestInAppReview } satisfies StoreReviewModule);
