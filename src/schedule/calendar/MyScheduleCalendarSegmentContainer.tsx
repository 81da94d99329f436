/*
 * Feeds the calendar segment from the store and turns its presses into state changes, navigation
 * and dispatches. The selected day and the count of sheet-opening requests live here; the window's
 * dates, the day models and the loading and error states come from selectors. A press on the grid,
 * an arrow or Today changes `selectedDay`, which picks the model that the sheet shows.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { CalendarEntry, NonWorkingDayReference } from '../../core/model';
import { navigate } from '../../core/navigation/navigate';
import { openAvailableJobsForDate } from '../../core/navigation/navigationCommands';
import {
  JOB_DETAILS_SCREEN,
  SETTINGS_CREATE_NON_WORKING_DAY_SCREEN,
} from '../../core/navigation/screenNames';
import { PERMISSION } from '../../core/session/permissions';
import { usePermissionCheck } from '../../core/session/withPermissions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { userCalendarSelectors, type CalendarDayModel } from '../../jobs';
import { DATE_SHORT_HYPHEN, getTodayDate } from '../../ui/formatters';
import {
  formatNonWorkingDaysDeletionConfirmationMessage,
  scheduledNonWorkingDaysEntity,
  showDeleteConfirmationDialog,
} from '../nonWorkingDays';
import {
  getCalendarError,
  getIsCalendarLoading,
  makeGetSelectedDayModel,
} from './calendarSegmentSelectors';
import { MyScheduleCalendarSegmentView } from './MyScheduleCalendarSegmentView';
import { sheetGeometry } from './sheetGeometry';

export interface MyScheduleCalendarSegmentContainerProps {
  componentId: string;
  /** The schedule screen's height as last laid out; the sheet waits for the first layout. */
  screenContentHeight: number;
}

/**
 * Moves by calendar days and leaves month ends and leap years to dayjs: one day before 1 March
 * 2024 is 29 February.
 */
const shift = (date: string, days: number) =>
  dayjs(date).add(days, 'day').format(DATE_SHORT_HYPHEN);

/** The calendar segment of My Schedule: the month grid of the user calendar and its day sheet. */
export function MyScheduleCalendarSegmentContainer({
  componentId,
  screenContentHeight,
}: MyScheduleCalendarSegmentContainerProps) {
  const dispatch = useAppDispatch();
  const hasPermissions = usePermissionCheck();
  const { height } = useWindowDimensions();
  // Worked out on each render, while the `useState` below takes only the first value, so a render
  // after midnight moves the today mark and leaves the selection alone.
  const today = getTodayDate();
  // Above the loading switch, so the day stays chosen across refreshes.
  const [selectedDay, setSelectedDay] = useState(today);

  const isLoading = useAppSelector(getIsCalendarLoading);
  const error = useAppSelector(getCalendarError);
  const { startDate: minDate, endDate: maxDate } = useAppSelector(
    userCalendarSelectors.getCalendarDates,
  );
  const dayModels = useAppSelector(userCalendarSelectors.getDayModels);
  // One selector per mounted segment, so its cache is its own. A day without a model gets a newly
  // built blank one, and the cache keeps that object the same while the models and the date are
  // unchanged.
  const getSelectedDayModel = useMemo(() => makeGetSelectedDayModel(), []);
  const selectedDayModel = useAppSelector((state) => getSelectedDayModel(state, selectedDay));
  const geometry = useMemo(() => sheetGeometry(height), [height]);

  // The updater form works from the latest day, so two quick presses move two days. The bound is
  // checked by comparing text, which follows date order only for year-first, zero-padded dates; at
  // `minDate` the day stays put.
  const onPreviousDay = useCallback(
    () => setSelectedDay((day) => (day > minDate ? shift(day, -1) : day)),
    [minDate],
  );
  const onNextDay = useCallback(
    () => setSelectedDay((day) => (day < maxDate ? shift(day, 1) : day)),
    [maxDate],
  );
  // The date is read at the press, so the callback needs no dependency and cannot carry
  // yesterday's date.
  const onToday = useCallback(() => setSelectedDay(getTodayDate()), []);
  // A count, not a flag: a flag already true would not change when the sheet is asked to open
  // again.
  const [openRequest, setOpenRequest] = useState(0);
  const onOpenDay = useCallback(() => setOpenRequest((n) => n + 1), []);

  const onJobPress = useCallback(
    (entry: CalendarEntry) => {
      if (!hasPermissions([PERMISSION.ACCESS_JOB])) return;
      const params = { jobId: entry.substituteEventId };
      void navigate({ componentId, screen: JOB_DETAILS_SCREEN, params });
    },
    [componentId, hasPermissions],
  );

  const onDeleteNonWorkingDay = useCallback(
    (ref: NonWorkingDayReference) => {
      // One array serves both the question and the action, so what is confirmed is what gets
      // deleted. The dispatch sits in the callback and waits for the dialog to call it.
      const daysToDelete = [ref];
      showDeleteConfirmationDialog(
        formatNonWorkingDaysDeletionConfirmationMessage(daysToDelete),
        () =>
          dispatch(scheduledNonWorkingDaysEntity.actions.deleteNonWorkingDays({ daysToDelete })),
      );
    },
    [dispatch],
  );

  // A blank day carries its own date as both start and end, so the range asked for is that single
  // day.
  const onViewAvailableJobs = useCallback((model: CalendarDayModel) => {
    openAvailableJobsForDate({
      startDate: model.availableJobsStartDate,
      endDate: model.availableJobsEndDate,
      longTerm: model.availableJobsIsLongTerm,
    });
  }, []);

  const onCreateNonWorkingDay = useCallback(
    (model: CalendarDayModel) => {
      const params = { predefinedDate: model.date };
      navigate({ componentId, screen: SETTINGS_CREATE_NON_WORKING_DAY_SCREEN, params }).catch(
        () => {
          // A build without the create screen leaves the person where they are.
        },
      );
    },
    [componentId],
  );

  return (
    <MyScheduleCalendarSegmentView
      isLoading={isLoading}
      error={error}
      minDate={minDate}
      maxDate={maxDate}
      today={today}
      selectedDay={selectedDay}
      dayModels={dayModels}
      selectedDayModel={selectedDayModel}
      geometry={geometry}
      showSheet={screenContentHeight > 0}
      onDayPress={setSelectedDay}
      onOpenDay={onOpenDay}
      openRequest={openRequest}
      onPreviousDay={onPreviousDay}
      onNextDay={onNextDay}
      onToday={onToday}
      onJobPress={onJobPress}
      onDeleteNonWorkingDay={onDeleteNonWorkingDay}
      onViewAvailableJobs={onViewAvailableJobs}
      onCreateNonWorkingDay={onCreateNonWorkingDay}
    />
  );
}
