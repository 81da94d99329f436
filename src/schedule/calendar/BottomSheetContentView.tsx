/*
 * Draws the entries of the selected day, then the links that apply to it. A past day without
 * entries ends early in the empty state; otherwise each entry becomes a day-off item or a job
 * cell, depending on its type. The number of available jobs and the `blankDay` flag then decide
 * separately which links follow. No state is kept here: presses leave through the callbacks, which
 * receive the entry or the whole day model.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CalendarEntry, Job, NonWorkingDayReference } from '../../core/model';
import { images } from '../../core/theme';
import type { CalendarDayModel } from '../../jobs';
import { formatJobPosition, getValue } from '../../ui/formatters';
import { ActionLink, generateJobColor, ScheduleItem, Separator } from '../../ui/kit';
import { CommonEmptyState } from '../../ui/kit/list';
import { NonWorkingDayItemView } from '../nonWorkingDays';

export const NO_EVENTS_TEXT = 'There are no events for this day.';

export interface BottomSheetContentViewProps {
  dayModel: CalendarDayModel;
  /**
   * Compared with `dayModel.date` as plain text, so both must be zero-padded "YYYY-MM-DD" for the
   * order to be that of the calendar.
   */
  today: string;
  onJobPress: (entry: CalendarEntry) => void;
  onDeleteNonWorkingDay: (ref: NonWorkingDayReference) => void;
  onViewAvailableJobs: (dayModel: CalendarDayModel) => void;
  onCreateNonWorkingDay: (dayModel: CalendarDayModel) => void;
}

/**
 * Wraps a lone value in an object because `getValue` reads by key; `String` then makes the result
 * a string whatever comes back.
 */
const text = (value: unknown) => String(getValue({ value }, 'value'));

/** What the job cell of the sheet reads of a working-day entry. */
export const scheduleItemOf = (entry: CalendarEntry) => ({
  entry,
  startDate: entry.substituteEventStart,
  endDate: entry.substituteEventEnd,
  confirmationCode: text(entry.jobConfirmationCode),
  buildingTitle: text(entry.building?.title),
  buildingDistrict: text(entry.building?.district?.title),
  // The position formatter reads a job; the entry carries the two titles it needs.
  position: formatJobPosition({
    districtPosition: { title: entry.districtPositionTitle },
    position: entry.positionTitle,
  } as Job),
});

/**
 * Only a count of exactly 1 takes the singular: 1 gives "View 1 Available Job", 3 gives "View 3
 * Available Jobs". Zero would read as a plural, but the view draws this link only for counts above
 * zero.
 */
export const availableJobsLinkText = (count: number) =>
  `View ${count} Available ${count === 1 ? 'Job' : 'Jobs'}`;

/** The selected day: its entries, then the links its kind of day offers. */
export function BottomSheetContentView({
  dayModel,
  today,
  onJobPress,
  onDeleteNonWorkingDay,
  onViewAvailableJobs,
  onCreateNonWorkingDay,
}: BottomSheetContentViewProps) {
  // Both conditions matter. With today at 2026-03-10, an entryless 2026-03-02 stops here even if
  // its model counts available jobs, while 2026-03-04 with one job goes on to list it. Today
  // itself is not less than today, so an empty today still reaches the links.
  if (dayModel.date < today && dayModel.days.length === 0) {
    return (
      <View style={styles.empty}>
        <CommonEmptyState title={NO_EVENTS_TEXT} />
      </View>
    );
  }
  const count = dayModel.availableJobsCount;
  // The index is part of each entry's key so that two entries with the same type and event id stay
  // distinct. The separator needs both a positive count and `blankDay`, so it is never left
  // without a creation link below it.
  return (
    <View style={styles.content} testID="day-sheet-content">
      {dayModel.days.map((entry, index) => (
        <View key={`${entry.type}-${entry.substituteEventId}-${index}`} style={styles.entry}>
          {entry.type === 'NON_WORKING_DAY' ? (
            <NonWorkingDayItemView entry={entry} onDelete={onDeleteNonWorkingDay} />
          ) : (
            <ScheduleItem
              noFlex
              scheduleItem={scheduleItemOf(entry)}
              cellColor={generateJobColor.generate(entry.substituteEventId)}
              onScheduleItemPress={(item) => onJobPress(item.entry)}
            />
          )}
        </View>
      ))}
      {count > 0 ? (
        <>
          <View style={[styles.link, dayModel.blankDay ? null : styles.linkGap]}>
            <Image source={images.icJobs} style={styles.icon} aria-hidden />
            <ActionLink
              text={availableJobsLinkText(count)}
              onAction={() => onViewAvailableJobs(dayModel)}
            />
          </View>
          {dayModel.blankDay ? <Separator /> : null}
        </>
      ) : null}
      {dayModel.blankDay ? (
        <View style={styles.link}>
          <Image source={images.icCirclePlus} style={styles.icon} aria-hidden />
          <ActionLink
            text="Create Non-Working Day"
            onAction={() => onCreateNonWorkingDay(dayModel)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Margins add up in React Native: on a day that is not blank, `linkGap` and the last entry's
 * bottom margin put 20 between that entry and the link row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  entry: { marginBottom: 10 },
  empty: { height: 240 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  linkGap: { marginTop: 10 },
  icon: { width: 24, height: 24, marginRight: 12 },
});
