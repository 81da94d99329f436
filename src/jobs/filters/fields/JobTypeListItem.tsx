import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, images } from '../../../core/theme';
import { textStyles } from '../../../ui/styles';
import type { JobTypeValue } from '../jobTypeEntity';

export interface JobTypeListItemProps {
  name: string;
  value: JobTypeValue;
  selected: boolean;
  onSelect: (value: JobTypeValue) => void;
}

export const JobTypeListItem = memo(function JobTypeListItem({
  name,
  value,
  selected,
  onSelect,
}: JobTypeListItemProps) {
  const handlePress = useCallback(() => onSelect(value), [onSelect, value]);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      activeOpacity={0.6}
      onPress={handlePress}
      style={styles.row}
    >
      <Text style={[textStyles.body1, styles.name]}>{name}</Text>
      {selected ? (
        <Image
          accessibilityElementsHidden
          importantForAccessibility="no"
          source={images.icSelected}
        />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    backgroundColor: colors.blockBackground,
  },
  name: { flex: 1, marginRight: 12 },
});
