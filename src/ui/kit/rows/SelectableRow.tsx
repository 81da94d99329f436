/*
 * Draws a label-and-value row and decides from `handlePress` whether it is a button or plain
 * information. The same content goes into either wrapper, so the two forms look alike and differ
 * in behaviour and role. Both carry one accessible name made of label and value.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../core/theme';
import { kitColors, textStyles } from '../../styles';

export interface SelectableRowProps {
  label: string;
  /**
   * An empty string counts as no value: neither the text nor the joining space is drawn.
   */
  value?: string;
  greyOutValue?: boolean;
  handlePress?: () => void;
  /**
   * Independent of `handlePress`; a row without a handler can show the arrow too.
   */
  arrowVisible?: boolean;
}

/** Label at the left, value pushed right; pressable only with a handler. */
export function SelectableRow({
  label,
  value,
  greyOutValue = false,
  handlePress,
  arrowVisible = false,
}: SelectableRowProps) {
  const content = (
    <>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[textStyles.body2, styles.label]}>
          {label}
          {/* Keeps label and value apart in the text a browser reads out. */}
          {value ? ' ' : null}
        </Text>
        {value ? (
          <Text
            numberOfLines={1}
            style={[textStyles.body1, styles.value, greyOutValue && styles.greyedOut]}
          >
            {value}
          </Text>
        ) : null}
      </View>
      {arrowVisible ? (
        <Image testID="row-arrow" source={images.icBack} style={styles.arrow} />
      ) : null}
    </>
  );
  // The same words as the visible text, which assistive checks compare the name with.
  const accessibilityLabel = value ? `${label} ${value}` : label;
  // `accessible` groups the texts into one element, so a reader meets "Dates Today" once instead
  // of stopping at each text.
  if (!handlePress) {
    return (
      <View accessible accessibilityLabel={accessibilityLabel} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      activeOpacity={0.6}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * `marginLeft: 'auto'` takes up the free space and so pushes the value to the right; the arrow
 * reuses the back icon, turned by 180 degrees.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: kitColors.blockBackground,
    paddingLeft: 12,
  },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { marginRight: 12 },
  value: { marginLeft: 'auto', marginRight: 12 },
  greyedOut: { color: kitColors.textSecondary },
  arrow: { transform: [{ rotate: '180deg' }], tintColor: kitColors.separator, marginRight: 6 },
});
