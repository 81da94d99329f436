/*
 * Draws one title as an accessible header, and skips the redraw while the title is unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { Text } from '../../../ui/kit';

export interface SchoolHeaderListItemProps {
  title: string;
}

/** A district's title above its schools. */
export const SchoolHeaderListItem = memo(function SchoolHeaderListItem({
  title,
}: SchoolHeaderListItemProps) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" variant="body4">
        {title}
      </Text>
    </View>
  );
});

/**
 * Sticky headers lie over the rows scrolling beneath them, so the header carries a background of
 * its own.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: colors.background,
  },
});
