/*
 * Draws one pending timesheet as a card under its building name, with a button that hands the
 * whole item back through `onSubmitClick`. What the card shows depends on the item and on the
 * user's roles, which are read from the store without subscribing to it. The exported component is
 * wrapped in `memo`, so a row redraws only when one of its props changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPermissions } from '../../core/session/permissions';
import { useAppStore } from '../../core/store/hooks';
import { colors } from '../../core/theme';
import { formatCn, formatTime, formatTimeRange, getValue } from '../../ui/formatters';
import { Separator, Text } from '../../ui/kit';
import { containerStyles } from '../../ui/styles';
import type { Timesheet } from '../types';
import { LabelledLine } from './LabelledLine';
import { RolePill } from './RolePill';
import { employeeText, positionLine } from './timesheetRowTexts';

export interface PendingTimesheetListItemProps {
  item: Timesheet;
  /**
   * Pass a stable function: a new one on each render of the parent would defeat `memo` and redraw
   * the rows.
   */
  onSubmitClick: (item: Timesheet) => void;
}

function PendingTimesheetListItemView({ item, onSubmitClick }: PendingTimesheetListItemProps) {
  // Read when drawn: the roles only change with a new sign-in, which draws new rows.
  const { isExtDualRole, isPermanent } = getPermissions(useAppStore().getState());
  // The pill needs both a SUBSTITUTE item and a user with the dual role. A permanent user sees
  // neither the Job ID nor the Employee line; for others the Job ID appears only when the item has
  // a confirmation code.
  return (
    <View style={styles.row} testID={`pending-timesheet-${item.id}`}>
      <Text variant="body4" numberOfLines={1} style={styles.building}>
        {String(getValue(item, 'building.title'))}
      </Text>
      <View style={[containerStyles.card, containerStyles.elevated, styles.card]}>
        {item.type === 'SUBSTITUTE' && isExtDualRole ? <RolePill text="Substitute" /> : null}
        <Text variant="heading3" numberOfLines={1} style={styles.line}>
          {positionLine(item)}
        </Text>
        {item.absenceConfirmationCode && !isPermanent ? (
          <LabelledLine label="Job ID" value={String(formatCn(item.absenceConfirmationCode))} />
        ) : null}
        {isPermanent ? null : <LabelledLine label="Employee" value={employeeText(item)} />}
        <LabelledLine
          label="Scheduled Time"
          value={formatTimeRange(item.scheduledStart, item.scheduledEnd)}
        />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text variant="body7">Time In</Text>
            <Text variant="body5">{formatTime(item.actualStart)}</Text>
          </View>
          <View style={styles.column}>
            <Text variant="body7">Time Out</Text>
            <Text variant="body5">{formatTime(item.actualEnd)}</Text>
          </View>
        </View>
        <Separator containerStyle={styles.separator} />
        <Pressable
          accessibilityRole="button"
          onPress={() => onSubmitClick(item)}
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        >
          <Text variant="actionLink" style={styles.centred}>
            Submit Time
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A day that still waits for its working time. */
export const PendingTimesheetListItem = memo(PendingTimesheetListItemView);
// Named for the developer tools and the benchmark's redraw count.
PendingTimesheetListItem.displayName = 'PendingTimesheetListItem';

/**
 * The 80 points at the right of `line` keep a long title from running under the pill, which is
 * positioned absolutely in that corner. The card has no bottom padding because the button brings
 * 12 points of its own, which also enlarges the area to press. Both time columns take `flex: 1`
 * and so share the width equally.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 10 },
  building: { marginBottom: 6 },
  card: { backgroundColor: colors.justWhite, paddingBottom: 0 },
  line: { marginBottom: 4, paddingRight: 80 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  separator: { marginTop: 12 },
  submit: { paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  centred: { textAlign: 'center' },
});
