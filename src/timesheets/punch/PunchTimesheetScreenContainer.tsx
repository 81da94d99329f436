/*
 * Runs the sign-in and sign-out screen, shown as a modal for one timesheet. On opening it clears
 * the screen's UI state, requests the sheet and checks the location permission; the store's
 * answers then decide the content, the card and the link. Submitting goes to `pressPunch`, and the
 * link leads either to the system settings or to the screen that asks for the permission. A
 * `mounted` flag shared by these steps tells late results whether the screen is still open.
 */
import { useCallback, useEffect, useRef } from 'react';

import { dismissModal, ENABLE_LOCATION_SCREEN, navigate } from '../../core/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import {
  withCancelClosesModal,
  withNotificationScreenVisibility,
  type ScreenProps,
} from '../../core/wrappers';
import { appConsole } from '../../platform/console';
import { checkLocationPermission, openLocationSettings } from '../../platform/location';
import { LoadingError, ToastContainer } from '../../ui/kit';
import type { Id } from '../../core/model';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import { timesheetSelectors } from '../timesheet/timesheetSelectors';
import { pressPunch } from './pressPunch';
import { punchCardLines, punchScreenContent } from './punchScreenContent';
import { punchTimesheetScreenUiActions as ui } from './punchTimesheetScreenUiEntity';
import {
  punchTimesheetScreenState,
  punchTimesheetScreenUiSelectors as selectors,
} from './punchTimesheetScreenUiSelectors';
import { PunchTimesheetScreenView } from './PunchTimesheetScreenView';
import { usePermissionWatch } from './usePermissionWatch';

export interface PunchTimesheetScreenProps extends ScreenProps {
  isSignIn: boolean;
  timesheetId: Id;
  notificationId?: Id;
}

function PunchTimesheetScreen({
  componentId,
  isSignIn,
  timesheetId,
  notificationId,
}: PunchTimesheetScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timesheet = useAppSelector((state) => timesheetSelectors.getData(state));
  const error = useAppSelector((state) => timesheetSelectors.getError(state));
  const screenState = useAppSelector((state) => selectors.selectScreenState(state));
  const isSubmitting = useAppSelector((state) => selectors.selectIsSubmitting(state));
  const canRequestPermission = useAppSelector((state) =>
    selectors.selectIsLocationPermissionRequestable(state),
  );
  // A ref, not state: asynchronous code reads its current value, and changing it causes no render.
  const mounted = useRef(true);

  const checkPermission = useCallback(async () => {
    let status;
    try {
      status = await checkLocationPermission();
    } catch (failure) {
      // A check that throws counts as `unavailable`, so the screen state still gets an answer
      // instead of waiting for one.
      appConsole.warn('Location permission check failed', String(failure));
      status = 'unavailable' as const;
    }
    // The check may finish after the screen has closed; its result must not then be written into
    // the shared UI state, where another opening could pick it up.
    if (mounted.current) dispatch(ui.setLocationRequestStatus(status));
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect once more on the same component.
    mounted.current = true;
    // The reset comes first. Dispatched after the permission check had reported, it would wipe the
    // new status; left out, the previous opening's state would still show.
    dispatch(ui.reset());
    dispatch(timesheetEntity.actions.request({ timesheetId }));
    void checkPermission();
    return () => {
      mounted.current = false;
    };
    // Once per opening: the time sheet is the one the screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The same check runs again whenever the watch calls for it, so a permission changed meanwhile
  // reaches the store.
  usePermissionWatch(checkPermission);

  const handleSubmit = () =>
    void pressPunch({
      // A getter instead of a snapshot, so the punch can read the state as it is at each step and
      // not as it was at the press.
      getState: () => store.getState() as object,
      dispatch,
      isSignIn,
      isActive: () => mounted.current,
    });

  const handleLink = () => {
    // When the app can no longer ask for the permission itself, only the system settings can
    // change it. This screen stays open meanwhile.
    if (!canRequestPermission) {
      openLocationSettings().catch((failure) =>
        appConsole.warn('Opening the location settings failed', String(failure)),
      );
      return;
    }
    // The modal is dismissed before the next screen opens, and `finally` goes on even if the
    // dismissal fails. Throttling is turned off so that this follow-up navigation is not dropped.
    // The params carry what is needed to return to the same punch.
    void dismissModal({ componentId }).finally(() =>
      navigate(
        { screen: ENABLE_LOCATION_SCREEN, params: { timesheetId, isSignIn, notificationId } },
        { throttled: false },
      ),
    );
  };

  // A reload that fails after a punch went through must not hide that it went through.
  if (error && screenState !== punchTimesheetScreenState.SUBMITTED) {
    return <LoadingError errorText={error} />;
  }
  return (
    <PunchTimesheetScreenView
      content={punchScreenContent(screenState, isSignIn, canRequestPermission)}
      card={punchCardLines(timesheet)}
      isSubmitting={isSubmitting}
      onSubmit={handleSubmit}
      onLink={handleLink}
      toast={<ToastContainer />}
    />
  );
}

/**
 * Applied before the notification wrapper, so both exported screens close in the same way.
 */
const closable = withCancelClosesModal<PunchTimesheetScreenProps>();

export const PunchTimesheetScreenContainer = closable(PunchTimesheetScreen);

/** The same screen opened from a notification, which the navigation entity follows. */
export const NotificationTimesheetSignInOutScreenContainer =
  withNotificationScreenVisibility<PunchTimesheetScreenProps>()(PunchTimesheetScreenContainer);
