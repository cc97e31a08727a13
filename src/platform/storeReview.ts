import * as StoreReview from 'expo-store-review';

// The store's in-app review sheet; the store decides whether anything is shown. Rejects when it cannot ask.
export async function requestReview(): Promise<void> {
  await StoreReview.requestReview();
}
