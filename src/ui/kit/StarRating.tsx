/*
 * Shows a rating as a row of star buttons and lets the user change it. The number of filled stars
 * is kept in local state, so a press shows at once, whether or not the owner passes the new value
 * back. A changed `rating` from the owner overrides that state during render. Every star is drawn
 * from the same number: those up to it are filled, the rest empty.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../core/theme';

export interface StarRatingProps {
  /** Whole stars filled at start. */
  rating?: number;
  maxStars?: number;
  /** Reports the new number of stars after a press. */
  onChange?: (stars: number) => void;
  starSpacing?: number;
  starSize?: number;
  fullStar?: ImageSourcePropType;
  emptyStar?: ImageSourcePropType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const starLabel = (stars: number) => `${stars} ${stars === 1 ? 'star' : 'stars'}`;

/**
 * Rounds first and clamps after, so the result stays within the row: with five stars 3.6 gives 4,
 * 9 gives 5 and -1 gives 0.
 */
const wholeStars = (value: number, maxStars: number) =>
  Math.min(maxStars, Math.max(0, Math.round(value)));

/** A row of tappable stars; a press on a star fills it and every star before it. */
export function StarRating({
  rating = 0,
  maxStars = 5,
  onChange,
  starSpacing = 8,
  starSize = 40,
  fullStar = images.starFilled,
  emptyStar = images.starEmpty,
  disabled = false,
  style,
  testID,
}: StarRatingProps) {
  const initial = wholeStars(rating, maxStars);
  const [stars, setStars] = useState(initial);
  // The last rating received, already rounded; it tells a change by the owner from a change by a
  // press. Going from 3.6 to 4 is no change, and a pressed choice survives it.
  const [given, setGiven] = useState(initial);
  // A new value from the owner replaces the one chosen here.
  if (given !== initial) {
    // Setting state while rendering makes React render again at once. `given` must be updated too,
    // or the condition would hold on every pass and never settle.
    setGiven(initial);
    setStars(initial);
  }

  // Values start at 1, so a press cannot bring the rating back to 0. Pressing the current last
  // star reports the same number again.
  const choose = (value: number) => {
    setStars(value);
    onChange?.(value);
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: maxStars }, (_, index) => {
        const value = index + 1;
        const filled = value <= stars;
        // Half the spacing on each side as `hitSlop` makes neighbouring touch areas meet in the
        // middle of the gap without overlapping. The first star has no left margin, so the row
        // starts flush.
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={starLabel(value)}
            accessibilityState={{ selected: filled, disabled }}
            disabled={disabled}
            hitSlop={starSpacing / 2}
            onPress={() => choose(value)}
            style={index > 0 ? { marginLeft: starSpacing } : undefined}
          >
            <Image
              source={filled ? fullStar : emptyStar}
              resizeMode="contain"
              style={{ width: starSize, height: starSize }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
