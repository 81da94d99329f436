/*
 * Draws one pressable settings row: an icon, a label that takes the free width and, on iOS, a
 * chevron at the end. The label is also the row's accessible name.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors, images, type ImageKey } from '../../core/theme';
import { Label } from '../../ui/kit';

export interface SettingListItemProps {
  icon: ImageKey;
  label: string;
  onPress: () => void;
}

export function SettingListItem({ icon, label, onPress }: SettingListItemProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={images[icon]} style={styles.icon} />
      <Label style={styles.label}>{label}</Label>
      {Platform.OS === 'ios' ? (
        <View testID="row-chevron">
          <Image source={images.icBack} style={styles.chevron} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Distance from the row's left edge to its label. The icon's right margin is derived from it: 56 -
 * 16 padding - 24 icon width = 16. Change the padding or icon width and the numbers in that sum
 * must follow.
 */
export const ICON_INSET = 56;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    backgroundColor: colors.blockBackground,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: ICON_INSET - 16 - 24 },
  label: { flex: 1 },
  chevron: { transform: [{ rotate: '180deg' }], tintColor: colors.separator },
});
