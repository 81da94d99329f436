/*
 * Draws one submitted timesheet as a card, or nothing when its type is not the chosen one. The job
 * type filter is thus applied row by row at drawing time, while the list itself still holds the
 * other items. The item's type, its absence id and the user's roles then decide the pill and the
 * lines shown. `memo` skips the redraw while the item and the job type stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getPermissions } from '../../core/session/permissions';
import { useAppStore } from '../../core/store/hooks';
import { colors, images } from '../../core/theme';
import { dateShort, formatTimeRange, getValue } from '../../ui/formatters';
import { Text } from '../../ui/kit';
import { containerStyles } from '../../ui/styles';
import type { Timesheet } from '../types';
import { LabelledLine } from './LabelledLine';
import { RolePill } from './RolePill';
import { employeeText, positionLine } from './timesheetRowTexts';

export interface SubmittedTimesheetListItemProps {
  item: Timesheet;
  /** "ALL", or the only `type` drawn. */
  activeJobType: string;
}

function SubmittedTimesheetListItemView({ item, activeJobType }: SubmittedTimesheetListItemProps) {
  // Must stay above the early return: `useAppStore` is a hook, and hooks have to run in the same
  // order on every render, including one that draws nothing.
  const { isExtDualRole, isPermanent } = getPermissions(useAppStore().getState());
  if (activeJobType !== 'ALL' && activeJobType !== item.type) return null;
  // Both conditions are needed: a SUBSTITUTE item with an absence id is not treated as an absence.
  const isAbsence = Boolean(item.absenceExtId) && item.type === 'PERMANENT';
  // A PERMANENT item with an absence id gets "Absence" whatever the user's roles are. A SUBSTITUTE
  // item gets "Substitute" only for the dual role, and a PERMANENT item without an absence id gets
  // no pill.
  const pill = isAbsence
    ? 'Absence'
    : item.type === 'SUBSTITUTE' && isExtDualRole
      ? 'Substitute'
      : null;
  // A no-show replaces the line with the worked times, while the scheduled time is shown in both
  // cases.
  return (
    <View
      testID={`submitted-timesheet-${item.id}`}
      // Reachable by keyboard, so the list can be scrolled to it.
      focusable
      style={[containerStyles.card, containerStyles.elevated, styles.card]}
    >
      {pill ? <RolePill text={pill} /> : null}
      <Text variant="heading3" numberOfLines={1} style={styles.line}>
        {dateShort(item.date)}
      </Text>
      <Text variant="body6" numberOfLines={1} style={styles.line}>
        {positionLine(item)}
      </Text>
      <Text variant="body7" numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
        {String(getValue(item, 'building.title'))}
      </Text>
      {isAbsence ? <LabelledLine label="AbsenceId ID" value={String(item.absenceExtId)} /> : null}
      {item.type === 'SUBSTITUTE' && item.absenceConfirmationCode ? (
        <LabelledLine label="Job ID" value={item.absenceConfirmationCode} />
      ) : null}
      {isPermanent ? null : <LabelledLine label="Employee" value={employeeText(item)} />}
      <LabelledLine
        label="Scheduled Time"
        value={formatTimeRange(item.scheduledStart, item.scheduledEnd)}
      />
      {item.noShow ? (
        <View style={styles.noShow}>
          <Image source={images.icNoShow} style={styles.noShowIcon} />
          <Text variant="body5">No Show</Text>
        </View>
      ) : (
        <LabelledLine
          label="Time In/Out"
          value={formatTimeRange(item.actualStart, item.actualEnd)}
        />
      )}
    </View>
  );
}

/** A submitted day, drawn only when it is of the chosen job type. */
export const SubmittedTimesheetListItem = memo(SubmittedTimesheetListItemView);
// Named for the developer tools and the benchmark's redraw count.
SubmittedTimesheetListItem.displayName = 'SubmittedTimesheetListItem';

/**
 * The right padding of `line` leaves room for the absolutely placed pill, and is kept on cards
 * without one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.justWhite, marginHorizontal: 15, marginTop: 10 },
  line: { marginBottom: 4, paddingRight: 80 },
  noShow: { flexDirection: 'row', alignItems: 'center' },
  noShowIcon: { marginRight: 6 },
});
