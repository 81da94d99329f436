/*
 * Decides what the tab shows and ties it to the store, the top bar and the app's events.
 * Permissions give the content through chooseContent, and for job users the stored view mode then
 * picks the page and the top bar. List requests and the refresh on appearance wait for a frame,
 * while a return to the foreground refreshes the calendar at once. The screen passes its callbacks
 * as props to BoundView, whose wrappers hear the events and call them.
 */
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Id } from '../../core/model';
import { navigate } from '../../core/navigation/navigate';
import { switchToTab } from '../../core/navigation/navigationCommands';
import { JOB_DETAILS_SCREEN } from '../../core/navigation/screenNames';
import { tabIndexes } from '../../core/navigation/tabIndexes';
import { principalSelectors } from '../../core/principal/principalEntity';
import { PERMISSION, type PermissionCheck } from '../../core/session/permissions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import {
  MY_SCHEDULE_VIEW_MODE_SCHEDULE,
  userSettingsEntity,
  userSettingsSelectors,
} from '../../core/userSettings/userSettingsEntity';
import {
  withAppEventsHandler,
  withNativeScreenVisibilityEventsHandler,
  withNavigationBarButtonsHandler,
  withPermissions,
  withResetStackWhenPushNotificationReceived,
  type ScreenProps,
} from '../../core/wrappers';
import {
  acceptedJobsEntity,
  longTermJobApplicationsEntity,
  userCalendarEntity,
  userSchedulesEntity,
} from '../../jobs';
import { afterFirstFrame } from '../../platform/animation/afterFirstFrame';
import {
  otherViewMode,
  showChatTopBar,
  showViewModeTopBar,
  SWITCH_VIEW_BUTTON_ID,
} from './myScheduleTopBar';
import {
  MyScheduleScreenView,
  type MyScheduleContent,
  type MyScheduleScreenViewProps,
} from './MyScheduleScreenView';

interface Props extends ScreenProps {
  hasPermissions?: PermissionCheck;
}

/**
 * A missing check counts as holding no permission: the content is 'denied' and no list is asked
 * for.
 */
const denyAll: PermissionCheck = () => false;

/**
 * The job permission wins: a user with both ACCESS_JOB and ACCESS_TIMESHEET gets 'jobs'. The two
 * time sheet permissions are asked for in separate calls, so either one is enough, however the
 * check treats a list of several.
 */
export function chooseContent(hasPermissions: PermissionCheck): MyScheduleContent {
  if (hasPermissions([PERMISSION.ACCESS_JOB])) return 'jobs';
  const timesheets =
    hasPermissions([PERMISSION.ACCESS_TIMESHEET]) ||
    hasPermissions([PERMISSION.ACCESS_TIMESHEET_PERMANENT]);
  return timesheets ? 'externalJobs' : 'denied';
}

