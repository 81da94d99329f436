/*
 * Opens the location prompt as a modal over a home screen and checks which punch screen follows,
 * with which properties, and how many times. The permission functions are mocked, and the app's
 * return to the foreground is played by calling the captured `AppState` listeners. Probes stand in
 * for both punch screens and record each opening in `opened`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  ENABLE_LOCATION_SCREEN,
  NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
  PUNCH_TIMESHEET_SCREEN,
} from '../../core/navigation/screenNames';
import * as location from '../../platform/location';
import { stopTestStores } from '../../test/testStore';
import { createFeatureStore, openOverHome } from '../__fixtures__/screenHarness';
import { EnableLocationScreenContainer } from './EnableLocationScreenContainer';

jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  // Never reports a change, which leaves the return to the foreground as the trigger for a new
  // check.
  onPermissionChange: () => () => undefined,
}));

let appStateListeners: ((state: AppStateStatus) => void)[];

/**
 * Twenty rounds let chained promises, such as request, dismissal and navigation, finish one after
 * another without moving the clock.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openEnableLocation(props: Record<string, unknown> = {}) {
  const harness = createFeatureStore();
  const shown = await openOverHome(
    harness.store,
    { [ENABLE_LOCATION_SCREEN]: EnableLocationScreenContainer },
    ENABLE_LOCATION_SCREEN,
    { isSignIn: true, timesheetId: 7001, ...props },
    { modal: true, probes: [PUNCH_TIMESHEET_SCREEN, NOTIFICATION_PUNCH_TIMESHEET_SCREEN] },
  );
  await settle();
  expect(screen.getByText('Enable location to Sign In')).toBeTruthy();
  return shown;
}

const returnToForeground = () => appStateListeners.forEach((listener) => listener('active'));

// Fake timers come first, because opening the screen sets the system time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  // Denied by default, so a check cannot carry the screen onwards before the test acts.
  jest.mocked(location.checkLocationPermission).mockResolvedValue('denied');
});
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Enable Location', () => {
  it('goes on to sign in without location after a refusal', async () => {
    jest.mocked(location.requestLocationPermission).mockResolvedValue('denied');
    const { opened } = await openEnableLocation();
    fireEvent.press(screen.getByRole('button', { name: 'Enable Location' }));
    await settle();
    // Going on with the request skipped reaches the punch screen as a `denied` status, so it need
    // not ask again.
    expect(opened).toEqual([
      {
        name: PUNCH_TIMESHEET_SCREEN,
        props: { isSignIn: true, timesheetId: 7001, locationRequestStatus: 'denied' },
      },
    ]);
    expect(screen.queryByText('Enable location to Sign In')).toBeNull();
  });

  it('goes on once the permission is granted on the return to the app', async () => {
    jest.mocked(location.requestLocationPermission).mockResolvedValue('granted');
    const { opened } = await openEnableLocation();
    fireEvent.press(screen.getByRole('button', { name: 'Enable Location' }));
    await settle();
    // The granted answer alone opens nothing; the check on the return to the app does, and it
    // passes on `granted`.
    expect(opened).toEqual([]);
    jest.mocked(location.checkLocationPermission).mockResolvedValue('granted');
    act(returnToForeground);
    await settle();
    expect(opened).toEqual([
      {
        name: PUNCH_TIMESHEET_SCREEN,
        props: { isSignIn: true, timesheetId: 7001, locationRequestStatus: 'granted' },
      },
    ]);
  });

  it('opened from a notification, goes on to the notification’s sign-in screen', async () => {
    const { opened } = await openEnableLocation({ notificationId: 9 });
    fireEvent.press(screen.getByText('Sign In Anyway'));
    await settle();
    expect(opened).toEqual([
      {
        name: NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
        props: {
          isSignIn: true,
          timesheetId: 7001,
          notificationId: 9,
          locationRequestStatus: 'denied',
        },
      },
    ]);
  });

  it('goes on once when the link and a grant on return both want to', async () => {
    const { opened } = await openEnableLocation();
    jest.mocked(location.checkLocationPermission).mockResolvedValue('granted');
    // Both happen in one turn. The check answers through a promise, so the link's press gets to
    // `goOn` first, and the later grant finds the screen already leaving.
    act(() => {
      returnToForeground();
      fireEvent.press(screen.getByText('Sign In Anyway'));
    });
    await settle();
    expect(opened.map((o) => o.name)).toEqual([PUNCH_TIMESHEET_SCREEN]);
  });
});
