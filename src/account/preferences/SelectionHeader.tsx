/*
 * Draws the heading above a selectable list, with the link that switches the whole selection. The
 * count and the all-selected flag come from the caller, which also decides what a press does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { ActionLink, Separator, Text } from '../../ui/kit';

/**
 * `allSelected` picks the link's words and nothing else, so it must agree with what
 * `onSwitchSelection` will do. With 2 rows selected the title "Positions" reads "Positions (2
 * Selected)"; with 0 it stands alone.
 */
export interface SelectionHeaderProps {
  title: string;
  selectedCount: number;
  allSelected: boolean;
  onSwitchSelection: () => void;
}

/** A title with its "(n Selected)" and the "Select All" / "Deselect All" link, between lines. */
export const SelectionHeader = memo(function SelectionHeader({
  title,
  selectedCount,
  allSelected,
  onSwitchSelection,
}: SelectionHeaderProps) {
  return (
    <View style={styles.block}>
      <Separator />
      <View style={styles.row}>
        <Text variant="heading3" style={styles.title} role="heading">
          {title}
          {selectedCount > 0 ? ` (${selectedCount} Selected)` : ''}
        </Text>
        <ActionLink
          text={allSelected ? 'Deselect All' : 'Select All'}
          onAction={onSwitchSelection}
          containerStyle={styles.link}
        />
      </View>
      <Separator />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  title: { flex: 1 },
  link: { paddingVertical: 8, paddingLeft: 12 },
});
