/*
 * Asks for the location permission before a sign-in or sign-out, then replaces itself with the
 * punch screen. A refusal, the "anyway" link and a grant seen by the permission watch all end in
 * `goOn`, which lets the first of them through.
 */
import { useRef } from 'react';

import {
  dismissModal,
  navigate,
  NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
  PUNCH_TIMESHEET_SCREEN,
} from '../../core/navigation';
import { withCancelClosesModal, type ScreenProps } from '../../core/wrappers';
import type { Id } from '../../core/model';
import { appConsole } from '../../platform/console';
import { checkLocationPermission, requestLocationPermission } from '../../platform/location';
import { usePermissionWatch } from '../punch/usePermissionWatch';
import { EnableLocationScreenView } from './EnableLocationScreenView';

export interface EnableLocationScreenProps extends ScreenProps {
  isSignIn: boolean;
  timesheetId: Id;
  notificationId?: Id;
}

function EnableLocationScreen({
  componentId,
  isSignIn,
  timesheetId,
  notificationId,
}: EnableLocationScreenProps) {
  // A permission answer and the return to the foreground can both want to go on: once only.
  const leaving = useRef(false);

  const goOn = (skipLocationPermissionRequest: boolean) => {
    if (leaving.current) return;
    leaving.current = true;
    // With a notification id of 9 the notification's screen opens; without one, the ordinary punch
    // screen.
    const screen = notificationId ? NOTIFICATION_PUNCH_TIMESHEET_SCREEN : PUNCH_TIMESHEET_SCREEN;
    const params = { timesheetId, isSignIn, notificationId, skipLocationPermissionRequest };
    // The next screen waits until the dismissal has settled, even if it failed. Unthrottled, so a
    // navigation made just before cannot cause this one to be dropped.
    void dismissModal({ componentId }).finally(() =>
      navigate({ screen, params }, { throttled: false }),
    );
  };

  const handleEnable = () => {
    requestLocationPermission()
      .then((status) => {
        // Granted: the foreground return (or the browser's permission change) goes on.
        if (status !== 'granted') goOn(true);
      })
      .catch(() => undefined);
  };

  usePermissionWatch(() => {
    checkLocationPermission()
      .then((status) => {
        // Any other status leaves the screen open, so the user can still choose.
        if (status === 'granted') goOn(false);
      })
      .catch((failure) => appConsole.warn('Location permission check failed', String(failure)));
  });

  return (
    <EnableLocationScreenView
      isSignIn={isSignIn}
      onEnableLocation={handleEnable}
      onContinueWithoutLocation={() => goOn(true)}
    />
  );
}

export const EnableLocationScreenContainer =
  withCancelClosesModal<EnableLocationScreenProps>()(EnableLocationScreen);
