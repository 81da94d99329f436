import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id, PreferenceStatus } from '../../../core/model';
import { Text } from '../../../ui/kit';
import { CheckRow } from '../CheckRow';
import { PreferenceBadge } from '../PreferenceBadge';

export interface SchoolListItemProps {
  sectionId: Id;
  id: Id;
  title: string;
  address: string;
  status?: PreferenceStatus | null;
  selected: boolean;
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
    <CheckRow label={title} checked={selected} onPress={() => onPress(sectionId, id)}>
      <Text variant="body2">{title}</Text>
      <Text variant="body4" style={styles.address}>
        {address}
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
