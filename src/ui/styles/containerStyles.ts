/*
 * Builds the card and elevated container styles; the kit's set is the same object narrowed by type
 * alone, so both share one set of values.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { shadowStyle } from './shadowStyle';

export const cardStyle = { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 15 };

export const containerStyles = StyleSheet.create({
  card: cardStyle,
  elevated: shadowStyle({
    color: colors.shadowColor,
    offsetY: 2,
    radius: 10,
    opacity: 0.15,
    elevation: 3,
  }),
});

/** The kit's set holds the card alone. */
export const kitContainerStyles: Pick<typeof containerStyles, 'card'> = containerStyles;
