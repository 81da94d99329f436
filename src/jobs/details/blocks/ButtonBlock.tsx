/*
 * Lays out a row of action buttons from plain models, choosing the primary or secondary component
 * by each model's flag. An empty list still draws the bar with its padding and border.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { ButtonPrimary, ButtonSecondary } from '../../../ui/kit';
import { shadowStyle } from '../../../ui/styles/shadowStyle';
import type { ButtonModel } from '../../job/jobButtons';

/** The bottom bar: secondary buttons first, at the left, each button an equal share. */
export function ButtonBlock({ buttons }: { buttons: readonly ButtonModel[] }) {
  // Two filters instead of a sort make the grouping plain and keep the given order within each
  // group: primary A, secondary B, secondary C becomes B, C, A.
  const ordered = [
    ...buttons.filter((button) => !button.primary),
    ...buttons.filter((button) => button.primary),
  ];
  return (
    <View style={styles.bar}>
      {ordered.map((button, index) => {
        // The name needs its capital letter, since JSX treats a lowercase tag as a built-in
        // element and not as a variable.
        const Button = button.primary ? ButtonPrimary : ButtonSecondary;
        return (
          <Button
            key={`${button.title}-${index}`}
            title={button.title}
            onPress={button.handleButtonPress}
            containerStyle={[styles.button, index > 0 ? styles.gap : null]}
          />
        );
      })}
    </View>
  );
}

/**
 * The negative offsetY casts the shadow upwards, over the content above the bar. The gap is a left
 * margin on all buttons but the first, so the outer edges keep only the bar's padding.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: colors.blockBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    ...shadowStyle({
      color: colors.shadowColor,
      offsetY: -3,
      radius: 3,
      opacity: 0.15,
      elevation: 3,
    }),
  },
  button: { flex: 1 },
  gap: { marginLeft: 12 },
});
