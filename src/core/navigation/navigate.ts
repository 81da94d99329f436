import { appConsole } from '../../platform/console';
import { checkLocationPermission } from '../../platform/location';
import { Navigation } from '../../platform/navigation';
import { redactText } from '../redact';
import {
  ENABLE_LOCATION_SCREEN,
  NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
  PUNCH_TIMESHEET_SCREEN,
} from './screenNames';
import { screenTable, type Params } from './screenTable';

export interface NavigationRequest {
  /** The calling screen; a pushed screen joins its stack. Not used for modals. */
  componentId?: string;
  screen: string;
  params?: Params;
}

const THROTTLE_MS = 1000;
let lastRunAt = -Infinity;

const punchScreens = new Set([PUNCH_TIMESHEET_SCREEN, NOTIFICATION_PUNCH_TIMESHEET_SCREEN]);

/**
 * Opens a screen. One app-wide throttle: a call within a second of the last one that ran is
 * dropped, so a double tap opens one screen. Rejects for a screen it cannot open.
 * `throttled: false` is for the next screen of a modal that has just closed itself: dropping
 * that opening would leave the person with neither screen.
 */
export async function navigate(
  request: NavigationRequest,
  { throttled = true }: { throttled?: boolean } = {},
): Promise<void> {
  const now = Date.now();
  if (throttled && now - lastRunAt < THROTTLE_MS) return;
  lastRunAt = now;
  if (punchScreens.has(request.screen)) return openPunchScreen(request);
  return open(request);
}

async function open({ componentId, screen, params = {} }: NavigationRequest): Promise<void> {
  const entry = screenTable[screen];
  if (!entry) throw new Error("Screen '" + screen + "' is unknown");
  const { as, options, passProps } = entry(params);
  const component = { name: screen, passProps, options };
  try {
    if (as === 'push') await Navigation.push(componentId ?? '', { component });
    else await Navigation.showModal({ stack: { children: [{ component }] } });
  } catch {
    // The framework refuses, e.g. the caller has gone; nothing to open then.
  }
}

async function openPunchScreen(request: NavigationRequest): Promise<void> {
  const params = request.params ?? {};
  let status: string;
  try {
    status = await checkLocationPermission();
  } catch (error) {
    appConsole.warn(
      'Location permission check failed',
      redactText(error instanceof Error ? error.message : String(error)),
    );
    return;
  }
  if (status === 'unavailable' || status === 'granted' || status === 'blocked') {
    return open({ ...request, params: { ...params, locationRequestStatus: status } });
  }
  if (status !== 'denied') return;
  if (params.skipLocationPermissionRequest) {
    return open({ ...request, params: { ...params, locationRequestStatus: status } });
  }
  const { isSignIn, timesheetId, notificationId } = params;
  return open({
    screen: ENABLE_LOCATION_SCREEN,
    params: { isSignIn, timesheetId, notificationId },
  });
}
