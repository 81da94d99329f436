/*
 * Draws one selectable position by filling a CheckRow with the title and the badge. A press hands
 * back the position's id, and the selection itself is kept by the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id, PreferenceStatus } from '../../../core/model';
import { Text } from '../../../ui/kit';
import { CheckRow } from '../CheckRow';
import { PreferenceBadge, preferenceBadgeText } from '../PreferenceBadge';

export interface PositionListItemProps {
  id: Id;
  title: string;
  status?: PreferenceStatus | null;
  selected: boolean;
  /**
   * Taking the id lets one callback serve all rows; while it keeps its identity, `memo` can skip
   * rows whose other props are unchanged.
   */
  onPress: (id: Id) => void;
}

/** One position type: its title, its label's badge and the check box. */
export const PositionListItem = memo(function PositionListItem({
  id,
  title,
  status,
  selected,
  onPress,
}: PositionListItemProps) {
  // The badge's words join the accessible name: "Teacher" with PREFERRED becomes "Teacher
  // Favorite". Without a label the null is filtered out by CheckRow.
  return (
    <CheckRow
      words={[title, preferenceBadgeText(status)]}
      checked={selected}
      onPress={() => onPress(id)}
    >
      <View style={styles.row}>
        <Text variant="body1" numberOfLines={2} style={styles.title}>
          {title}
          {/* Keeps title and badge apart in the text a browser reads out. */}
          {status ? ' ' : null}
        </Text>
        <PreferenceBadge status={status} style={styles.badge} />
      </View>
    </CheckRow>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { flexShrink: 1 },
  badge: { marginLeft: 8, alignSelf: 'center' },
});
