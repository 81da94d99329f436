/*
 * Draws the Android rating card: a title, a message, five stars and three text links. It keeps no
 * state: the rating comes in as a prop and a pressed star goes out through onRatingChange, so the
 * parent must pass the new value back for the stars to change. "RATE NOW" is enabled once the
 * rating differs from 0.
 */
import { StyleSheet, View } from 'react-native';

import { colors, images } from '../../core/theme';
import { ActionLink, Label, StarRating } from '../../ui/kit';
import { containerStyles } from '../../ui/styles';

export const RATE_TITLE = 'Rate our App';
export const RATE_MESSAGE =
  "If you enjoy using our app, would you mind taking a moment to rate it? It won't take more than a minute.";
export const LATER_TEXT = 'LATER';
export const NO_THANKS_TEXT = 'NO, THANKS';
export const RATE_NOW_TEXT = 'RATE NOW';

export interface RateAppDialogAndroidViewProps {
  /** Whole stars chosen so far; 0 until a star is pressed. */
  rating: number;
  /**
   * Gets the number of the pressed star, 4 for the fourth, not a difference from the old rating.
   */
  onRatingChange: (rating: number) => void;
  onLaterPress: () => void;
  onNoPress: () => void;
  /**
   * Gets the rating of the current render, so the caller needs no copy of its own at the time of
   * the press.
   */
  onRateNowPress: (rating: number) => void;
}

export function RateAppDialogAndroidView({
  rating,
  onRatingChange,
  onLaterPress,
  onNoPress,
  onRateNowPress,
}: RateAppDialogAndroidViewProps) {
  // The local card style comes last in the array, so it wins where a shared container style sets
  // the same property.
  return (
    <View style={styles.screen}>
      <View style={[containerStyles.card, containerStyles.elevated, styles.card]}>
        <Label variant="heading3">{RATE_TITLE}</Label>
        <Label variant="body6" style={styles.message}>
          {RATE_MESSAGE}
        </Label>
        <StarRating
          rating={rating}
          maxStars={5}
          onChange={onRatingChange}
          fullStar={images.starFilled}
          emptyStar={images.starEmpty}
          style={styles.stars}
          testID="rate-stars"
        />
        <View style={styles.links}>
          <ActionLink text={LATER_TEXT} onAction={onLaterPress} />
          <ActionLink text={NO_THANKS_TEXT} onAction={onNoPress} />
          <ActionLink
            text={RATE_NOW_TEXT}
            enabled={rating !== 0}
            onAction={() => onRateNowPress(rating)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: colors.blockBackground },
  message: { color: colors.dimmedTextColor, marginTop: 12 },
  stars: { alignSelf: 'flex-start', marginTop: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
