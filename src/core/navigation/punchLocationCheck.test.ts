/*
 * Opens the punch screen through `navigate` with a set permission answer and checks which screen
 * the modal shows and with what properties. The original parameters have to reach whichever screen
 * is chosen.
 */
import { Navigation } from '../../platform/navigation';
import { navigate } from './navigate';
import { ENABLE_LOCATION_SCREEN, PUNCH_TIMESHEET_SCREEN } from './screenNames';

// The location layer itself runs; only the platform module below it answers.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The fake clock starts 10 seconds later for each test (10,000, then 20,000), so no two tests
 * start at the same time.
 */
let now = 0;
beforeEach(() => jest.useFakeTimers({ now: (now += 10_000) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the location check before a punch screen', () => {
  it.each([
    ['Android, approximate only', { android: { accuracy: 'coarse' } }, ENABLE_LOCATION_SCREEN, {}],
    [
      'Android, approximate only and never ask again',
      { canAskAgain: false, android: { accuracy: 'coarse' } },
      PUNCH_TIMESHEET_SCREEN,
      { locationRequestStatus: 'blocked' },
    ],
    [
      'iOS, while in use with reduced accuracy',
      { ios: { accuracy: 'reduced' } },
      PUNCH_TIMESHEET_SCREEN,
      { locationRequestStatus: 'granted' },
    ],
  ])('%s', async (_, answer, screen, props) => {
    // The row's answer is spread last and overrides the defaults. Coarse accuracy with
    // `canAskAgain` true leads to the enabling screen; with false it leads to the punch screen,
    // marked 'blocked'.
    jest.requireMock('expo-location').getForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'granted',
      canAskAgain: true,
      ...answer,
    } as never);
    const showModal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
    await navigate({ screen: PUNCH_TIMESHEET_SCREEN, params: { isSignIn: true, timesheetId: 4 } });
    const [{ stack }] = showModal.mock.calls[0] as [{ stack: { children: any[] } }];
    const { component } = stack.children[0];
    expect(component.name).toBe(screen);
    expect(component.passProps).toMatchObject({ isSignIn: true, timesheetId: 4, ...props });
  });
});
