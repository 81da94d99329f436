/*
 * Connects the timesheets tab to the store and to navigation, and leaves the drawing to
 * `TimesheetsScreenView`. It requests both lists when it mounts, then turns the stored filters,
 * the chosen job type and the in-progress flag into plain props. Presses come back through
 * callbacks that open the submit screen or one of the two filter screens.
 */
import { useCallback, useEffect, useState } from 'react';

import { navigate } from '../../core/navigation/navigate';
import {
  SUBMIT_TIMESHEET_SCREEN,
  SUBMITTED_TIMESHEETS_FILTER_JOB_TYPE_SCREEN_CONTAINER,
  SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER,
} from '../../core/navigation/screenNames';
import { isDateRangeFilterSet } from '../../core/model';
import { getPermissions } from '../../core/session/permissions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import {
  withMoveToFirstTabWhenBackPressAndroid,
  withResetStackWhenPushNotificationReceived,
  type ScreenProps,
} from '../../core/wrappers';
import {
  DATE_FILTER,
  defineFilterScreenParams,
  formatDateRangeFilter,
  JOB_TYPE_FILTER,
  jobTypes,
  jobTypeSelectors,
} from '../../jobs';
import { pendingTimesheetsEntity } from '../lists/pendingTimesheetsEntity';
import { submittedTimesheetFiltersSelectors } from '../lists/submittedTimesheetFiltersSelectors';
import { submittedTimesheetsEntity } from '../lists/submittedTimesheetsEntity';
import { timesheetSelectors } from '../timesheet/timesheetSelectors';
import type { Timesheet } from '../types';
import { TimesheetsScreenView } from './TimesheetsScreenView';

// The date field of the submitted list offers any past day.
export const EPOCH_DATE = '1970-01-01';

function TimesheetsScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const filters = useAppSelector(submittedTimesheetFiltersSelectors.getFilters);
  const isActionInProgress = useAppSelector(timesheetSelectors.getIsActionInProgress);
  const jobTypeValue = useAppSelector(jobTypeSelectors.getJobType);
  // 0 is the pending list. The index lives here and not in the view, so the choice survives while
  // a spinner takes the place of the lists.
  const [selectedSegmentIndex, setSelectedSegmentIndex] = useState(0);
  // A stored value that matches no option falls back to the first one, so `jobType` always has a
  // name and a type to pass on as long as the list is not empty.
  const jobType = jobTypes.find((option) => option.value === jobTypeValue) ?? jobTypes[0];
  const { isExtDualRole } = getPermissions(store.getState());

  // Both lists are requested at once, not just the visible one, so switching segments needs no
  // request from here. `dispatch` is stable, so this runs once per mount; after a submit the saga
  // asks for the lists again itself.
  useEffect(() => {
    dispatch(submittedTimesheetsEntity.actions.initialPageRequest());
    dispatch(pendingTimesheetsEntity.actions.initialPageRequest());
  }, [dispatch]);

  // Kept stable because it travels down to the memoized rows as a prop. Only the id goes to the
  // submit screen, not the item.
  const handleSubmitClick = useCallback(
    (item: Timesheet) =>
      void navigate({
        componentId,
        screen: SUBMIT_TIMESHEET_SCREEN,
        params: { timesheetId: item.id },
      }),
    [componentId],
  );
  const handleDateTilePress = useCallback(
    () =>
      void navigate({
        componentId,
        screen: SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER,
        params: defineFilterScreenParams(DATE_FILTER, EPOCH_DATE),
      }),
    [componentId],
  );
  // Takes no lower date, unlike the date tile's handler above.
  const handleJobTypeTilePress = useCallback(
    () =>
      void navigate({
        componentId,
        screen: SUBMITTED_TIMESHEETS_FILTER_JOB_TYPE_SCREEN_CONTAINER,
        params: defineFilterScreenParams(JOB_TYPE_FILTER),
      }),
    [componentId],
  );

  // A null `jobTypeName` removes the tile for users without the dual role, but `activeJobType` is
  // passed on for everyone and still filters the rows. The view gets the option's `name` to show
  // and its `type` to compare with the items.
  return (
    <TimesheetsScreenView
      isReady={!isActionInProgress}
      selectedSegmentIndex={selectedSegmentIndex}
      handleSegmentChange={setSelectedSegmentIndex}
      handleSubmitClick={handleSubmitClick}
      dateTileText={formatDateRangeFilter(filters.dateFilter)}
      isDateTileSelected={isDateRangeFilterSet(filters.dateFilter)}
      handleDateTilePress={handleDateTilePress}
      jobTypeName={isExtDualRole ? jobType.name : null}
      activeJobType={jobType.type}
      handleJobTypeTilePress={handleJobTypeTilePress}
    />
  );
}

/**
 * The push notification wrapper is applied first and so sits inside the back press wrapper.
 */
export const TimesheetsScreenContainer = withMoveToFirstTabWhenBackPressAndroid<ScreenProps>()(
  withResetStackWhenPushNotificationReceived<ScreenProps>()(TimesheetsScreen),
);
