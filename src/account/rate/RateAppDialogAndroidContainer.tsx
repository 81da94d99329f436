/*
 * Holds the chosen star rating for the Android dialog and joins its buttons to their callbacks.
 * Callbacks that are not passed as props fall back to the shared rate callbacks.
 */
import { useState } from 'react';

import { dismissOverlay } from '../../core/navigation';
import type { ScreenProps } from '../../core/wrappers';
import { rateDialogCallbacks } from './rate';
import { RateAppDialogAndroidView } from './RateAppDialogAndroidView';

export type RateAppDialogAndroidProps = ScreenProps & Partial<typeof rateDialogCallbacks>;

/** The Android rate dialog overlay; each link closes it before its callback runs. */
export function RateAppDialogAndroidContainer({
  componentId,
  onLaterPress = rateDialogCallbacks.onLaterPress,
  onNoPress = rateDialogCallbacks.onNoPress,
  onRateNowPress = rateDialogCallbacks.onRateNowPress,
}: RateAppDialogAndroidProps) {
  // Zero stands for no star chosen yet.
  const [rating, setRating] = useState(0);

  // Generic over the arguments, so the rating reaches onRateNowPress while the other two callbacks
  // get none.
  const closeThen =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      // The promise is not awaited: the callback runs right after the dismissal is started, not
      // once it has finished.
      void dismissOverlay({ componentId });
      callback(...args);
    };

  return (
    <RateAppDialogAndroidView
      rating={rating}
      onRatingChange={setRating}
      onLaterPress={closeThen(onLaterPress)}
      onNoPress={closeThen(onNoPress)}
      onRateNowPress={closeThen(onRateNowPress)}
    />
  );
}
