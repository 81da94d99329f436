/*
 * Draws one pressable filter tile with its text and a drop-down arrow, coloured by whether the
 * filter is selected. The same text is shown and read out by screen readers, while the arrow is
 * hidden from them as decoration.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '../../../core/theme';
import { Text } from '../../../ui/kit';
import { filterTileFrame, filterTileTint } from './filterTileStyles';

export interface GeneralFilterTileProps {
  label?: string;
  value: string;
  selected: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the tint, so a colour given here changes the text but not the arrow.
   */
  textStyle?: StyleProp<TextStyle>;
  hideLabel?: boolean;
}

export function GeneralFilterTile({
  label,
  value,
  selected,
  onPress,
  containerStyle,
  textStyle,
  hideLabel = false,
}: GeneralFilterTileProps) {
  // Label 'Schools' with value '2' gives 'Schools: 2'; with no label, an empty one or hideLabel
  // set, it is just '2'.
  const text = label && !hideLabel ? `${label}: ${value}` : value;
  const tint = filterTileTint(selected);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[...filterTileFrame(selected), containerStyle]}
    >
      <Text numberOfLines={1} variant="body6" style={[{ color: tint }, textStyle]}>
        {text}
      </Text>
      <Image
        source={images.icDropDownArrow}
        style={[styles.arrow, { tintColor: tint }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { marginLeft: 6 },
});
