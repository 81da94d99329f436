/*
 * Renders the bar above the scheduled days and leaves all decisions to its parent, which passes in
 * the state and the press handlers.
 */
import { StyleSheet, View } from 'react-native';

import { ActionLink, ButtonSecondaryWhite } from '../../ui/kit';

export interface ScheduledDaysListHeaderProps {
  isDeleteEnabled: boolean;
  /**
   * Counts the rows loaded so far, not all that exist: with 30 days in pages of 20 the button says
   * 20 first, then 30.
   */
  loadedCount: number;
  handleDeletePress: () => void;
  handleSelectAllPress: () => void;
}

/** Above the scheduled days: delete what is selected, or select every loaded day. */
export function ScheduledDaysListHeader({
  isDeleteEnabled,
  loadedCount,
  handleDeletePress,
  handleSelectAllPress,
}: ScheduledDaysListHeaderProps) {
  return (
    <View style={styles.header}>
      <ActionLink text="Delete" enabled={isDeleteEnabled} onAction={handleDeletePress} />
      <ButtonSecondaryWhite title={`Select All (${loadedCount})`} onPress={handleSelectAllPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
});
