// What both builds answer: whether the store's review prompt exists here, and a request for it
// (true when the prompt was launched).
export type StoreReviewModule = {
  isStoreReviewAvailable(): Promise<boolean>;
  requestInAppReview(): Promise<boolean>;
};
