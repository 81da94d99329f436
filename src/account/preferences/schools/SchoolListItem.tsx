/*
 * Draws one selectable school row: a check row holding the title, the address and the badge for
 * the school's label. The row keeps no state; a press hands its section id and building id to the
 * caller, which decides what selected becomes. Because memo compares props shallowly, a parent
 * render skips the row only while onPress keeps its identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id, PreferenceStatus } from '../../../core/model';
import { Text } from '../../../ui/kit';
import { CheckRow } from '../CheckRow';
import { PreferenceBadge, preferenceBadgeText } from '../PreferenceBadge';

export interface SchoolListItemProps {
  sectionId: Id;
  id: Id;
  title: string;
  address: string;
  status?: PreferenceStatus | null;
  selected: boolean;
  /**
   * Takes both ids so that one function can serve all rows; a closure made per row would be a new
   * prop on each render and defeat memo.
   */
  onPress: (sectionId: Id, id: Id) => void;
}

/** One school: title, address, its label's badge and the check box. */
export const SchoolListItem = memo(function SchoolListItem({
  sectionId,
  id,
  title,
  address,
  status,
  selected,
  onPress,
}: SchoolListItemProps) {
  return (
    <CheckRow
      words={[title, address, preferenceBadgeText(status)]}
      checked={selected}
      onPress={() => onPress(sectionId, id)}
    >
      {/* The spaces keep the words apart in the text a browser reads out. */}
      <Text variant="body1">{`${title} `}</Text>
      <Text variant="body7" style={styles.address}>
        {status ? `${address} ` : address}
      </Text>
      <View>
        <PreferenceBadge status={status} style={styles.badge} />
      </View>
    </CheckRow>
  );
});

const styles = StyleSheet.create({
  address: { marginTop: 2 },
  badge: { marginTop: 6 },
});
