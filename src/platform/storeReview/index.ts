import * as StoreReview from 'expo-store-review';

export interface StoreReviewOptions {
  appleAppId: string;
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
}

/** Asks the platform for a store review; the outcome is not reported. */
export async function requestStoreReview(options: StoreReviewOptions): Promise<void> {
  try {
    if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      return;
    }
    if (options.openAppStoreIfInAppFails && (await StoreReview.hasAction())) {
      await StoreReview.requestReview();
    }
  } catch {
    // The review is a courtesy; a refusal of the platform changes nothing for the user.
  }
}
