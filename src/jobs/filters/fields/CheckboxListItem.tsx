import { StyleSheet } from 'react-native';

import { ListRow, Text } from '../../../ui/kit';

export interface CheckboxListItemProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  /** One choice of several: a tick at the right while chosen, no box. */
  radio?: boolean;
}

/** A white row with a title and a checkbox (or a radio tick) at the right. */
export function CheckboxListItem({
  title,
  checked,
  onPress,
  radio = false,
}: CheckboxListItemProps) {
  return (
    <ListRow
      accessibilityLabel={title}
      check={radio ? 'radio' : 'checkbox'}
      checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <Text variant="body1" style={styles.title}>
        {title}
      </Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  title: { flex: 1, marginRight: 12 },
});