/** The first tab: the user's jobs, their time sheets, or nothing, as the permissions say. */
function MyScheduleScreen({ componentId, hasPermissions = denyAll }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const content = chooseContent(hasPermissions);
  const canSeeJobs = content === 'jobs';
  const userId = useAppSelector(principalSelectors.getUserId);
  const viewMode = useAppSelector(
    (state) => userSettingsSelectors.getUserSettings(state).myScheduleViewMode,
  );
  // Stays 0 until the first layout event, so the pages below must cope with a height of 0 on their
  // first draw.
  const [screenContentHeight, setScreenContentHeight] = useState(0);

  // Also when the job permission arrives while the tab is shown. The lists held are drawn at
  // once; their refresh waits for that frame.
  useEffect(() => {
    if (!canSeeJobs) return undefined;
    // What afterFirstFrame returns becomes the effect's clean-up, which React runs when the job
    // permission goes or the screen unmounts.
    return afterFirstFrame(() => {
      dispatch(userSchedulesEntity.actions.initialPageRequest());
      dispatch(acceptedJobsEntity.actions.initialPageRequest());
      dispatch(longTermJobApplicationsEntity.actions.initialPageRequest());
    });
  }, [canSeeJobs, dispatch]);

  // Runs again when the permission or the stored mode changes, so the bar also follows a mode that
  // was set by something other than its own button.
  useEffect(() => {
    if (canSeeJobs) showViewModeTopBar(componentId, viewMode);
    else showChatTopBar(componentId);
  }, [canSeeJobs, componentId, viewMode]);

  const refreshCalendar = useCallback(() => {
    dispatch(userCalendarEntity.actions.refreshCalendar());
  }, [dispatch]);
  // An appearance is heard before the frame that shows the tab is drawn.
  const refreshCalendarAfterFrame = useCallback(() => {
    afterFirstFrame(refreshCalendar);
  }, [refreshCalendar]);

  // Reads the mode from the store at the moment of the press, so the callback need not depend on
  // viewMode and cannot act on the value of an earlier draw.
  const handleSwitchView = useCallback(() => {
    const state = store.getState();
    const next = otherViewMode(userSettingsSelectors.getUserSettings(state).myScheduleViewMode);
    // The bar is changed ahead of the dispatch, without waiting for a redraw. Once the new mode
    // reaches the component, the effect above sets the same bar again.
    showViewModeTopBar(componentId, next);
    const id = principalSelectors.getUserId(state);
    const actions = userSettingsEntity.actions;
    dispatch(
      next === MY_SCHEDULE_VIEW_MODE_SCHEDULE
        ? actions.switchMyScheduleViewModeToSchedule(id)
        : actions.switchMyScheduleViewModeToTiles(id),
    );
  }, [componentId, dispatch, store]);

  const handleJobPress = useCallback(
    (jobId: Id) => {
      // Checked again on the press itself, so a card does nothing if the check refuses jobs by
      // then.
      if (!hasPermissions([PERMISSION.ACCESS_JOB])) return;
      void navigate({ componentId, screen: JOB_DETAILS_SCREEN, params: { jobId } });
    },
    [componentId, hasPermissions],
  );
  const handleViewAvailableJobs = useCallback(
    () => switchToTab(tabIndexes.availableJobsTabIndex),
    [],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setScreenContentHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <BoundView
      componentId={componentId}
      content={content}
      viewMode={viewMode}
      userId={userId}
      screenContentHeight={screenContentHeight}
      onLayout={onLayout}
      handleJobPress={handleJobPress}
      handleViewAvailableJobs={handleViewAvailableJobs}
      onAppear={refreshCalendarAfterFrame}
      onForeground={refreshCalendar}
      onSwitchView={handleSwitchView}
    />
  );
}

type BoundProps = MyScheduleScreenViewProps & {
  onAppear: () => void;
  onForeground: () => void;
  onSwitchView: () => void;
};

/**
 * The three event callbacks are taken out here because the remaining props are spread whole into
 * MyScheduleScreenView, which does not declare them.
 */
function DrawnView({ onAppear: _a, onForeground: _f, onSwitchView: _s, ...view }: BoundProps) {
  return <MyScheduleScreenView {...view} />;
}

/**
 * The handlers receive the props as an argument, so the wrappers can be built once at module level
 * while the callbacks change from draw to draw. Building them inside the component would give a
 * new component type each time and remount the whole tab. A button other than
 * SWITCH_VIEW_BUTTON_ID yields undefined, so its press has no handler here.
 */
const BoundView = withNativeScreenVisibilityEventsHandler<BoundProps>({
  didAppear: ({ onAppear }) => onAppear(),
})(
  withAppEventsHandler<BoundProps>({ onGoToForeground: ({ onForeground }) => onForeground() })(
    withNavigationBarButtonsHandler<BoundProps>((buttonId) =>
      buttonId === SWITCH_VIEW_BUTTON_ID ? ({ onSwitchView }) => onSwitchView() : undefined,
    )(DrawnView),
  ),
);

/**
 * Navigation registers this component without a hasPermissions prop; the check comes in through
 * these wrappers, and MyScheduleScreen uses denyAll when there is none.
 */
export const MyScheduleScreenContainer = withPermissions<Props>(
  withResetStackWhenPushNotificationReceived<Props>()(MyScheduleScreen),
);
