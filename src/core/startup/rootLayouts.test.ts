/*
 * Tests which tabs a user gets, how My Schedule is titled and which tab positions are recorded.
 * grantedTo builds the check and the state from the same names, so the two arguments of chooseTabs
 * agree. Navigation is mocked, and tabIndexes is the real shared object, which the last test fills
 * before it builds any tabs.
 */
import { initialAuthState } from '../session/authSlice';
import { hasPermissions, PERMISSION } from '../session/permissions';
import { tabIndexes } from '../navigation/tabIndexes';
import {
  initialUserSettingsState,
  MY_SCHEDULE_VIEW_MODE_SCHEDULE,
} from '../userSettings/userSettingsEntity';
import { chooseTabs, initTabsScreenStack } from './rootLayouts';

// setRoot must return a promise, because initTabsScreenStack chains a catch onto it.
jest.mock('../../platform/navigation', () => ({
  Navigation: { setDefaultOptions: jest.fn(), setRoot: jest.fn(() => Promise.resolve('root')) },
}));

const { ACCESS_JOB, ACCESS_JOB_HISTORY, ACCESS_TIMESHEET, ACCESS_TIMESHEET_PERMANENT } = PERMISSION;

/** The permission check and the state of a substitute granted those names. */
const grantedTo = (names: string[]) =>
  [
    hasPermissions(['SUBSTITUTE'], { SUBSTITUTE: names }),
    {
      auth: { ...initialAuthState, userRoles: ['SUBSTITUTE'], permissions: { SUBSTITUTE: names } },
    },
  ] as const;
const tabsFor = (names: string[]) => chooseTabs(...grantedTo(names));

describe('tabs by permission', () => {
  // The second and third rows differ only in the profile name: a plain substitute gets More and no
  // History, an external one gets History and Settings. Either timesheet permission is enough for
  // Timesheets.
  it.each([
    [[], ['Notifications', 'Settings']],
    [
      ['SUBSTITUTE', ACCESS_JOB, ACCESS_JOB_HISTORY],
      ['My Schedule', 'Jobs', 'Notifications', 'More'],
    ],
    [
      ['EXTERNAL_SUBSTITUTE', ACCESS_JOB, ACCESS_JOB_HISTORY],
      ['My Schedule', 'Jobs', 'History', 'Notifications', 'Settings'],
    ],
    [
      ['PERMANENT', ACCESS_TIMESHEET_PERMANENT],
      ['My Schedule', 'Timesheets', 'Notifications', 'Settings'],
    ],
    [
      ['EXTERNAL_SUBSTITUTE', ACCESS_TIMESHEET],
      ['My Schedule', 'Timesheets', 'Notifications', 'Settings'],
    ],
  ])('%j gives %j', (names, texts) => {
    expect(tabsFor(names).map((tab) => tab.text)).toEqual(texts);
  });

  // Without job access the title is fixed; with it, the title follows the view mode, which here is
  // the initial one.
  it.each([
    [[ACCESS_TIMESHEET_PERMANENT], 'My Schedule'],
    [[ACCESS_JOB], 'Jobs'],
  ])('titles My Schedule for %j as %s', (names, title) => {
    expect(tabsFor(names)[0].title).toBe(title);
  });

  it("titles My Schedule for the signed-in user's stored view mode", () => {
    const [check, state] = grantedTo([ACCESS_JOB]);
    const settings = {
      ...initialUserSettingsState,
      '3': { myScheduleViewMode: MY_SCHEDULE_VIEW_MODE_SCHEDULE },
    };
    // Settings are stored by user id. User 3 has an entry, while user 4 has none and gets the
    // title of the initial view mode.
    const withUser = (id: number) => ({
      ...state,
      principal: { data: { id } },
      userSettings: settings,
    });
    expect(chooseTabs(check, withUser(3))[0].title).toBe('Schedule');
    expect(chooseTabs(check, withUser(4))[0].title).toBe('Jobs');
  });

  it('records the indexes of the built tabs and keeps the others', async () => {
    // Starting values that neither build would produce, so an untouched index can be told from a
    // written one.
    Object.assign(tabIndexes, {
      scheduledJobsTabIndex: 5,
      availableJobsTabIndex: 6,
      notificationsTabIndex: 7,
    });
    // With no permissions only Notifications and Settings are built, so Notifications is at 0 and
    // the two job indexes stay at 5 and 6.
    await initTabsScreenStack(...grantedTo([]));
    expect(tabIndexes).toEqual({
      scheduledJobsTabIndex: 5,
      availableJobsTabIndex: 6,
      notificationsTabIndex: 0,
    });
    // Job access puts My Schedule and Jobs in front, which moves Notifications to 2.
    await initTabsScreenStack(...grantedTo([ACCESS_JOB]));
    expect(tabIndexes).toEqual({
      scheduledJobsTabIndex: 0,
      availableJobsTabIndex: 1,
      notificationsTabIndex: 2,
    });
  });
});
