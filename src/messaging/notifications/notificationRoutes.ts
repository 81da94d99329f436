/*
 * Maps what a notification is about to a screen, the permission that screen needs and the params
 * to pass. The mapping has no side effects: it checks no permission and navigates nowhere, which
 * is left to openRoute. A null result means there is nothing to open.
 */
import type { Id } from '../../core/model';
import {
  NOTIFICATION_DETAILS_SCREEN,
  NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
  NOTIFICATION_TIMESHEET_DETAILS_SCREEN,
} from '../../core/navigation/screenNames';
import { PERMISSION } from '../../core/session/permissions';

export const KIOSK_ACTION = {
  COMPLETED: 'TIME_SHEET_SUBSTITUTE_JOB_COMPLETED',
  CLOCK_IN_REMINDER: 'TIME_SHEET_SUBSTITUTE_JOB_CLOCK_IN_REMINDER',
  CLOCK_OUT_REMINDER: 'TIME_SHEET_SUBSTITUTE_JOB_CLOCK_OUT_REMINDER',
} as const;

/** A screen a notification opens, and the permission it needs. */
export interface NotificationRoute {
  screen: string;
  permission: string;
  params: Record<string, unknown>;
}

/**
 * type and action are unknown because a push brings them as parsed JSON. They are only compared
 * for equality, so a value of the wrong kind ends in null instead of throwing.
 */
export interface RouteSource {
  type?: unknown;
  action?: unknown;
  entityId?: Id | null;
  notificationId?: Id | null;
}

/** The screen of what a notification is about; chat and unknown kinds open none here. */
export function notificationRoute({
  type,
  action,
  entityId,
  notificationId,
}: RouteSource): NotificationRoute | null {
  if (type === 'JOB') {
    return {
      screen: NOTIFICATION_DETAILS_SCREEN,
      permission: PERMISSION.ACCESS_JOB,
      params: { jobId: entityId, notificationId },
    };
  }
  if (type !== 'KIOSK_TIME_SHEET') return null;
  // Entity 9 with notification '77' gives { timesheetId: 9, notificationId: '77' }; the two
  // reminders add isSignIn to it.
  const timesheet = { timesheetId: entityId, notificationId };
  const permission = PERMISSION.ACCESS_TIMESHEET;
  switch (action) {
    case KIOSK_ACTION.COMPLETED:
      return { screen: NOTIFICATION_TIMESHEET_DETAILS_SCREEN, permission, params: timesheet };
    case KIOSK_ACTION.CLOCK_IN_REMINDER:
      return {
        screen: NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
        permission,
        params: { ...timesheet, isSignIn: true },
      };
    case KIOSK_ACTION.CLOCK_OUT_REMINDER:
      return {
        screen: NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
        permission,
        params: { ...timesheet, isSignIn: false },
      };
    default:
      return null;
  }
}
