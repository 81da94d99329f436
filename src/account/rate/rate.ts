/*
 * Chooses how to ask for a rating on each platform: iOS goes straight to the store review, a
 * browser does nothing, and Android first reads a stored record to see whether its own dialog may
 * show. The dialog's callbacks write that record, and the next call on Android reads it back.
 */
import { Platform } from 'react-native';

import { config } from '../../core/config';
import { showRateDialog, showToast } from '../../core/navigation';
import { getAppVersion } from '../../platform/device';
import { getItem, setItem } from '../../platform/storage';
import { requestStoreReview, type StoreReviewOptions } from '../../platform/storeReview';
import {
  buildRateDisplayData,
  RATE_DISPLAY_DATA_KEY,
  shouldShowRateDialog,
} from './rateDisplayData';

export const GOOGLE_PACKAGE_NAME = 'com.kestrinplus.qorv.mobile';
export const THANKS_TEXT = 'Thanks a lot for rating us!';
/**
 * The lowest rating that leads to the store: 3 asks for a review, 2 gets the thanks toast.
 */
const LOWEST_STORE_RATING = 3;

export const storeReviewOptions = (): StoreReviewOptions => ({
  appleAppId: config.APP_STORE_ID,
  googlePackageName: GOOGLE_PACKAGE_NAME,
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: false,
});

const askStoreReview = () => void requestStoreReview(storeReviewOptions());

// A failed write keeps the old record; nothing is shown.
const remember = (canBeShownNextTime: boolean) =>
  setItem(
    RATE_DISPLAY_DATA_KEY,
    JSON.stringify(buildRateDisplayData(canBeShownNextTime, getAppVersion(), Date.now())),
  ).catch(() => undefined);

export const rateDialogCallbacks = {
  onLaterPress: () => void remember(true),
  onNoPress: () => void remember(false),
  onRateNowPress: (rating: number) => {
    // Not awaited, so a slow write doesn't hold up the review or the toast. Storing false stops
    // the dialog until the app version changes.
    void remember(false);
    if (rating >= LOWEST_STORE_RATING) askStoreReview();
    else showToast({ body: THANKS_TEXT });
  },
};

async function rateOnAndroid(): Promise<void> {
  let stored: string | null;
  try {
    stored = await getItem(RATE_DISPLAY_DATA_KEY);
  } catch {
    // A failed read differs from a missing record: null lets the dialog show, an error ends here
    // without it.
    return;
  }
  if (shouldShowRateDialog(stored, getAppVersion(), Date.now())) {
    showRateDialog({ ...rateDialogCallbacks });
  }
}

/** Asks for a rating after something worth rating; returns at once. */
export function rate(): void {
  // A browser has no store to rate the app in.
  if (Platform.OS === 'web') return;
  if (Platform.OS === 'ios') {
    askStoreReview();
    return;
  }
  void rateOnAndroid();
}
