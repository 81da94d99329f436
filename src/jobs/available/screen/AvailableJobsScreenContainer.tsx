/*
 * Connects the available-jobs screen to the store, to navigation and to the deep link that opens
 * it for given dates. On mount it requests the filtered lists; a deep-link event stores its dates
 * first, then sets the segment and requests them again. Presses on rows and tiles turn into
 * navigation requests. The registry of open rows is created outside the other screen wrappers it
 * feeds, so the drag handler and the disappear handler act on the same object.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Dispatch } from 'redux';

import { events } from '../../../core/navigation/events';
import { navigateOrStay } from '../../../core/navigation/navigateOrStay';
import { navigateBackToRoot } from '../../../core/navigation/navigationCommands';
import {
  ALL_FILTERS_SCREEN,
  COMMON_FILTER_SCREEN_CONTAINER,
  DEEP_LINK_OPEN_AVAILABLE_JOBS_FOR_DATE,
  JOB_DETAILS_SCREEN,
} from '../../../core/navigation/screenNames';
import { PERMISSION, type PermissionCheck } from '../../../core/session/permissions';
import {
  withMoveToFirstTabWhenBackPressAndroid,
  withNativeScreenVisibilityEventsHandler,
  withPermissions,
  withResetStackWhenPushNotificationReceived,
  type ScreenProps,
} from '../../../core/wrappers';
import { ALL_FILTERS_TILE, filtersEntity, filtersSelectors } from '../../filters';
import { defineFilterScreenParams } from '../../filters/screens';
import type { Id, Job } from '../../../core/model';
import { availableDailyJobsEntity } from '../availableDailyJobsEntity';
import { availableLongTermJobsEntity } from '../availableLongTermJobsEntity';
import { getIsJobsAvailable, getIsScreenLoading } from './availableSegments';
import { AvailableJobsScreenView, LONG_TERM_SEGMENT } from './AvailableJobsScreenView';
import { createOpenRowRegistry, type OpenRowRegistry } from './openRowRegistry';

interface Props extends ScreenProps {
  hasPermissions?: PermissionCheck;
  openRows: OpenRowRegistry;
}

/**
 * With no permission check passed in, a job press does nothing. A module-level function also keeps
 * its identity between renders, so handleJobPress isn't rebuilt because of the default.
 */
const denyAll: PermissionCheck = () => false;
/**
 * Deep-link values are untyped, so anything that isn't a string becomes an empty one and
 * updateDates gets text for both ends.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Requests both filtered lists whichever segment is showing; the recommended lists are not
 * requested from here.
 */
const requestFilteredLists = (dispatch: Dispatch) => {
  dispatch(availableDailyJobsEntity.actions.initialPageRequest());
  dispatch(availableLongTermJobsEntity.actions.initialPageRequest());
};

function AvailableJobsScreen({ componentId, hasPermissions = denyAll, openRows }: Props) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(filtersSelectors.getFilters);
  const isLoading = useAppSelector(getIsScreenLoading);
  const isJobsAvailable = useAppSelector(getIsJobsAvailable);
  const [segmentIndex, setSegmentIndex] = useState(0);

  useEffect(() => {
    const subscription = events.subscribe(DEEP_LINK_OPEN_AVAILABLE_JOBS_FOR_DATE, (payload) => {
      // The event may come without a payload; the empty object then leaves all three values
      // undefined.
      const { startDate, endDate, longTerm } = payload ?? {};
      dispatch(
        filtersEntity.actions.updateDates({ start: asText(startDate), end: asText(endDate) }),
      );
      // Only the boolean true picks the long-term segment; a missing value goes to the daily one,
      // even if long-term was showing.
      setSegmentIndex(longTerm === true ? LONG_TERM_SEGMENT : 0);
      // Must follow the updateDates dispatch, so that the new dates are stored before the lists
      // are requested.
      requestFilteredLists(dispatch);
    });
    // The first load, run after subscribing; it repeats only if dispatch changes.
    requestFilteredLists(dispatch);
    return () => subscription.remove();
  }, [dispatch]);

  // Both depend on values that stay put while the screen lives, so the rows keep their callbacks.
  const handleJobPress = useCallback(
    (job: Job) => {
      // Checked at press time, before any navigation, so a press without the permission is dropped
      // silently.
      if (!hasPermissions([PERMISSION.ACCESS_JOB])) return;
      const params = {
        jobId: job.id,
        // Bound to this screen's componentId, so the details screen can return here without
        // knowing it.
        navigateToAvailableJobs: () => navigateBackToRoot({ componentId }),
      };
      navigateOrStay({ componentId, screen: JOB_DETAILS_SCREEN, params });
    },
    [componentId, hasPermissions],
  );

  const handleFilterTilePress = useCallback(
    (tileId: string) => {
      // The all-filters tile opens its own screen without params; any other tile shares one
      // screen, told apart by the params built from its id.
      const request =
        tileId === ALL_FILTERS_TILE
          ? { componentId, screen: ALL_FILTERS_SCREEN }
          : {
              componentId,
              screen: COMMON_FILTER_SCREEN_CONTAINER,
              params: defineFilterScreenParams(tileId),
            };
      navigateOrStay(request);
    },
    [componentId],
  );

  const handleQuickActionsDragStart = useCallback(
    (jobId: Id) => openRows.closeAllExcept(jobId),
    [openRows],
  );

  return (
    <AvailableJobsScreenView
      segmentIndex={segmentIndex}
      onSegmentChange={setSegmentIndex}
      isJobsAvailable={isJobsAvailable}
      isLoading={isLoading}
      filters={filters}
      handleFilterTilePress={handleFilterTilePress}
      handleJobPress={handleJobPress}
      handleQuickActionsDragStart={handleQuickActionsDragStart}
      openRows={openRows}
    />
  );
}

/** Gives the screen one registry of drawn rows for its whole life. */
function withOpenRows<P extends { openRows: OpenRowRegistry }>(Screen: ComponentType<P>) {
  function WithOpenRows(props: Omit<P, 'openRows'>) {
    // The factory is passed, not called, so React runs it on the first render only and later
    // renders reuse that registry.
    const [openRows] = useState(createOpenRowRegistry);
    // The cast is needed because TypeScript can't see that the omitted prop is added back;
    // openRows comes after the spread, so it wins.
    return <Screen {...(props as P)} openRows={openRows} />;
  }
  WithOpenRows.displayName = `withOpenRows(${Screen.displayName ?? Screen.name})`;
  return WithOpenRows;
}

/**
 * The handler reads openRows from the props, so this wrapper has to sit inside withOpenRows.
 */
const Visible = withNativeScreenVisibilityEventsHandler<Props>({
  didDisappear: ({ openRows }) => openRows.closeAll(),
})(AvailableJobsScreen);

const WithReset = withResetStackWhenPushNotificationReceived<Props>()(Visible);

export const AvailableJobsScreenContainer = withPermissions<Omit<Props, 'openRows'>>(
  withMoveToFirstTabWhenBackPressAndroid<Omit<Props, 'openRows'>>()(withOpenRows<Props>(WithReset)),
);
