import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, images } from '../../../core/theme';
import { textStyles } from '../../../ui/styles';

export interface GeneralFilterTileProps {
  label?: string;
  value: string;
  selected: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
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
  const text = label && !hideLabel ? `${label}: ${value}` : value;
  const tint = selected ? colors.primary : colors.toolbarIcons;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : styles.unselected, containerStyle]}
    >
      <Text numberOfLines={1} style={[textStyles.body6, { color: tint }, textStyle]}>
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
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  selected: { backgroundColor: colors.filtersPaneSelectedTile },
  unselected: { backgroundColor: colors.filtersPaneUnselectedTile },
  arrow: { marginLeft: 6 },
});
