import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../core/theme';
import { kitColors, textStyles } from '../../styles';
import { ListRow } from './ListRow';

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
  // The same words as the visible text, which assistive checks compare the name with.
  const accessibilityLabel = value ? `${label} ${value}` : label;
  return (
    <ListRow accessibilityLabel={accessibilityLabel} onPress={handlePress} style={styles.row}>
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
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 12 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { marginRight: 12 },
  value: { marginLeft: 'auto', marginRight: 12 },
  greyedOut: { color: kitColors.textSecondary },
  arrow: { transform: [{ rotate: '180deg' }], tintColor: kitColors.separator, marginRight: 6 },
});
