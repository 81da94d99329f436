/*
 * Lays out the calendar segment from props alone, with no state and no store access of its own.
 * The grid and the sheet are given the same `selectedDay`, window dates and `geometry`, so they
 * describe the same day and leave room for each other. Both sit inside `LoadingSwitch`, which puts
 * its own view there while loading or after an error.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarEntry, NonWorkingDayReference } from '../../core/model';
import type { CalendarDayModel } from '../../jobs';
import { colors } from '../../ui/kit';
import { LoadingSwitch } from '../../ui/kit/list';
import { BottomSheet } from './BottomSheet';
import { BottomSheetContentView } from './BottomSheetContentView';
import { Calendar } from './Calendar';
import type { SheetGeometry } from './sheetGeometry';

export interface MyScheduleCalendarSegmentViewProps {
  isLoading: boolean;
  error: string | null;
  minDate: string;
  maxDate: string;
  today: string;
  selectedDay: string;
  dayModels: Readonly<Record<string, CalendarDayModel>>;
  selectedDayModel: CalendarDayModel;
  geometry: SheetGeometry;
  showSheet: boolean;
  onDayPress: (date: string) => void;
  /** Enter on a day of the grid: the sheet opens. */
  onOpenDay: () => void;
  /** Grows by one each time the sheet is asked to open. */
  openRequest: number;
  onPreviousDay: () => void;
  onNextDay: () => void;
  onToday: () => void;
  onJobPress: (entry: CalendarEntry) => void;
  onDeleteNonWorkingDay: (ref: NonWorkingDayReference) => void;
  onViewAvailableJobs: (dayModel: CalendarDayModel) => void;
  onCreateNonWorkingDay: (dayModel: CalendarDayModel) => void;
}

/** The month grid with the day sheet over it, or the loading or error view in their place. */
export function MyScheduleCalendarSegmentView(props: MyScheduleCalendarSegmentViewProps) {
  const { isLoading, error, geometry, showSheet, selectedDay } = props;
  let sheet: ReactNode = null;
  // Until `showSheet` is true the grid is drawn alone, with the same room already kept at its
  // bottom, so it does not jump when the sheet appears.
  if (showSheet) {
    sheet = (
      <BottomSheet
        geometry={geometry}
        openRequest={props.openRequest}
        selectedDay={selectedDay}
        minDate={props.minDate}
        maxDate={props.maxDate}
        onPreviousDay={props.onPreviousDay}
        onNextDay={props.onNextDay}
        onToday={props.onToday}
      >
        <BottomSheetContentView
          dayModel={props.selectedDayModel}
          today={props.today}
          onJobPress={props.onJobPress}
          onDeleteNonWorkingDay={props.onDeleteNonWorkingDay}
          onViewAvailableJobs={props.onViewAvailableJobs}
          onCreateNonWorkingDay={props.onCreateNonWorkingDay}
        />
      </BottomSheet>
    );
  }
  // The sheet follows `Calendar` so that it is drawn on top. The grid stops `minSize` above the
  // bottom: for a window 900 high that is 900 / 4.5 = 200, or 180 on Android.
  return (
    <View style={styles.segment} testID="calendar-segment">
      <LoadingSwitch isLoading={isLoading} error={error}>
        <Calendar
          minDate={props.minDate}
          maxDate={props.maxDate}
          selectedDay={selectedDay}
          today={props.today}
          dayModels={props.dayModels}
          onDayPress={props.onDayPress}
          onOpenDay={props.onOpenDay}
          bottomInset={geometry.minSize}
        />
        {sheet}
      </LoadingSwitch>
    </View>
  );
}

/**
 * The sheet is as tall as the window but starts part-way down, near 474 of 900 when collapsed, so
 * it runs past the segment's bottom; `overflow` cuts that off.
 */
const styles = StyleSheet.create({
  segment: { flex: 1, overflow: 'hidden', backgroundColor: colors.blockBackground },
});
